import { ageModel } from '../data/ageModel';
import { isBabyKind, Occasion } from '../data/recordKinds';
import { languages } from '../l10n';
import { calendarDayText, type CalendarDay } from './birthCalendars';
import { formatReminderMoment } from './dateText';
import type { DateDuration } from './difference';

/** The save form's side: building a saved age result, renaming one, and its reminder. */

/** The three occasion texts of one catalogue. */
export interface OccasionTexts {
  readonly birthday: string;
  readonly anniversary: string;
  readonly others: string;
}

/** The longest name the forms take: it still reads whole on the record's page. */
export const nameMaxLength = 60;

/** A baby's record is titled so in every language, until a rename gives it the form's text. */
export const babyRecordTitle = 'Birthday';

/** The occasion texts records of every version have been saved with in English. */
export const englishOccasionTexts: OccasionTexts = {
  birthday: 'Birthday',
  anniversary: 'Anniversary',
  others: 'Others',
};

/** The title of an occasion in the catalogue in force; Others with a custom title takes that. */
export function occasionTitle(
  occasion: Occasion,
  customTitle: string,
  texts: OccasionTexts,
): string {
  switch (occasion) {
    case Occasion.birthday:
      return texts.birthday;
    case Occasion.anniversary:
      return texts.anniversary;
    case Occasion.others:
      return customTitle !== '' ? customTitle : texts.others;
  }
}

/** The words a reminder and a calendar entry name an occasion with. */
export interface OccasionWords extends OccasionTexts {
  /** The neutral word for an occasion of the user's own left unnamed. */
  readonly event: string;
}

/**
 * The occasion as a reminder and a calendar entry name it: Others by the name the user gave it,
 * or by the neutral word, never by the category's label ("Sam's event", not "Sam's Others").
 */
export function occasionNamed(
  occasion: Occasion,
  customTitle: string,
  words: OccasionWords,
): string {
  if (occasion === Occasion.others) return customTitle !== '' ? customTitle : words.event;
  return occasionTitle(occasion, customTitle, words);
}

/**
 * How a saved record's occasion is named in its calendar entry: as stored, unless it is the
 * label Others (of the catalogue in force or of English) with no name of its own.
 */
export function storedOccasionNamed(
  title: string,
  customTitle: string,
  words: OccasionWords,
): string {
  const stored = occasionOfTitle(title, customTitle, words, []);
  if (stored.occasion !== Occasion.others || stored.customTitle === title) return title;
  return occasionNamed(Occasion.others, stored.customTitle, words);
}

/** What the user typed as the occasion's own name, as records keep it: without outer blanks. */
export function customTitleOf(occasion: Occasion, typed: string): string {
  return occasion === Occasion.others ? typed.trim() : '';
}

/** What the result page computed, as the save form was given it. */
export interface NewAgeResult {
  readonly kind: number;
  readonly birthDate: Date;
  readonly birthWeekday: string;
  readonly currentAge: DateDuration;
  readonly nextDOB: DateDuration;
  readonly upcomingWeekday: string;
  readonly ageStatus: readonly string[];
  readonly ages: readonly string[];
  /** The birth's day in the calendar the birthday is kept in, when not the Gregorian one. */
  readonly kept?: CalendarDay;
}

/** What the user filled in. */
export interface SaveChoices {
  readonly name: string;
  readonly occasion: Occasion;
  readonly customTitle: string;
  /** The reminder as the record keeps it; empty for none. */
  readonly reminderText: string;
}

/** A new record of a computed result, saved at `savedAt`. */
export function buildAgeRecord(
  result: NewAgeResult,
  choices: SaveChoices,
  texts: OccasionTexts,
  savedAt: Date,
): ageModel {
  const { currentAge, nextDOB } = result;
  return new ageModel({
    title: isBabyKind(result.kind)
      ? babyRecordTitle
      : occasionTitle(choices.occasion, choices.customTitle, texts),
    name: choices.name,
    years: String(currentAge.years),
    months: String(currentAge.months),
    days: String(currentAge.days),
    nextBirthdayMonths: String(nextDOB.months),
    nextBirthdayDays: String(nextDOB.days),
    upcomingWeekday: result.upcomingWeekday,
    ageStatus: [...result.ageStatus],
    ages: [...result.ages],
    dateOfBirth: result.birthDate,
    savedAt,
    customTitle: choices.customTitle,
    reminderText: choices.reminderText,
    kind: result.kind,
    birthWeekday: result.birthWeekday,
    ...(result.kept
      ? { calendar: result.kept.calendar, calendarDate: calendarDayText(result.kept) }
      : {}),
  });
}

/** The occasion a stored record was saved with, as the rename form preselects it. */
export interface OccasionChoice {
  readonly occasion: Occasion;
  readonly customTitle: string;
}

/**
 * Reads the occasion back from a stored title. A title is the occasion text of the catalogue in
 * force when it was saved, so it is looked for among every catalogue's texts: first the
 * catalogue in force now, then English, then the others in the app's order (one word can name
 * different occasions in two languages: "Hari Jadi" is a birthday in Malay, an anniversary in
 * Indonesian). A title that is none of them was a custom one, kept under Others.
 */
export function occasionOfTitle(
  title: string,
  customTitle: string,
  inForce: OccasionTexts,
  catalogues: readonly OccasionTexts[],
): OccasionChoice {
  for (const texts of [inForce, englishOccasionTexts, ...catalogues]) {
    if (texts.birthday === title) return { occasion: Occasion.birthday, customTitle };
    if (texts.anniversary === title) return { occasion: Occasion.anniversary, customTitle };
    if (texts.others === title) return { occasion: Occasion.others, customTitle };
  }
  return { occasion: Occasion.others, customTitle: title };
}

/**
 * The occasion texts of every catalogue, for reading stored titles back. Each catalogue is a
 * chunk of its own, fetched only when a rename asks for them.
 */
export async function loadOccasionTexts(): Promise<OccasionTexts[]> {
  const classes = await Promise.all(languages.map((language) => language.catalogue()));
  return classes.map((Catalogue) => {
    const { birthday, anniversary, others } = new Catalogue();
    return { birthday, anniversary, others };
  });
}

/**
 * The record with what the rename form holds. When the occasion is the one read back from the
 * stored title, title and custom title stay as stored, whatever the language now in force, so a
 * rename changes only what the user changed. Everything else (the figures, `savedAt`) stays.
 */
export function renameRecord(
  record: ageModel,
  choices: SaveChoices,
  texts: OccasionTexts,
  catalogues: readonly OccasionTexts[],
): ageModel {
  const stored = occasionOfTitle(record.title, record.customTitle, texts, catalogues);
  const unchanged =
    stored.occasion === choices.occasion && stored.customTitle === choices.customTitle;
  return new ageModel({
    ...record,
    name: choices.name,
    title: unchanged ? record.title : occasionTitle(choices.occasion, choices.customTitle, texts),
    customTitle: unchanged ? record.customTitle : choices.customTitle,
    reminderText: choices.reminderText,
  });
}

/** What becomes of the moment picked in the form when Save is pressed. */
export type ReminderPlan =
  | { readonly kind: 'none' }
  /** The moment has gone by since it was picked: nothing is scheduled. */
  | { readonly kind: 'passed' }
  | { readonly kind: 'schedule'; readonly at: Date; readonly text: string };

export function planReminder(reminderAt: Date | undefined, now: Date): ReminderPlan {
  if (!reminderAt) return { kind: 'none' };
  if (reminderAt.getTime() <= now.getTime()) return { kind: 'passed' };
  return { kind: 'schedule', at: reminderAt, text: formatReminderMoment(reminderAt) };
}

/**
 * The reminder text a save writes: the scheduled moment, else none for a new record, else what
 * the record held (its earlier reminder, if any, is still pending).
 */
export function reminderTextAfter(plan: ReminderPlan, earlier = ''): string {
  return plan.kind === 'schedule' ? plan.text : earlier;
}
