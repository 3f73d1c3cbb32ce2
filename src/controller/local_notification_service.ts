import { debugLog } from '../platform/debugLog';
import type { AppLocalizations } from '../l10n';
import type {
  HeldReminder,
  NotificationFacility,
  NotificationPermissionState,
  NotificationPlatform,
} from '../platform/reminders';

/** The texts the phone shows for the app's reminders in its settings. */
export type ChannelTexts = Pick<
  AppLocalizations,
  'reminderChannelName' | 'reminderChannelDescription'
>;

/**
 * The app's thin layer over the local notification facility: prepares it at start-up, asks for
 * permission on iOS, and schedules the save form's one-time reminders. Errors never reach the
 * caller or the user, only the debug log.
 *
 * Which facility serves (the browser's or the phone's) is chosen on the platform side, so
 * start-up connects the app's one facility once, before any service is made:
 *
 *   connectNotificationFacility(notificationFacility);
 *   await new NotificationService().init(texts);
 *   new NotificationService().requestIOSPermissions();
 *
 * Tests pass a fake facility (and log) to the constructor instead.
 */

export type DebugLine = (line: string) => void;

let connected: NotificationFacility | undefined;

export function connectNotificationFacility(facility: NotificationFacility): void {
  connected = facility;
}

export class NotificationService {
  private readonly facility: NotificationFacility;
  private readonly log: DebugLine;

  constructor(facility?: NotificationFacility, log: DebugLine = debugLog) {
    const chosen = facility ?? connected;
    if (!chosen) throw new Error('No notification facility: start-up connects it first');
    this.facility = chosen;
    this.log = log;
  }

  /**
   * Start-up awaits this; a failure here ends start-up. The catalogue in force names the phone's
   * reminder channel.
   */
  async init(texts: ChannelTexts): Promise<void> {
    await this.facility.initialize({
      onSelect: (payload) => this.onSelectNotification(payload),
      channelName: texts.reminderChannelName,
      channelDescription: texts.reminderChannelDescription,
    });
  }

  /** Asks on iOS and nowhere else; the answer is not waited for and not used. */
  requestIOSPermissions(): void {
    if (this.facility.platform !== 'ios') return;
    this.facility.requestPermissions().catch((error: unknown) => this.log(String(error)));
  }

  /** A tapped reminder only brings the app to the front, which the platform does by itself. */
  onSelectNotification(_payload: string): void {}

  /** The ids of the reminders still to come; none when the facility cannot tell. */
  async pendingReminderIds(): Promise<number[]> {
    try {
      return await this.facility.pendingIds();
    } catch (error) {
      this.log(error instanceof Error ? error.message : String(error));
      return [];
    }
  }

  /** Where reminders are shown: the browser or the phone. */
  get platform(): NotificationPlatform {
    return this.facility.platform;
  }

  /** Whether reminders can appear; undefined when the facility cannot tell. */
  async permissionState(): Promise<NotificationPermissionState | undefined> {
    try {
      return await this.facility.permissionState();
    } catch (error) {
      this.log(error instanceof Error ? error.message : String(error));
      return undefined;
    }
  }

  /** The reminders still to come, soonest first; none when the facility cannot tell. */
  async pendingReminders(): Promise<HeldReminder[]> {
    try {
      return await this.facility.pendingReminders();
    } catch (error) {
      this.log(error instanceof Error ? error.message : String(error));
      return [];
    }
  }

  /** Takes back a reminder still to come; a failure ends in the debug log. */
  async cancelNotification(id: number): Promise<void> {
    try {
      await this.facility.cancel(id);
    } catch (error) {
      this.log(error instanceof Error ? error.message : String(error));
    }
  }

  /** Callers do not await this: a refused or failed reminder ends in the debug log. */
  async scheduleNotifications(
    body: string,
    id: number,
    moment: Date,
    title: string,
  ): Promise<void> {
    try {
      await this.facility.schedule({ id, title, body, at: moment, payload: '' });
    } catch (error) {
      this.log(error instanceof Error ? error.message : String(error));
    }
  }
}
