/*
 * Checks the birthday and age arithmetic of the non-Gregorian calendars against two sources:
 * tables of expected days, and the platform's own calendar data read through Intl. The table
 * `ruleCases` feeds three tests in turn: the birthday in a given year, the next birthdays from a
 * given moment, and the age around a birthday. Single ages, days that do or do not exist, and a
 * sweep over two centuries of months follow. The code under test works on local dates and the Intl
 * reading on UTC ones, so days pass between them as "yyyy-mm-dd" text.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarDay, OtherCalendar } from './birthCalendars';
import {
  birthdayInYear,
  calendarAge,
  calendarDayOf,
  comingCalendarBirthdays,
  gregorianDayOf,
  isCalendarDay,
  monthsOfYear,
  nextCalendarBirthday,
  timeToNextCalendarBirthday,
} from './calendarBirthday';
import { startOfLocalDay } from './calendarDate';

/** "yyyy-mm-dd" of a local date. */
function isoDay(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * Midnight of a local day, moved by `hours`. A negative hour rolls back over midnight: -1 gives
 * 23:00 on the day before, which the tests use as the last moments before a birthday.
 */
function localDay(iso: string, hours = 0): Date {
  const [year, month, day] = iso.split('-').map(Number) as [number, number, number];
  const date = startOfLocalDay(year, month, day);
  date.setHours(hours);
  return date;
}

/**
 * The independent reading: what the platform's own calendar data (ICU, through Intl) says a
 * Gregorian day is, as "month day" ("6bis 10" for the 10th of the Chinese leap sixth month,
 * "Adar I 30"), with the calendar's year apart.
 */
const intlFormats = new Map<OtherCalendar, Intl.DateTimeFormat>();
function intlReading(calendar: OtherCalendar, iso: string): { year: number; monthDay: string } {
  let format = intlFormats.get(calendar);
  if (!format) {
    format = new Intl.DateTimeFormat(`en-u-ca-${calendar}`, {
      timeZone: 'UTC',
      year: 'numeric',
      month: calendar === 'hebrew' ? 'long' : 'numeric',
      day: 'numeric',
    });
    // Kept for the next call: the sweep at the end reads thousands of days, and building a
    // formatter is far slower than using one.
    intlFormats.set(calendar, format);
  }
  const [year, month, day] = iso.split('-').map(Number) as [number, number, number];
  const parts = Object.fromEntries(
    format.formatToParts(new Date(Date.UTC(year, month - 1, day))).map((p) => [p.type, p.value]),
  );
  // For the Chinese calendar Intl gives the year as `relatedYear`, the Gregorian year its new year
  // falls in; the other calendars give a plain `year`.
  return {
    year: Number(parts.relatedYear ?? parts.year),
    monthDay: `${parts.month} ${parts.day}`,
  };
}

/**
 * `Date.UTC` carries days that run over the month: 2024-02-29 moved by 1 asks for 30 February and
 * gives 2024-03-01, and a day 0 gives the last day of the month before. Staying in UTC keeps clock
 * changes out of it.
 */
function shiftIsoDay(iso: string, days: number): string {
  const [year, month, day] = iso.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(year, month - 1, day + days)).toISOString().slice(0, 10);
}

/**
 * The birthday at index i belongs to calendar year `firstYear + i`, so the list may not skip a
 * year. It needs at least five entries, as the test of the coming birthdays compares that many.
 */
interface RuleCase {
  rule: string;
  calendar: OtherCalendar;
  /** The Gregorian date of birth and what the calendar calls it. */
  born: string;
  /**
   * Written as `intlReading` gives it. The last word has to be the day number, since the tests
   * split it off: "Adar I 30" gives 30.
   */
  bornAs: string;
  /** The calendar year of the first birthday below. */
  firstYear: number;
  /** The birthdays of consecutive calendar years: the Gregorian day and what the calendar calls it. */
  birthdays: [string, string][];
}

/**
 * Each list starts with the birthday that falls in 2024, and `firstYear` is the calendar's year at
 * that point. Esfand closes the Persian year, so 19 March 2024 still belongs to 1402; Heshvan
 * comes early in the Hebrew year, so 1 December 2024 is already in 5785. The Hijri list has eight
 * entries because its shorter years drift from April 2024 back to January 2031.
 */
const ruleCases: RuleCase[] = [
  {
    rule: 'a Chinese leap-month birth recurs in the leap month when the year has one, else in the ordinary month',
    calendar: 'chinese',
    born: '1979-08-02',
    bornAs: '6bis 10',
    firstYear: 2024,
    birthdays: [
      ['2024-07-15', '6 10'],
      ['2025-08-03', '6bis 10'],
      ['2026-07-23', '6 10'],
      ['2027-07-13', '6 10'],
      ['2028-07-31', '6 10'],
      ['2029-07-20', '6 10'],
      ['2030-07-10', '6 10'],
    ],
  },
  {
    rule: 'a Chinese birth on the 30th of a leap month falls on the last day of a month of 29',
    calendar: 'chinese',
    born: '1979-08-22',
    bornAs: '6bis 30',
    firstYear: 2024,
    birthdays: [
      ['2024-08-03', '6 29'],
      ['2025-08-22', '6bis 29'],
      ['2026-08-12', '6 30'],
      ['2027-08-01', '6 29'],
      ['2028-08-19', '6 29'],
      ['2029-08-09', '6 30'],
      ['2030-07-29', '6 29'],
    ],
  },
  {
    rule: 'a Chinese birth on the 30th recurs on the 29th in years whose month has 29 days',
    calendar: 'chinese',
    born: '1990-03-26',
    bornAs: '2 30',
    firstYear: 2024,
    birthdays: [
      ['2024-04-08', '2 30'],
      ['2025-03-28', '2 29'],
      ['2026-04-16', '2 29'],
      ['2027-04-06', '2 30'],
      ['2028-03-25', '2 30'],
      ['2029-04-13', '2 30'],
      ['2030-04-02', '2 30'],
    ],
  },
  {
    rule: 'a Chinese new year birth moves from January to February and back',
    calendar: 'chinese',
    born: '1990-01-27',
    bornAs: '1 1',
    firstYear: 2024,
    birthdays: [
      ['2024-02-10', '1 1'],
      ['2025-01-29', '1 1'],
      ['2026-02-17', '1 1'],
      ['2027-02-07', '1 1'],
      ['2028-01-26', '1 1'],
      ['2029-02-13', '1 1'],
      ['2030-02-02', '1 1'],
    ],
  },
  {
    rule: 'a Hebrew birth on 30 Adar I recurs on 30 Shevat in a common year',
    calendar: 'hebrew',
    born: '1984-03-04',
    bornAs: 'Adar I 30',
    firstYear: 5784,
    birthdays: [
      ['2024-03-10', 'Adar I 30'],
      ['2025-02-28', 'Shevat 30'],
      ['2026-02-17', 'Shevat 30'],
      ['2027-03-09', 'Adar I 30'],
      ['2028-02-27', 'Shevat 30'],
      ['2029-02-15', 'Shevat 30'],
      ['2030-03-05', 'Adar I 30'],
    ],
  },
  {
    rule: 'a Hebrew birth on another day of Adar I recurs in Adar in a common year',
    calendar: 'hebrew',
    born: '1984-02-18',
    bornAs: 'Adar I 15',
    firstYear: 5784,
    birthdays: [
      ['2024-02-24', 'Adar I 15'],
      ['2025-03-15', 'Adar 15'],
      ['2026-03-04', 'Adar 15'],
      ['2027-02-22', 'Adar I 15'],
      ['2028-03-13', 'Adar 15'],
      ['2029-03-02', 'Adar 15'],
      ['2030-02-18', 'Adar I 15'],
    ],
  },
  {
    rule: 'a Hebrew birth in the Adar of a common year recurs in Adar II in a leap year',
    calendar: 'hebrew',
    born: '1990-03-11',
    bornAs: 'Adar 14',
    firstYear: 5784,
    birthdays: [
      ['2024-03-24', 'Adar II 14'],
      ['2025-03-14', 'Adar 14'],
      ['2026-03-03', 'Adar 14'],
      ['2027-03-23', 'Adar II 14'],
      ['2028-03-12', 'Adar 14'],
      ['2029-03-01', 'Adar 14'],
      ['2030-03-19', 'Adar II 14'],
    ],
  },
  {
    rule: 'a Hebrew birth on 30 Heshvan recurs on 29 Heshvan when Heshvan has 29 days',
    calendar: 'hebrew',
    born: '1989-11-28',
    bornAs: 'Heshvan 30',
    firstYear: 5785,
    birthdays: [
      ['2024-12-01', 'Heshvan 30'],
      ['2025-11-20', 'Heshvan 29'],
      ['2026-11-10', 'Heshvan 30'],
      ['2027-11-30', 'Heshvan 30'],
      ['2028-11-18', 'Heshvan 29'],
      ['2029-11-07', 'Heshvan 29'],
      ['2030-11-26', 'Heshvan 30'],
    ],
  },
  {
    rule: 'a Persian birth on 30 Esfand recurs on 29 Esfand in a common year',
    calendar: 'persian',
    born: '1992-03-20',
    bornAs: '12 30',
    firstYear: 1402,
    birthdays: [
      ['2024-03-19', '12 29'],
      ['2025-03-20', '12 30'],
      ['2026-03-20', '12 29'],
      ['2027-03-20', '12 29'],
      ['2028-03-19', '12 29'],
      ['2029-03-19', '12 29'],
      ['2030-03-20', '12 30'],
    ],
  },
  {
    rule: 'a Hijri birth on 30 Ramadan recurs on 29 Ramadan when Ramadan has 29 days',
    calendar: 'islamic-umalqura',
    born: '1992-04-04',
    bornAs: '9 30',
    firstYear: 1445,
    birthdays: [
      ['2024-04-09', '9 30'],
      ['2025-03-29', '9 29'],
      ['2026-03-19', '9 30'],
      ['2027-03-08', '9 29'],
      ['2028-02-25', '9 29'],
      ['2029-02-13', '9 29'],
      ['2030-02-03', '9 30'],
      ['2031-01-23', '9 29'],
    ],
  },
];

describe('birthdays in their own calendar, 2024 to 2030', () => {
  it.each(ruleCases)('$rule', ({ calendar, born, bornAs, firstYear, birthdays }) => {
    // The row itself is checked first: if its date of birth is not the day it claims, the
    // comparisons below would mean nothing.
    expect(intlReading(calendar, born).monthDay).toBe(bornAs);
    const birth = calendarDayOf(localDay(born), calendar);
    // Converting to the calendar and back must give the same Gregorian day.
    expect(isoDay(gregorianDayOf(birth))).toBe(born);
    const bornDay = Number(bornAs.split(' ').at(-1));

    const given = birthdays.map((_, i) =>
      isoDay(gregorianDayOf(birthdayInYear(birth, firstYear + i))),
    );
    expect(given).toEqual(birthdays.map(([day]) => day));

    // The expected days are also read through Intl, so a slip in the table shows up even where the
    // code under test agrees with it.
    for (const [i, [day, calledAs]] of birthdays.entries()) {
      const reading = intlReading(calendar, day);
      expect(reading).toEqual({ year: firstYear + i, monthDay: calledAs });
      // A birthday moved to an earlier day of the month stands on the month's last day.
      const dayOfMonth = Number(calledAs.split(' ').at(-1));
      if (dayOfMonth < bornDay)
        expect(intlReading(calendar, shiftIsoDay(day, 1)).monthDay).toMatch(/ 1$/);
    }
  });

  it.each(ruleCases)('the next birthday and the five after it: $rule', (row) => {
    const birth = calendarDayOf(localDay(row.born), row.calendar);
    const [first, second] = row.birthdays.map(([day]) => day) as [string, string];
    // The day before, the birthday's first instant, and later that day.
    expect(isoDay(nextCalendarBirthday(birth, localDay(first, -1)))).toBe(first);
    // At the very start of the day the birthday still counts as the next one. Once the clock has
    // moved past it, as at 10:00 below, the answer is the following year's.
    expect(isoDay(nextCalendarBirthday(birth, localDay(first)))).toBe(first);
    expect(isoDay(nextCalendarBirthday(birth, localDay(first, 10)))).toBe(second);

    // Asked from 23:00 the evening before, so the list of five begins with `first` itself.
    const coming = comingCalendarBirthdays(birth, localDay(first, -1), 5);
    expect(coming.map(({ date }) => isoDay(date))).toEqual(
      row.birthdays.slice(0, 5).map(([day]) => day),
    );
    // Ages are differences of calendar years. The Hijri birth of 4 April 1992 lies in 1412, so the
    // birthday of 1445 is the 33rd, though only 32 Gregorian years have passed.
    expect(coming.map(({ age }) => age)).toEqual(
      [0, 1, 2, 3, 4].map((i) => row.firstYear + i - birth.year),
    );
  });

  it.each(ruleCases)('the age turns on the birthday itself: $rule', (row) => {
    const birth = calendarDayOf(localDay(row.born), row.calendar);
    const [day] = row.birthdays[1]!;
    // The second birthday of the row belongs to the year after `firstYear`.
    const years = row.firstYear + 1 - birth.year;
    // Taken at 15:00, to show that the hour leaves no part of a month or day in the result.
    const onTheDay = calendarAge(birth, localDay(day, 15));
    expect([onTheDay.years, onTheDay.months, onTheDay.days]).toEqual([years, 0, 0]);
    const dayBefore = calendarAge(birth, localDay(day, -1));
    expect(dayBefore.years).toBe(years - 1);
    // The day before a birthday is 11 full months and some days into the year, or 12 months when
    // the year has a leap month, hence a lower bound instead of a fixed number.
    expect(dayBefore.months).toBeGreaterThanOrEqual(11);
  });
});

describe('the age in the calendar', () => {
  // The same birth as in the first rule case, 2 August 1979.
  const chineseLeapBirth: CalendarDay = {
    calendar: 'chinese',
    year: 1979,
    monthCode: 'M06L',
    day: 10,
  };

  // In the first row the 45th birthday was 15 July 2024. Twelve lunar months on is the 10th of the
  // ordinary sixth month, 4 July 2025, and 29 days more reach 2 August, one day short of the leap
  // month's 10th. In the last row the target lies before the birth: the years go down to -1, and
  // months and days are counted forward from there, so those two stay positive.
  it.each([
    // 2025 is a Chinese year of 13 months, its leap sixth month among them.
    [
      'the day before the leap-month birthday of a 13-month year',
      chineseLeapBirth,
      '2025-08-02',
      [45, 12, 29],
    ],
    ['on it', chineseLeapBirth, '2025-08-03', [46, 0, 0]],
    ['a month and a day on', chineseLeapBirth, '2025-09-02', [46, 1, 1]],
    ['on the ordinary month of a common year', chineseLeapBirth, '2026-07-23', [47, 0, 0]],
    [
      'Persian, a day after the first birthday',
      { calendar: 'persian', year: 1403, monthCode: 'M01', day: 1 } as CalendarDay,
      '2025-03-22',
      [1, 0, 1],
    ],
    [
      'Hijri, a birth to itself',
      { calendar: 'islamic-umalqura', year: 1445, monthCode: 'M09', day: 1 } as CalendarDay,
      '2024-03-11',
      [0, 0, 0],
    ],
    [
      'Hijri, 12 lunar months are less than a Gregorian year',
      { calendar: 'islamic-umalqura', year: 1445, monthCode: 'M09', day: 1 } as CalendarDay,
      '2025-03-01',
      [1, 0, 0],
    ],
    [
      'Hebrew, the day before the birth: 12 months of the leap year 5784 and 28 days',
      { calendar: 'hebrew', year: 5785, monthCode: 'M01', day: 1 } as CalendarDay,
      '2024-10-02',
      [-1, 12, 28],
    ],
  ] as const)('%s', (_, birth, target, expected) => {
    const age = calendarAge(birth, localDay(target));
    expect([age.years, age.months, age.days]).toEqual(expected);
  });

  it('counts to the next birthday from the clock, in Gregorian months and days', () => {
    // One month from 20 June is 20 July, and 14 days more reach 3 August.
    const span = timeToNextCalendarBirthday(chineseLeapBirth, localDay('2025-06-20', 9));
    // From 20 June to 3 August 2025, the leap sixth month's 10th.
    expect([span.years, span.months, span.days]).toEqual([0, 1, 14]);
  });
});

describe('days the calendar has', () => {
  it.each([
    [{ calendar: 'chinese', year: 2025, monthCode: 'M06L', day: 29 }, true],
    [{ calendar: 'chinese', year: 2025, monthCode: 'M06L', day: 30 }, false],
    [{ calendar: 'chinese', year: 2024, monthCode: 'M06L', day: 1 }, false],
    [{ calendar: 'hebrew', year: 5785, monthCode: 'M05L', day: 1 }, false],
    [{ calendar: 'hebrew', year: 5784, monthCode: 'M05L', day: 30 }, true],
    [{ calendar: 'persian', year: 1403, monthCode: 'M12', day: 30 }, true],
    [{ calendar: 'persian', year: 1404, monthCode: 'M12', day: 30 }, false],
  ] as [CalendarDay, boolean][])('%o: %s', (day, exists) => {
    expect(isCalendarDay(day)).toBe(exists);
  });
});

/**
 * Every month of 1900 to 2100 checked against the platform's calendar data: each month's first
 * day is the 1st of the month Intl names for it (the leap month included), and the day before it
 * is the last day of the month before, as long as the engine says that month is.
 */
describe('month lengths and leap months, 1900 to 2100', () => {
  const intlMonthName = (calendar: OtherCalendar, monthCode: string, leapYear: boolean) => {
    if (calendar === 'chinese')
      return `${Number(monthCode.slice(1, 3))}${monthCode.endsWith('L') ? 'bis' : ''}`;
    if (calendar !== 'hebrew') return String(Number(monthCode.slice(1, 3)));
    const hebrewMonths: Record<string, string> = {
      M01: 'Tishri',
      M02: 'Heshvan',
      M03: 'Kislev',
      M04: 'Tevet',
      M05: 'Shevat',
      M05L: 'Adar I',
      M06: leapYear ? 'Adar II' : 'Adar',
      M07: 'Nisan',
      M08: 'Iyar',
      M09: 'Sivan',
      M10: 'Tamuz',
      M11: 'Av',
      M12: 'Elul',
    };
    return hebrewMonths[monthCode];
  };
  // The first and last calendar year of each sweep, both included. Hijri years are about eleven
  // days shorter than Gregorian ones, so that range takes 209 years where the others take 201.
  const yearsOf: Record<OtherCalendar, [number, number]> = {
    chinese: [1900, 2100],
    persian: [1279, 1479],
    'islamic-umalqura': [1318, 1526],
    hebrew: [5661, 5861],
  };

  // Each calendar brings more than 2,400 months to read through Intl, so the test is given a
  // minute to finish.
  it.each(Object.keys(yearsOf) as OtherCalendar[])(
    '%s',
    (calendar) => {
      const [from, to] = yearsOf[calendar];
      // Mismatches are gathered and compared once at the end, so a failure lists every wrong month
      // instead of stopping at the first.
      const mismatches: string[] = [];
      // Declared outside the loop over the years so that it carries over the new year: the first
      // month of a year is checked against the last month of the year before. It is undefined only
      // for the first month of the range.
      let previous: { monthCode: string; days: number } | undefined;
      for (let year = from; year <= to; year++) {
        const months = monthsOfYear(calendar, year);
        const leapYear = months.length === 13;
        if (calendar === 'chinese' || calendar === 'hebrew') {
          const leapMonths = months.filter(({ monthCode }) => monthCode.endsWith('L'));
          // A year of 13 months must hold exactly one month whose code ends in L, and a year of
          // any other length none.
          if (leapMonths.length !== (leapYear ? 1 : 0))
            mismatches.push(`${year}: leap months ${leapMonths.length}`);
        } else if (months.length !== 12) mismatches.push(`${year}: ${months.length} months`);
        for (const month of months) {
          // The engine's own answer for the 1st of the month, which Intl then has to name as the
          // 1st of the same month in the same year.
          const start = isoDay(
            gregorianDayOf({ calendar, year, monthCode: month.monthCode, day: 1 }),
          );
          const reading = intlReading(calendar, start);
          const name = intlMonthName(calendar, month.monthCode, leapYear);
          if (reading.year !== year || reading.monthDay !== `${name} 1`) {
            mismatches.push(
              `${year} ${month.monthCode} starts ${start}, read as ${reading.year} ${reading.monthDay}`,
            );
          }
          if (previous) {
            const lastDay = intlReading(calendar, shiftIsoDay(start, -1)).monthDay;
            // The day before this month starts must carry the number of days the engine gave the
            // month before. The blank in front makes the whole day number count, not just its
            // ending.
            if (!lastDay.endsWith(` ${previous.days}`)) {
              mismatches.push(
                `${previous.monthCode} before ${year} ${month.monthCode}: ${previous.days} days, read ${lastDay}`,
              );
            }
          }
          previous = month;
        }
      }
      expect(mismatches).toEqual([]);
    },
    60_000,
  );
});
