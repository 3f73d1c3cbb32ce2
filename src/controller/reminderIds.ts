/**
 * Ids for the save form's reminders. A reminder handed over with the id of a pending one replaces
 * it, so every new reminder takes the next number of a counter kept in the settings store, passing
 * over any id still pending (reminders scheduled by an older version, or a counter that has come
 * round). Ids stay within 0 to 2^31 - 1, inside the facility's signed 32-bit range.
 */

/** The part of the settings store the counter needs. */
export interface CounterStore {
  getText(key: string): Promise<string | null>;
  setText(key: string, value: string): Promise<void>;
}

/** The settings entry that holds the last id given out. */
export const lastReminderIdKey = 'lastReminderId';

export const largestReminderId = 2 ** 31 - 1;

function lastGiven(stored: string | null): number {
  const last = stored === null ? NaN : Number(stored);
  return Number.isInteger(last) && last >= -1 && last <= largestReminderId ? last : -1;
}

function after(id: number): number {
  return id >= largestReminderId ? 0 : id + 1;
}

/** The first id after `last` that is not pending. */
export function nextFreeId(last: number, pending: ReadonlySet<number>): number {
  let id = after(last);
  // Fewer ids are pending than there are numbers, so this ends within pending.size + 1 steps.
  for (let step = 0; step <= pending.size && pending.has(id); step++) id = after(id);
  return id;
}

/**
 * Allocations of one store run one after another, so that two saves in quick succession never
 * read the same counter value, even where the store answers asynchronously.
 */
const queues = new WeakMap<CounterStore, Promise<unknown>>();

/** Takes the next free id and notes it in the store before answering it. */
export function takeReminderId(
  store: CounterStore,
  pendingIds: () => Promise<readonly number[]>,
): Promise<number> {
  const previous = queues.get(store) ?? Promise.resolve();
  const taken = previous
    .catch(() => undefined)
    .then(async () => {
      const [stored, pending] = await Promise.all([store.getText(lastReminderIdKey), pendingIds()]);
      const id = nextFreeId(lastGiven(stored), new Set(pending));
      await store.setText(lastReminderIdKey, String(id));
      return id;
    });
  queues.set(store, taken);
  return taken;
}
