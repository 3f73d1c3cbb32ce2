import { debugLog } from './debugLog';
import { MissedReminderList } from './missedReminders';
import { reminderTappedMessage } from './notificationClicks';
import {
  checkReminder,
  hasStoredReminderFields,
  type ExactTiming,
  type FacilitySettings,
  type HeldReminder,
  type MissedReminder,
  type NotificationFacility,
  type NotificationPermissionState,
  type Reminder,
  type StoredReminderFields,
} from './reminders';

/** A reminder waiting in storage; `at` in milliseconds since the epoch. */
export interface PendingReminder extends StoredReminderFields {
  payload: string;
}

/** What the web facility needs from the browser, so that its rules run under a fake clock. */
export interface WebNotificationEnvironment {
  storage: Pick<Storage, 'getItem' | 'setItem'>;
  now(): number;
  setTimer(callback: () => void, delay: number): unknown;
  clearTimer(handle: unknown): void;
  show(reminder: PendingReminder): Promise<void>;
  /** 'unsupported' where the browser has no notifications at all. */
  permission(): NotificationPermission | 'unsupported';
  requestPermission(): Promise<unknown>;
  log(line: string): void;
}

export const pendingRemindersKey = 'quendle.reminders';
export const missedRemindersKey = 'quendle.reminders.missed';

/** Browsers run a longer timeout at once, so a far reminder is reached in steps of this size. */
export const longestTimerDelay = 2 ** 31 - 1;

function isPendingReminder(value: unknown): value is PendingReminder {
  return hasStoredReminderFields(value) && typeof value.payload === 'string';
}

/**
 * Reminders for a browser, which has no facility that fires while the page is closed. Pending
 * reminders are kept in storage and armed as timers while the app runs; one whose moment passed
 * while the app was closed is shown at the next start. A reminder leaves storage before it is
 * shown, so that it is shown at most once, whatever reloads or tabs come in between.
 */
export class WebNotificationFacility implements NotificationFacility {
  readonly platform = 'web';
  private timer: unknown;
  private onSelect: (payload: string) => void = () => {};
  private readonly missed: MissedReminderList;

  constructor(private readonly env: WebNotificationEnvironment) {
    this.missed = new MissedReminderList(env.storage, missedRemindersKey);
  }

  /** What is due now came due while the app was closed: it is shown late, and listed as missed. */
  async initialize(settings: FacilitySettings): Promise<void> {
    this.onSelect = settings.onSelect;
    this.refresh(true);
  }

  async schedule(reminder: Reminder): Promise<void> {
    checkReminder(reminder, this.env.now());
    const pending = this.readPending().filter((entry) => entry.id !== reminder.id);
    pending.push({
      id: reminder.id,
      title: reminder.title,
      body: reminder.body,
      at: reminder.at.getTime(),
      payload: reminder.payload,
    });
    this.writePending(pending);
    this.refresh();
    if (this.env.permission() === 'default') await this.env.requestPermission();
  }

  async permissionState(): Promise<NotificationPermissionState> {
    const permission = this.env.permission();
    return permission === 'default' ? 'not-asked' : permission;
  }

  async askPermission(): Promise<NotificationPermissionState> {
    if (this.env.permission() === 'default') await this.env.requestPermission();
    return this.permissionState();
  }

  async pendingReminders(): Promise<HeldReminder[]> {
    return this.readPending()
      .sort((a, b) => a.at - b.at)
      .map(({ id, title, body, at }) => ({ id, title, body, at: new Date(at) }));
  }

  async missedReminders(): Promise<MissedReminder[]> {
    return this.missed.all();
  }

  async cancel(id: number): Promise<void> {
    const pending = this.readPending();
    const kept = pending.filter((entry) => entry.id !== id);
    if (kept.length === pending.length) return;
    this.writePending(kept);
    this.refresh();
  }

  async dismissMissed(id: number, at: Date): Promise<void> {
    this.missed.remove(id, at);
  }

  /** A browser has no setting for it: a reminder rings at its minute while the app is open. */
  async exactTiming(): Promise<ExactTiming> {
    return 'not-applicable';
  }

  async allowExactTiming(): Promise<ExactTiming> {
    return 'not-applicable';
  }

  /** Hands a tapped reminder's payload to the tap handler. */
  selected(payload: string): void {
    this.onSelect(payload);
  }

  /**
   * Shows what is due and arms the timer for the next one; storage may have changed meanwhile.
   * `atStart`: the app has just started, so what is due now was missed while it was closed.
   */
  refresh(atStart = false): void {
    if (this.timer !== undefined) this.env.clearTimer(this.timer);
    this.timer = undefined;
    const now = this.env.now();
    const pending = this.readPending();
    const due = pending.filter((entry) => entry.at <= now);
    const later = pending.filter((entry) => entry.at > now);
    if (due.length > 0) this.writePending(later);
    for (const reminder of due) this.deliver(reminder, atStart);
    if (later.length === 0) return;
    const next = Math.min(...later.map((entry) => entry.at));
    this.timer = this.env.setTimer(
      () => {
        this.timer = undefined;
        this.refresh();
      },
      Math.min(next - now, longestTimerDelay),
    );
  }

  /** The reminders still waiting, in the order they were scheduled. */
  pending(): PendingReminder[] {
    return this.readPending();
  }

  private deliver(reminder: PendingReminder, late: boolean): void {
    const held = { ...reminder, at: new Date(reminder.at) };
    if (this.env.permission() !== 'granted') {
      this.env.log(`reminder ${reminder.id} not shown: notifications are not allowed`);
      this.missed.add(held, false);
      return;
    }
    if (late) this.missed.add(held, true);
    this.env.show(reminder).catch((error: unknown) => {
      this.env.log(`reminder ${reminder.id} not shown: ${String(error)}`);
      if (late) this.missed.notShown(reminder.id, reminder.at);
      else this.missed.add(held, false);
    });
  }

  private readPending(): PendingReminder[] {
    const stored = this.env.storage.getItem(pendingRemindersKey);
    if (stored === null) return [];
    try {
      const parsed: unknown = JSON.parse(stored);
      if (Array.isArray(parsed)) return parsed.filter(isPendingReminder);
    } catch {
      // An unreadable entry holds nothing that could still be shown.
    }
    this.env.log('pending reminders were unreadable and are dropped');
    return [];
  }

  private writePending(pending: PendingReminder[]): void {
    this.env.storage.setItem(pendingRemindersKey, JSON.stringify(pending));
  }
}

/** The tag lets a second tab's copy of the same reminder replace the first instead of doubling it. */
async function showThroughServiceWorker(reminder: PendingReminder): Promise<void> {
  const options: NotificationOptions = {
    body: reminder.body,
    tag: `reminder-${reminder.id}`,
    data: { payload: reminder.payload },
  };
  const registration =
    'serviceWorker' in navigator ? await navigator.serviceWorker.getRegistration() : undefined;
  if (registration) {
    const ready = registration.active ? registration : await navigator.serviceWorker.ready;
    await ready.showNotification(reminder.title, options);
    return;
  }
  // Without a service worker (the dev server) a page notification is the one way left.
  new Notification(reminder.title, options);
}

export function createBrowserNotificationFacility(): WebNotificationFacility {
  const hasNotifications = typeof Notification !== 'undefined';
  const facility = new WebNotificationFacility({
    storage: localStorage,
    now: () => Date.now(),
    setTimer: (callback, delay) => window.setTimeout(callback, delay),
    clearTimer: (handle) => window.clearTimeout(handle as number),
    show: showThroughServiceWorker,
    permission: () => (hasNotifications ? Notification.permission : 'unsupported'),
    requestPermission: () =>
      hasNotifications ? Notification.requestPermission() : Promise.resolve('unsupported'),
    log: debugLog,
  });
  // Another tab scheduled, or a sleeping phone delayed our timer: look again.
  window.addEventListener('storage', (event) => {
    if (event.key === pendingRemindersKey) facility.refresh();
  });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') facility.refresh();
  });
  navigator.serviceWorker?.addEventListener('message', (event: MessageEvent<unknown>) => {
    const data = event.data as { type?: unknown; payload?: unknown } | null;
    if (data?.type === reminderTappedMessage) {
      facility.selected(typeof data.payload === 'string' ? data.payload : '');
    }
  });
  return facility;
}
