/*
 * Checks the weekday arithmetic in two ways: against a table of ranges with known figures, and
 * against a slow count that walks the calendar for random ranges. Both rest on the same
 * convention, Monday at index 0 and the end date left out. The slow count shares no code with
 * countWeekdays, so a mistake in the arithmetic cannot hide in both.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { startOfLocalDay } from './calendarDate';
import {
  countWeekdays,
  defaultWorkingDays,
  workingDaysBetween,
  type WeekdaySelection,
} from './workingDays';

/**
 * Months are given from 1 here, unlike in the Date constructor.
 */
const day = (year: number, month: number, dayOfMonth: number) =>
  startOfLocalDay(year, month, dayOfMonth);

/** The counting rule as the screen states it: walk the calendar one day at a time. */
function countDayByDay(start: Date, end: Date): number[] {
  const counts = [0, 0, 0, 0, 0, 0, 0];
  const d = new Date(start);
  while (d < end) {
    // getDay gives 0 for Sunday; the shift turns Monday's 1 into 0 and Sunday's 0 into 6.
    const weekday = (d.getDay() + 6) % 7;
    counts[weekday] = (counts[weekday] ?? 0) + 1;
    // Steps by calendar date, not by 24 hours, which would drift off midnight when the clocks
    // change.
    d.setDate(d.getDate() + 1);
  }
  return counts;
}

const withSaturday: WeekdaySelection = [true, true, true, true, true, true, false];
const nothingTicked: WeekdaySelection = [false, false, false, false, false, false, false];

describe('workingDaysBetween', () => {
  // The leap year shows the sum: 366 days are 52 weeks and 2 days, and from a Monday the 2 fall on
  // Monday and Tuesday, giving 53 each. Working days are then 53 + 53 + 3 × 52 = 262, which leaves
  // 104.
  it.each([
    // name, start, end, ticked, [total, working, non-working], weekday counts Mon..Sun
    [
      'one week from a Monday',
      day(2024, 1, 1),
      day(2024, 1, 8),
      defaultWorkingDays,
      [7, 5, 2],
      [1, 1, 1, 1, 1, 1, 1],
    ],
    [
      'the same week with Saturday ticked',
      day(2024, 1, 1),
      day(2024, 1, 8),
      withSaturday,
      [7, 6, 1],
      [1, 1, 1, 1, 1, 1, 1],
    ],
    [
      'a leap year',
      day(2024, 1, 1),
      day(2025, 1, 1),
      defaultWorkingDays,
      [366, 262, 104],
      [53, 53, 52, 52, 52, 52, 52],
    ],
    [
      'a common year from a Wednesday',
      day(2025, 1, 1),
      day(2026, 1, 1),
      defaultWorkingDays,
      [365, 261, 104],
      [52, 52, 53, 52, 52, 52, 52],
    ],
    [
      'the end date is not counted',
      day(2024, 1, 1),
      day(2024, 1, 2),
      defaultWorkingDays,
      [1, 1, 0],
      [1, 0, 0, 0, 0, 0, 0],
    ],
    [
      'a weekend only',
      day(2024, 1, 6),
      day(2024, 1, 8),
      defaultWorkingDays,
      [2, 0, 2],
      [0, 0, 0, 0, 0, 1, 1],
    ],
    [
      'a range wrapping past Sunday',
      day(2024, 1, 5),
      day(2024, 1, 10),
      defaultWorkingDays,
      [5, 3, 2],
      [1, 1, 0, 0, 1, 1, 1],
    ],
    [
      'over the end of February in a leap year',
      day(2024, 2, 26),
      day(2024, 3, 4),
      defaultWorkingDays,
      [7, 5, 2],
      [1, 1, 1, 1, 1, 1, 1],
    ],
    [
      'nothing ticked',
      day(2024, 1, 1),
      day(2024, 1, 15),
      nothingTicked,
      [14, 0, 14],
      [2, 2, 2, 2, 2, 2, 2],
    ],
    [
      'the same date twice',
      day(2024, 1, 1),
      day(2024, 1, 1),
      defaultWorkingDays,
      [0, 0, 0],
      [0, 0, 0, 0, 0, 0, 0],
    ],
    [
      'reversed dates',
      day(2024, 1, 2),
      day(2024, 1, 1),
      defaultWorkingDays,
      [0, 0, 0],
      [0, 0, 0, 0, 0, 0, 0],
    ],
    [
      'two centuries from a Monday',
      day(1900, 1, 1),
      day(2100, 1, 1),
      defaultWorkingDays,
      [73049, 52179, 20870],
      [10436, 10436, 10436, 10436, 10435, 10435, 10435],
    ],
  ])('%s', (_name, start, end, ticked, [total, working, nonWorking], weekdays) => {
    const result = workingDaysBetween(start, end, ticked);
    expect([result.totalDays, result.workingDays, result.nonWorkingDays]).toEqual([
      total,
      working,
      nonWorking,
    ]);
    expect(result.weekdays).toEqual(weekdays);
    // An unticked weekday keeps its place with 0, so the positions still line up with `weekdays`.
    expect(result.selected).toEqual(weekdays.map((count, i) => (ticked[i] ? count : 0)));
  });

  // Elapsed time would mislead here: 14 days less one hour, divided by 24 hours and rounded down,
  // gives 13.
  it('counts whole calendar days across daylight-saving changes', () => {
    // In zones with daylight saving these ranges hold a 23-hour and a 25-hour day.
    expect(countWeekdays(day(2024, 3, 4), day(2024, 3, 18))).toEqual([2, 2, 2, 2, 2, 2, 2]);
    expect(countWeekdays(day(2024, 10, 28), day(2024, 11, 11))).toEqual([2, 2, 2, 2, 2, 2, 2]);
  });

  it('agrees with counting day by day for any range in the picker years', () => {
    const dayIndex = fc.integer({ min: 0, max: 125 * 366 });
    // Negative lengths bring in reversed ranges, where both counts must be all zeros; 4000 days
    // make about eleven years.
    fc.assert(
      fc.property(dayIndex, fc.integer({ min: -40, max: 4000 }), (from, length) => {
        // The day of the month runs far past 31, and startOfLocalDay has to carry it into later
        // months and years.
        const start = day(1900, 1, 1 + from);
        const end = day(1900, 1, 1 + from + length);
        expect([...countWeekdays(start, end)]).toEqual(countDayByDay(start, end));
      }),
      { numRuns: 300 },
    );
    // Counting day by day over long ranges takes a while on a busy machine.
  }, 30_000);
});
