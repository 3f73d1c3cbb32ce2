import { debugLog } from '../platform/debugLog';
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
  await service.scheduleNotifications(reminder.body, id, reminder.at, reminder.title);
}
