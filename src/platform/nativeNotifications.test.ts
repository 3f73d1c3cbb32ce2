/*
 * Drives NativeNotificationFacility against an in-memory fake of the Capacitor plugin, and pins
 * both what it hands to the phone and what it answers to the app. The tests build it from the
 * fake, an operating system name, a clock function and a key-value store, then read the recorded
 * calls or the facility's own answers. A restart is played by a second facility over the same fake
 * and store with a later clock, so nothing kept in the first object's memory can help. The second
 * group adds a log sink, for exact timing and refusals.
 */
import type {
  ActionPerformed,
  Channel,
  LocalNotificationsPlugin,
  PermissionStatus,
  ScheduleOptions,
} from '@capacitor/local-notifications';
import { describe, expect, it } from 'vitest';
import { languages } from '../l10n/languages';
import { lastingReminderChannel } from '../../tests/fixtures/reminderChannel';
import { NativeNotificationFacility } from './nativeNotifications';
import { notificationsRefusedMessage, pastMomentMessage, ReminderRefused } from './reminders';

/**
 * Months count from zero, so this is noon UTC on 1 June 2026. A fixed clock lets the tests compare
 * moments to the millisecond.
 */
const now = Date.UTC(2026, 5, 1, 12, 0, 0);
const minute = 60_000;

type PermissionDisplay = PermissionStatus['display'];

/**
 * Every field may be left out; the phone then gives moments back, allows exact alarms, warns of
 * nothing and refuses nothing.
 */
interface PhoneSettings {
  /**
   * When false, getPending leaves the schedule out, so a moment in the facility's answer can come
   * only from its own notes.
   */
  bridgeMoments?: boolean;
  /** Whether "Alarms & reminders" is allowed, and what it is after the user's visit to it. */
  exactAlarm?: 'granted' | 'denied';
  /**
   * Left out, a visit to the setting changes nothing.
   */
  exactAlarmAfterVisit?: 'granted' | 'denied';
  /**
   * The phone scheduled a reminder asked exact as inexact after all, and says so beside it (the
   * user took the setting back between the app's look and the scheduling).
   */
  warnsInexact?: boolean;
  /** The phone refuses every reminder: notifications are switched off for the app. */
  notificationsDisabled?: boolean;
}

/** The plugin's calls, recorded; permission answers as configured. */
function fakePlugin(display: PermissionDisplay = 'granted', phone: PhoneSettings = {}) {
  const { bridgeMoments = true, warnsInexact = false, notificationsDisabled = false } = phone;
  // Held outside the plugin object because a visit to the setting changes it for the checks that
  // follow.
  let exactAlarm = phone.exactAlarm ?? 'granted';
  // The test gets this same object back, so it sees calls made after fakePlugin has returned.
  // Later answers depend on it too: getPending is worked out from scheduled and cancelled.
  const calls = {
    channels: [] as Channel[],
    scheduled: [] as ScheduleOptions[],
    cancelled: [] as number[],
    permissionRequests: 0,
    exactSettingVisits: 0,
    tap: undefined as ((action: ActionPerformed) => void) | undefined,
  };
  const plugin = {
    createChannel: async (channel: Channel) => void calls.channels.push(channel),
    // The refusal is thrown before anything is recorded, so a refused reminder appears neither in
    // scheduled nor among the pending ones.
    schedule: async (options: ScheduleOptions) => {
      if (notificationsDisabled) {
        // The code sits on the error as a property beside the message, the way the plugin's own
        // errors carry theirs.
        throw Object.assign(new Error('Notifications are not enabled on this device.'), {
          code: 'OS-PLUG-LNOT-0005',
        });
      }
      calls.scheduled.push(options);
      // A notification that leaves isExactNotification out counts as asking for exact timing; just
      // an explicit false does not. The warning therefore accompanies a request the phone could
      // not honour, not one that was inexact from the start.
      const asksExact = options.notifications.some((n) => n.isExactNotification !== false);
      return {
        notifications: options.notifications.map(({ id }) => ({ id })),
        ...(warnsInexact && asksExact
          ? { warning: { code: 'OS-PLUG-LNOT-0017', message: 'Scheduled as an inexact alarm.' } }
          : {}),
      };
    },
    checkExactNotificationSetting: async () => ({ exact_alarm: exactAlarm }),
    changeExactNotificationSetting: async () => {
      calls.exactSettingVisits++;
      // The new state stays, so a reminder scheduled after the visit meets the same answer the
      // visit gave.
      exactAlarm = phone.exactAlarmAfterVisit ?? exactAlarm;
      return { exact_alarm: exactAlarm };
    },
    // As across the bridge: the moment comes back as text, or (some versions) not at all.
    getPending: async () => ({
      notifications: calls.scheduled
        .flatMap(({ notifications }) => notifications)
        .filter(({ id }) => !calls.cancelled.includes(id))
        .map(({ id, title, body, schedule }) => ({
          id,
          title,
          body,
          ...(bridgeMoments ? { schedule: { at: schedule?.at?.toISOString() } } : {}),
        })),
    }),
    // Cancelling notes the id and getPending filters by it, so an id scheduled again after its
    // cancellation would stay hidden. The fake has no clock either: a reminder remains pending
    // past its moment until it is cancelled.
    cancel: async ({ notifications }: { notifications: { id: number }[] }) =>
      void calls.cancelled.push(...notifications.map(({ id }) => id)),
    checkPermissions: async () => ({ display }),
    // Asking is counted but does not change the answer: a phone set to "prompt" still says
    // "prompt" afterwards, like a user who left the question open.
    requestPermissions: async () => {
      calls.permissionRequests++;
      return { display };
    },
    // The event name is ignored and the latest listener kept, so a test plays a tap by calling
    // calls.tap itself.
    addListener: async (_event: string, listener: (action: ActionPerformed) => void) => {
      calls.tap = listener;
      return { remove: async () => {} };
    },
  };
  // The fake has just the methods these tests reach, so the cast goes through unknown to pass it
  // as the whole plugin.
  return { plugin: plugin as unknown as LocalNotificationsPlugin, calls };
}

/** The app's storage, which outlives a restart. */
function memoryStorage() {
  // A missing key reads as null, as with Web Storage. Handing the same object to two facilities is
  // what makes the second one a restart.
  const entries = new Map<string, string>();
  return {
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
  };
}

/** What start-up hands the facility: the tap handler and the channel's texts. */
function settings(onSelect: (payload: string) => void = () => {}) {
  return { onSelect, channelName: 'Reminders', channelDescription: 'Set when saving a date.' };
}

/**
 * Due one minute after now, so a facility whose clock stands at now + 2 * minute finds it one
 * minute past.
 */
const reminder = {
  id: 12,
  title: "Ann's Birthday",
  body: 'Hi',
  at: new Date(now + 60_000),
  payload: '',
};

describe('NativeNotificationFacility', () => {
  it('creates the reminder channel at initialization on Android only', async () => {
    const android = fakePlugin();
    await new NativeNotificationFacility(
      android.plugin,
      'android',
      () => now,
      memoryStorage(),
    ).initialize(settings());
    // The whole list is compared, so a second channel would fail this as surely as a wrong text.
    expect(android.calls.channels).toEqual([
      {
        ...lastingReminderChannel,
        name: 'Reminders',
        description: 'Set when saving a date.',
      },
    ]);

    const ios = fakePlugin();
    await new NativeNotificationFacility(ios.plugin, 'ios', () => now, memoryStorage()).initialize(
      settings(),
    );
    expect(ios.calls.channels).toEqual([]);
  });

  // Android knows a channel by its id, and the user's choices for it hang on that id. Were the id
  // to vary with the language, a change of language would leave the user with another channel and
  // lose those choices.
  it.each(languages.map((language) => [language.id, language] as const))(
    'names the channel in %s from its catalogue, under the one lasting id',
    async (_id, language) => {
      // The catalogue is loaded asynchronously and resolves to a class, hence both the await and
      // the new.
      const texts = new (await language.catalogue())();
      const { plugin, calls } = fakePlugin();
      await new NativeNotificationFacility(
        plugin,
        'android',
        () => now,
        memoryStorage(),
      ).initialize({
        onSelect: () => {},
        channelName: texts.reminderChannelName,
        channelDescription: texts.reminderChannelDescription,
      });
      const [channel] = calls.channels;
      expect(channel?.id).toBe(lastingReminderChannel.id);
      expect(channel?.name).toBe(texts.reminderChannelName);
      expect(channel?.description).toBe(texts.reminderChannelDescription);
      // A text of the language's own, not a placeholder nor the name used as description.
      expect(channel?.name).not.toMatch(/channel/i);
      expect(channel?.description).not.toBe(channel?.name);
      // English is left out because its description would be compared with itself.
      if (language.id !== 'en') {
        const english = languages.find(({ id }) => id === 'en');
        const englishTexts = english && new (await english.catalogue())();
        expect(channel?.description).not.toBe(englishTexts?.reminderChannelDescription);
      }
    },
  );

  it('hands the reminder over once, at its instant, on the channel, cancelled when tapped', async () => {
    const { plugin, calls } = fakePlugin();
    await new NativeNotificationFacility(plugin, 'android', () => now, memoryStorage()).schedule(
      reminder,
    );
    expect(calls.scheduled).toEqual([
      {
        notifications: [
          {
            id: 12,
            title: "Ann's Birthday",
            body: 'Hi',
            schedule: { at: new Date(now + 60_000), allowWhileIdle: true },
            channelId: lastingReminderChannel.id,
            autoCancel: true,
            ongoing: false,
            isExactNotification: true,
            extra: { payload: '' },
          },
        ],
      },
    ]);
    // toEqual overlooks a key whose value is undefined, so the absence of repeats needs a check of
    // its own.
    expect(calls.scheduled[0]?.notifications[0]?.schedule).not.toHaveProperty('repeats');
  });

  it('tells the ids of the reminders the plugin still holds', async () => {
    const { plugin } = fakePlugin();
    const facility = new NativeNotificationFacility(plugin, 'ios', () => now, memoryStorage());
    const pendingIds = async () => (await facility.pendingReminders()).map(({ id }) => id);
    expect(await pendingIds()).toEqual([]);
    await facility.schedule(reminder);
    await facility.schedule({ ...reminder, id: 40 });
    // Both reminders share one moment, so the expected order is the order of scheduling.
    expect(await pendingIds()).toEqual([12, 40]);
  });

  // One millisecond before the clock already counts as past. The empty record shows that the
  // refusal comes before the plugin is called.
  it('refuses a past moment before the plugin sees it', async () => {
    const { plugin, calls } = fakePlugin();
    const facility = new NativeNotificationFacility(plugin, 'ios', () => now, memoryStorage());
    await expect(facility.schedule({ ...reminder, at: new Date(now - 1) })).rejects.toThrow(
      pastMomentMessage,
    );
    expect(calls.scheduled).toEqual([]);
  });

  // Scheduling puts the permission question to the user in one case alone: Android with the answer
  // still open. With "granted" or "denied" there is nothing left to ask, and on iOS scheduling
  // does not ask even when it is open.
  it.each([
    ['android', 'prompt', 1],
    ['android', 'granted', 0],
    ['android', 'denied', 0],
    ['ios', 'prompt', 0],
  ] as const)(
    'on %s with permission %s asks %d times when scheduling',
    async (os, display, asks) => {
      const { plugin, calls } = fakePlugin(display);
      await new NativeNotificationFacility(plugin, os, () => now, memoryStorage()).schedule(
        reminder,
      );
      expect(calls.permissionRequests).toBe(asks);
      // The reminder is handed over whatever the permission, even when it is denied.
      expect(calls.scheduled).toHaveLength(1);
    },
  );

  it('hands the payload of a tapped reminder to the tap handler', async () => {
    const { plugin, calls } = fakePlugin();
    const taps: string[] = [];
    await new NativeNotificationFacility(plugin, 'android', () => now, memoryStorage()).initialize(
      settings((payload) => taps.push(payload)),
    );
    calls.tap?.({ actionId: 'tap', notification: { ...reminder, extra: { payload: 'x' } } });
    // A notification without extra data must give an empty payload instead of throwing inside the
    // tap handler.
    calls.tap?.({ actionId: 'tap', notification: { ...reminder, extra: null } });
    expect(taps).toEqual(['x', '']);
  });

  // Four answers of the plugin become three states: both kinds of "prompt" mean that the user has
  // not decided yet.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'not-asked'],
    ['prompt-with-rationale', 'not-asked'],
  ] as const)('tells the phone answering %s as %s', async (display, state) => {
    const { plugin } = fakePlugin(display);
    const facility = new NativeNotificationFacility(plugin, 'android', () => now, memoryStorage());
    expect(await facility.permissionState()).toBe(state);
    expect(await facility.askPermission()).toBe(state);
  });

  it.each([
    ['with their moments from the phone', true],
    ['with the moments it noted itself when the phone gives none', false],
  ])('lists the reminders the phone holds, soonest first, %s', async (_case, bridgeMoments) => {
    const { plugin } = fakePlugin('granted', { bridgeMoments });
    const facility = new NativeNotificationFacility(plugin, 'ios', () => now, memoryStorage());
    // Scheduled in the opposite order to their moments: id 1 is due in nine minutes and id 2 in
    // three. Expecting 2 before 1 thus shows sorting by moment, which neither the id nor the order
    // of scheduling would give.
    await facility.schedule({ ...reminder, id: 1, at: new Date(now + 9 * minute) });
    await facility.schedule({ ...reminder, id: 2, title: 'Kim', at: new Date(now + 3 * minute) });
    expect(await facility.pendingReminders()).toEqual([
      { id: 2, title: 'Kim', body: 'Hi', at: new Date(now + 3 * minute) },
      { id: 1, title: "Ann's Birthday", body: 'Hi', at: new Date(now + 9 * minute) },
    ]);
  });

  it('cancels a reminder with the phone and forgets its note', async () => {
    const storage = memoryStorage();
    // Permission is denied on purpose. With it granted, a past reminder counts as shown and is not
    // listed, so the test could not tell whether the cancelled one's note was gone.
    const { plugin, calls } = fakePlugin('denied', { bridgeMoments: false });
    // The facility calls the clock function anew, so moving this variable moves its time as well.
    let clock = now;
    const facility = new NativeNotificationFacility(plugin, 'ios', () => clock, storage);
    await facility.schedule({ ...reminder, id: 1 });
    await facility.schedule({ ...reminder, id: 2 });
    await facility.cancel(1);
    expect(calls.cancelled).toEqual([1]);
    expect((await facility.pendingReminders()).map(({ id }) => id)).toEqual([2]);

    // The cancelled one is not listed as missed at the next start, past its moment.
    clock = now + 2 * minute;
    const restarted = new NativeNotificationFacility(plugin, 'ios', () => clock, storage);
    await restarted.initialize(settings());
    // Both reminders were due at one minute and the clock stands at two. Reminder 2 is missed as
    // expected, which proves that the notes were read, while 1 left none.
    expect((await restarted.missedReminders()).map(({ id }) => id)).toEqual([2]);
  });

  // A past reminder is listed as missed unless the phone was allowed to show it; a question never
  // answered counts the same as a refusal.
  it.each([
    ['refused', 'denied', [{ id: 12, shown: false }]],
    ['not answered', 'prompt', [{ id: 12, shown: false }]],
    ['allowed (the phone showed it)', 'granted', []],
  ] as const)(
    'at a start past a reminder while notifications are %s, lists as missed %j',
    async (_case, display, missed) => {
      const storage = memoryStorage();
      const { plugin } = fakePlugin(display);
      // Due in an hour, so it is still ahead at both later starts, two and three minutes on, and
      // must not be listed.
      const later = { ...reminder, id: 13, at: new Date(now + 60 * minute) };
      const before = new NativeNotificationFacility(plugin, 'ios', () => now, storage);
      await before.schedule(reminder);
      await before.schedule(later);

      const after = new NativeNotificationFacility(plugin, 'ios', () => now + 2 * minute, storage);
      await after.initialize(settings());
      // The moment is compared too: a missed reminder keeps the time it was due, not the time of
      // the start that found it.
      expect(
        (await after.missedReminders()).map(({ id, shown, at }) => ({ id, shown, at })),
      ).toEqual(missed.map((entry) => ({ ...entry, at: reminder.at })));

      // Noted once: a second start lists it no more times, and the later one is still to come.
      const again = new NativeNotificationFacility(plugin, 'ios', () => now + 3 * minute, storage);
      await again.initialize(settings());
      expect(await again.missedReminders()).toHaveLength(missed.length);
      // A missed reminder is dismissed by its id and moment together. In the granted case there is
      // nothing to dismiss, and the call must still succeed.
      await again.dismissMissed(12, reminder.at);
      expect(await again.missedReminders()).toEqual([]);
    },
  );

  it('does not list as missed a reminder the phone would not take', async () => {
    const storage = memoryStorage();
    // Denied, so that a note left behind by the failed scheduling would surface as a missed
    // reminder at the next start.
    const { plugin } = fakePlugin('denied');
    plugin.schedule = async () => {
      throw new Error('the phone refused it');
    };
    const before = new NativeNotificationFacility(plugin, 'ios', () => now, storage);
    // An ordinary failure reaches the caller with its own message.
    await expect(before.schedule(reminder)).rejects.toThrow('the phone refused it');

    const after = new NativeNotificationFacility(plugin, 'ios', () => now + 2 * minute, storage);
    await after.initialize(settings());
    expect(await after.missedReminders()).toEqual([]);
  });
});

describe('NativeNotificationFacility timing on Android', () => {
  // Notification permission is granted throughout, so the phone settings passed in are what
  // differs between these tests. The plugin and storage are returned as well, for a test that
  // starts a second facility over them.
  function facilityOn(os: 'android' | 'ios', phone: PhoneSettings) {
    const { plugin, calls } = fakePlugin('granted', phone);
    const log: string[] = [];
    const storage = memoryStorage();
    const facility = new NativeNotificationFacility(
      plugin,
      os,
      () => now,
      storage,
      (line) => log.push(line),
    );
    return { facility, calls, log, plugin, storage };
  }

  // A refused setting does not stop the reminder: it is scheduled as inexact, one line is logged,
  // and it is listed as pending just the same.
  it.each([
    ['allowed', 'granted', 'exact', true, []],
    [
      'refused',
      'denied',
      'inexact',
      false,
      ['reminder 12 may arrive late: exact timing is not allowed'],
    ],
  ] as const)(
    'with "Alarms & reminders" %s, tells it, schedules accordingly and never opens the setting by itself',
    async (_case, exactAlarm, timing, exact, lines) => {
      const { facility, calls, log } = facilityOn('android', { exactAlarm });
      expect(await facility.exactTiming()).toBe(timing);
      await facility.schedule(reminder);
      expect(calls.scheduled[0]?.notifications[0]?.isExactNotification).toBe(exact);
      // Scheduling must not send the user off to the system settings; that is left to
      // allowExactTiming, which the app calls when the user asks for it.
      expect(calls.exactSettingVisits).toBe(0);
      expect(log).toEqual(lines);
      expect((await facility.pendingReminders()).map(({ id }) => id)).toEqual([12]);
    },
  );

  it.each([
    ['allows it there', 'granted', 'exact'],
    ['leaves it refused', 'denied', 'inexact'],
  ] as const)(
    'takes the user to the setting when asked, and tells the state once the user %s',
    async (_case, after, timing) => {
      const { facility, calls } = facilityOn('android', {
        exactAlarm: 'denied',
        exactAlarmAfterVisit: after,
      });
      expect(await facility.allowExactTiming()).toBe(timing);
      expect(calls.exactSettingVisits).toBe(1);
      // Scheduling after the visit shows that the state found there is used, not the "denied" that
      // both cases begin with.
      await facility.schedule(reminder);
      expect(calls.scheduled[0]?.notifications[0]?.isExactNotification).toBe(timing === 'exact');
    },
  );

  it('reads the warning of a reminder the phone scheduled inexact after all', async () => {
    // The setting reads "granted" beforehand, so the plugin's answer to the scheduling is the one
    // sign that the reminder may be late. It must lead to the same log line as a setting refused
    // from the outset.
    const { facility, log } = facilityOn('android', { exactAlarm: 'granted', warnsInexact: true });
    await facility.schedule(reminder);
    expect(log).toEqual(['reminder 12 may arrive late: exact timing is not allowed']);
    // It is scheduled all the same, and listed as coming.
    expect((await facility.pendingReminders()).map(({ id }) => id)).toEqual([12]);
  });

  it('has no such setting on iOS', async () => {
    // The fake would answer "denied" if it were asked, so "not-applicable" shows that its setting
    // is not what decides on iOS.
    const { facility, calls } = facilityOn('ios', { exactAlarm: 'denied' });
    expect(await facility.exactTiming()).toBe('not-applicable');
    expect(await facility.allowExactTiming()).toBe('not-applicable');
    expect(calls.exactSettingVisits).toBe(0);
  });

  it('tells a refusal for notifications switched off as such, and notes nothing', async () => {
    const { facility, calls, plugin, storage } = facilityOn('android', {
      notificationsDisabled: true,
    });
    // The promise is kept and awaited twice, to check both the type and the message of one
    // rejection without scheduling again.
    const refusal = facility.schedule(reminder);
    await expect(refusal).rejects.toBeInstanceOf(ReminderRefused);
    await expect(refusal).rejects.toThrow(notificationsRefusedMessage);
    expect(calls.scheduled).toEqual([]);
    // Not listed as missed at the next start either: the phone never had it.
    const after = new NativeNotificationFacility(
      plugin,
      'android',
      () => now + 2 * minute,
      storage,
    );
    await after.initialize(settings());
    expect(await after.missedReminders()).toEqual([]);
  });
});
