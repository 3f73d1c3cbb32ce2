import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { appOrigin, harnessOrigin } from '../../playwright.config';
import { pendingRemindersKey } from '../../src/platform/webNotifications';
import { openPlatformHarness } from '../harness/platformPage';

/** The reminders a page has handed to the browser's tray since it loaded. */
interface Shows {
  /** Each in the order it was handed over, with the page's time then. */
  started: Array<{ tag: string; at: number }>;
  /** The tags of those the browser has answered for, shown or not. */
  settled: string[];
}

declare global {
  interface Window {
    reminderShows?: Shows;
  }
}

/**
 * Has every page of `context` note the reminders it hands to the tray. Chromium drops a
 * notification whose showing is still under way when the tray is listed at that moment, so the
 * tests list the tray only once what was handed over has been answered for, and never while a
 * reminder could come due.
 */
async function watchShows(context: BrowserContext) {
  await context.addInitScript(() => {
    const shows: Shows = { started: [], settled: [] };
    window.reminderShows = shows;
    const show = ServiceWorkerRegistration.prototype.showNotification;
    ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
      const tag = options?.tag ?? '';
      shows.started.push({ tag, at: Date.now() });
      return show.call(this, title, options).finally(() => shows.settled.push(tag));
    };
  });
}

/** Waits until the page has shown the reminder `id` and answers the page's time it was handed over. */
async function shownAt(page: Page, id: number): Promise<number> {
  const tag = `reminder-${id}`;
  await expect
    .poll(() => page.evaluate(() => window.reminderShows?.settled ?? []), { timeout: 10_000 })
    .toContain(tag);
  const shows = await page.evaluate(() => window.reminderShows?.started ?? []);
  const at = shows.find((shown) => shown.tag === tag)?.at;
  if (at === undefined) throw new Error(`${tag} was answered for but never handed over`);
  return at;
}

/** The tags of the reminders the page has handed to the tray since it loaded, in order. */
function handedOver(page: Page) {
  return page.evaluate(() => (window.reminderShows?.started ?? []).map(({ tag }) => tag));
}

/** The reminders in the tray, as the service worker registration lists them. */
function trayOf(page: Page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const shown = await registration.getNotifications();
    return shown.map(({ title, body, tag }) => ({ title, body, tag }));
  });
}

/** Empties the tray, so that a reminder shown again would show up as a new entry. */
async function clearTray(page: Page) {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    for (const shown of await registration.getNotifications()) shown.close();
  });
  await expect.poll(() => trayOf(page)).toEqual([]);
}

/**
 * Schedules as the save form does, through the app's NotificationService, `inMs` from the page's now.
 * Answers the moment it is due, in milliseconds since the epoch.
 */
function scheduleIn(page: Page, id: number, inMs: number): Promise<number> {
  return page.evaluate(
    async ({ id, inMs }) => {
      const { notifications } = window.platformHarness;
      const at = Date.now() + inMs;
      await notifications.scheduleNotifications({
        body: "Hi Ann's Birthday. Tap to see.",
        id: id,
        moment: new Date(at),
        title: "Ann's Birthday",
      });
      return at;
    },
    { id, inMs },
  );
}

const witness = { title: 'Witness', body: 'Shown after the others.', tag: 'reminder-99' };

/**
 * What the page has shown once a reminder scheduled now, due at once, has reached the tray:
 * reminders are shown in the order they come due, so any other reminder due by now (one re-armed
 * at the start, one that should have been refused) has been handed over before it. Answers the
 * tray without the witness and what else was handed over, and takes the witness away again.
 */
async function trayOnceDueAreShown(page: Page) {
  await page.evaluate(async ({ title, body }) => {
    await window.platformHarness.notifications.scheduleNotifications({
      body: body,
      id: 99,
      moment: new Date(Date.now() + 100),
      title: title,
    });
  }, witness);
  await shownAt(page, 99);
  const tray = await trayOf(page);
  expect(tray).toContainEqual(witness);
  await page.evaluate(async (tag) => {
    const registration = await navigator.serviceWorker.ready;
    for (const shown of await registration.getNotifications({ tag })) shown.close();
  }, witness.tag);
  const others = (await handedOver(page)).filter((tag) => tag !== witness.tag);
  return { tray: tray.filter((shown) => shown.tag !== witness.tag), others };
}

const nothingElse = { tray: [], others: [] };

const annsReminder = (id: number) => ({
  title: "Ann's Birthday",
  body: "Hi Ann's Birthday. Tap to see.",
  tag: `reminder-${id}`,
});

test.describe('web reminders', () => {
  test.beforeEach(async ({ context, page }) => {
    await context.grantPermissions(['notifications'], { origin: harnessOrigin });
    await watchShows(context);
    await page.addInitScript(() => {
      window.__quendleDebugLog = [];
    });
    await openPlatformHarness(page);
  });

  test('a reminder a few seconds ahead is shown once, at its moment', async ({ page }) => {
    const due = await scheduleIn(page, 41, 2500);
    expect(await shownAt(page, 41)).toBeGreaterThanOrEqual(due);
    expect(await trayOf(page)).toEqual([annsReminder(41)]);
    expect(await handedOver(page)).toEqual(['reminder-41']);
    await clearTray(page);

    await openPlatformHarness(page);
    // Started and re-armed: a reminder shown again would be in the tray before the witness.
    expect(await trayOnceDueAreShown(page)).toEqual(nothingElse);
    expect(await page.evaluate((key) => localStorage.getItem(key), pendingRemindersKey)).toBe('[]');
  });

  test('a reload before the moment still shows the reminder, once', async ({ page }) => {
    const due = await scheduleIn(page, 42, 4000);
    await openPlatformHarness(page);
    expect(await shownAt(page, 42)).toBeGreaterThanOrEqual(due);
    expect(await trayOf(page)).toEqual([annsReminder(42)]);
    await clearTray(page);

    await openPlatformHarness(page);
    // Started and re-armed: a reminder shown again would be in the tray before the witness.
    expect(await trayOnceDueAreShown(page)).toEqual(nothingElse);
  });

  test('a reminder whose moment passed while the app was closed is shown at the next start', async ({
    page,
    context,
  }) => {
    const due = await scheduleIn(page, 43, 1000);
    await page.goto(`${appOrigin}/manifest.webmanifest`);
    // The app is closed until the clock has passed the reminder's moment.
    await expect.poll(() => Date.now(), { timeout: 10_000 }).toBeGreaterThan(due);
    const later = await context.newPage();
    await openPlatformHarness(later);
    await shownAt(later, 43);
    expect(await trayOf(later)).toEqual([annsReminder(43)]);
  });

  test('a new reminder with a pending id replaces the pending one', async ({ page }) => {
    await scheduleIn(page, 44, 60_000);
    await page.evaluate(async () => {
      await window.platformHarness.notifications.scheduleNotifications({
        body: 'the second',
        id: 44,
        moment: new Date(Date.now() + 2000),
        title: 'Second',
      });
    });
    await shownAt(page, 44);
    expect(await trayOf(page)).toEqual([
      { title: 'Second', body: 'the second', tag: 'reminder-44' },
    ]);
    expect(await handedOver(page)).toEqual(['reminder-44']);
  });

  test('a moment in the past is refused into the debug log and never shown', async ({ page }) => {
    await scheduleIn(page, 45, -60_000);
    await page.evaluate(async () => {
      await window.platformHarness.notifications.scheduleNotifications({
        body: 'b',
        id: 2 ** 31,
        moment: new Date(Date.now() + 60_000),
        title: 't',
      });
    });
    expect(await page.evaluate(() => window.__quendleDebugLog)).toEqual([
      'Must be a date in the future',
      'Reminder id 2147483648 is not a signed 32-bit integer',
    ]);
    expect(await page.evaluate((key) => localStorage.getItem(key), pendingRemindersKey)).toBeNull();
    // The past moment, had it been taken, would have been shown at once, before the witness.
    expect(await trayOnceDueAreShown(page)).toEqual(nothingElse);
  });

  test('tapping a reminder closes it and brings the app to the front', async ({ page }) => {
    // The worker's click handler, run against a reminder in the tray.
    await scheduleIn(page, 46, 500);
    await shownAt(page, 46);
    expect(await trayOf(page)).toEqual([annsReminder(46)]);
    const tapped = page.evaluate(
      () =>
        new Promise<unknown>((resolve) => {
          navigator.serviceWorker.addEventListener('message', (event) => resolve(event.data), {
            once: true,
          });
        }),
    );
    const worker =
      page.context().serviceWorkers()[0] ?? (await page.context().waitForEvent('serviceworker'));
    await worker.evaluate(async () => {
      const scope = self as unknown as ServiceWorkerGlobalScope;
      const [shown] = await scope.registration.getNotifications();
      const event = new Event('notificationclick') as Event & {
        notification?: Notification;
        waitUntil?: (p: Promise<unknown>) => void;
      };
      event.notification = shown;
      event.waitUntil = () => {};
      scope.dispatchEvent(event);
    });
    expect(await tapped).toEqual({ type: 'quendle-reminder-tapped', payload: '' });
    await expect.poll(() => trayOf(page)).toEqual([]);
  });
});

test.describe('reminders in the app', () => {
  test('the app re-arms a pending reminder when it starts and shows it at its moment', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['notifications'], { origin: appOrigin });
    await watchShows(context);
    await page.goto('/');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    const due = await page.evaluate(
      ({ key }) => {
        const at = Date.now() + 2500;
        localStorage.setItem(
          key,
          JSON.stringify([{ id: 7, title: 'Saved', body: 'Tap to see.', at, payload: '' }]),
        );
        return at;
      },
      { key: pendingRemindersKey },
    );
    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    expect(await shownAt(page, 7)).toBeGreaterThanOrEqual(due);
    expect(await trayOf(page)).toEqual([
      { title: 'Saved', body: 'Tap to see.', tag: 'reminder-7' },
    ]);
  });
});
