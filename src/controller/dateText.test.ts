/*
 * Checks the fixed English date texts against one sample moment, then the strict reading of
 * "dd-MM-yyyy" in both directions.
 */
import { describe, expect, it } from 'vitest';
import { startOfLocalDay } from './calendarDate';
import {
  formatDayMonthYear,
  formatDayShortMonthYear,
  formatReminderMoment,
  formatShortWeekday,
  formatWeekday,
  formatYearWeekday,
  parseDayMonthYear,
} from './dateText';

describe('date texts', () => {
  // Month 5 is June. The evening hour and single-digit minute show the 12-hour clock and the zero
  // padding: 21:05 becomes 09:05 PM.
  const moment = new Date(2024, 5, 10, 21, 5);

  it.each([
    [formatDayMonthYear, '10-06-2024'],
    [formatWeekday, 'Monday'],
    [formatShortWeekday, 'Mon'],
    [formatYearWeekday, '2024 Monday'],
    [formatDayShortMonthYear, '10 Jun 2024'],
    [formatReminderMoment, '10-June-2024 , 09:05 PM'],
  ])('%o', (formatter, expected) => {
    expect(formatter(moment)).toBe(expected);
  });

  it('reads "dd-MM-yyyy" back as that local midnight, also on a daylight-saving day', () => {
    for (const [text, date] of [
      ['01-01-1900', startOfLocalDay(1900, 1, 1)],
      ['10-03-2024', startOfLocalDay(2024, 3, 10)],
      ['03-11-2024', startOfLocalDay(2024, 11, 3)],
      ['29-02-2024', startOfLocalDay(2024, 2, 29)],
    ] as const) {
      expect(parseDayMonthYear(text).getTime()).toBe(date.getTime());
      expect(formatDayMonthYear(parseDayMonthYear(text))).toBe(text);
    }
  });

  it.each(['29-02-2023', '32-01-2024', '1-1-2024', '2024-01-01', ''])('refuses %j', (text) => {
    // A text must also format back to itself, so "1-1-2024" is refused even if the parser accepts
    // it, because it would come back as "01-01-2024".
    expect(() => parseDayMonthYear(text)).toThrow(RangeError);
  });
});
