import { useMemo, useSyncExternalStore } from 'react';
import { compareKeys, type Box, type BoxKey } from '../store';
import type { RecordEntry } from './recordKeys';

/** What one change of a box did to its entries, as the lists that follow the box see it. */
export interface EntryChange<T> {
  readonly key: BoxKey;
  /** The key's entry before the change; undefined for a new key. */
  readonly before: RecordEntry<T> | undefined;
  /** The key's entry after it; undefined when the key was deleted. */
  readonly after: RecordEntry<T> | undefined;
}

/**
 * A `select` for `useBoxEntries` that can also follow a box one change at a time: `afterChange`
 * makes what it answered before a change into what it answers after it, at the cost of the
 * change rather than of the whole box, without changing what it was given (that is shared).
 * Undefined from `afterChange` means it cannot: the entries are shaped whole again.
 */
export interface EntrySelect<T, R> {
  (entries: RecordEntry<T>[]): R;
  afterChange?: (before: R, change: EntryChange<T>) => R | undefined;
}

/** What something was shaped into, as of the box's change `version`. */
interface Shaped<R> {
  readonly version: number;
  readonly value: R;
}

/** Changes kept for shapes to catch up with; past that many, shapes are made whole again. */
const longestLog = 64;

interface FollowedBox<T> {
  /** Counts the box's changes. */
  version: number;
  /** Every change after version `loggedSince`, oldest first. */
  log: EntryChange<T>[];
  loggedSince: number;
  /** The box's records with their keys in key order, as of its version. */
  all: Shaped<RecordEntry<T>[]> | undefined;
  /**
   * The entry made for each key, kept while its record stays the same object: a change to one
   * record leaves every other entry as it was, so lists re-render only the rows that changed.
   */
  readonly made: Map<BoxKey, RecordEntry<T>>;
  /** What each select made of the entries, with the version it was made at. */
  readonly selections: WeakMap<object, Shaped<unknown>>;
  readonly listeners: Set<() => void>;
}

/**
 * One listener per box, installed the first time a list follows it and kept for the box's life,
 * so that no change made before a list's own subscription is missed and every list of one box
 * shares one snapshot.
 */
const followed = new WeakMap<Box<unknown>, FollowedBox<unknown>>();

function follow<T>(box: Box<T>): FollowedBox<T> {
  let state = followed.get(box as Box<unknown>) as FollowedBox<T> | undefined;
  if (!state) {
    const created: FollowedBox<T> = {
      version: 0,
      log: [],
      loggedSince: 0,
      all: undefined,
      made: new Map(),
      selections: new WeakMap(),
      listeners: new Set(),
    };
    box.listen((change) => {
      const before = created.made.get(change.key);
      let after: RecordEntry<T> | undefined;
      if (change.deleted) created.made.delete(change.key);
      else {
        after = { key: change.key, record: change.value as T };
        created.made.set(change.key, after);
      }
      created.version++;
      if (created.log.length < longestLog) {
        created.log.push({ key: change.key, before, after });
      } else {
        // A run of changes (a restore, say): whatever follows is shaped whole again.
        created.log = [];
        created.loggedSince = created.version;
      }
      for (const listener of created.listeners) listener();
    });
    followed.set(box as Box<unknown>, created as FollowedBox<unknown>);
    state = created;
  }
  return state;
}

/** Brings `shaped` up to the box's version: one change at a time where it can, else whole. */
function upToDate<T, R>(
  state: FollowedBox<T>,
  shaped: Shaped<R> | undefined,
  whole: () => R,
  afterChange: ((before: R, change: EntryChange<T>) => R | undefined) | undefined,
): Shaped<R> {
  if (shaped?.version === state.version) return shaped;
  if (shaped && afterChange && shaped.version >= state.loggedSince) {
    let value: R | undefined = shaped.value;
    for (let i = shaped.version - state.loggedSince; i < state.log.length; i++) {
      value = afterChange(value, state.log[i]!);
      if (value === undefined) break;
    }
    if (value !== undefined) return { version: state.version, value };
  }
  return { version: state.version, value: whole() };
}

/** The box's records with their keys, in key order, reusing the entries of unchanged records. */
function entriesOf<T>(box: Box<T>, made: Map<BoxKey, RecordEntry<T>>): RecordEntry<T>[] {
  const keys = box.keys;
  const values = box.values();
  const all = new Array<RecordEntry<T>>(values.length);
  for (let i = 0; i < values.length; i++) {
    const key = keys[i]!;
    const record = values[i]!;
    let entry = made.get(key);
    if (entry?.record !== record) {
      entry = { key, record };
      made.set(key, entry);
    }
    all[i] = entry;
  }
  return all;
}

/** The first position in `all` (in key order) whose key is not below `key`. */
function positionOf<T>(all: readonly RecordEntry<T>[], key: BoxKey): number {
  let low = 0;
  let high = all.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (compareKeys(all[middle]!.key, key) < 0) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The entries in key order after one change, as a new list. */
function withChange<T>(all: RecordEntry<T>[], change: EntryChange<T>): RecordEntry<T>[] {
  const at = positionOf(all, change.key);
  const present = all[at]?.key === change.key;
  const next = all.slice();
  if (change.after) next.splice(at, present ? 1 : 0, change.after);
  else if (present) next.splice(at, 1);
  return next;
}

function snapshotOf<T>(box: Box<T>): RecordEntry<T>[] {
  const state = follow(box);
  state.all = upToDate(state, state.all, () => entriesOf(box, state.made), withChange);
  return state.all.value;
}

/** What each `select` made of the entries of a box that is not open. */
const selectionsOfNothing = new WeakMap<object, unknown>();

function selectedOfNothing<T, R>(select: EntrySelect<T, R>): R {
  if (!selectionsOfNothing.has(select)) selectionsOfNothing.set(select, select(noEntries));
  return selectionsOfNothing.get(select) as R;
}

function selected<T, R>(box: Box<T>, select: EntrySelect<T, R>): R {
  const state = follow(box);
  const before = state.selections.get(select) as Shaped<R> | undefined;
  const now = upToDate(state, before, () => select(snapshotOf(box)), select.afterChange);
  if (now !== before) state.selections.set(select, now);
  return now.value;
}

/** What a list shows of a box that is not open. */
const noEntries: RecordEntry<never>[] = [];
const noSubscription = () => () => undefined;

/** The subscription of a component that follows `box`'s changes. */
function useFollowing<T>(box: Box<T> | undefined): (onChange: () => void) => () => void {
  return useMemo(
    () =>
      box
        ? (onChange: () => void) => {
            const { listeners } = follow(box);
            listeners.add(onChange);
            return () => void listeners.delete(onChange);
          }
        : noSubscription,
    [box],
  );
}

/**
 * The records of an open box with their keys, brought up to date after every add, put and
 * delete; none when `box` is undefined (a box that could not be opened). `select` shapes them
 * for a list (filter, order); give a function that keeps its identity between renders (one
 * defined outside the component), so that it runs only when the box has changed, and give it an
 * `afterChange` where it can follow one change at a time (see `EntrySelect`), so that a save
 * costs the list what the change costs, not what the box holds. What it answers is shared by
 * every list that selects alike, so it must not be changed afterwards.
 */
export function useBoxEntries<T, R = RecordEntry<T>[]>(
  box: Box<T> | undefined,
  select?: EntrySelect<T, R>,
): R {
  // Drawn again after each change of the box; what it shows is made as it is drawn, and for a
  // select that follows changes, from the changes alone.
  useSyncExternalStore(useFollowing(box), () => (box ? follow(box).version : -1));
  if (!box) return select ? selectedOfNothing(select) : (noEntries as R);
  return select ? selected(box, select) : (snapshotOf(box) as R);
}

/**
 * The record under `key` in an open box as it is now, drawn again only when that record
 * changes; undefined once it has been deleted (or when `box` is undefined).
 */
export function useBoxRecord<T>(box: Box<T> | undefined, key: BoxKey): T | undefined {
  return useSyncExternalStore(useFollowing(box), () => box?.get(key));
}
