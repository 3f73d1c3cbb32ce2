import { ageModel } from '../data/ageModel';
import type { AgeEntry } from '../data/ageRecordLists';
import type {
  ExactTiming,
  HeldReminder,
  MissedReminder,
  NotificationPermissionState,
  NotificationPlatform,
} from '../platform/reminders';
import type { Box } from '../store';
import { formatReminderMoment } from './dateText';
import type { NotificationService } from './local_notification_service';

/**
 * What the reminder health screen shows: whether reminders can appear, the ones still to come
 * with the saved record each was set from, and the ones missed while the app was closed.
 */
export interface ReminderHealth {
  readonly platform: NotificationPlatform;
  readonly permission: NotificationPermissionState;
  /** Whether the phone rings reminders at their minute (Android asks the user to allow it). */
  readonly exactTiming: ExactTiming;
  readonly pending: readonly PendingReminder[];
  readonly missed: readonly MissedReminder[];
}

/** A reminder still to come, and the saved record that says it has it, if one still does. */
export interface PendingReminder {
  readonly reminder: HeldReminder;
  readonly owner?: AgeEntry;
}

export async function readReminderHealth(
  service: NotificationService,
  records: readonly AgeEntry[],
): Promise<ReminderHealth> {
  const { platform, permission, exactTiming, pending, missed } = await service.readState();
  return { platform, permission, exactTiming, pending: pairWithRecords(pending, records), missed };
}

/** Whether the record's title of the reminder names the record's person. */
function namesOwner(reminder: HeldReminder, entry: AgeEntry): boolean {
  return entry.record.name !== '' && reminder.title.includes(entry.record.name);
}

/**
 * Finds the saved record of each pending reminder. A record keeps no reminder id, only the
 * moment as its reminder text, and the reminder's title names the person; so a record goes with
 * a reminder of its moment that names it, or failing that (the record has been renamed since)
 * with one of its moment alone. Ids and keys both grow with each save, so among alike reminders
 * and records the older goes with the older. Each record goes with one reminder at most; a
 * reminder whose record has been deleted, or changed to another moment, goes with none.
 * `records` come in key order, as the box gives them.
 */
export function pairWithRecords(
  reminders: readonly HeldReminder[],
  records: readonly AgeEntry[],
): PendingReminder[] {
  const byText = new Map<string, AgeEntry[]>();
  for (const entry of records) {
    const text = entry.record.reminderText;
    if (text === '') continue;
    byText.set(text, [...(byText.get(text) ?? []), entry]);
  }
  const owners = new Map<HeldReminder, AgeEntry>();
  const taken = new Set<AgeEntry>();
  const byId = [...reminders].sort((a, b) => a.id - b.id);
  for (const matches of [namesOwner, () => true]) {
    for (const reminder of byId) {
      if (owners.has(reminder) || Number.isNaN(reminder.at.getTime())) continue;
      const candidates = byText.get(formatReminderMoment(reminder.at)) ?? [];
      const owner = candidates.find((entry) => !taken.has(entry) && matches(reminder, entry));
      if (!owner) continue;
      owners.set(reminder, owner);
      taken.add(owner);
    }
  }
  return reminders.map((reminder) => {
    const owner = owners.get(reminder);
    return owner ? { reminder, owner } : { reminder };
  });
}

/**
 * Takes the reminder back, then clears its moment from the record that says it has it, so that
 * the record no longer promises a reminder. The record is read anew from the box: it is changed
 * only if it still holds that moment, and every other field stays as stored. A failed cancel
 * leaves the record alone.
 */
export async function cancelReminder(
  service: NotificationService,
  box: Box<ageModel> | undefined,
  pending: PendingReminder,
): Promise<void> {
  await service.cancelNotification(pending.reminder.id);
  const { owner } = pending;
  if (!box || !owner) return;
  const record = box.get(owner.key);
  if (!record || record.reminderText !== formatReminderMoment(pending.reminder.at)) return;
  await box.put(owner.key, new ageModel({ ...record, reminderText: '' }));
}
