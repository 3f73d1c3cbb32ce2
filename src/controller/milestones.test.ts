/*
 * Pins down which milestones are still to come for a birth on a given day, and on which local
 * dates they fall. Dates go in through `day` and come out through `listed` as short rows, so one
 * comparison covers unit, count, date, fame and order. The tables hold whole lists, while the
 * single cases look at one rule each: the count of seconds, the edge of today and a birthday from
 * another calendar.
 */
import { describe, expect, it } from 'vitest';
import { startOfLocalDay } from './calendarDate';
import { comingMilestones, gregorianBirthdayOfAge, type Milestone } from './milestones';

/**
 * Months count from 1. The hour serves the `today` argument: a late hour must give the same list
 * as midnight.
 */
const day = (year: number, month: number, dayOfMonth: number, hours = 0) => {
  const date = startOfLocalDay(year, month, dayOfMonth);
  date.setHours(hours);
  return date;
};

/**
 * Reads the local fields, since `toISOString` would turn local midnight into the day before in
 * zones ahead of UTC.
 */
function isoDay(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

const listed = (milestones: Milestone[]) =>
  milestones.map(({ unit, count, date, famous }) => [
    `${count} ${unit}`,
    isoDay(date),
    ...(famous ? ['famous'] : []),
  ]);

describe('coming milestones', () => {
  // A unit can give two rows: on the 1,000th day that milestone is listed, and so is the famous
  // 10,000th. In the last row 600 months and 50 years share 15 June 2030, and months come first as
  // in `unitOrder`.
  it.each([
    [
      'born 1 January 2000, seen late in 2026',
      day(2000, 1, 1),
      day(2026, 12, 20, 18),
      [
        ['10000 days', '2027-05-19', 'famous'],
        ['1500 weeks', '2028-09-30'],
        ['30 years', '2030-01-01'],
        ['1000000000 seconds', '2031-09-09', 'famous'],
        ['400 months', '2033-05-01'],
      ],
    ],
    [
      'a baby born on 29 February 2024, seen on the day of its 1,000th',
      day(2024, 2, 29),
      day(2026, 11, 25, 23),
      [
        ['1000 days', '2026-11-25'],
        ['100000000 seconds', '2027-05-01'],
        ['100 months', '2032-06-29'],
        ['500 weeks', '2033-09-29'],
        ['10 years', '2034-03-01'],
        ['10000 days', '2051-07-17', 'famous'],
        ['1000000000 seconds', '2055-11-07', 'famous'],
      ],
    ],
    [
      'past the billion seconds, the next billion is listed; a tie goes in the order of the units',
      day(1980, 6, 15),
      day(2026, 1, 1),
      [
        ['17000 days', '2026-12-31'],
        ['2500 weeks', '2028-05-14'],
        ['600 months', '2030-06-15'],
        ['50 years', '2030-06-15'],
        ['2000000000 seconds', '2043-10-31'],
      ],
    ],
  ])('%s', (_, birth, today, expected) => {
    expect(listed(comingMilestones(birth, today))).toEqual(expected);
  });

  it('a billion seconds from a birth at midnight UTC is reached at 01:46:40 on 9 September 2031', () => {
    const billion = comingMilestones(day(2000, 1, 1), day(2026, 1, 1)).find(
      ({ unit, count }) => unit === 'seconds' && count === 1e9,
    )!;
    // 10^9 seconds are 11,574 whole days and 6,400 seconds, so the moment lies 01:46:40 into that
    // day.
    const reached = Date.UTC(2000, 0, 1) + 1e9 * 1000;
    expect(new Date(reached).toISOString()).toBe('2031-09-09T01:46:40.000Z');
    expect(isoDay(billion.date)).toBe('2031-09-09');
  });

  it('a milestone of yesterday is gone, one of today is still coming', () => {
    const birth = day(2000, 1, 1);
    const onTheDay = comingMilestones(birth, day(2027, 5, 19, 23));
    const dayAfter = comingMilestones(birth, day(2027, 5, 20));
    expect(listed(onTheDay)[0]).toEqual(['10000 days', '2027-05-19', 'famous']);
    // Once the famous count has passed, the days give a single row, the next thousand.
    expect(listed(dayAfter).filter(([what]) => what!.endsWith('days'))).toEqual([
      ['11000 days', '2030-02-12'],
    ]);
  });

  it('round ages come on the birthday the calendar of the birth gives', () => {
    const birth = day(1990, 3, 26);
    // Age 40 gives day 1 + 40 % 7 = 6, so 6 April 2030 and not the Gregorian 26 March.
    const lunar = (age: number) => day(1990 + age, 4, 1 + (age % 7));
    const ages = comingMilestones(birth, day(2026, 1, 1), lunar).filter(
      ({ unit }) => unit === 'years',
    );
    expect(listed(ages)).toEqual([['40 years', '2030-04-06']]);
  });

  it.each([
    [day(2000, 2, 29), 1, '2001-03-01'],
    [day(2000, 2, 29), 4, '2004-02-29'],
    [day(1999, 12, 31), 10, '2009-12-31'],
  ])('the Gregorian birthday of %s at age %i is %s', (birth, age, expected) => {
    expect(isoDay(gregorianBirthdayOfAge(birth, age))).toBe(expected);
  });
});
