import { debugLog } from '../platform/debugLog';
import type { AppLocalizations } from '../l10n';
import type {
  ExactTiming,
  HeldReminder,
  MissedReminder,
  NotificationFacility,
  NotificationPermissionState,
  NotificationPlatform,
} from '../platform/reminders';

/** The texts the phone shows for the app's reminders in its settings. */
export type ChannelTexts = Pick<
  AppLocalizations,
  'reminderChannelName' | 'reminderChannelDescription'
>;

/** A one-time reminder as the save form asks for it. */
export interface ScheduledNotification {
  readonly body: string;
  /** A signed 32-bit integer; a reminder with the id of a pending one replaces it. */
  readonly id: number;
  readonly moment: Date;
  readonly title: string;
}

/** What reminder health reads at once: whether reminders can appear, and which there are. */
export interface NotificationState {
  readonly platform: NotificationPlatform;
  readonly permission: NotificationPermissionState;
  readonly exactTiming: ExactTiming;
  readonly pending: HeldReminder[];
  readonly missed: MissedReminder[];
}

export type DebugLine = (line: string) => void;

/**
 * The app's one layer over the local notification facility. Start-up makes it over the facility
 * the platform chose, prepares the facility and asks for permission on iOS; the screens are
 * given that same service (`useNotifications`), never the facility.
 *
 * Scheduling and the reads a save makes (the pending reminders, the permission) never fail: a
 * failure ends in the debug log, and the answer is what can be said without it. Cancelling and
 * reminder health's calls (its reading, asking, allowing and dismissing) pass a failure on, so
 * that a screen says what did not happen and shows nothing it could not read.
 */
export class NotificationService {
  private readonly facility: NotificationFacility;
  private readonly log: DebugLine;

  constructor(facility: NotificationFacility, log: DebugLine = debugLog) {
    this.facility = facility;
    this.log = log;
  }

  /** Where reminders are shown: the browser or the phone. */
  get platform(): NotificationPlatform {
    return this.facility.platform;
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
    this.facility.askPermission().catch((error: unknown) => this.log(String(error)));
  }

  /** A tapped reminder only brings the app to the front, which the platform does by itself. */
  onSelectNotification(_payload: string): void {}

  /** Callers do not await this: a refused or failed reminder ends in the debug log. */
  async scheduleNotifications({ body, id, moment, title }: ScheduledNotification): Promise<void> {
    try {
      await this.facility.schedule({ id, title, body, at: moment, payload: '' });
    } catch (error) {
      this.reportFailure(error);
    }
  }

  /** The reminders still to come, soonest first; none when the facility cannot tell. */
  async pendingReminders(): Promise<HeldReminder[]> {
    try {
      return await this.facility.pendingReminders();
    } catch (error) {
      this.reportFailure(error);
      return [];
    }
  }

  /** The ids of the reminders still to come; none when the facility cannot tell. */
  async pendingReminderIds(): Promise<number[]> {
    return (await this.pendingReminders()).map(({ id }) => id);
  }

  /** Takes back a reminder still to come; an id that is not pending is no error. */
  cancelNotification(id: number): Promise<void> {
    return this.facility.cancel(id);
  }

  /** Whether reminders can appear; undefined when the facility cannot tell. */
  async permissionState(): Promise<NotificationPermissionState | undefined> {
    try {
      return await this.facility.permissionState();
    } catch (error) {
      this.reportFailure(error);
      return undefined;
    }
  }

  /** Everything reminder health shows, read together; fails when any part cannot be read. */
  async readState(): Promise<NotificationState> {
    const [permission, exactTiming, pending, missed] = await Promise.all([
      this.facility.permissionState(),
      this.facility.exactTiming(),
      this.facility.pendingReminders(),
      this.facility.missedReminders(),
    ]);
    return { platform: this.facility.platform, permission, exactTiming, pending, missed };
  }

  /** Asks the user to allow reminders now; answers the state after the answer. */
  askPermission(): Promise<NotificationPermissionState> {
    return this.facility.askPermission();
  }

  /** Whether reminders ring at their minute here. */
  exactTiming(): Promise<ExactTiming> {
    return this.facility.exactTiming();
  }

  /** Opens the system's setting for reminders at their minute; answers the state on return. */
  allowExactTiming(): Promise<ExactTiming> {
    return this.facility.allowExactTiming();
  }

  /** Forgets a missed reminder the user has seen. */
  dismissMissed(missed: Pick<MissedReminder, 'id' | 'at'>): Promise<void> {
    return this.facility.dismissMissed(missed.id, missed.at);
  }

  private reportFailure(error: unknown): void {
    this.log(error instanceof Error ? error.message : String(error));
  }
}
