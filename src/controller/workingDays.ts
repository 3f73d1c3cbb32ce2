/**
 * Weekday counts over a range of calendar dates, from the start date up to but not including the
 * end date. Counting is arithmetic (whole weeks, then the days left over), so a range of a
 * century costs as little as a range of a week; days are calendar days, never 24-hour periods.
 */

/** Seven counts, Monday first (ISO 8601 weekday 1 at index 0, Sunday at index 6). */
export type WeekdayCounts = readonly [number, number, number, number, number, number, number];

/** Seven flags, Monday first: which weekdays count as working days. */
export type WeekdaySelection = readonly [
  boolean,
  boolean,
  boolean,
  boolean,
  boolean,
  boolean,
  boolean,
];

export const noWeekdays: WeekdayCounts = [0, 0, 0, 0, 0, 0, 0];

/** Monday to Friday. */
export const defaultWorkingDays: WeekdaySelection = [true, true, true, true, true, false, false];

const millisecondsPerDay = 86_400_000;

/** The local calendar date of `date` as a count of days, unaffected by the zone's offsets. */
function calendarDayNumber(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / millisecondsPerDay;
}

/** 0 for Monday to 6 for Sunday. */
function mondayBasedWeekday(date: Date): number {
  return (date.getDay() + 6) % 7;
}

function perWeekday(count: (weekday: number) => number): WeekdayCounts {
  return [count(0), count(1), count(2), count(3), count(4), count(5), count(6)];
}

/** How many dates of each weekday lie from `start` up to but not including `end`. */
export function countWeekdays(start: Date, end: Date): WeekdayCounts {
  const days = calendarDayNumber(end) - calendarDayNumber(start);
  if (days <= 0) return noWeekdays;
  const wholeWeeks = Math.floor(days / 7);
  const leftOver = days % 7;
  const first = mondayBasedWeekday(start);
  return perWeekday((weekday) => wholeWeeks + ((weekday - first + 7) % 7 < leftOver ? 1 : 0));
}

export interface WorkingDaysResult {
  /** Every weekday's count, ticked or not. */
  readonly weekdays: WeekdayCounts;
  /** The count of each ticked weekday, 0 for the others. */
  readonly selected: WeekdayCounts;
  readonly totalDays: number;
  readonly workingDays: number;
  readonly nonWorkingDays: number;
}

const sum = (counts: readonly number[]) => counts.reduce((total, count) => total + count, 0);

/** The figures of the result card for a range and the weekdays ticked at the time. */
export function workingDaysBetween(
  start: Date,
  end: Date,
  working: WeekdaySelection,
): WorkingDaysResult {
  const weekdays = countWeekdays(start, end);
  const selected = perWeekday((weekday) => (working[weekday] ? (weekdays[weekday] ?? 0) : 0));
  const totalDays = sum(weekdays);
  const workingDays = sum(selected);
  return { weekdays, selected, totalDays, workingDays, nonWorkingDays: totalDays - workingDays };
}

/** The selection with one weekday (0 for Monday) ticked or not. */
export function withWeekday(
  selection: WeekdaySelection,
  weekday: number,
  ticked: boolean,
): WeekdaySelection {
  const flag = (day: number) => (day === weekday ? ticked : (selection[day] ?? false));
  return [flag(0), flag(1), flag(2), flag(3), flag(4), flag(5), flag(6)];
}
