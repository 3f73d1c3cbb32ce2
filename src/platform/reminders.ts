/** A one-time reminder as the app hands it to the notification facility. */
export interface Reminder {
  /** A signed 32-bit integer; a new reminder with the id of a pending one replaces it. */
  id: number;
  title: string;
  body: string;
  /** The instant it fires; the phone changing time zone before then does not move it. */
  at: Date;
  /** Handed back to the tap handler when the user taps the delivered reminder. */
  payload: string;
}

export type NotificationPlatform = 'web' | 'android' | 'ios';

export interface FacilitySettings {
  /** Called with the reminder's payload when the user taps a delivered reminder. */
  onSelect(payload: string): void;
  /** The name and description the phone shows for the app's reminders in its settings. */
  channelName: string;
  channelDescription: string;
}

/**
 * Whether reminders ring at their minute: 'exact'; 'inexact' where the phone may hold them back
 * some minutes to save battery (Android 12 and later, until the user allows the app "Alarms &
 * reminders"); 'not-applicable' where no such setting exists.
 */
export type ExactTiming = 'exact' | 'inexact' | 'not-applicable';

/** The phone's (or the browser's) local notification facility: one shared instance per app. */
export interface NotificationFacility {
  readonly platform: NotificationPlatform;
  initialize(settings: FacilitySettings): Promise<void>;
  /** Rejects with `ReminderRefused` for a moment in the past or an id outside 32 bits. */
  schedule(reminder: Reminder): Promise<void>;
  /** Whether reminders can be shown: allowed, refused, not asked yet, or not at all here. */
  permissionState(): Promise<NotificationPermissionState>;
  /**
   * Asks the user now to allow reminders (on a phone: alerts, sounds and the badge; the browser
   * asks only from a tap, and only when not asked yet); answers the state after the answer.
   */
  askPermission(): Promise<NotificationPermissionState>;
  /** The reminders still to come, soonest first. */
  pendingReminders(): Promise<HeldReminder[]>;
  /**
   * Reminders that came due while the app was closed (shown late, at the next start) or that
   * could not be shown at all; newest first, until the user dismisses them.
   */
  missedReminders(): Promise<MissedReminder[]>;
  /** Takes back a reminder still to come; an id that is not pending is no error. */
  cancel(id: number): Promise<void>;
  /** Forgets a missed reminder the user has seen. */
  dismissMissed(id: number, at: Date): Promise<void>;
  /** Whether reminders ring at their minute here. */
  exactTiming(): Promise<ExactTiming>;
  /**
   * Takes the user to the system's setting that lets reminders ring at their minute; answers the
   * state once they are back. Where there is no such setting, answers at once.
   */
  allowExactTiming(): Promise<ExactTiming>;
}

/** 'not-asked': the user has not answered yet; 'unsupported': this browser has no notifications. */
export type NotificationPermissionState = 'granted' | 'denied' | 'not-asked' | 'unsupported';

/** A reminder as the facility holds it. */
export interface HeldReminder {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly at: Date;
}

/** The fields every reminder kept in the browser's storage has: an id, its texts and its moment. */
export interface StoredReminderFields {
  id: number;
  title: string;
  body: string;
  /** Milliseconds since 1970. */
  at: number;
}

/** Whether a value read back from storage has the fields of a stored reminder, soundly typed. */
export function hasStoredReminderFields(
  value: unknown,
): value is StoredReminderFields & Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    Number.isInteger(entry.id) &&
    typeof entry.title === 'string' &&
    typeof entry.body === 'string' &&
    typeof entry.at === 'number' &&
    Number.isFinite(entry.at)
  );
}

export interface MissedReminder extends HeldReminder {
  /** Shown late (its moment passed while the app was closed), or never shown (not allowed). */
  readonly shown: boolean;
}

export class ReminderRefused extends Error {
  override readonly name = 'ReminderRefused';
}

/** The phone refused a reminder because the user does not allow the app's notifications. */
export const notificationsRefusedMessage =
  'Notifications are not allowed: the reminder cannot appear';

export const pastMomentMessage = 'Must be a date in the future';

const int32Min = -(2 ** 31);
const int32Max = 2 ** 31 - 1;

/** The facility's two refusals, the same on every platform. */
export function checkReminder(reminder: Pick<Reminder, 'id' | 'at'>, now: number): void {
  const { id, at } = reminder;
  if (!Number.isInteger(id) || id < int32Min || id > int32Max) {
    throw new ReminderRefused(`Reminder id ${id} is not a signed 32-bit integer`);
  }
  // An invalid date fails this comparison too.
  if (!(at.getTime() >= now)) throw new ReminderRefused(pastMomentMessage);
}
