/*
 * Pins the order in which calendars are offered for a language, and the text form in which a
 * record keeps a day of a calendar other than the Gregorian. Days are written and read back as
 * themselves, and malformed texts must give undefined rather than a wrong day.
 */
import { describe, expect, it } from 'vitest';
import { calendarDayText, calendarsOffered, readCalendarDayText } from './birthCalendars';

describe('calendars offered', () => {
  // The language's own calendar moves up to second place and the others keep their order. Chinese
  // already stands second, so zh, zh_HK and vi get the same list as en.
  it.each([
    ['en', ['gregory', 'chinese', 'persian', 'islamic-umalqura', 'hebrew']],
    ['fa', ['gregory', 'persian', 'chinese', 'islamic-umalqura', 'hebrew']],
    ['zh', ['gregory', 'chinese', 'persian', 'islamic-umalqura', 'hebrew']],
    ['zh_HK', ['gregory', 'chinese', 'persian', 'islamic-umalqura', 'hebrew']],
    ['vi', ['gregory', 'chinese', 'persian', 'islamic-umalqura', 'hebrew']],
    ['ar', ['gregory', 'islamic-umalqura', 'chinese', 'persian', 'hebrew']],
  ] as const)('in %s', (language, expected) => {
    expect(calendarsOffered(language)).toEqual(expected);
  });
});

describe('the day a record keeps in its calendar', () => {
  it.each([
    ['chinese', { year: 2023, monthCode: 'M02L', day: 15 }, '2023-M02L-15'],
    ['hebrew', { year: 5784, monthCode: 'M05L', day: 30 }, '5784-M05L-30'],
    ['persian', { year: 1403, monthCode: 'M12', day: 30 }, '1403-M12-30'],
    ['islamic-umalqura', { year: 1445, monthCode: 'M09', day: 1 }, '1445-M09-1'],
  ] as const)('in the %s calendar reads back as itself', (calendar, fields, text) => {
    expect(calendarDayText({ calendar, ...fields })).toBe(text);
    expect(readCalendarDayText(calendar, text)).toEqual({ calendar, ...fields });
  });

  // The first two texts are well formed, so only the calendar id can turn them down; the rest fail
  // the pattern. The third entry of a row serves the test's title alone.
  it.each([
    ['gregory', '2024-M01-1', 'the Gregorian calendar keeps no day of its own'],
    ['julian', '2024-M01-1', 'a calendar the app does not know'],
    ['chinese', '2024-M13-1', 'a month past the twelfth'],
    ['chinese', '2024-M00-1', 'month zero'],
    ['chinese', '2024-M01-31', 'a 31st'],
    ['chinese', '2024-M01-0', 'day zero'],
    ['chinese', '2024-M1-1', 'a month code of one digit'],
    ['chinese', '2024-M01L', 'no day'],
    ['chinese', ' 2024-M01-1', 'a blank before'],
  ])('%s %j is not read (%s)', (calendar, text) => {
    expect(readCalendarDayText(calendar, text)).toBeUndefined();
  });
});
