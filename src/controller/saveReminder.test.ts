/*
 * Runs scheduleSaveReminder against the real notification service and facility, with plain maps in
 * place of browser storage and the settings store. Each test calls setUp for a fresh set, so no
 * ids or pending reminders carry over. The outcome is read from the facility's pending list or
 * from a log array.
 */
import { describe, expect, it } from 'vitest';
import { WebNotificationFacility } from '../platform/webNotifications';
import { NotificationService } from './local_notification_service';
import type { CounterStore } from './reminderIds';
import { scheduleSaveReminder } from './saveReminder';

const now = new Date(2024, 5, 10, 9, 30).getTime();

function setUp() {
  const storage = new Map<string, string>();
  // The clock stands still at `now` and setTimer drops its callback, so no timer ever fires and a
  // scheduled reminder stays pending for the assertions.
  const facility = new WebNotificationFacility({
    storage: { getItem: (k) => storage.get(k) ?? null, setItem: (k, v) => void storage.set(k, v) },
    now: () => now,
    setTimer: () => 0,
    clearTimer: () => {},
    show: async () => {},
    permission: () => 'granted',
    requestPermission: async () => 'granted',
    log: () => {},
  });
  const settings = new Map<string, string>();
  const counter: CounterStore = {
    getText: async (key) => settings.get(key) ?? null,
    setText: async (key, value) => void settings.set(key, value),
  };
  const log: string[] = [];
  const service = new NotificationService(facility, (line) => void log.push(line));
  return { facility, counter, service, log };
}

const reminder = (title: string, minutes: number) => ({
  title,
  body: `Hi ${title}`,
  at: new Date(now + minutes * 60_000),
});

describe('scheduleSaveReminder', () => {
  it('keeps both of two saves in quick succession pending, under different ids', async () => {
    const { facility, counter, service } = setUp();
    // Both calls start before either has its id, so taking an id must not let the second caller
    // read the counter value the first one used.
    await Promise.all([
      scheduleSaveReminder(service, counter, reminder("Sam's Birthday", 60)),
      scheduleSaveReminder(service, counter, reminder("Kim's Birthday", 90)),
    ]);
    expect(facility.pending().map(({ id, title }) => [id, title])).toEqual([
      [0, "Sam's Birthday"],
      [1, "Kim's Birthday"],
    ]);
  });

  it('passes over the id of a reminder already pending', async () => {
    const { facility, counter, service } = setUp();
    // This goes past the counter, which is still empty and would otherwise give 0, as the test
    // above shows.
    await service.scheduleNotifications({
      body: 'older',
      id: 0,
      moment: new Date(now + 1000),
      title: 'older',
    });
    await scheduleSaveReminder(service, counter, reminder('new', 5));
    expect(facility.pending().map(({ id }) => id)).toEqual([0, 1]);
  });

  it('writes a counter that cannot be kept to the debug log and schedules nothing', async () => {
    const { facility, service } = setUp();
    const log: string[] = [];
    const broken: CounterStore = {
      getText: async () => null,
      setText: async () => {
        throw new Error('quota exceeded');
      },
    };
    // The failure is caught before scheduleNotifications is reached, and the promise still
    // resolves.
    await scheduleSaveReminder(service, broken, reminder('lost', 5), (line) => void log.push(line));
    expect(log).toEqual(['no reminder id: quota exceeded']);
    expect(facility.pending()).toEqual([]);
  });
});
