import type {
  LocalNotificationsPlugin,
  ScheduleResult,
  SettingsPermissionStatus,
} from '@capacitor/local-notifications';
import { debugLog } from './debugLog';
import { MissedReminderList } from './missedReminders';
import {
  checkReminder,
  notificationsRefusedMessage,
  ReminderRefused,
  type ExactTiming,
  type FacilitySettings,
  type HeldReminder,
  type MissedReminder,
  type NotificationFacility,
  type NotificationPermissionState,
  type Reminder,
} from './reminders';

/** Where the app notes what it scheduled, to tell at the next start what could not be shown. */
export const scheduledLedgerKey = 'quendle.reminders.scheduled';
export const nativeMissedKey = 'quendle.reminders.missed';

type ReminderStorage = Pick<Storage, 'getItem' | 'setItem'>;

function exactTimingOf({ exact_alarm }: SettingsPermissionStatus): ExactTiming {
  return exact_alarm === 'granted' ? 'exact' : 'inexact';
}

/** The code a plugin's refusal carries across the bridge, if any. */
function codeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  return typeof error.code === 'string' ? error.code : undefined;
}

function permissionOf(display: string): NotificationPermissionState {
  if (display === 'granted') return 'granted';
  if (display === 'denied') return 'denied';
  return 'not-asked';
}

/**
 * The one channel every reminder goes to; its name and description come from the catalogue in
 * force. The id is the phone's for good once the channel exists (the user's choices for it hang
 * on it), so it never changes.
 */
export const reminderChannel = {
  id: 'reminders',
  importance: 3,
  visibility: 0,
  vibration: true,
  lights: false,
} as const;

/** The plugin's codes for a refusal and for a reminder scheduled less exactly than asked. */
const notificationsDisabledCode = 'OS-PLUG-LNOT-0005';
const scheduledInexactCode = 'OS-PLUG-LNOT-0017';

type Log = (line: string) => void;

/**
 * Reminders through the phone's own notification facility (@capacitor/local-notifications),
 * which fires them while the app is closed. The sound is the channel's default, the small icon
 * the default of capacitor.config.ts, and the foreground presentation (alert, sound, badge) is
 * set there as well.
 */
export class NativeNotificationFacility implements NotificationFacility {
  private readonly missed: MissedReminderList;

  /**
   * `storage` keeps the app's own note of what it scheduled: the phone shows reminders while the
   * app is closed, but not while notifications are refused, and it does not say which it dropped.
   */
  constructor(
    private readonly plugin: LocalNotificationsPlugin,
    readonly platform: 'android' | 'ios',
    private readonly now: () => number = Date.now,
    private readonly storage: ReminderStorage = localStorage,
    private readonly log: Log = debugLog,
  ) {
    this.missed = new MissedReminderList(storage, nativeMissedKey);
  }

  async initialize(settings: FacilitySettings): Promise<void> {
    await this.noteMissed().catch((error: unknown) =>
      this.log(`missed reminders: ${String(error)}`),
    );
    if (this.platform === 'android') {
      // Made anew at every start: the phone keeps the user's choices for the channel and takes
      // its name and description in the language now in force.
      await this.plugin.createChannel({
        ...reminderChannel,
        name: settings.channelName,
        description: settings.channelDescription,
      });
    }
    await this.plugin.addListener('localNotificationActionPerformed', (action) => {
      const payload: unknown = action.notification.extra?.payload;
      settings.onSelect(typeof payload === 'string' ? payload : '');
    });
  }

  /**
   * Android 12 and later ring a reminder at its minute only while the user allows the app "Alarms
   * & reminders". The app asks for it in its own words beforehand (`allowExactTiming`), so here a
   * reminder is scheduled exact only where that is allowed: otherwise the plugin would open the
   * system's screen by itself, with no word from the app, every time.
   */
  async schedule(reminder: Reminder): Promise<void> {
    checkReminder(reminder, this.now());
    let exact = true;
    if (this.platform === 'android') {
      await this.askOnAndroid();
      exact = (await this.exactTiming()) !== 'inexact';
    }
    let result: ScheduleResult;
    try {
      result = await this.plugin.schedule({
        notifications: [
          {
            id: reminder.id,
            title: reminder.title,
            body: reminder.body,
            schedule: { at: reminder.at, allowWhileIdle: true },
            channelId: reminderChannel.id,
            autoCancel: true,
            ongoing: false,
            isExactNotification: exact,
            extra: { payload: reminder.payload },
          },
        ],
      });
    } catch (error) {
      if (codeOf(error) === notificationsDisabledCode) {
        throw new ReminderRefused(notificationsRefusedMessage);
      }
      throw error;
    }
    if (!exact || result.warning?.code === scheduledInexactCode) {
      this.log(`reminder ${reminder.id} may arrive late: exact timing is not allowed`);
    } else if (result.warning) {
      this.log(`reminder ${reminder.id}: ${result.warning.code} ${result.warning.message}`);
    }
    // Noted once the phone holds it, so that a refused hand-over is never listed as missed.
    this.writeLedger([...this.readLedger().filter((entry) => entry.id !== reminder.id), reminder]);
  }

  async exactTiming(): Promise<ExactTiming> {
    if (this.platform !== 'android') return 'not-applicable';
    return exactTimingOf(await this.plugin.checkExactNotificationSetting());
  }

  async allowExactTiming(): Promise<ExactTiming> {
    if (this.platform !== 'android') return 'not-applicable';
    return exactTimingOf(await this.plugin.changeExactNotificationSetting());
  }

  async permissionState(): Promise<NotificationPermissionState> {
    return permissionOf((await this.plugin.checkPermissions()).display);
  }

  async askPermission(): Promise<NotificationPermissionState> {
    return permissionOf((await this.plugin.requestPermissions()).display);
  }

  async pendingReminders(): Promise<HeldReminder[]> {
    const { notifications } = await this.plugin.getPending();
    const ledger = new Map(this.readLedger().map((entry) => [entry.id, entry.at]));
    return notifications
      .map(({ id, title, body, schedule }) => {
        // The moment comes back across the bridge as text, or not at all on some versions.
        const at = schedule?.at ? new Date(schedule.at) : ledger.get(id);
        return { id, title, body, at: at && !Number.isNaN(at.getTime()) ? at : new Date(NaN) };
      })
      .sort((a, b) => a.at.getTime() - b.at.getTime());
  }

  async missedReminders(): Promise<MissedReminder[]> {
    return this.missed.all();
  }

  async cancel(id: number): Promise<void> {
    await this.plugin.cancel({ notifications: [{ id }] });
    this.writeLedger(this.readLedger().filter((entry) => entry.id !== id));
  }

  async dismissMissed(id: number, at: Date): Promise<void> {
    this.missed.remove(id, at);
  }

  /**
   * At start: reminders whose moment has passed were shown by the phone, unless notifications are
   * refused now; those are listed as missed (the phone would have kept them from the user too).
   */
  private async noteMissed(): Promise<void> {
    const now = this.now();
    const ledger = this.readLedger();
    const past = ledger.filter((entry) => entry.at.getTime() <= now);
    if (past.length === 0) return;
    if ((await this.permissionState()) !== 'granted') {
      for (const entry of past) this.missed.add(entry, false);
    }
    this.writeLedger(ledger.filter((entry) => entry.at.getTime() > now));
  }

  private readLedger(): HeldReminder[] {
    try {
      const parsed: unknown = JSON.parse(this.storage.getItem(scheduledLedgerKey) ?? '[]');
      if (!Array.isArray(parsed)) return [];
      return parsed.flatMap((value: unknown) => {
        const entry = value as Record<string, unknown> | null;
        if (
          !Number.isInteger(entry?.id) ||
          typeof entry?.title !== 'string' ||
          typeof entry.body !== 'string' ||
          typeof entry.at !== 'number'
        ) {
          return [];
        }
        return [
          { id: entry.id as number, title: entry.title, body: entry.body, at: new Date(entry.at) },
        ];
      });
    } catch {
      return [];
    }
  }

  private writeLedger(entries: readonly HeldReminder[]): void {
    this.storage.setItem(
      scheduledLedgerKey,
      JSON.stringify(
        entries.map(({ id, title, body, at }) => ({ id, title, body, at: at.getTime() })),
      ),
    );
  }

  /** Android 13 and later post nothing until the user allowed it; earlier ones answer granted. */
  private async askOnAndroid(): Promise<void> {
    const { display } = await this.plugin.checkPermissions();
    if (display === 'prompt' || display === 'prompt-with-rationale') {
      await this.plugin.requestPermissions();
    }
  }
}
