/*
 * Checks that two dates of birth give one calendar span in either order, that ages on a given day
 * come out beside that span, and that the span reads as a log line. Dates are built as local
 * midnights, and results are flattened to [years, months, days] for comparison.
 */
import { describe, expect, it } from 'vitest';
import { startOfLocalDay } from './calendarDate';
import { ageDifference, compareAges, differenceLogLine } from './comparison';
import type { DateDuration } from './difference';

const day = (year: number, month: number, dayOfMonth: number) =>
  startOfLocalDay(year, month, dayOfMonth);
const span = (d: DateDuration) => [d.years, d.months, d.days];

describe('ageDifference', () => {
  it.each([
    ['equal dates', day(2000, 1, 1), day(2000, 1, 1), [0, 0, 0]],
    ['a leap year apart', day(2000, 1, 1), day(2001, 1, 1), [1, 0, 0]],
    ['February to February over a leap day', day(2000, 2, 1), day(2001, 2, 1), [1, 0, 0]],
    ['two months over a leap February', day(2000, 1, 10), day(2000, 3, 10), [0, 2, 0]],
    // Counted in blocks of 30 days this pair would read 12 months and 4 days.
    ['a day short of a year', day(1999, 1, 1), day(1999, 12, 31), [0, 11, 30]],
    ['borrowing the days of a common February', day(2023, 1, 31), day(2023, 3, 1), [0, 0, 29]],
    ['decades apart', day(1950, 7, 20), day(2024, 3, 10), [73, 7, 19]],
  ])('%s gives the same span in either order', (_, earlier, later, expected) => {
    expect(span(ageDifference(earlier, later))).toEqual(expected);
    // Fails if the two dates are no longer put in order first: a reversed pair passed straight to
    // `Quendle.dateDifference` gives negative years.
    expect(span(ageDifference(later, earlier))).toEqual(expected);
  });

  it('reads only the calendar day of each date of birth', () => {
    // One minute before 2 January, yet the span is a full day because hours are ignored. Month 0
    // is January here, while `day` counts months from 1.
    const lateEvening = new Date(2000, 0, 1, 23, 59);
    expect(span(ageDifference(lateEvening, day(2000, 1, 2)))).toEqual([0, 0, 1]);
    expect(span(ageDifference(day(2000, 1, 2), lateEvening))).toEqual([0, 0, 1]);
  });
});

describe('compareAges', () => {
  it('gives each age on today and the difference between them', () => {
    const result = compareAges(day(2000, 1, 1), day(1990, 6, 15), day(2024, 3, 10));
    expect(span(result.firstAge)).toEqual([24, 2, 9]);
    expect(span(result.secondAge)).toEqual([33, 8, 24]);
    // From 15 June 1990, 9 years and 6 months reach 15 December 1999, and 17 days more reach 1
    // January 2000.
    expect(span(result.difference)).toEqual([9, 6, 17]);
  });
});

describe('differenceLogLine', () => {
  it('states the three parts', () => {
    const { difference } = compareAges(day(2000, 1, 1), day(2001, 1, 1), day(2024, 1, 1));
    expect(differenceLogLine(difference)).toBe('1 years, 0 months, and 0 days');
  });
});
