import { isLeapYear, startOfLocalDay } from './calendarDate';

interface DateDurationFields {
  years?: number;
  months?: number;
  days?: number;
}

/** A span of whole years, months and days, the way people state an age. */
export class DateDuration {
  readonly years: number;
  readonly months: number;
  readonly days: number;

  constructor({ years = 0, months = 0, days = 0 }: DateDurationFields = {}) {
    this.years = years;
    this.months = months;
    this.days = days;
  }

  toString(): string {
    return `Years: ${this.years}, Months: ${this.months}, Days: ${this.days}`;
  }
}

const commonYearMonthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

/** The month before (year, month), as a year and a 1-based month. */
function previousMonth(year: number, month: number): [number, number] {
  return month === 1 ? [year - 1, 12] : [year, month - 1];
}

/**
 * The app's calendar arithmetic on local dates. Only the year, month and day of an argument are
 * read; its time of day never changes a result (except "now" in `timeToNextBirthday`).
 */
export class Quendle {
  private constructor() {}

  static daysInMonth(year: number, month: number): number {
    const length = Number.isInteger(month) ? commonYearMonthLengths[month - 1] : undefined;
    if (length === undefined) throw new RangeError(`Month ${month} is not within 1 to 12`);
    return month === 2 && isLeapYear(year) ? 29 : length;
  }

  /**
   * The span from `from` to `to`. A day is borrowed when `from`'s day of month is past `to`'s;
   * when the month lent is a short February and the borrowed days would still be negative (to
   * the 1st or 2nd of March from a 30th or 31st), January is borrowed as well. So days stay in
   * 0 to 30 and `add(from, dateDifference(from, to))` is `to` again whenever from ≤ to.
   */
  static dateDifference(from: Date, to: Date): DateDuration {
    const fromDay = from.getDate();
    const toYear = to.getFullYear();
    const toMonth = to.getMonth() + 1;
    const toDay = to.getDate();
    const borrowsMonth = fromDay > toDay;

    let wholeMonths = 12 * (toYear - from.getFullYear()) + (toMonth - (from.getMonth() + 1));
    let days = toDay - fromDay;
    if (borrowsMonth) {
      const [lentYear, lentMonth] = previousMonth(toYear, toMonth);
      wholeMonths -= 1;
      days += Quendle.daysInMonth(lentYear, lentMonth);
      if (days < 0) {
        const [secondYear, secondMonth] = previousMonth(lentYear, lentMonth);
        wholeMonths -= 1;
        days += Quendle.daysInMonth(secondYear, secondMonth);
      }
    }
    const years = Math.floor(wholeMonths / 12);
    return new DateDuration({ years, months: wholeMonths - 12 * years, days });
  }

  /** The start of the day `span` after `date`; days past the target month's end run on. */
  static add(date: Date, span: DateDuration): Date {
    const monthsFromJanuary = date.getMonth() + span.months;
    const carriedYears = Math.floor(monthsFromJanuary / 12);
    return startOfLocalDay(
      date.getFullYear() + span.years + carriedYears,
      monthsFromJanuary - 12 * carriedYears + 1,
      date.getDate() + span.days,
    );
  }

  /**
   * The span from now to the next start of the birthday's month and day. A birthday that is
   * today counts to next year's, except at the day's very first instant. A 29 February that the
   * year lacks falls on 1 March; the following year's candidate is formed afresh, so it is
   * 29 February again when that year has one.
   */
  static timeToNextBirthday(birthday: Date, now: Date = new Date()): DateDuration {
    return Quendle.dateDifference(now, Quendle.nextBirthday(birthday, now));
  }

  /** The start of the day that `timeToNextBirthday` counts to. */
  static nextBirthday(birthday: Date, now: Date = new Date()): Date {
    const month = birthday.getMonth() + 1;
    const day = birthday.getDate();
    const candidate = startOfLocalDay(now.getFullYear(), month, day);
    if (candidate.getTime() >= now.getTime()) return candidate;
    return startOfLocalDay(now.getFullYear() + 1, month, day);
  }
}
