import type {
  ActionPerformed,
  Channel,
  LocalNotificationsPlugin,
  ScheduleOptions,
} from '@capacitor/local-notifications';
import { describe, expect, it } from 'vitest';
import { NativeNotificationFacility } from './nativeNotifications';
import { pastMomentMessage } from './reminders';

const now = Date.UTC(2026, 5, 1, 12, 0, 0);

/** The plugin's calls, recorded; permission answers as configured. */
function fakePlugin(display: 'granted' | 'prompt' | 'denied' = 'granted') {
  const calls = {
    channels: [] as Channel[],
    scheduled: [] as ScheduleOptions[],
    permissionRequests: 0,
    tap: undefined as ((action: ActionPerformed) => void) | undefined,
  };
  const plugin = {
    createChannel: async (channel: Channel) => void calls.channels.push(channel),
    schedule: async (options: ScheduleOptions) => {
      calls.scheduled.push(options);
      return { notifications: options.notifications.map(({ id }) => ({ id })) };
    },
    getPending: async () => ({
      notifications: calls.scheduled.flatMap(({ notifications }) =>
        notifications.map(({ id, title, body }) => ({ id, title, body })),
      ),
    }),
    checkPermissions: async () => ({ display }),
    requestPermissions: async () => {
      calls.permissionRequests++;
      return { display };
    },
    addListener: async (_event: string, listener: (action: ActionPerformed) => void) => {
      calls.tap = listener;
      return { remove: async () => {} };
    },
  };
  return { plugin: plugin as unknown as LocalNotificationsPlugin, calls };
}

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
    await new NativeNotificationFacility(android.plugin, 'android', () => now).initialize({
      onSelect: () => {},
    });
    expect(android.calls.channels).toEqual([
      {
        id: 'your channel id',
        name: 'your channel name',
        description: 'your channel description',
        importance: 3,
        visibility: 0,
        vibration: true,
        lights: false,
      },
    ]);

    const ios = fakePlugin();
    await new NativeNotificationFacility(ios.plugin, 'ios', () => now).initialize({
      onSelect: () => {},
    });
    expect(ios.calls.channels).toEqual([]);
  });

  it('hands the reminder over once, at its instant, on the channel, cancelled when tapped', async () => {
    const { plugin, calls } = fakePlugin();
    await new NativeNotificationFacility(plugin, 'android', () => now).schedule(reminder);
    expect(calls.scheduled).toEqual([
      {
        notifications: [
          {
            id: 12,
            title: "Ann's Birthday",
            body: 'Hi',
            schedule: { at: new Date(now + 60_000), allowWhileIdle: true },
            channelId: 'your channel id',
            autoCancel: true,
            ongoing: false,
            extra: { payload: '' },
          },
        ],
      },
    ]);
    expect(calls.scheduled[0]?.notifications[0]?.schedule).not.toHaveProperty('repeats');
  });

  it('tells the ids of the reminders the plugin still holds', async () => {
    const { plugin } = fakePlugin();
    const facility = new NativeNotificationFacility(plugin, 'ios', () => now);
    expect(await facility.pendingIds()).toEqual([]);
    await facility.schedule(reminder);
    await facility.schedule({ ...reminder, id: 40 });
    expect(await facility.pendingIds()).toEqual([12, 40]);
  });

  it('refuses a past moment before the plugin sees it', async () => {
    const { plugin, calls } = fakePlugin();
    const facility = new NativeNotificationFacility(plugin, 'ios', () => now);
    await expect(facility.schedule({ ...reminder, at: new Date(now - 1) })).rejects.toThrow(
      pastMomentMessage,
    );
    expect(calls.scheduled).toEqual([]);
  });

  it.each([
    ['android', 'prompt', 1],
    ['android', 'granted', 0],
    ['android', 'denied', 0],
    ['ios', 'prompt', 0],
  ] as const)(
    'on %s with permission %s asks %d times when scheduling',
    async (os, display, asks) => {
      const { plugin, calls } = fakePlugin(display);
      await new NativeNotificationFacility(plugin, os, () => now).schedule(reminder);
      expect(calls.permissionRequests).toBe(asks);
      expect(calls.scheduled).toHaveLength(1);
    },
  );

  it('hands the payload of a tapped reminder to the tap handler', async () => {
    const { plugin, calls } = fakePlugin();
    const taps: string[] = [];
    await new NativeNotificationFacility(plugin, 'android', () => now).initialize({
      onSelect: (payload) => taps.push(payload),
    });
    calls.tap?.({ actionId: 'tap', notification: { ...reminder, extra: { payload: 'x' } } });
    calls.tap?.({ actionId: 'tap', notification: { ...reminder, extra: null } });
    expect(taps).toEqual(['x', '']);
  });
});
