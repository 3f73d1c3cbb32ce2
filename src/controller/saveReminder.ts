import { debugLog } from '../platform/debugLog';
import type { NotificationPlatform } from '../platform/reminders';
import type { NotificationService } from './local_notification_service';
import { takeReminderId, type CounterStore } from './reminderIds';

export interface SaveReminder {
  readonly title: string;
  readonly body: string;
  readonly at: Date;
}

/**
 * Schedules the save form's reminder under a fresh id. The form does not wait: a failure to take
 * an id ends in the debug log, as a refused reminder does.
 */
export async function scheduleSaveReminder(
  service: NotificationService,
  counter: CounterStore,
  reminder: SaveReminder,
  log: (line: string) => void = debugLog,
): Promise<void> {
  let id: number;
  try {
    id = await takeReminderId(counter, () => service.pendingReminderIds());
  } catch (error) {
    log(`no reminder id: ${error instanceof Error ? error.message : String(error)}`);
    return;
  }
  await service.scheduleNotifications({
    body: reminder.body,
    id,
    moment: reminder.at,
    title: reminder.title,
  });
}

/** Why reminders cannot appear on this phone: refused, or not to be had in this browser. */
export interface ReminderBlock {
  readonly platform: NotificationPlatform;
  readonly permission: 'denied' | 'unsupported';
}

/**
 * Whether a reminder just handed over can never appear, and why; undefined when it can (or
 * the facility cannot tell). Asked once the scheduling is done, as scheduling asks the browser
 * for permission the first time, and the user may refuse there.
 */
export async function reminderBlock(
  service: NotificationService,
): Promise<ReminderBlock | undefined> {
  const permission = await service.permissionState();
  return permission === 'denied' || permission === 'unsupported'
    ? { platform: service.platform, permission }
    : undefined;
}
