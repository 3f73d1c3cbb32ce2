/*
 * Pins the text `spanText` makes of pairs of local days, including month ends, leap days and dates
 * after today, where the years come out negative and the text is '0d'.
 */
import { describe, expect, it } from 'vitest';
import { startOfLocalDay } from './calendarDate';
import { spanText } from './familySpan';

const day = (year: number, month: number, dayOfMonth: number) =>
  startOfLocalDay(year, month, dayOfMonth);

describe('spanText', () => {
  // From 29 February 2020 to 28 February 2021 the day is one short, so January's 31 days are
  // borrowed: 28 - 29 + 31 = 30 days, and 12 months become 11.
  it.each([
    ['whole years', day(2022, 3, 5), day(2024, 3, 5), '2y'],
    ['the same day', day(2024, 3, 15), day(2024, 3, 15), '0d'],
    ['days only', day(2024, 3, 1), day(2024, 3, 6), '5d'],
    ['months only', day(2023, 12, 15), day(2024, 3, 15), '3m'],
    ['months and days', day(2024, 1, 1), day(2024, 3, 15), '2m 14d'],
    ['years and days', day(2020, 6, 1), day(2021, 6, 4), '1y 3d'],
    ['years and months', day(2020, 6, 1), day(2021, 8, 1), '1y 2m'],
    ['years, months and days', day(1980, 5, 20), day(2024, 3, 10), '43y 9m 19d'],
    ['a leap day to 1 March', day(2020, 2, 29), day(2021, 3, 1), '1y'],
    ['a leap day to 28 February', day(2020, 2, 29), day(2021, 2, 28), '11m 30d'],
    ['a date after today', day(2024, 5, 1), day(2024, 1, 1), '0d'],
    ['tomorrow', day(2024, 1, 2), day(2024, 1, 1), '0d'],
  ])('%s', (_, date, today, text) => {
    expect(spanText(date, today)).toBe(text);
  });

  it('grows with today', () => {
    const saved = day(2022, 3, 5);
    expect([day(2024, 3, 5), day(2026, 4, 6)].map((today) => spanText(saved, today))).toEqual([
      '2y',
      '4y 1m 1d',
    ]);
  });
});
