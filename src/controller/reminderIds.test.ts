/*
 * Exercises the reminder id counter at two levels: the pure step from one id to the next free one,
 * then the queued sequence of reading, choosing and writing. The store is a map in memory that
 * answers after short random delays, so calls that were not queued would overlap and repeat ids.
 * One store carries its counter across the calls within a test, and each test builds its own.
 */
import { describe, expect, it } from 'vitest';
import {
  largestReminderId,
  lastReminderIdKey,
  nextFreeId,
  takeReminderId,
  type CounterStore,
} from './reminderIds';

/** A settings store whose answers arrive a few turns of the event loop late, as a phone's do. */
function slowStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  // Each call draws its own delay of under 5 ms, so overlapping calls could finish in any order.
  const later = () => new Promise((resolve) => setTimeout(resolve, Math.random() * 5));
  const store: CounterStore = {
    async getText(key) {
      await later();
      return values.get(key) ?? null;
    },
    async setText(key, value) {
      await later();
      values.set(key, value);
    },
  };
  return { store, values };
}

const nonePending = async () => [];

describe('nextFreeId', () => {
  it.each([
    ['the first id', -1, [], 0],
    ['the one after the last', 41, [], 42],
    ['past pending ids', 1, [2, 3, 5], 4],
    ['round from the largest id to 0', largestReminderId, [], 0],
    ['round and past pending ids', largestReminderId - 1, [largestReminderId, 0, 1], 2],
  ])('%s', (_, last, pending, expected) => {
    // In the last row the search steps to the largest id, wraps to 0, passes 1 and stops at 2.
    expect(nextFreeId(last, new Set(pending))).toBe(expected);
  });
});

describe('takeReminderId', () => {
  it('counts on from the stored id and stores the one it gives', async () => {
    const { store, values } = slowStore({ [lastReminderIdKey]: '6' });
    expect(await takeReminderId(store, nonePending)).toBe(7);
    expect(values.get(lastReminderIdKey)).toBe('7');
  });

  it('gives different ids to saves in quick succession, never waiting for one another', async () => {
    const { store } = slowStore();
    // All eight calls start before any id is stored; without the queue they could all read an
    // empty counter and answer 0.
    const ids = await Promise.all(
      Array.from({ length: 8 }, () => takeReminderId(store, nonePending)),
    );
    expect(ids).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  it('never gives the id of a pending reminder, such as one an older version scheduled', async () => {
    const { store } = slowStore();
    expect(await takeReminderId(store, async () => [0, 1, 3])).toBe(2);
    // The counter now holds 2, so the search starts at 3, finds it pending and gives 4.
    expect(await takeReminderId(store, async () => [0, 1, 2, 3])).toBe(4);
  });

  // 2 ** 31 is one past the largest id. Each of these texts is read as -1, whose successor is 0.
  it.each([['not a number'], ['-7'], ['2.5'], [String(2 ** 31)]])(
    'starts again from 0 over a stored value it cannot use: %s',
    async (stored) => {
      const { store } = slowStore({ [lastReminderIdKey]: stored });
      expect(await takeReminderId(store, nonePending)).toBe(0);
    },
  );

  it('goes on after a store failure: that save has no id, the next one has', async () => {
    const { store } = slowStore();
    let failures = 1;
    const failingOnce: CounterStore = {
      getText: store.getText,
      async setText(key, value) {
        if (failures-- > 0) throw new Error('the store is full');
        await store.setText(key, value);
      },
    };
    const first = takeReminderId(failingOnce, nonePending);
    // Queued behind the first call before that one has failed, so the queue has to swallow the
    // rejection for this one to run.
    const second = takeReminderId(failingOnce, nonePending);
    await expect(first).rejects.toThrow('the store is full');
    // The failed write left nothing stored, so 0 is still the next id.
    expect(await second).toBe(0);
  });
});
