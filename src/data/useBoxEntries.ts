import { useMemo, useSyncExternalStore } from 'react';
import type { Box } from '../store';
import { entries, type RecordEntry } from './recordKeys';

interface FollowedBox<T> {
  /** The box's records with their keys as of its last change, built when first asked for. */
  current: RecordEntry<T>[] | undefined;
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
    const created: FollowedBox<T> = { current: undefined, listeners: new Set() };
    box.listen(() => {
      created.current = undefined;
      for (const listener of created.listeners) listener();
    });
    followed.set(box as Box<unknown>, created as FollowedBox<unknown>);
    state = created;
  }
  return state;
}

function snapshotOf<T>(box: Box<T>): RecordEntry<T>[] {
  const state = follow(box);
  state.current ??= entries(box);
  return state.current;
}

/**
 * The records of an open box with their keys, rebuilt after every add, put and delete. `select`
 * shapes them for a list (filter, order); give a function that keeps its identity between renders
 * (one defined outside the component), so that it runs only when the box has changed.
 */
export function useBoxEntries<T, R = RecordEntry<T>[]>(
  box: Box<T>,
  select?: (entries: RecordEntry<T>[]) => R,
): R {
  const subscribe = useMemo(
    () => (onChange: () => void) => {
      const { listeners } = follow(box);
      listeners.add(onChange);
      return () => void listeners.delete(onChange);
    },
    [box],
  );
  const all = useSyncExternalStore(subscribe, () => snapshotOf(box));
  return useMemo(() => (select ? select(all) : (all as R)), [all, select]);
}
