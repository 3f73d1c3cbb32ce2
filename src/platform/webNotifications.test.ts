/*
 * Runs the web reminder facility against a browser made of plain variables, so that weeks pass in
 * a test without waiting. fakeBrowser() holds what outlives a page (clock, storage, tray, log),
 * and each open() builds a fresh facility over it, which is how reloads and second tabs are
 * played. A page that was merely opened has no timer: initialize, schedule or cancel must refresh
 * it first. After that advance() runs the timer callbacks synchronously, and the test reads what
 * was shown, logged or is still held.
 */
import { describe, expect, it } from 'vitest';
import { pastMomentMessage, ReminderRefused, type Reminder } from './reminders';
import { missedRemindersKept } from './missedReminders';
import {
  longestTimerDelay,
  missedRemindersKey,
  pendingRemindersKey,
  WebNotificationFacility,
  type PendingReminder,
} from './webNotifications';

/**
 * A fixed moment in UTC, so results depend neither on the real clock nor on the machine's time
 * zone.
 */
const start = Date.UTC(2026, 0, 10, 9, 0, 0);
const second = 1000;
const day = 24 * 60 * 60 * second;

/**
 * A browser with a fake clock, one shared localStorage and a notification tray. Each `open()`
 * is a page running the app; `close()` ends a page together with its timers, as a reload does.
 */
function fakeBrowser(permission: NotificationPermission | 'unsupported' = 'granted') {
  let now = start;
  const storage = new Map<string, string>();
  const shown: PendingReminder[] = [];
  let showing: 'works' | 'fails' = 'works';
  const log: string[] = [];
  const delays: number[] = [];
  let permissionRequests = 0;
  let nextTimer = 0;
  // Timers of all pages lie in one map, each with its page's number, so that close() can drop one
  // page's timers and leave another tab's running.
  const timers = new Map<number, { page: number; at: number; callback: () => void }>();
  let nextPage = 0;

  function open() {
    const page = nextPage++;
    const facility = new WebNotificationFacility({
      storage: {
        // A Map answers undefined for a missing key, while readPending compares with null. Without
        // the `?? null` an empty storage would reach JSON.parse, throw there and be logged as
        // unreadable.
        getItem: (key) => storage.get(key) ?? null,
        setItem: (key, value) => void storage.set(key, value),
      },
      now: () => now,
      setTimer(callback, delay) {
        delays.push(delay);
        // The first handle is 0, which is falsy. The facility compares its timer with undefined,
        // so this one is cleared like the others.
        const id = nextTimer++;
        timers.set(id, { page, at: now + delay, callback });
        return id;
      },
      clearTimer: (handle) => void timers.delete(handle as number),
      // Being async, the throw becomes a rejected promise, the form in which deliver() handles a
      // failure. The push still happens during the call, so `shown` can be read right after
      // advance().
      async show(reminder) {
        if (showing === 'fails') throw new Error('no service worker');
        shown.push(reminder);
      },
      permission: () => permission,
      async requestPermission() {
        // Only counts the request; the permission stays as it was until the test calls
        // setPermission().
        permissionRequests++;
        return permission;
      },
      log: (line) => void log.push(line),
    });
    return {
      facility,
      close() {
        for (const [id, timer] of timers) if (timer.page === page) timers.delete(id);
      },
    };
  }

  /** Moves the clock forward, firing due timers in order at their own moments. */
  function advance(ms: number) {
    const until = now + ms;
    for (;;) {
      // Looked up anew on each pass, because a callback may arm another timer that is also due
      // before `until`. With reminders at 20 and 30 seconds, the timer for the second exists only
      // once the first has fired.
      const due = [...timers.entries()]
        .filter(([, timer]) => timer.at <= until)
        .sort(([, a], [, b]) => a.at - b.at)[0];
      if (!due) break;
      timers.delete(due[0]);
      // The callback must see its own moment as the present, or refresh() would treat later
      // reminders as due too and measure the next delay from the wrong time.
      now = Math.max(now, due[1].at);
      due[1].callback();
    }
    now = until;
  }

  return {
    open,
    advance,
    shown,
    log,
    delays,
    storage,
    // A getter, since a plain property would keep the count from when the object was made. The
    // arrays and the map beside it are shared by reference and need none.
    get permissionRequests() {
      return permissionRequests;
    },
    setPermission(next: NotificationPermission) {
      permission = next;
    },
    failShowing() {
      showing = 'fails';
    },
  };
}

/**
 * `inMs` counts from `start`, not from the browser's present time: after advance() the same offset
 * may already be reached or past.
 */
function reminder(id: number, inMs: number, title = `title ${id}`): Reminder {
  return { id, title, body: `body of ${title}`, at: new Date(start + inMs), payload: '' };
}

const noSelect = { onSelect: () => {}, channelName: 'Reminders', channelDescription: 'Dates' };

describe('WebNotificationFacility', () => {
  it('shows a reminder at its moment, once, and not again after a restart', async () => {
    const browser = fakeBrowser();
    const page = browser.open();
    await page.facility.initialize(noSelect);
    await page.facility.schedule(reminder(7, 5 * second));

    browser.advance(5 * second - 1);
    expect(browser.shown).toEqual([]);
    browser.advance(1);
    expect(browser.shown.map((r) => [r.id, r.title, r.body, r.at])).toEqual([
      [7, 'title 7', 'body of title 7', start + 5 * second],
    ]);

    // A day with the page still open, then a restart: the reminder left storage before it was
    // shown, so neither finds it again.
    browser.advance(day);
    page.close();
    await browser.open().facility.initialize(noSelect);
    browser.advance(day);
    expect(browser.shown).toHaveLength(1);
  });

  it('re-arms a pending reminder after a reload before its moment', async () => {
    const browser = fakeBrowser();
    const first = browser.open();
    await first.facility.initialize(noSelect);
    await first.facility.schedule(reminder(1, 10 * second));
    browser.advance(3 * second);
    first.close();

    // Three of the ten seconds are gone. The new page knows the reminder from storage alone and
    // arms a timer for the remaining seven.
    const second_ = browser.open();
    await second_.facility.initialize(noSelect);
    browser.advance(7 * second - 1);
    expect(browser.shown).toEqual([]);
    browser.advance(1);
    expect(browser.shown.map((r) => r.id)).toEqual([1]);
  });

  it('shows a reminder whose moment passed while the app was closed at the next start, once', async () => {
    const browser = fakeBrowser();
    const page = browser.open();
    // No initialize here: schedule() stores the reminder and arms the timer by itself. Closing the
    // page removes the timer but not the stored entry.
    await page.facility.schedule(reminder(3, 60 * second));
    page.close();
    browser.advance(2 * day);
    expect(browser.shown).toEqual([]);

    await browser.open().facility.initialize(noSelect);
    expect(browser.shown.map((r) => r.id)).toEqual([3]);
    await browser.open().facility.initialize(noSelect);
    expect(browser.shown).toHaveLength(1);
  });

  it('replaces a pending reminder of the same id', async () => {
    const browser = fakeBrowser();
    const { facility } = browser.open();
    await facility.schedule(reminder(4, 10 * second, 'first'));
    // The entry with the same id is filtered out before the new one is added, and the timer is set
    // again, so nothing is left to fire at ten seconds.
    await facility.schedule(reminder(4, 20 * second, 'second'));
    expect(facility.pending().map((r) => r.title)).toEqual(['second']);

    browser.advance(10 * second);
    expect(browser.shown).toEqual([]);
    browser.advance(10 * second);
    expect(browser.shown.map((r) => r.title)).toEqual(['second']);
  });

  it('fires reminders in the order of their moments, whatever the order they came in', async () => {
    const browser = fakeBrowser();
    const { facility } = browser.open();
    await facility.schedule(reminder(1, 30 * second));
    await facility.schedule(reminder(2, 10 * second));
    await facility.schedule(reminder(3, 20 * second));
    browser.advance(15 * second);
    expect(browser.shown.map((r) => r.id)).toEqual([2]);
    // Two reminders fall into this one step, at 20 and at 30 seconds. The facility holds a single
    // timer for the soonest reminder and arms the next one after each delivery.
    browser.advance(15 * second);
    expect(browser.shown.map((r) => r.id)).toEqual([2, 3, 1]);
  });

  it('reaches a reminder beyond the longest browser timeout in steps, on time', async () => {
    const browser = fakeBrowser();
    const { facility } = browser.open();
    // 5,184,000,123 ms, more than twice the longest delay of 2,147,483,647 ms. It takes two full
    // steps, at whose end nothing is due yet, and a last one of 889,032,829 ms.
    const far = 60 * day + 123;
    await facility.schedule(reminder(9, far));

    browser.advance(far - 1);
    expect(browser.shown).toEqual([]);
    browser.advance(1);
    expect(browser.shown.map((r) => r.id)).toEqual([9]);
    expect(browser.delays.length).toBeGreaterThan(1);
    expect(Math.max(...browser.delays)).toBeLessThanOrEqual(longestTimerDelay);
  });

  it('shows a reminder once when two tabs of the app have it armed', async () => {
    const browser = fakeBrowser();
    const tabA = browser.open();
    const tabB = browser.open();
    await tabA.facility.schedule(reminder(5, 5 * second));
    // The fake browser sends no storage events, so tab B learns of the reminder by initializing.
    // Both timers fire at five seconds; the first tab empties storage, and the second reads it
    // again and finds nothing due.
    await tabB.facility.initialize(noSelect);
    browser.advance(10 * second);
    expect(browser.shown.map((r) => r.id)).toEqual([5]);
  });

  it.each([
    ['a moment one millisecond ago', 1, -1, pastMomentMessage],
    ['a moment a year ago', 1, -365 * day, pastMomentMessage],
    ['an invalid date', 1, Number.NaN, pastMomentMessage],
    ['an id just above the 32-bit range', 2 ** 31, second, /32-bit/],
    ['an id just below the 32-bit range', -(2 ** 31) - 1, second, /32-bit/],
    ['a fractional id', 1.5, second, /32-bit/],
  ])('refuses %s and keeps nothing', async (_case, id, inMs, message) => {
    const browser = fakeBrowser();
    const { facility } = browser.open();
    const refused = facility.schedule({ ...reminder(id, 0), at: new Date(start + inMs) });
    await expect(refused).rejects.toThrow(ReminderRefused);
    await expect(refused).rejects.toThrow(message);
    // The check comes before anything is written, so a refused reminder leaves no trace in
    // storage.
    expect(facility.pending()).toEqual([]);
    expect(browser.permissionRequests).toBe(0);
  });

  it.each([
    ['the smallest 32-bit id', -(2 ** 31), second],
    ['the largest 32-bit id', 2 ** 31 - 1, second],
    ['the present moment itself', 0, 0],
  ])('accepts %s', async (_case, id, inMs) => {
    const browser = fakeBrowser();
    const { facility } = browser.open();
    await facility.schedule(reminder(id, inMs));
    // For the present moment this moves nothing: refresh() counts `at <= now` as due, so
    // schedule() has already shown that reminder.
    browser.advance(inMs);
    expect(browser.shown.map((r) => r.id)).toEqual([id]);
  });

  it('asks for permission when a reminder is scheduled while the browser has not been asked', async () => {
    const browser = fakeBrowser('default');
    const { facility } = browser.open();
    await facility.initialize(noSelect);
    expect(browser.permissionRequests).toBe(0);
    await facility.schedule(reminder(1, 5 * second));
    expect(browser.permissionRequests).toBe(1);
    // The fake request left the state at 'default'; without this line the second schedule() would
    // ask again.
    browser.setPermission('granted');
    await facility.schedule(reminder(2, 5 * second));
    expect(browser.permissionRequests).toBe(1);
  });

  it('keeps a reminder when permission is denied, and logs instead of showing it', async () => {
    const browser = fakeBrowser('denied');
    const { facility } = browser.open();
    await facility.schedule(reminder(8, 5 * second));
    // Only the state 'default' leads to a question; a browser that has already refused is not
    // asked again.
    expect(browser.permissionRequests).toBe(0);
    expect(facility.pending().map((r) => r.id)).toEqual([8]);
    browser.advance(5 * second);
    expect(browser.shown).toEqual([]);
    expect(browser.log).toEqual(['reminder 8 not shown: notifications are not allowed']);
    expect(facility.pending()).toEqual([]);
  });

  it('drops unreadable storage and malformed entries, keeping the readable ones', async () => {
    // Its moment lies one second ahead, so initialize() arms it. Were it due, it would be
    // delivered and be gone from the pending list checked below.
    const valid: PendingReminder = {
      id: 2,
      title: 't',
      body: 'b',
      at: start + second,
      payload: '',
    };
    const cases: Array<[string, string, number[]]> = [
      ['not JSON', '{oops', []],
      ['not a list', '{"id":1}', []],
      ['a malformed entry beside a good one', JSON.stringify([{ id: 'x' }, valid]), [2]],
    ];
    for (const [, stored, kept] of cases) {
      const browser = fakeBrowser();
      browser.storage.set(pendingRemindersKey, stored);
      const { facility } = browser.open();
      await expect(facility.initialize(noSelect)).resolves.toBeUndefined();
      expect(facility.pending().map((r) => r.id)).toEqual(kept);
    }
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'not-asked'],
    ['unsupported', 'unsupported'],
  ] as const)('tells the browser answering %s as %s', async (permission, state) => {
    const { facility } = fakeBrowser(permission).open();
    expect(await facility.permissionState()).toBe(state);
  });

  it('asks from a tap only while the browser has not been asked, and tells the answer', async () => {
    const browser = fakeBrowser('default');
    const { facility } = browser.open();
    const asked = facility.askPermission();
    // askPermission() is already waiting for the request, which answers with the old 'default'.
    // The result is still 'denied', because the state is read afresh after the request instead of
    // taken from its answer.
    browser.setPermission('denied');
    expect(await asked).toBe('denied');
    await facility.askPermission();
    expect(browser.permissionRequests).toBe(1);
  });

  it('lists the pending reminders soonest first, with their moments', async () => {
    const { facility } = fakeBrowser().open();
    await facility.schedule(reminder(1, 30 * second));
    await facility.schedule(reminder(2, 10 * second));
    expect(await facility.pendingReminders()).toEqual([
      { id: 2, title: 'title 2', body: 'body of title 2', at: new Date(start + 10 * second) },
      { id: 1, title: 'title 1', body: 'body of title 1', at: new Date(start + 30 * second) },
    ]);
  });

  it.each([
    ['allowed: shown late', 'granted', 'works', [true]],
    ['allowed, but the showing fails: not shown', 'granted', 'fails', [false]],
    ['refused: not shown', 'denied', 'works', [false]],
    ['impossible in this browser: not shown', 'unsupported', 'works', [false]],
  ] as const)(
    'lists a reminder whose moment passed while the app was closed as missed, %s',
    async (_case, permission, showing, shownFlags) => {
      const browser = fakeBrowser(permission);
      if (showing === 'fails') browser.failShowing();
      const page = browser.open();
      await page.facility.schedule(reminder(3, 60 * second));
      page.close();
      browser.advance(day);

      const restarted = browser.open().facility;
      await restarted.initialize(noSelect);
      // A failed showing is noticed in a promise callback, which corrects the entry first listed
      // as shown. This gives it a turn to run before the lists are read.
      await Promise.resolve();
      expect(await restarted.pendingReminders()).toEqual([]);
      const missed = await restarted.missedReminders();
      expect(missed.map(({ id, at, shown }) => ({ id, at, shown }))).toEqual(
        shownFlags.map((shown) => ({ id: 3, at: new Date(start + 60 * second), shown })),
      );
      // Listed once, however often the app starts again, until dismissed.
      await browser.open().facility.initialize(noSelect);
      expect(await restarted.missedReminders()).toHaveLength(1);
      await restarted.dismissMissed(3, new Date(start + 60 * second));
      expect(await browser.open().facility.missedReminders()).toEqual([]);
    },
  );

  it('lists as missed only what could not be shown while the app runs', async () => {
    const browser = fakeBrowser();
    const { facility } = browser.open();
    await facility.schedule(reminder(1, 10 * second));
    // Due while the page runs, so refresh() is called without `atStart`, and a reminder that is
    // shown is not listed as missed.
    browser.advance(10 * second);
    expect(await facility.missedReminders()).toEqual([]);

    browser.setPermission('denied');
    // The clock stands at ten seconds already, so this reminder is due at once: schedule() itself
    // delivers it, finds the permission denied and lists it as missed.
    await facility.schedule(reminder(2, 10 * second));
    browser.advance(10 * second);
    expect((await facility.missedReminders()).map(({ id, shown }) => [id, shown])).toEqual([
      [2, false],
    ]);
  });

  it('cancels a pending reminder in every tab: it is neither shown nor missed', async () => {
    const browser = fakeBrowser();
    const tabA = browser.open();
    const tabB = browser.open();
    await tabA.facility.schedule(reminder(1, 10 * second));
    await tabA.facility.schedule(reminder(2, 20 * second));
    await tabB.facility.initialize(noSelect);
    // Tab A's timer for reminder 1 stays armed. When it fires, tab A reads storage again, finds
    // nothing due and arms itself for reminder 2.
    await tabB.facility.cancel(1);
    await tabB.facility.cancel(99);

    expect((await tabA.facility.pendingReminders()).map(({ id }) => id)).toEqual([2]);
    browser.advance(30 * second);
    expect(browser.shown.map(({ id }) => id)).toEqual([2]);
    tabA.close();
    tabB.close();
    await browser.open().facility.initialize(noSelect);
    expect(browser.shown.map(({ id }) => id)).toEqual([2]);
    expect(await tabA.facility.missedReminders()).toEqual([]);
  });

  it('keeps the newest missed reminders and drops unreadable entries of the list', async () => {
    const browser = fakeBrowser('denied');
    browser.storage.set(
      missedRemindersKey,
      JSON.stringify([{ id: 'x' }, { id: 0, title: 't', body: 'b', at: start, shown: true }]),
    );
    const { facility } = browser.open();
    expect((await facility.missedReminders()).map(({ id }) => id)).toEqual([0]);
    // Together with the stored entry 0 this makes one more than the list keeps. Permission is
    // denied, so each of them ends up there when its moment comes.
    for (let id = 1; id <= missedRemindersKept; id++) {
      await facility.schedule(reminder(id, id * second));
    }
    browser.advance(day);
    const missed = await facility.missedReminders();
    expect(missed).toHaveLength(missedRemindersKept);
    // The newest comes first and reminder 1 last, so the one pushed out is entry 0, the oldest.
    expect(missed[0]?.id).toBe(missedRemindersKept);
    expect(missed.at(-1)?.id).toBe(1);

    browser.storage.set(missedRemindersKey, '{oops');
    expect(await facility.missedReminders()).toEqual([]);
  });
});
