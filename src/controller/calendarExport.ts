import ical, { ICalEventRepeatingFreq } from 'ical-generator';
import type { ageModel } from '../data/ageModel';
import type { familyModel } from '../data/familyModel';
import type { AppLocalizations } from '../l10n';
import { formatDayMonthYear, parseDayMonthYear, readDayMonthYear } from './dateText';

/** The calendar file's type and the name it is shared or downloaded under. */
export const calendarMimeType = 'text/calendar';

export function calendarFileName(name: string): string {
  const plain = name
    .normalize('NFKC')
    .replace(/[\\/:*?"<>|\p{Cc}]+/gu, ' ')
    .trim()
    .slice(0, 60)
    .trim();
  return `${plain || 'quendle'}.ics`;
}

/** One yearly date of a saved record, as a calendar shows it. */
export interface CalendarDate {
  /** Stable for the record, so that importing it again updates the event instead of doubling it. */
  readonly uid: string;
  readonly summary: string;
  readonly description: string;
  /** The first day: the date of birth, or the family member's date. */
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/**
 * A birthday on 29 February comes round, in common years, on 1 March, as the app counts it; the
 * 60th day of the year is exactly that: 29 February in leap years, 1 March in the others.
 */
const leapDayRule = 'RRULE:FREQ=YEARLY;BYYEARDAY=60';

export function ageRecordDate(record: ageModel, texts: AppLocalizations): CalendarDate {
  const born = record.dateOfBirth;
  return {
    uid: `age-${record.savedAt.getTime()}-${born.getTime()}@quendle`,
    summary: texts.reminderTitle(record.name, record.title),
    description: texts.labelled(texts.dateofbirth, formatDayMonthYear(born)),
    year: born.getFullYear(),
    month: born.getMonth() + 1,
    day: born.getDate(),
  };
}

export function familyRecordDate(record: familyModel, texts: AppLocalizations): CalendarDate {
  const date = parseDayMonthYear(record.date);
  return {
    uid: `family-${record.savedAt.getTime()}@quendle`,
    summary: texts.reminderTitle(record.name, record.eventTitle),
    description: texts.labelled(texts.date, record.date),
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
  };
}

/**
 * An iCalendar file (RFC 5545) with one all-day event per date, each recurring every year from
 * its first day. `now` is the moment the file says it was made.
 */
export function calendarFile(dates: readonly CalendarDate[], now: Date = new Date()): string {
  const calendar = ical({ prodId: { company: 'Quendle', product: 'Quendle' }, name: 'Quendle' });
  for (const date of dates) {
    // All-day dates are written from a moment's UTC day.
    const start = new Date(Date.UTC(date.year, date.month - 1, date.day));
    const end = new Date(Date.UTC(date.year, date.month - 1, date.day + 1));
    const leapDay = date.month === 2 && date.day === 29;
    calendar.createEvent({
      id: date.uid,
      start,
      end,
      allDay: true,
      stamp: now,
      summary: date.summary,
      description: date.description,
      repeating: leapDay ? leapDayRule : { freq: ICalEventRepeatingFreq.YEARLY },
    });
  }
  return calendar.toString();
}

/**
 * One calendar file of everything saved: the age results in the order they were saved, then the
 * family dates. A family date whose text is no date cannot be an event and is left out.
 */
export function savedDatesCalendar(
  ages: readonly ageModel[],
  families: readonly familyModel[],
  texts: AppLocalizations,
  now: Date = new Date(),
): string {
  return calendarFile(
    [
      ...ages.map((record) => ageRecordDate(record, texts)),
      ...families
        .filter((record) => readDayMonthYear(record.date) !== undefined)
        .map((record) => familyRecordDate(record, texts)),
    ],
    now,
  );
}
