import { Temporal } from 'temporal-polyfill/full';
import type { CalendarDay, OtherCalendar } from './birthCalendars';
import { monthCodeParts } from './birthCalendars';
import { startOfLocalDay } from './calendarDate';
import { DateDuration, Quendle } from './difference';

/**
 * Birthdays kept in a calendar other than the Gregorian one: the Chinese lunar, Persian, Hijri
 * (Umm al-Qura) and Hebrew calendars, reckoned by the calendar engine (a Temporal
 * implementation), never by tables of our own. Dates come and go as local midnights; the clock
 * is an argument. This module holds the engine: import it only once such a calendar is in use.
 */

function plainDateOf(date: Date): Temporal.PlainDate {
  return Temporal.PlainDate.from({
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
  });
}

function plainDateIn(day: CalendarDay): Temporal.PlainDate {
  return Temporal.PlainDate.from(
    { calendar: day.calendar, year: day.year, monthCode: day.monthCode, day: day.day },
    { overflow: 'reject' },
  );
}

function localMidnightOf(date: Temporal.PlainDate): Date {
  const iso = date.withCalendar('iso8601');
  return startOfLocalDay(iso.year, iso.month, iso.day);
}

function calendarDayFrom(date: Temporal.PlainDate, calendar: OtherCalendar): CalendarDay {
  return { calendar, year: date.year, monthCode: date.monthCode, day: date.day };
}

/** The day `date` (its local year, month and day) is in `calendar`. */
export function calendarDayOf(date: Date, calendar: OtherCalendar): CalendarDay {
  return calendarDayFrom(plainDateOf(date).withCalendar(calendar), calendar);
}

/** The local midnight of a day of the calendar; a day the calendar does not have throws. */
export function gregorianDayOf(day: CalendarDay): Date {
  return localMidnightOf(plainDateIn(day));
}

/** Whether the calendar has that day (a leap month exists only in some years, a 30th in some months). */
export function isCalendarDay(day: CalendarDay): boolean {
  try {
    plainDateIn(day);
    return true;
  } catch {
    return false;
  }
}

/** One month of a calendar year, as a picker offers it. */
export interface CalendarMonth {
  readonly monthCode: string;
  readonly days: number;
}

/** The months of a year of the calendar in their order, leap month included where it has one. */
export function monthsOfYear(calendar: OtherCalendar, year: number): CalendarMonth[] {
  const first = Temporal.PlainDate.from({ calendar, year, month: 1, day: 1 });
  const months: CalendarMonth[] = [];
  for (let month = 1; month <= first.monthsInYear; month++) {
    const start = first.with({ month });
    months.push({ monthCode: start.monthCode, days: start.daysInMonth });
  }
  return months;
}

/** The calendar year that holds the local day of `date`. */
export function calendarYearOf(date: Date, calendar: OtherCalendar): number {
  return plainDateOf(date).withCalendar(calendar).year;
}

function yearHasMonth(calendar: OtherCalendar, year: number, monthCode: string): boolean {
  return monthsOfYear(calendar, year).some((month) => month.monthCode === monthCode);
}

/**
 * The day the birthday of `birth` falls on in a year of its calendar. A Chinese birth in a leap
 * month recurs in that leap month when the year has it, in the ordinary month of the same number
 * otherwise. A Hebrew birth in Adar I recurs in Adar in a common year, but one on 30 Adar I on
 * 30 Shevat, the day before 1 Adar. A birth on a day the month lacks that year (a 30th of a
 * month of 29 days, 30 Esfand in a common Persian year) recurs on the month's last day.
 */
export function birthdayInYear(birth: CalendarDay, year: number): CalendarDay {
  const { calendar } = birth;
  let monthCode = birth.monthCode;
  let day = birth.day;
  if (monthCodeParts(monthCode).leap && !yearHasMonth(calendar, year, monthCode)) {
    if (calendar === 'hebrew') {
      // Adar I is the leap month M05L; a common year's Adar is M06.
      monthCode = day === 30 ? 'M05' : 'M06';
    } else {
      monthCode = monthCode.slice(0, 3);
    }
  }
  const monthStart = Temporal.PlainDate.from(
    { calendar, year, monthCode, day: 1 },
    { overflow: 'reject' },
  );
  day = Math.min(day, monthStart.daysInMonth);
  return { calendar, year, monthCode, day };
}

/** The local midnight of the birthday in a year of its calendar. */
function birthdayMidnight(birth: CalendarDay, year: number): Date {
  return gregorianDayOf(birthdayInYear(birth, year));
}

/**
 * The start of the next birthday: the first local midnight at or after `now` on which the
 * birth's month and day recur in its calendar. A birthday that is today counts to the next one,
 * except at the day's very first instant, as with Gregorian birthdays.
 */
export function nextCalendarBirthday(birth: CalendarDay, now: Date): Date {
  const year = calendarYearOf(now, birth.calendar);
  const thisYear = birthdayMidnight(birth, year);
  if (thisYear.getTime() >= now.getTime()) return thisYear;
  return birthdayMidnight(birth, year + 1);
}

/** From now to the next birthday, in Gregorian years, months and days. */
export function timeToNextCalendarBirthday(birth: CalendarDay, now: Date): DateDuration {
  return Quendle.dateDifference(now, nextCalendarBirthday(birth, now));
}

/** One coming birthday: the Gregorian day it falls on and the age it brings. */
export interface ComingBirthday {
  readonly date: Date;
  readonly age: number;
}

/** The next `count` birthdays from `now` on, each with the age reached that day. */
export function comingCalendarBirthdays(
  birth: CalendarDay,
  now: Date,
  count = 5,
): ComingBirthday[] {
  const first = nextCalendarBirthday(birth, now);
  const firstYear = calendarYearOf(first, birth.calendar);
  return Array.from({ length: count }, (_, i) => ({
    date: birthdayMidnight(birth, firstYear + i),
    age: firstYear + i - birth.year,
  }));
}

/**
 * The age on the local day of `target`, in the calendar's years, months and days: the years are
 * the birthdays passed (by the rules of `birthdayInYear`), the months and days are counted in the
 * calendar from the last of them. A target before the birth gives negative years, with months and
 * days counted forward from the birthday before the target, as Gregorian spans do.
 */
export function calendarAge(birth: CalendarDay, target: Date): DateDuration {
  const targetDay = plainDateOf(target).withCalendar(birth.calendar);
  const targetMidnight = localMidnightOf(targetDay);
  let years = targetDay.year - birth.year;
  while (birthdayMidnight(birth, birth.year + years).getTime() > targetMidnight.getTime()) {
    years -= 1;
  }
  const lastBirthday = plainDateIn(birthdayInYear(birth, birth.year + years));
  const rest = lastBirthday.until(targetDay, { largestUnit: 'months' });
  return new DateDuration({ years, months: rest.months, days: rest.days });
}
