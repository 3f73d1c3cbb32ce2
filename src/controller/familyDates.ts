import { familyModel } from '../data/familyModel';
import type { RecordEntry } from '../data/recordKeys';
import { Occasion } from '../data/recordKinds';
import { debugLog } from '../platform/debugLog';
import type { Box, BoxKey } from '../store';
import { calendarDayText, type BirthCalendar, type CalendarDay } from './birthCalendars';
import { formatDayMonthYear, parseDayMonthYear } from './dateText';
import { englishOccasionTexts } from './saveResult';

/**
 * What the saved dates dialog holds: the name as typed, the date as "dd-MM-yyyy", the occasion,
 * and the name typed for an occasion of the user's own.
 */
export interface FamilyDraft {
  readonly name: string;
  readonly date: string;
  readonly occasion: Occasion;
  readonly customTitle: string;
  /** The calendar the date is kept in (Gregorian when absent), and the day in it. */
  readonly calendar?: BirthCalendar;
  readonly kept?: CalendarDay;
}

/** The calendar fields a family record keeps for the draft's date; none for a Gregorian one. */
function keptFields({ kept }: FamilyDraft): { calendar?: string; calendarDate?: string } {
  return kept ? { calendar: kept.calendar, calendarDate: calendarDayText(kept) } : {};
}

export const emptyFamilyDraft: FamilyDraft = {
  name: '',
  date: '',
  occasion: Occasion.birthday,
  customTitle: '',
  // Named, so that laying the empty draft over a used one takes its calendar back too.
  calendar: undefined,
  kept: undefined,
};

/** What a dialog still lacks before it may save: the name first, then the date. */
export function missingField({ name, date }: FamilyDraft): 'name' | 'date' | undefined {
  if (name === '') return 'name';
  if (date === '') return 'date';
  return undefined;
}

/** The occasion's text in the catalogue in force, as records keep it beside the number. */
export interface OccasionTitles {
  readonly birthday: string;
  readonly anniversary: string;
  readonly others: string;
}

/** The record's title: the occasion's text, or for Others the name typed for it, if any. */
export function eventTitleOf(
  titles: OccasionTitles,
  { occasion, customTitle }: FamilyDraft,
): string {
  if (occasion === Occasion.anniversary) return titles.anniversary;
  if (occasion === Occasion.others) return customTitle.trim() || titles.others;
  return titles.birthday;
}

/**
 * The name of its own an entry's occasion has, for the dialog's field: the title of an Others
 * entry unless it is the label Others (of the catalogue in force or of English), else none.
 */
export function customTitleOfEntry(record: familyModel, titles: OccasionTitles): string {
  if (record.eventKind !== Occasion.others) return '';
  const labels = [titles.others, englishOccasionTexts.others];
  return labels.includes(record.eventTitle) ? '' : record.eventTitle;
}

/** The entries newest first (by `savedAt`; among equals the one added last). */
export function newestFirst(all: RecordEntry<familyModel>[]): RecordEntry<familyModel>[] {
  return [...all].sort(
    (a, b) =>
      b.record.savedAt.getTime() - a.record.savedAt.getTime() || Number(b.key) - Number(a.key),
  );
}

/**
 * A write that fails is told to the debug log, and the box takes it back; the screen that made it
 * hears of it through the promise, to tell the user.
 */
function settle(what: string, write: Promise<unknown>): Promise<void> {
  return write.then(
    () => undefined,
    (error: unknown) => {
      debugLog(`${what} not stored: ${String(error)}`);
      throw error;
    },
  );
}

/** Adds a new family date, saved now; answers once it is stored, or fails. */
export function saveTitle(
  box: Box<familyModel>,
  draft: FamilyDraft,
  titles: OccasionTitles,
  now: Date,
): Promise<void> {
  const record = new familyModel({
    name: draft.name,
    date: formatDayMonthYear(parseDayMonthYear(draft.date)),
    savedAt: now,
    eventTitle: eventTitleOf(titles, draft),
    eventKind: draft.occasion,
    ...keptFields(draft),
  });
  return settle('family date', box.add(record));
}

/**
 * Stores the edited entry under its own key: a new record with the dialog's name, date and
 * occasion and the entry's own `savedAt`, so that it keeps its place in the list. The shown
 * record is not changed in place: if the write fails, the box shows it again as it was.
 */
export function rename(
  box: Box<familyModel>,
  entry: RecordEntry<familyModel>,
  draft: FamilyDraft,
  titles: OccasionTitles,
): Promise<void> {
  const record = new familyModel({
    name: draft.name,
    date: draft.date,
    savedAt: entry.record.savedAt,
    eventTitle: eventTitleOf(titles, draft),
    eventKind: draft.occasion,
    ...keptFields(draft),
  });
  return settle('family date', box.put(entry.key, record));
}

/** Deletes the entry at once, without asking. */
export function deleteItem(box: Box<familyModel>, key: BoxKey): Promise<void> {
  return settle('family date deletion', box.delete(key));
}

/** Undoes a delete: the entry comes back as it was, under its own key, in its place. */
export function putBack(box: Box<familyModel>, entry: RecordEntry<familyModel>): Promise<void> {
  return settle('family date', box.put(entry.key, entry.record));
}
