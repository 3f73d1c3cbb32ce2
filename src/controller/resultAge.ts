import type { ageModel } from '../data/ageModel';
import { keptCalendarDay, type CalendarDay } from './birthCalendars';
import { startOfLocalDay } from './calendarDate';
import { formatShortWeekday, formatWeekday, formatYearWeekday } from './dateText';
import { DateDuration, Quendle } from './difference';

/**
 * The result page's figures for one date of birth. Pure functions of their arguments; where the
 * present matters it is passed in.
 */

export interface AgeFigures {
  /** The age at the target date. */
  readonly currentAge: DateDuration;
  /** From now to the next birthday; only its months and days are shown. */
  readonly nextDOB: DateDuration;
  /** The short weekday ("Fri") of the next birthday itself. */
  readonly upcomingWeekday: string;
  /** The full weekday ("Saturday") of the date of birth. */
  readonly birthWeekday: string;
}

export function calculationFun(birthDate: Date, targetDate: Date, now = new Date()): AgeFigures {
  return {
    currentAge: Quendle.dateDifference(birthDate, targetDate),
    nextDOB: Quendle.timeToNextBirthday(birthDate, now),
    upcomingWeekday: formatShortWeekday(Quendle.nextBirthday(birthDate, now)),
    birthWeekday: formatWeekday(birthDate),
  };
}

export interface AgeTotals {
  readonly totalDays: number;
  readonly totalMonths: number;
  readonly totalWeeks: number;
  readonly totalHours: number;
  readonly totalMinutes: number;
  readonly totalSeconds: number;
  /**
   * The seven totals as plain decimal texts: years, months, weeks, days, hours, minutes,
   * seconds, the order of the labels beside them.
   */
  readonly ages: readonly string[];
}

const millisecondsPerDay = 86_400_000;

/** The local calendar date as a count of days; the zone's offsets and summer time play no part. */
function calendarDayNumber(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / millisecondsPerDay;
}

/**
 * Running totals from the date of birth to the target date, counted in calendar days (a day of
 * summer time is a day, not 23 hours) and in calendar months. Every figure is truncated toward
 * zero, so a birth date after the target gives the same figures negated.
 */
export function calculateTotals(birthDate: Date, targetDate: Date): AgeTotals {
  const totalDays = calendarDayNumber(targetDate) - calendarDayNumber(birthDate);
  const sign = totalDays < 0 ? -1 : 1;
  const [earlier, later] = sign < 0 ? [targetDate, birthDate] : [birthDate, targetDate];
  const span = Quendle.dateDifference(earlier, later);
  // Adding 0 turns a negated or truncated zero (-0) into 0, which number formats write "-0".
  const totalYears = sign * span.years + 0;
  const totalMonths = sign * (span.years * 12 + span.months) + 0;
  const totalWeeks = Math.trunc(totalDays / 7) + 0;
  const totalHours = totalDays * 24;
  const totalMinutes = totalDays * 1440;
  const totalSeconds = totalDays * 86_400;
  return {
    totalDays,
    totalMonths,
    totalWeeks,
    totalHours,
    totalMinutes,
    totalSeconds,
    ages: [
      totalYears,
      totalMonths,
      totalWeeks,
      totalDays,
      totalHours,
      totalMinutes,
      totalSeconds,
    ].map(String),
  };
}

export interface ComingBirthday {
  /** The age turned on it. */
  readonly age: number;
  /** Its local midnight; a 29 February falls on 1 March in a common year. */
  readonly date: Date;
  /** "2025 Tuesday". */
  readonly text: string;
}

/** How many coming birthdays the result page lists. */
export const comingBirthdayCount = 5;

/**
 * The next five birthdays, the first being the one `Quendle.timeToNextBirthday` counts to, each
 * with the age turned on it.
 */
export function nextBirthdays(birthDate: Date, now = new Date()): ComingBirthday[] {
  const firstYear = Quendle.nextBirthday(birthDate, now).getFullYear();
  const month = birthDate.getMonth() + 1;
  const day = birthDate.getDate();
  return Array.from({ length: comingBirthdayCount }, (_, i) => {
    const date = startOfLocalDay(firstYear + i, month, day);
    return { age: firstYear + i - birthDate.getFullYear(), date, text: formatYearWeekday(date) };
  });
}

/** A figure of the result page: counted now, or the text a saved record holds for it. */
export type ResultFigure = number | string;

/**
 * What the result page shows of one age, alike for a new result and a saved record, so that
 * one body draws both: the figures, the weekdays, the totals beside their labels, and the
 * coming Gregorian birthdays. A new result's figures are numbers counted as the page opens; a
 * saved record's are its stored texts, shown as they were saved.
 */
export interface ResultView {
  readonly kind: number;
  readonly birthDate: Date;
  /** The birth's day in the calendar the birthday is kept in, when not the Gregorian one. */
  readonly kept: CalendarDay | undefined;
  readonly age: {
    readonly years: ResultFigure;
    readonly months: ResultFigure;
    readonly days: ResultFigure;
  };
  readonly nextBirthday: {
    readonly months: ResultFigure;
    readonly days: ResultFigure;
    /** The short weekday of the next birthday. */
    readonly weekday: string;
  };
  readonly birthWeekday: string;
  /** Each total's label beside its decimal text. */
  readonly totals: readonly (readonly [label: string, value: string])[];
  /** Whole years of age (the card of interest). */
  readonly years: number;
  /** The next five Gregorian birthdays, counted from the present year. */
  readonly birthdays: readonly ComingBirthday[];
}

/** A new result's view: `figures` counted as the page opened, `totalLabels` in the catalogue's words. */
export function liveResultView(args: {
  kind: number;
  birthDate: Date;
  targetDate: Date;
  kept?: CalendarDay;
  figures: AgeFigures;
  totalLabels: readonly string[];
  now?: Date;
}): ResultView {
  const { kind, birthDate, targetDate, kept, figures, totalLabels, now = new Date() } = args;
  const { ages } = calculateTotals(birthDate, targetDate);
  return {
    kind,
    birthDate,
    kept,
    age: {
      years: figures.currentAge.years,
      months: figures.currentAge.months,
      days: figures.currentAge.days,
    },
    nextBirthday: {
      months: figures.nextDOB.months,
      days: figures.nextDOB.days,
      weekday: figures.upcomingWeekday,
    },
    birthWeekday: figures.birthWeekday,
    totals: totalLabels.map((label, i) => [label, ages[i] ?? ''] as const),
    years: figures.currentAge.years,
    birthdays: nextBirthdays(birthDate, now),
  };
}

/**
 * A saved record's view: everything as it was stored but the coming birthdays, which count from
 * the present year; a stored age that is no number counts as 0 years for the card of interest.
 */
export function savedResultView(record: ageModel, now = new Date()): ResultView {
  const years = Number(record.years);
  return {
    kind: record.kind,
    birthDate: record.dateOfBirth,
    kept: keptCalendarDay(record),
    age: { years: record.years, months: record.months, days: record.days },
    nextBirthday: {
      months: record.nextBirthdayMonths,
      days: record.nextBirthdayDays,
      weekday: record.upcomingWeekday,
    },
    birthWeekday: record.birthWeekday,
    totals: record.ageStatus.map((label, i) => [label, record.ages[i] ?? ''] as const),
    years: Number.isFinite(years) ? years : 0,
    birthdays: nextBirthdays(record.dateOfBirth, now),
  };
}
