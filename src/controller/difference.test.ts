/*
 * Pins the calendar arithmetic that ages and countdowns rest on: the span between two dates, month
 * lengths, adding a span to a date, and the span to the next birthday. Fixed rows cover month
 * ends, leap years and reversed dates, and a random test ties `dateDifference` to `add` as its
 * inverse. The first group checks the time zone, since the daylight-saving rows prove little in a
 * zone without clock changes.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { startOfLocalDay } from './calendarDate';
import { DateDuration, Quendle } from './difference';

/**
 * Hours and minutes are optional, so rows can show where the time of day is ignored and where it
 * decides the result.
 */
const day = (year: number, month: number, dayOfMonth: number, hours = 0, minutes = 0) => {
  const date = startOfLocalDay(year, month, dayOfMonth);
  date.setHours(hours, minutes);
  return date;
};
const span = (d: DateDuration) => [d.years, d.months, d.days];

describe('time zone of this run', () => {
  it('is the one the project asked for', () => {
    const january = new Date(2024, 0, 15).getTimezoneOffset();
    const july = new Date(2024, 6, 15).getTimezoneOffset();
    // Under UTC both offsets must be 0. Any other setting, including none, must run in a zone
    // whose January and July offsets differ, or this test fails.
    if (process.env.TZ === 'UTC') expect([january, july]).toEqual([0, 0]);
    else expect(january).not.toBe(july);
  });
});

describe('DateDuration', () => {
  it('defaults every part to zero and reads as text', () => {
    expect(span(new DateDuration())).toEqual([0, 0, 0]);
    expect(String(new DateDuration({ years: 3, months: 2, days: 5 }))).toBe(
      'Years: 3, Months: 2, Days: 5',
    );
    // A negative span carries its sign in the years alone; the other parts stay positive.
    expect(String(new DateDuration({ years: -2, days: 24 }))).toBe(
      'Years: -2, Months: 0, Days: 24',
    );
  });
});

describe('Quendle.dateDifference', () => {
  it.each([
    ['a whole number of years', day(2000, 1, 15), day(2024, 1, 15), [24, 0, 0]],
    ['a date to itself', day(2024, 6, 10), day(2024, 6, 10), [0, 0, 0]],
    ['borrowing a leap February', day(1990, 5, 15), day(2024, 3, 10), [33, 9, 24]],
    ['borrowing a leap February, month before', day(2019, 3, 20), day(2024, 3, 10), [4, 11, 19]],
    ['borrowing a common February', day(2018, 3, 20), day(2023, 3, 10), [4, 11, 18]],
    ['over new year', day(2023, 12, 31), day(2024, 1, 1), [0, 0, 1]],
    ['a year to 28 February', day(2023, 2, 28), day(2024, 2, 28), [1, 0, 0]],
    ['times of day play no part', day(2024, 6, 10, 23, 59), day(2024, 6, 11, 0, 0), [0, 0, 1]],
    ['reversed dates', day(2025, 6, 10), day(2024, 3, 5), [-2, 8, 24]],
    ['31 January to 1 March borrows January too', day(2023, 1, 31), day(2023, 3, 1), [0, 0, 29]],
    ['30 January to 1 March borrows January too', day(2023, 1, 30), day(2023, 3, 1), [0, 0, 30]],
    ['29 January to 1 March needs no second month', day(2023, 1, 29), day(2023, 3, 1), [0, 1, 0]],
    ['31 January to 1 March in a leap year', day(2024, 1, 31), day(2024, 3, 1), [0, 0, 30]],
    ['31 January to 2 March in a leap year', day(2024, 1, 31), day(2024, 3, 2), [0, 1, 0]],
    ['31 December to 1 March spans years', day(2022, 12, 31), day(2023, 3, 1), [0, 1, 29]],
    ['across a daylight-saving change', day(2024, 3, 9), day(2024, 3, 11), [0, 0, 2]],
    ['years below 100 stay as given', day(1, 1, 1), day(99, 12, 31), [98, 11, 30]],
  ])('%s', (_, from, to, expected) => {
    // Days that fall below zero borrow the length of the month before the to-date, and one month
    // more if that is not enough. From 31 January to 1 March 2023 the days are 1 − 31 = −30;
    // February's 28 gives −2 and January's 31 gives 29, which uses up both months. In the reversed
    // row, −2 years, 8 months and 24 days are read together as one sum.
    expect(span(Quendle.dateDifference(from, to))).toEqual(expected);
  });

  it('adds back to the to-date, with days within 0 to 30, for any ordered pair', () => {
    // Day offsets from 1 January 1900, reaching into the year 2100, so the range holds 1900 and
    // 2100, which are not leap years, as well as 2000, which is.
    const dayNumber = fc.integer({ min: 0, max: 200 * 366 });
    fc.assert(
      fc.property(dayNumber, dayNumber, (a, b) => {
        // The offset runs far past the end of January and is carried into later months and years.
        // Taking the smaller and larger number keeps the pair in order, which the bounds below
        // need, as a reversed pair has negative years. Equal dates can occur too.
        const from = startOfLocalDay(1900, 1, 1 + Math.min(a, b));
        const to = startOfLocalDay(1900, 1, 1 + Math.max(a, b));
        const difference = Quendle.dateDifference(from, to);
        // This is why a second month is sometimes borrowed. Telling 31 January to 1 March 2023 as
        // one month and some days would not add back, because a month after 31 January already
        // runs on to 3 March. The 29 days do land on 1 March.
        expect(Quendle.add(from, difference).getTime()).toBe(to.getTime());
        expect(difference.years).toBeGreaterThanOrEqual(0);
        expect(difference.months).toBeGreaterThanOrEqual(0);
        expect(difference.months).toBeLessThanOrEqual(11);
        expect(difference.days).toBeGreaterThanOrEqual(0);
        expect(difference.days).toBeLessThanOrEqual(30);
      }),
      { numRuns: 5000 },
    );
    // Five thousand random pairs take a while on a busy machine.
  }, 30_000);
});

describe('Quendle.daysInMonth', () => {
  it.each([
    [2023, 2, 28],
    [2024, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
    [0, 2, 29],
    [-4, 2, 29],
    [-100, 2, 28],
  ])('(%i, %i) has %i days', (year, month, expected) => {
    // Century years are leap only when divisible by 400, hence 1900 against 2000. Zero and
    // negative years follow the same rule: −4 is leap, −100 is not.
    expect(Quendle.daysInMonth(year, month)).toBe(expected);
  });

  it.each([0, 13, -1, 1.5])('refuses month %s', (month) => {
    expect(() => Quendle.daysInMonth(2024, month)).toThrow(RangeError);
  });
});

describe('Quendle.add', () => {
  it.each([
    [
      'a month past the end of the target month runs on',
      day(2024, 1, 31),
      { months: 1 },
      day(2024, 3, 2),
    ],
    ['a year', day(2023, 12, 15), { years: 1 }, day(2024, 12, 15)],
    ['a year from 29 February', day(2024, 2, 29), { years: 1 }, day(2025, 3, 1)],
    ['months carried into years', day(2023, 11, 10), { months: 14 }, day(2025, 1, 10)],
    ['the time of day is dropped', day(2024, 3, 9, 18, 30), { days: 1 }, day(2024, 3, 10)],
  ])('%s', (_, date, fields, expected) => {
    // Years and months are added before the day is allowed to overflow: 31 January 2024 plus a
    // month is "31 February", two days past the 29th, so 2 March.
    expect(Quendle.add(date, new DateDuration(fields)).getTime()).toBe(expected.getTime());
  });
});

describe('Quendle.timeToNextBirthday', () => {
  // The hour matters. At 10:00 today's midnight has passed, so a birthday today is a whole year
  // off, while at midnight itself the span is zero.
  const tenAm = day(2024, 6, 10, 10);
  it.each([
    ['a birthday today counts to next year', day(1990, 6, 10), tenAm, [1, 0, 0]],
    ['tomorrow', day(1990, 6, 11), tenAm, [0, 0, 1]],
    ['yesterday', day(1990, 6, 9), tenAm, [0, 11, 30]],
    ['today at its very first instant', day(1990, 6, 10), day(2024, 6, 10), [0, 0, 0]],
    [
      '29 February from a common year, next year leap',
      day(2000, 2, 29),
      day(2023, 6, 1),
      [0, 8, 28],
    ],
    ['29 February before 1 March of a common year', day(2000, 2, 29), day(2023, 2, 1), [0, 1, 0]],
    ['29 February ahead in a leap year', day(2000, 2, 29), day(2024, 2, 1), [0, 0, 28]],
    ['29 February passed in a leap year', day(2000, 2, 29), day(2024, 6, 1), [0, 9, 0]],
    [
      'the birthday year and time are ignored',
      day(2030, 12, 25, 22),
      day(2024, 12, 24, 12),
      [0, 0, 1],
    ],
  ])('%s', (_, birthday, now, expected) => {
    // The span starts at today's date, not at the coming midnight as in the countdown. From 10
    // June 2024 to 9 June 2025 is therefore 11 months and 30 days.
    expect(span(Quendle.timeToNextBirthday(birthday, now))).toEqual(expected);
  });

  it('reads the clock when no now is given', () => {
    const now = new Date();
    // On the last day of a month the day after is carried into the next month, so this works on
    // whatever date the test runs.
    const tomorrow = startOfLocalDay(now.getFullYear(), now.getMonth() + 1, now.getDate() + 1);
    const result = Quendle.timeToNextBirthday(tomorrow);
    expect(result.years).toBe(0);
    // `add` drops the time of day from `now`, so the sum can equal tomorrow's midnight exactly.
    expect(Quendle.add(now, result).getTime()).toBe(tomorrow.getTime());
  });
});
