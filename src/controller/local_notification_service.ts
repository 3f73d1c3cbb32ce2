/**
 * The app's thin layer over the local notification facility: prepares it at start-up, asks for
 * permission on iOS, and schedules the save form's one-time reminders. Errors never reach the
 * caller or the user, only the debug log.
 *
 * The controller does not import platform code, so start-up (main.tsx) connects the app's one
 * facility and the debug log once, before any service is made:
 *
 *   connectNotificationFacility(notificationFacility, debugLog);
 *   await new NotificationService().init();
 *   new NotificationService().requestIOSPermissions();
 *
 * Tests pass a fake facility (and log) to the constructor instead.
 */

/** The facility as this service drives it; src/platform/notifications.ts provides the app's one. */
export interface NotificationFacility {
  readonly platform: 'web' | 'android' | 'ios';
  initialize(settings: { onSelect(payload: string): void }): Promise<void>;
  requestPermissions(): Promise<void>;
  schedule(reminder: {
    id: number;
    title: string;
    body: string;
    at: Date;
    payload: string;
  }): Promise<void>;
}

export type DebugLine = (line: string) => void;

let connected: { facility: NotificationFacility; log: DebugLine } | undefined;

export function connectNotificationFacility(facility: NotificationFacility, log: DebugLine): void {
  connected = { facility, log };
}

export class NotificationService {
  private readonly facility: NotificationFacility;
  private readonly log: DebugLine;

  constructor(facility?: NotificationFacility, log?: DebugLine) {
    const chosen = facility ?? connected?.facility;
    if (!chosen) throw new Error('No notification facility: start-up connects it first');
    this.facility = chosen;
    this.log = log ?? connected?.log ?? (() => {});
  }

  /** Start-up awaits this; a failure here ends start-up. */
  async init(): Promise<void> {
    await this.facility.initialize({ onSelect: (payload) => this.onSelectNotification(payload) });
  }

  /** Asks on iOS and nowhere else; the answer is not waited for and not used. */
  requestIOSPermissions(): void {
    if (this.facility.platform !== 'ios') return;
    this.facility.requestPermissions().catch((error: unknown) => this.log(String(error)));
  }

  /** A tapped reminder only brings the app to the front, which the platform does by itself. */
  onSelectNotification(_payload: string): void {}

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
