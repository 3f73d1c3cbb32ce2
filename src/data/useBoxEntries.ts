import { useMemo, useSyncExternalStore } from 'react';
import type { Box, BoxKey } from '../store';
import type { RecordEntry } from './recordKeys';

interface FollowedBox<T> {
  /** The box's records with their keys as of its last change, built when first asked for. */
  current: RecordEntry<T>[] | undefined;
  /**
   * The entry made for each key, kept while its record stays the same object: a change to one
   * record leaves every other entry as it was, so lists re-render only the rows that changed.
   */
  readonly made: Map<BoxKey, RecordEntry<T>>;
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
    const created: FollowedBox<T> = { current: undefined, made: new Map(), listeners: new Set() };
    box.listen((change) => {
      created.current = undefined;
      if (change.deleted) created.made.delete(change.key);
      for (const listener of created.listeners) listener();
    });
    followed.set(box as Box<unknown>, created as FollowedBox<unknown>);
    state = created;
  }
  return state;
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

/**
 * What each `select` made of a snapshot, so that a list shown again, or two lists of one kind,
 * shape a box of thousands of records once per change, not once per mount.
 */
const selections = new WeakMap<object, Map<unknown, unknown>>();

function selected<T, R>(all: RecordEntry<T>[], select: (entries: RecordEntry<T>[]) => R): R {
  let made = selections.get(all);
  if (!made) {
    made = new Map();
    selections.set(all, made);
  }
  if (!made.has(select)) made.set(select, select(all));
  return made.get(select) as R;
}

function snapshotOf<T>(box: Box<T>): RecordEntry<T>[] {
  const state = follow(box);
  state.current ??= entriesOf(box, state.made);
  return state.current;
}

/** What a list shows of a box that is not open. */
const noEntries: RecordEntry<never>[] = [];
const noSubscription = () => () => undefined;

/**
 * The records of an open box with their keys, rebuilt after every add, put and delete; none when
 * `box` is undefined (a box that could not be opened). `select` shapes them for a list (filter,
 * order); give a function that keeps its identity between renders (one defined outside the
 * component), so that it runs only when the box has changed. What it answers is shared by every
 * list that selects alike, so it must not be changed afterwards.
 */
export function useBoxEntries<T, R = RecordEntry<T>[]>(
  box: Box<T> | undefined,
  select?: (entries: RecordEntry<T>[]) => R,
): R {
  const subscribe = useMemo(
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
  const all = useSyncExternalStore(subscribe, () =>
    box ? snapshotOf(box) : (noEntries as RecordEntry<T>[]),
  );
  return select ? selected(all, select) : (all as R);
}
