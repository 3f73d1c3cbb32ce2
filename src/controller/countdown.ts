import { startOfLocalDay } from './calendarDate';
import { Quendle } from './difference';

/** The settings the countdown leaves for its next opening: the date picked, and that one was. */
export const countdownDateSetting = 'date';
export const countdownChosenSetting = 'count';
/**
 * For a birthday kept in another calendar, beside the Gregorian "date": the calendar and the day
 * in it, as records keep them; empty texts for a Gregorian birthday.
 */
export const countdownCalendarSetting = 'countdownCalendar';
export const countdownCalendarDateSetting = 'countdownCalendarDate';

/** The start of the next birthday seen from a whole second: `nextBirthday`, or another calendar's. */
export type NextBirthdayRule = (birthday: Date, second: Date) => Date;

/** What the countdown shows: whole months and days, then the time to the coming midnight. */
export interface TimeLeft {
  readonly months: number;
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

/** `moment` without its part of a second, so that a second is shown until it has fully gone. */
function wholeSecond(moment: Date): Date {
  return new Date(Math.floor(moment.getTime() / 1000) * 1000);
}

/** Whole seconds from one whole second to a later one. */
function secondsBetween(from: Date, to: Date): number {
  return Math.round((to.getTime() - from.getTime()) / 1000);
}

/**
 * The start of the next birthday: this year's when it is still ahead (or begins at this very
 * second), else next year's. A 29 February that a year lacks falls on 1 March of that year.
 */
export function nextBirthday(birthday: Date, now: Date): Date {
  const second = wholeSecond(now);
  const month = birthday.getMonth() + 1;
  const day = birthday.getDate();
  const thisYear = startOfLocalDay(second.getFullYear(), month, day);
  if (thisYear.getTime() >= second.getTime()) return thisYear;
  return startOfLocalDay(second.getFullYear() + 1, month, day);
}

/** The first local midnight at or after `moment`. */
function comingMidnight(moment: Date): Date {
  const today = startOfLocalDay(moment.getFullYear(), moment.getMonth() + 1, moment.getDate());
  if (today.getTime() === moment.getTime()) return today;
  return startOfLocalDay(moment.getFullYear(), moment.getMonth() + 1, moment.getDate() + 1);
}

/** Hours, minutes and seconds of a count of whole seconds. */
export function clockParts(totalSeconds: number): Pick<TimeLeft, 'hours' | 'minutes' | 'seconds'> {
  return {
    hours: Math.floor(totalSeconds / 3600),
    minutes: Math.floor(totalSeconds / 60) % 60,
    seconds: totalSeconds % 60,
  };
}

/** Whole seconds from `now` (to the second) to the coming midnight: 13:29:45 at 10:30:15. */
export function secondsToMidnight(now: Date): number {
  const second = wholeSecond(now);
  return secondsBetween(second, comingMidnight(second));
}

/**
 * The exact time from `now` to the start of the next birthday: the calendar months and days from
 * the coming midnight to the birthday, then the elapsed time to that midnight (so a day that
 * daylight saving shortens or lengthens shows its true hours). A span of a whole year (29 February
 * seen from a 29 February) is told as 12 months. Zero at the birthday's first second.
 */
export function timeLeft(
  birthday: Date,
  now: Date,
  next: NextBirthdayRule = nextBirthday,
): TimeLeft {
  const second = wholeSecond(now);
  const target = next(birthday, second);
  if (target.getTime() === second.getTime()) {
    return { months: 0, days: 0, hours: 0, minutes: 0, seconds: 0 };
  }
  const midnight = comingMidnight(second);
  const span = Quendle.dateDifference(midnight, target);
  return {
    months: 12 * span.years + span.months,
    days: span.days,
    ...clockParts(secondsBetween(second, midnight)),
  };
}

/** How long until the next whole second of the clock, when the countdown next changes. */
export function millisecondsToNextSecond(now: Date): number {
  return 1000 - (now.getTime() - wholeSecond(now).getTime());
}

/** A count of whole seconds as the debug log writes a duration: "13:29:45.000000". */
export function durationLogText(totalSeconds: number): string {
  const { hours, minutes, seconds } = clockParts(totalSeconds);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${hours}:${two(minutes)}:${two(seconds)}.000000`;
}
