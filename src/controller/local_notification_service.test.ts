/*
 * Runs `NotificationService` against two facilities: the web one with its clock, storage and
 * timers replaced, and a hand-written one that records calls and fails on demand. The first shows
 * what ends up pending, the second how failures and platforms are handled. Throughout, a refusal
 * or failure is expected in the log and not as an exception, so a test collects log lines and
 * compares them in full.
 */
import { describe, expect, it } from 'vitest';
import { listenDebugLog } from '../platform/debugLog';
import type { NotificationFacility } from '../platform/reminders';
import { WebNotificationFacility, type PendingReminder } from '../platform/webNotifications';
import { NotificationService } from './local_notification_service';

/**
 * Half past one at night, so that 00:05 on the same day is already past.
 */
const now = new Date(2026, 2, 8, 1, 30).getTime();
const channelTexts = { reminderChannelName: 'Reminders', reminderChannelDescription: 'Dates' };

/** The web facility under a frozen clock, with what it shows and what the debug log gets. */
function webFacility() {
  // A fresh map per call keeps one test's reminders out of the next.
  const storage = new Map<string, string>();
  const shown: PendingReminder[] = [];
  const log: string[] = [];
  const facility = new WebNotificationFacility({
    storage: { getItem: (k) => storage.get(k) ?? null, setItem: (k, v) => void storage.set(k, v) },
    now: () => now,
    // The timer is never started, so an accepted reminder stays pending for the assertions.
    setTimer: () => 0,
    clearTimer: () => {},
    show: async (reminder) => void shown.push(reminder),
    permission: () => 'granted',
    requestPermission: async () => 'granted',
    log: (line) => void log.push(line),
  });
  return { facility, shown, log };
}

/**
 * `fails` affects the permission request alone; `schedule` and `pendingReminders` reject in either
 * case.
 */
function recordingFacility(platform: NotificationFacility['platform'], fails = false) {
  const calls: string[] = [];
  const facility: NotificationFacility = {
    platform,
    initialize: async () => void calls.push('initialize'),
    schedule: async () => {
      throw new Error('the platform is gone');
    },
    permissionState: async () => 'granted',
    askPermission: async () => {
      // Recorded before the possible failure, so a request that fails still counts as made.
      calls.push('askPermission');
      if (fails) throw new Error('permission request failed');
      return 'granted';
    },
    pendingReminders: async () => {
      throw new Error('the platform is gone');
    },
    missedReminders: async () => [],
    cancel: async () => {},
    dismissMissed: async () => {},
    exactTiming: async () => 'not-applicable',
    allowExactTiming: async () => 'not-applicable',
  };
  return { facility, calls };
}

describe('NotificationService', () => {
  it('hands body, id, moment and title over in that order, with an empty payload', async () => {
    const { facility } = webFacility();
    const moment = new Date(2026, 11, 24, 18, 0);
    await new NotificationService(facility).scheduleNotifications({
      body: 'the body',
      id: 3,
      moment: moment,
      title: 'the title',
    });
    expect(facility.pending()).toEqual([
      { id: 3, title: 'the title', body: 'the body', at: moment.getTime(), payload: '' },
    ]);
  });

  // 2 ** 31 is 2147483648, one more than the largest signed 32-bit integer. Its moment lies a
  // minute ahead, so the id is the sole ground for that refusal.
  it.each([
    ['a moment a minute ago', 1, new Date(now - 60_000), 'Must be a date in the future'],
    [
      'an earlier time today',
      1,
      new Date(new Date(now).setHours(0, 5)),
      'Must be a date in the future',
    ],
    [
      'an id beyond 32 bits',
      2 ** 31,
      new Date(now + 60_000),
      'Reminder id 2147483648 is not a signed 32-bit integer',
    ],
  ])(
    'writes the refusal of %s to the debug log and never throws',
    async (_case, id, moment, line) => {
      const { facility } = webFacility();
      const log: string[] = [];
      const scheduling = new NotificationService(
        facility,
        (l) => void log.push(l),
      ).scheduleNotifications({ body: 'body', id: id, moment: moment, title: 'title' });
      // The promise resolves even though nothing was scheduled; a caller learns of the refusal
      // from the log alone.
      await expect(scheduling).resolves.toBeUndefined();
      expect(log).toEqual([line]);
      expect(facility.pending()).toEqual([]);
    },
  );

  it('catches any failure of the facility into the debug log', async () => {
    const { facility } = recordingFacility('android');
    const log: string[] = [];
    await new NotificationService(facility, (l) => void log.push(l)).scheduleNotifications({
      body: 'b',
      id: 1,
      moment: new Date(now + 1),
      title: 't',
    });
    // The bare message is logged here, while a failed permission request is logged with the
    // 'Error: ' prefix.
    expect(log).toEqual(['the platform is gone']);
  });

  it('gives a second reminder with a pending id the same id, replacing the first', async () => {
    const { facility } = webFacility();
    // Two services share one facility, so the replacement shows that pending reminders belong to
    // the facility and not to the service that scheduled them.
    const first = new NotificationService(facility);
    const second = new NotificationService(facility);
    await first.scheduleNotifications({
      body: 'one',
      id: 2,
      moment: new Date(now + 60_000),
      title: 'first',
    });
    await second.scheduleNotifications({
      body: 'two',
      id: 2,
      moment: new Date(now + 120_000),
      title: 'second',
    });
    expect(facility.pending().map((r) => [r.id, r.title])).toEqual([[2, 'second']]);
  });

  it('tells the ids still pending, and none when the facility fails', async () => {
    const { facility } = webFacility();
    const service = new NotificationService(facility);
    await service.scheduleNotifications({
      body: 'one',
      id: 8,
      moment: new Date(now + 60_000),
      title: 'first',
    });
    await service.scheduleNotifications({
      body: 'two',
      id: 3,
      moment: new Date(now + 120_000),
      title: 'second',
    });
    // 8 comes before 3, so the ids are not sorted by number; the reminder with id 8 was both
    // scheduled first and due first.
    expect(await service.pendingReminderIds()).toEqual([8, 3]);

    const log: string[] = [];
    const failing = new NotificationService(
      recordingFacility('android').facility,
      (l) => void log.push(l),
    );
    // An empty list can thus mean a failed query as well as no reminders; the log line tells the
    // two apart.
    expect(await failing.pendingReminderIds()).toEqual([]);
    expect(log).toEqual(['the platform is gone']);
  });

  it.each([
    ['ios', ['askPermission']],
    ['android', []],
    ['web', []],
  ] as const)('on %s asks for permission %j', async (platform, expected) => {
    const { facility, calls } = recordingFacility(platform);
    new NotificationService(facility).requestIOSPermissions();
    // The request is not awaited, so the test gives way for one microtask before it looks at the
    // calls.
    await Promise.resolve();
    expect(calls).toEqual(expected);
  });

  it('logs a failed permission request instead of throwing', async () => {
    const { facility } = recordingFacility('ios', true);
    const log: string[] = [];
    // This catches a synchronous throw only; the rejected promise shows up later, in the log.
    expect(() =>
      new NotificationService(facility, (l) => void log.push(l)).requestIOSPermissions(),
    ).not.toThrow();
    // A timer of 0 ms fires after the promise callbacks already queued, by which time the
    // rejection has been logged.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual(['Error: permission request failed']);
  });

  it('tells the debug log when given no log of its own', async () => {
    const { facility } = webFacility();
    const log: string[] = [];
    const stopListening = listenDebugLog((line) => void log.push(line));
    // Built without a log argument, so its lines go to the debug log that the listener above
    // collects.
    const service = new NotificationService(facility);
    await service.init(channelTexts);
    await service.scheduleNotifications({
      body: 'b',
      id: 5,
      moment: new Date(now - 1),
      title: 't',
    });
    await service.scheduleNotifications({
      body: 'b',
      id: 6,
      moment: new Date(now + 1),
      title: 't',
    });
    // The moments lie 1 ms either side of the frozen clock. Only the past one leaves a line:
    // `init` and the accepted reminder log nothing.
    expect(log).toEqual(['Must be a date in the future']);
    stopListening();
    expect(facility.pending().map((r) => r.id)).toEqual([6]);
  });
});
