import type { ageModel } from '../data/ageModel';
import type { AgeEntry } from '../data/ageRecordLists';
import type { RestoreMode } from '../data/backup';
import { debugLog } from '../platform/debugLog';
import type { HeldReminder } from '../platform/reminders';
import type { BoxKey } from '../store';
import { readReminderMoment } from './dateText';
import type { NotificationService } from './local_notification_service';
import { pairWithRecords } from './reminderHealth';
import type { CounterStore } from './reminderIds';
import { scheduleSaveReminder, type SaveReminder } from './saveReminder';
import { occasionOfTitle, occasionTitle, type OccasionTexts } from './saveResult';

/**
 * A saved record's reminder follows the record: a delete takes it back, a new moment replaces
 * it, and a restore arms those of the records it brings. A record keeps no reminder id, so its
 * reminder is the one that reminder health pairs with it (by its moment, then its name).
 */

/** Takes back a reminder that follows a record; a failure ends in the debug log. */
async function cancelQuietly(service: NotificationService, id: number): Promise<void> {
  try {
    await service.cancelNotification(id);
  } catch (error) {
    debugLog(
      `reminder ${id} not cancelled: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

/** The pending reminder of the record under `key`, among `records` as the box holds them. */
export function reminderOfRecord(
  pending: readonly HeldReminder[],
  records: readonly AgeEntry[],
  key: BoxKey,
): HeldReminder | undefined {
  return pairWithRecords(pending, records).find((paired) => paired.owner?.key === key)?.reminder;
}

/**
 * Takes back the reminder of the record under `key`. `records` are the box's entries from before
 * the record changed or went, as the reminder was paired with them.
 */
export async function takeBackRecordReminder(
  service: NotificationService,
  records: readonly AgeEntry[],
  key: BoxKey,
): Promise<void> {
  const reminder = reminderOfRecord(await service.pendingReminders(), records, key);
  if (reminder) await cancelQuietly(service, reminder.id);
}

/** A rename with a new moment: the record's earlier reminder goes, then the new one is set. */
export async function replaceRecordReminder(
  service: NotificationService,
  counter: CounterStore,
  records: readonly AgeEntry[],
  key: BoxKey,
  reminder: SaveReminder,
): Promise<void> {
  await takeBackRecordReminder(service, records, key);
  await scheduleSaveReminder(service, counter, reminder);
}

/** How a reminder names a record's occasion, in the catalogue in force. */
export interface ReminderTexts extends OccasionTexts {
  reminderTitle(name: string, occasion: string): string;
  reminderBody(name: string, occasion: string): string;
}

/**
 * The reminder a record's own texts ask for at `at`, worded as the save form words it. A stored
 * title is the occasion text of the catalogue in force at saving: read back among `catalogues`,
 * it is named in the catalogue in force now; anything else (a custom title) stands as it is.
 */
export function reminderForRecord(
  record: ageModel,
  at: Date,
  texts: ReminderTexts,
  catalogues: readonly OccasionTexts[],
): SaveReminder {
  const { occasion, customTitle } = occasionOfTitle(
    record.title,
    record.customTitle,
    texts,
    catalogues,
  );
  const occasionText = occasionTitle(occasion, customTitle, texts);
  return {
    title: texts.reminderTitle(record.name, occasionText),
    body: texts.reminderBody(record.name, occasionText),
    at,
  };
}

/** What a restore does to the reminders: the ids taken back, and the records' reminders set. */
export interface RestoredReminders {
  readonly cancel: readonly number[];
  readonly schedule: readonly { readonly entry: AgeEntry; readonly at: Date }[];
}

/**
 * After a restore. Replace: the phone's records have gone, so their reminders go too. Either
 * way, each record the backup brought whose reminder moment is still to come gets its reminder
 * on this phone, unless one pending already answers to it (the same backup restored again).
 * Reminders that belong to no record are left alone: reminder health shows them.
 */
export function remindersAfterRestore(
  before: readonly AgeEntry[],
  after: readonly AgeEntry[],
  pending: readonly HeldReminder[],
  mode: RestoreMode,
  now: Date,
): RestoredReminders {
  const cancel =
    mode === 'replace'
      ? pairWithRecords(pending, before).flatMap(({ reminder, owner }) =>
          owner ? [reminder.id] : [],
        )
      : [];
  const kept = pending.filter((reminder) => !cancel.includes(reminder.id));
  const answered = new Set(
    pairWithRecords(kept, after).flatMap(({ owner }) => (owner ? [owner.key] : [])),
  );
  const phoneKeys = new Set(before.map(({ key }) => key));
  const brought = mode === 'replace' ? after : after.filter(({ key }) => !phoneKeys.has(key));
  const schedule = brought.flatMap((entry) => {
    if (answered.has(entry.key) || entry.record.reminderText === '') return [];
    const at = readReminderMoment(entry.record.reminderText);
    return at && at.getTime() > now.getTime() ? [{ entry, at }] : [];
  });
  return { cancel, schedule };
}

/** Carries out `remindersAfterRestore`; failures end in the debug log, reminder by reminder. */
export async function followRestore(
  service: NotificationService,
  counter: CounterStore,
  before: readonly AgeEntry[],
  after: readonly AgeEntry[],
  mode: RestoreMode,
  texts: ReminderTexts,
  catalogues: readonly OccasionTexts[],
  now: Date = new Date(),
): Promise<void> {
  const pending = await service.pendingReminders();
  const { cancel, schedule } = remindersAfterRestore(before, after, pending, mode, now);
  for (const id of cancel) await cancelQuietly(service, id);
  for (const { entry, at } of schedule) {
    await scheduleSaveReminder(
      service,
      counter,
      reminderForRecord(entry.record, at, texts, catalogues),
    );
  }
}
