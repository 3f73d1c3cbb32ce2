import ical, { ICalEventRepeatingFreq } from 'ical-generator';
import type { ageModel } from '../data/ageModel';
import type { familyModel } from '../data/familyModel';
import type { AppLocalizations } from '../l10n';
import {
  keptCalendarDay,
  monthCodeParts,
  type CalendarDay,
  type OtherCalendar,
} from './birthCalendars';
import type { CalendarEngine } from './calendarEngine';
import { formatDayMonthYear, parseDayMonthYear, readDayMonthYear } from './dateText';
import { storedOccasionNamed } from './saveResult';

/** The calendar file's type and the name it is shared or downloaded under. */
export const calendarMimeType = 'text/calendar';

/**
 * Marks that turn the order text is shown in: the embeddings and overrides (U+202A to U+202E),
 * the isolates (U+2066 to U+2069) and the plain marks (U+200E, U+200F, U+061C). In a file name
 * they would let "\u202Egnp.exe" read as "exe.png".
 */
const bidiControls = /[\u202A-\u202E\u2066-\u2069\u200E\u200F\u061C]/g;

/** A name as a file may be called: no separators, controls or direction marks, 60 characters. */
export function calendarFileName(name: string): string {
  const plain = name
    .normalize('NFKC')
    .replace(bidiControls, '')
    .replace(/[\\/:*?"<>|\p{Cc}]+/gu, ' ')
    .trim()
    .slice(0, 60)
    .trim();
  return `${plain || 'quendle'}.ics`;
}

/** A calendar text without the controls RFC 5545 does not allow in one (all but the tab). */
export function calendarText(text: string): string {
  let kept = '';
  for (const character of text) {
    const code = character.codePointAt(0)!;
    if (code === 0x09 || (code >= 0x20 && code !== 0x7f)) kept += character;
  }
  return kept;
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
  /** For a date kept in another calendar, which no yearly Gregorian rule can follow. */
  readonly kept?: KeptOccurrences;
}

/**
 * A yearly date of another calendar as a file can carry it to any calendar: its coming days, each
 * an event of its own, and its rule in its own calendar (RFC 7529) beside them.
 */
export interface KeptOccurrences {
  /** Local midnights of the days it falls on, from now on. */
  readonly days: readonly Date[];
  /** Its rule in its own calendar; none for a day that comes once. */
  readonly rule?: string;
}

/** How many of a kept date's coming days a calendar file lists: thirty years and more. */
export const keptOccurrenceCount = 30;

const rscaleNames: Record<OtherCalendar, string> = {
  chinese: 'CHINESE',
  persian: 'PERSIAN',
  'islamic-umalqura': 'ISLAMIC-UMALQURA',
  hebrew: 'HEBREW',
};

/**
 * The yearly rule of a date in its own calendar, in the RSCALE form of RFC 7529. A leap month or
 * a 30th the year lacks falls back to the day before (the ordinary month of the same number, the
 * month's last day), as the app counts it; a Hebrew date in Adar I before its 30th goes on to
 * Adar, the month after.
 */
export function rscaleRule(day: CalendarDay): string {
  const { number, leap } = monthCodeParts(day.monthCode);
  const skip = day.calendar === 'hebrew' && leap && day.day < 30 ? 'FORWARD' : 'BACKWARD';
  return [
    `RSCALE=${rscaleNames[day.calendar]}`,
    'FREQ=YEARLY',
    `BYMONTH=${number}${leap ? 'L' : ''}`,
    `BYMONTHDAY=${day.day}`,
    `SKIP=${skip}`,
  ].join(';');
}

/**
 * What a file needs of a date kept in another calendar, worked out with the calendar engine; none
 * for a Gregorian date. A record kept in another calendar needs the engine loaded.
 */
function keptOccurrences(
  kept: CalendarDay | undefined,
  engine: CalendarEngine | undefined,
  now: Date,
): KeptOccurrences | undefined {
  if (!kept) return undefined;
  if (!engine) throw new Error('The calendar engine is needed for a date of another calendar.');
  return {
    days: engine.comingCalendarBirthdays(kept, now, keptOccurrenceCount).map(({ date }) => date),
    rule: rscaleRule(kept),
  };
}

/**
 * A birthday on 29 February comes round, in common years, on 1 March, as the app counts it; the
 * 60th day of the year is exactly that: 29 February in leap years, 1 March in the others.
 */
const leapDayRule = 'RRULE:FREQ=YEARLY;BYYEARDAY=60';

export function ageRecordDate(
  record: ageModel,
  texts: AppLocalizations,
  engine?: CalendarEngine,
  now: Date = new Date(),
): CalendarDate {
  const born = record.dateOfBirth;
  const kept = keptOccurrences(keptCalendarDay(record), engine, now);
  return {
    uid: `age-${record.savedAt.getTime()}-${born.getTime()}@quendle`,
    summary: texts.reminderTitle(
      record.name,
      storedOccasionNamed(record.title, record.customTitle, texts),
    ),
    description: texts.labelled(texts.dateofbirth, texts.embedded(formatDayMonthYear(born))),
    year: born.getFullYear(),
    month: born.getMonth() + 1,
    day: born.getDate(),
    ...(kept ? { kept } : {}),
  };
}

export function familyRecordDate(
  record: familyModel,
  texts: AppLocalizations,
  engine?: CalendarEngine,
  now: Date = new Date(),
): CalendarDate {
  const date = parseDayMonthYear(record.date);
  const kept = keptOccurrences(keptCalendarDay(record), engine, now);
  return {
    uid: `family-${record.savedAt.getTime()}@quendle`,
    summary: texts.reminderTitle(record.name, storedOccasionNamed(record.eventTitle, '', texts)),
    description: texts.labelled(texts.date, texts.embedded(record.date)),
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    ...(kept ? { kept } : {}),
  };
}

/** The property that carries a kept date's rule in its own calendar beside its listed days. */
export const keptRuleProperty = 'X-QUENDLE-RRULE';

// All-day dates are written from a moment's UTC day.
const utcDay = (year: number, month: number, day: number) =>
  new Date(Date.UTC(year, month - 1, day));

/**
 * An iCalendar file (RFC 5545) with one all-day event per date, each recurring every year from
 * its first day. A date kept in another calendar is written as one event per coming day instead,
 * since RFC 5545 has no yearly rule for another calendar that every client follows; its rule in
 * the RSCALE form rides along in a property of its own, where a client that does not know RSCALE
 * cannot take it for a Gregorian rule. `now` is the moment the file says it was made.
 */
export function calendarFile(dates: readonly CalendarDate[], now: Date = new Date()): string {
  const calendar = ical({ prodId: { company: 'Quendle', product: 'Quendle' }, name: 'Quendle' });
  for (const date of dates) {
    if (date.kept) {
      for (const day of date.kept.days) {
        const [year, month, dayOfMonth] = [day.getFullYear(), day.getMonth() + 1, day.getDate()];
        const stamp = `${year}${String(month).padStart(2, '0')}${String(dayOfMonth).padStart(2, '0')}`;
        calendar.createEvent({
          id: date.uid.replace('@', `-${stamp}@`),
          start: utcDay(year, month, dayOfMonth),
          end: utcDay(year, month, dayOfMonth + 1),
          allDay: true,
          stamp: now,
          summary: calendarText(date.summary),
          description: calendarText(date.description),
          ...(date.kept.rule ? { x: [[keptRuleProperty, date.kept.rule]] } : {}),
        });
      }
      continue;
    }
    const start = utcDay(date.year, date.month, date.day);
    const end = utcDay(date.year, date.month, date.day + 1);
    const leapDay = date.month === 2 && date.day === 29;
    calendar.createEvent({
      id: date.uid,
      start,
      end,
      allDay: true,
      stamp: now,
      summary: calendarText(date.summary),
      description: calendarText(date.description),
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
  engine?: CalendarEngine,
): string {
  return calendarFile(
    [
      ...ages.map((record) => ageRecordDate(record, texts, engine, now)),
      ...families
        .filter((record) => readDayMonthYear(record.date) !== undefined)
        .map((record) => familyRecordDate(record, texts, engine, now)),
    ],
    now,
  );
}

/**
 * A milestone as a calendar date: one day, once. `birth` (a local midnight) and the milestone's
 * unit and count make its identity, so that importing it again updates it.
 */
export function milestoneDate(
  birth: Date,
  milestone: { unit: string; count: number; date: Date },
  summary: string,
  description: string,
): CalendarDate {
  const { date } = milestone;
  return {
    uid: `milestone-${birth.getTime()}-${milestone.count}-${milestone.unit}@quendle`,
    summary,
    description,
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    kept: { days: [date] },
  };
}

/** Whether any of the records keeps its date in another calendar, so that the engine is needed. */
export function needsCalendarEngine(
  records: readonly { calendar?: string; calendarDate?: string }[],
): boolean {
  return records.some((record) => keptCalendarDay(record) !== undefined);
}
