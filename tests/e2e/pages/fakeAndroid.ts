import type { Page } from '@playwright/test';

/** What the faked phone answers, as a test sets it up. */
export interface FakeAndroidSettings {
  /** Whether the user allows the app's notifications. */
  notifications: 'granted' | 'denied' | 'prompt';
  /** Whether "Alarms & reminders" is allowed, and what the user leaves it at in its screen. */
  exactAlarm: 'granted' | 'denied';
  exactAlarmAfterVisit: 'granted' | 'denied';
}

/** One call the app made across the bridge, as the faked phone saw it. */
export interface BridgeCall {
  plugin: string;
  method: string;
  options: Record<string, unknown>;
}

/** What the test reads back from, and does to, the faked phone in the page. */
interface FakeAndroidHandle {
  calls: BridgeCall[];
  fire(plugin: string, eventName: string, data?: unknown): number;
}

declare global {
  interface Window {
    fakeAndroid?: FakeAndroidHandle;
  }
}

/**
 * Runs in the page before any of the app's code: what an Android shell puts there, the bridge the
 * app's plugins speak to, with the phone's side of the plugins the reminders, the back button and
 * the system bars and the small settings use played in JavaScript. The app's own code runs unchanged: it finds itself on
 * Android and calls the phone as it would there. Other plugins are not there, as on a phone
 * without them, so a call to one fails.
 */
function installFakeAndroid(settings: FakeAndroidSettings): void {
  type Options = Record<string, unknown>;
  type Method = (options: Options) => unknown;
  const calls: BridgeCall[] = [];
  const listeners: {
    plugin: string;
    eventName: string;
    id: string;
    callback: (data: unknown) => void;
  }[] = [];
  const scheduled: Options[] = [];
  const preferences = new Map<string, string>();
  let exactAlarm = settings.exactAlarm;
  let nextCallback = 1;

  const plugins: Record<string, Record<string, Method>> = {
    LocalNotifications: {
      createChannel: () => undefined,
      checkPermissions: () => ({ display: settings.notifications }),
      requestPermissions: () => ({ display: settings.notifications }),
      checkExactNotificationSetting: () => ({ exact_alarm: exactAlarm }),
      changeExactNotificationSetting: () => {
        exactAlarm = settings.exactAlarmAfterVisit;
        return { exact_alarm: exactAlarm };
      },
      schedule: (options) => {
        const notifications = (options.notifications as Options[] | undefined) ?? [];
        scheduled.push(...notifications);
        return { notifications: notifications.map(({ id }) => ({ id })) };
      },
      getPending: () => ({
        notifications: scheduled.map(({ id, title, body, schedule }) => ({
          id,
          title,
          body,
          schedule,
        })),
      }),
      cancel: () => undefined,
      removeListener: () => undefined,
    },
    App: {
      exitApp: () => undefined,
      getInfo: () => ({ name: 'Quendle', id: 'com.quendle.app', build: '1', version: '1.0.0' }),
      removeListener: () => undefined,
    },
    SystemBars: { setStyle: () => undefined },
    // The app's small settings (the countdown's date, the reminders' id counter).
    Preferences: {
      get: ({ key }) => ({ value: preferences.get(String(key)) ?? null }),
      set: ({ key, value }) => void preferences.set(String(key), String(value)),
    },
  };

  const bridge = window as unknown as Record<string, unknown>;
  bridge.androidBridge = { postMessage: () => undefined };
  bridge.Capacitor = {
    PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
      name,
      methods: [
        ...Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' })),
        { name: 'addListener', rtype: 'callback' },
      ],
    })),
    nativePromise(plugin: string, method: string, options: Options = {}) {
      calls.push({ plugin, method, options: JSON.parse(JSON.stringify(options)) as Options });
      const implementation = plugins[plugin]?.[method];
      if (!implementation) {
        return Promise.reject(
          Object.assign(new Error(`${plugin}.${method} is not on this phone`), {
            code: 'UNIMPLEMENTED',
          }),
        );
      }
      return Promise.resolve().then(() => implementation(options));
    },
    nativeCallback(
      plugin: string,
      method: string,
      options: Options,
      callback: (data: unknown) => void,
    ) {
      calls.push({ plugin, method, options: { ...options } });
      const id = String(nextCallback++);
      listeners.push({ plugin, eventName: String(options.eventName), id, callback });
      return id;
    },
  };

  window.fakeAndroid = {
    calls,
    fire(plugin, eventName, data = {}) {
      const heard = listeners.filter((l) => l.plugin === plugin && l.eventName === eventName);
      for (const listener of heard) listener.callback(data);
      return heard.length;
    },
  };
}

export async function fakeAndroid(page: Page, settings: FakeAndroidSettings): Promise<void> {
  await page.addInitScript(installFakeAndroid, settings);
}

/** The calls the app made to the faked phone so far. */
export function bridgeCalls(page: Page): Promise<BridgeCall[]> {
  return page.evaluate(() => window.fakeAndroid?.calls ?? []);
}

/**
 * Presses the phone's back button once the app listens for it; answers how many listeners heard
 * it. The app starts listening when its navigator is up, so the press waits for that.
 */
export async function pressBack(page: Page): Promise<number> {
  await page.waitForFunction(() =>
    window.fakeAndroid?.calls.some(
      (call) => call.plugin === 'App' && call.method === 'addListener',
    ),
  );
  return page.evaluate(() => window.fakeAndroid?.fire('App', 'backButton') ?? 0);
}
