import type { CatalogueId } from '../l10n';

/**
 * The calendars a date of birth or an occasion can be kept in, by their Unicode calendar ids.
 * Gregorian is the app's own arithmetic; the others are reckoned by the calendar engine, which
 * is fetched only once one of them is used.
 */
export const birthCalendars = [
  'gregory',
  'chinese',
  'persian',
  'islamic-umalqura',
  'hebrew',
] as const;

export type BirthCalendar = (typeof birthCalendars)[number];

/** The calendars reckoned by the calendar engine. */
export type OtherCalendar = Exclude<BirthCalendar, 'gregory'>;

export function isBirthCalendar(id: string): id is BirthCalendar {
  return (birthCalendars as readonly string[]).includes(id);
}

/** The calendar many speakers of a language keep birthdays in, beside the Gregorian one. */
const keptByLanguage: Partial<Record<CatalogueId, BirthCalendar>> = {
  fa: 'persian',
  zh: 'chinese',
  zh_HK: 'chinese',
  vi: 'chinese',
  ar: 'islamic-umalqura',
};

/**
 * The calendars in the order a chooser offers them: Gregorian first (it stays the choice until
 * the user picks another), then the one the language's speakers keep, then the rest.
 */
export function calendarsOffered(language: CatalogueId): BirthCalendar[] {
  const kept = keptByLanguage[language];
  const rest = birthCalendars.filter((id) => id !== 'gregory' && id !== kept);
  return kept ? ['gregory', kept, ...rest] : ['gregory', ...rest];
}

/**
 * A day in one calendar. `monthCode` names the month as the calendar does, so that a leap month
 * stays itself: "M01" to "M12", "M02L" for the Chinese leap second month, "M05L" for Adar I.
 * Years are the calendar's own (1403 in the Persian calendar, 5784 in the Hebrew one), and for
 * the Chinese calendar the Gregorian year its new year falls in.
 */
export interface CalendarDay {
  readonly calendar: OtherCalendar;
  readonly year: number;
  readonly monthCode: string;
  readonly day: number;
}

const dayTextPattern = /^(-?\d{1,6})-(M(?:0[1-9]|1[0-2])L?)-([1-9]|[12]\d|30)$/;

/** How a record keeps the day in its calendar: "2023-M02L-15". */
export function calendarDayText(day: CalendarDay): string {
  return `${day.year}-${day.monthCode}-${day.day}`;
}

/** The day a record keeps in `calendar`, or undefined when the text is not such a day. */
export function readCalendarDayText(calendar: string, text: string): CalendarDay | undefined {
  if (!isBirthCalendar(calendar) || calendar === 'gregory') return undefined;
  const parts = dayTextPattern.exec(text);
  if (!parts) return undefined;
  return { calendar, year: Number(parts[1]), monthCode: parts[2]!, day: Number(parts[3]) };
}

/** The month's number within the year's ordinary months, and whether it is the leap one. */
export function monthCodeParts(monthCode: string): { number: number; leap: boolean } {
  return { number: Number(monthCode.slice(1, 3)), leap: monthCode.endsWith('L') };
}

/** What a record keeps of its calendar: the two optional fields of the saved records. */
export interface KeptCalendarFields {
  readonly calendar?: string;
  readonly calendarDate?: string;
}

/**
 * The day a record's date is kept on in its calendar; undefined for a Gregorian record, and for
 * one whose calendar fields this version cannot read (it is then taken as Gregorian, as its date
 * of birth is always kept in the Gregorian calendar too).
 */
export function keptCalendarDay(record: KeptCalendarFields): CalendarDay | undefined {
  if (record.calendar === undefined || record.calendarDate === undefined) return undefined;
  return readCalendarDayText(record.calendar, record.calendarDate);
}
