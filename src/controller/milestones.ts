import { startOfLocalDay } from './calendarDate';
import { DateDuration, Quendle } from './difference';

/**
 * The days worth celebrating in a life: every 1,000 days, every 500 weeks, every 100 months,
 * 10^8 and 10^9 seconds (and the billions after), and the round ages. Everything is counted from
 * the date of birth in calendar days of local dates, like the result page's totals, so a
 * milestone falls on the same day in every time zone; a count of seconds falls on the day in
 * which it is reached when counted from the birth's midnight.
 */

export type MilestoneUnit = 'days' | 'weeks' | 'months' | 'seconds' | 'years';

export interface Milestone {
  readonly unit: MilestoneUnit;
  /** How many of the unit: 10000 (days), 1000000000 (seconds), 30 (years). */
  readonly count: number;
  /** The local midnight of the day it falls on. */
  readonly date: Date;
  /** The ones people know: 10,000 days and a billion seconds. */
  readonly famous: boolean;
}

const secondsInDay = 86_400;
const secondsMilestones = [1e8, 1e9, 2e9, 3e9] as const;
const famousCounts: Partial<Record<MilestoneUnit, number>> = { days: 10_000, seconds: 1e9 };
const unitOrder: readonly MilestoneUnit[] = ['days', 'weeks', 'months', 'seconds', 'years'];
/** Far enough for any life; a round age beyond it is not offered. */
const oldestAge = 120;

function daysAfter(birth: Date, days: number): Date {
  return startOfLocalDay(birth.getFullYear(), birth.getMonth() + 1, birth.getDate() + days);
}

/** The birthday of a Gregorian age: 29 February falls on 1 March in common years. */
export function gregorianBirthdayOfAge(birth: Date, age: number): Date {
  return Quendle.add(birth, new DateDuration({ years: age }));
}

/**
 * Every milestone of one unit in the order they come: each count with the day it falls on, up
 * to the oldest age.
 */
function* milestonesOf(
  unit: MilestoneUnit,
  birth: Date,
  birthdayOfAge: (age: number) => Date,
): Generator<{ count: number; date: Date }> {
  switch (unit) {
    case 'days':
      for (let count = 1000; count <= oldestAge * 366; count += 1000) {
        yield { count, date: daysAfter(birth, count) };
      }
      return;
    case 'weeks':
      for (let count = 500; count * 7 <= oldestAge * 366; count += 500) {
        yield { count, date: daysAfter(birth, count * 7) };
      }
      return;
    case 'months':
      for (let count = 100; count <= oldestAge * 12; count += 100) {
        yield { count, date: Quendle.add(birth, new DateDuration({ months: count })) };
      }
      return;
    case 'seconds':
      for (const count of secondsMilestones) {
        yield { count, date: daysAfter(birth, Math.floor(count / secondsInDay)) };
      }
      return;
    case 'years':
      for (let count = 10; count <= oldestAge; count += 10) {
        yield { count, date: birthdayOfAge(count) };
      }
      return;
  }
}

/**
 * The coming milestones, from the day of `today` on (a milestone that is today is still coming):
 * the next one of each unit, and the famous ones while they are ahead, in the order of their days.
 * `birthdayOfAge` gives the day a round age is reached, in the calendar the birth is kept in.
 */
export function comingMilestones(
  birth: Date,
  today: Date,
  birthdayOfAge: (age: number) => Date = (age) => gregorianBirthdayOfAge(birth, age),
): Milestone[] {
  const from = startOfLocalDay(today.getFullYear(), today.getMonth() + 1, today.getDate());
  const coming: Milestone[] = [];
  for (const unit of unitOrder) {
    const famous = famousCounts[unit];
    let next = true;
    for (const { count, date } of milestonesOf(unit, birth, birthdayOfAge)) {
      if (date.getTime() < from.getTime()) continue;
      const isFamous = count === famous;
      if (next || isFamous) coming.push({ unit, count, date, famous: isFamous });
      next = false;
      if (famous === undefined || count >= famous) break;
    }
  }
  return coming.sort(
    (a, b) =>
      a.date.getTime() - b.date.getTime() || unitOrder.indexOf(a.unit) - unitOrder.indexOf(b.unit),
  );
}
