/*
 * Pins the countdown to fixed moments: the split into months, days and clock time, the choice of
 * the next birthday, and the ticking of the clock. The moment is first cut to its whole second,
 * then the clock part runs to the coming midnight and the calendar part from there to the
 * birthday. The last group replaces the birthday rule with one from another calendar.
 */
import { describe, expect, it } from 'vitest';
import { startOfLocalDay } from './calendarDate';
import {
  durationLogText,
  millisecondsToNextSecond,
  nextBirthday,
  secondsToMidnight,
  timeLeft,
} from './countdown';
import { formatDayShortMonthYear } from './dateText';

/**
 * The time is set after the local midnight is built, so hours are wall-clock hours of that day.
 * Months count from 1.
 */
const at = (year: number, month: number, day: number, h = 0, m = 0, s = 0, ms = 0) => {
  const date = startOfLocalDay(year, month, day);
  date.setHours(h, m, s, ms);
  return date;
};
/**
 * Only the month and day are read from a birthday. The year 2020 is a leap year, so 29 February
 * survives here instead of rolling into March.
 */
const birthday = (month: number, day: number) => startOfLocalDay(2020, month, day);
const shown = (left: ReturnType<typeof timeLeft>) => [
  left.months,
  left.days,
  left.hours,
  left.minutes,
  left.seconds,
];

describe('timeLeft', () => {
  it.each([
    [
      'a birthday earlier in the year',
      birthday(6, 9),
      at(2024, 6, 10, 10, 30, 15),
      [11, 29, 13, 29, 45],
    ],
    ['one second later', birthday(6, 9), at(2024, 6, 10, 10, 30, 16), [11, 29, 13, 29, 44]],
    [
      'a second not yet gone',
      birthday(6, 9),
      at(2024, 6, 10, 10, 30, 15, 999),
      [11, 29, 13, 29, 45],
    ],
    ['the birthday itself, a year away', birthday(6, 10), at(2024, 6, 10, 10), [11, 30, 14, 0, 0]],
    ['the birthday tomorrow', birthday(6, 11), at(2024, 6, 10, 10), [0, 0, 14, 0, 0]],
    ['the last second before it', birthday(6, 11), at(2024, 6, 10, 23, 59, 59), [0, 0, 0, 0, 1]],
    ['its very first second', birthday(6, 11), at(2024, 6, 11), [0, 0, 0, 0, 0]],
    ['the second after it began', birthday(6, 11), at(2024, 6, 11, 0, 0, 1), [11, 30, 23, 59, 59]],
    ['two days ahead at midnight', birthday(6, 12), at(2024, 6, 10), [0, 2, 0, 0, 0]],
    ['a month ahead over February', birthday(3, 1), at(2023, 1, 31, 12), [1, 0, 12, 0, 0]],
    ['over new year', birthday(1, 1), at(2023, 12, 31, 23), [0, 0, 1, 0, 0]],
    [
      '31 December seen from 31 December',
      birthday(12, 31),
      at(2023, 12, 31, 12),
      [11, 30, 12, 0, 0],
    ],
    [
      '29 February from a common June, to the leap day',
      birthday(2, 29),
      at(2023, 6, 1, 10),
      [8, 27, 14, 0, 0],
    ],
    [
      '29 February from a common February, to 1 March',
      birthday(2, 29),
      at(2023, 2, 1, 10),
      [0, 27, 14, 0, 0],
    ],
    [
      '29 February seen from 29 February: twelve months',
      birthday(2, 29),
      at(2024, 2, 29, 10),
      [12, 0, 14, 0, 0],
    ],
  ])('%s', (_, birth, now, expected) => {
    // First row: the birthday of 9 June has passed, so the target is 9 June 2025. The coming
    // midnight is 11 June 2024; 11 months from it reach 11 May and 29 days more reach 9 June. The
    // clock part, 10:30:15 to midnight, is 13:29:45.
    expect(shown(timeLeft(birth, now))).toEqual(expected);
  });

  it.each([
    ['across midnight', at(2024, 6, 9, 23, 59, 50), 20, 86_400 + 10],
    ['into the birthday', at(2024, 6, 10, 23, 59, 50), 10, 10],
  ])('counts down one second a second %s', (_, from, steps, firstLeft) => {
    const birth = birthday(6, 11);
    const secondsLeft = (now: Date) => {
      const left = timeLeft(birth, now);
      // Months are left out of the sum, so this holds only while the birthday is less than a month
      // away, as in both rows.
      return 86_400 * left.days + 3600 * left.hours + 60 * left.minutes + left.seconds;
    };
    // The last step is included. In the first row step 10 lands on midnight, where one whole day
    // and a zero clock must give 86,400. The second row ends on the birthday's first second, at 0;
    // a second later the target would be next year's birthday.
    for (let step = 0; step <= steps; step++) {
      expect(secondsLeft(new Date(from.getTime() + 1000 * step))).toBe(firstLeft - step);
    }
  });

  // The expected hours depend on the zone of the run. In New York, 00:30 on 10 March 2024 has 22.5
  // hours left before midnight and 00:30 on 3 November has 24.5; the other branch expects an
  // ordinary 23.5. The whole day that follows midnight is counted by the calendar and stays 1.
  const newYork = process.env.TZ === 'America/New_York';
  it.each([
    // A local day that daylight saving makes 23 or 25 hours long shows its true hours.
    [
      'spring forward',
      at(2024, 3, 10, 0, 30),
      birthday(3, 12),
      newYork ? [0, 1, 22, 30, 0] : [0, 1, 23, 30, 0],
    ],
    [
      'fall back',
      at(2024, 11, 3, 0, 30),
      birthday(11, 5),
      newYork ? [0, 1, 24, 30, 0] : [0, 1, 23, 30, 0],
    ],
  ])('counts the elapsed time of a daylight-saving day (%s)', (_, now, birth, expected) => {
    expect(shown(timeLeft(birth, now))).toEqual(expected);
  });
});

describe('nextBirthday', () => {
  it.each([
    ['earlier in the year', birthday(6, 9), at(2024, 6, 10, 10, 30, 15), '09 Jun 2025'],
    ['today', birthday(6, 10), at(2024, 6, 10, 10), '10 Jun 2025'],
    ['today at its first second', birthday(6, 10), at(2024, 6, 10), '10 Jun 2024'],
    ['tomorrow', birthday(6, 11), at(2024, 6, 10, 10), '11 Jun 2024'],
    ['29 February from a common year', birthday(2, 29), at(2023, 6, 1), '29 Feb 2024'],
    ['29 February before 1 March of a common year', birthday(2, 29), at(2023, 2, 1), '01 Mar 2023'],
  ])('%s', (_, birth, now, text) => {
    // A birthday today counts as ahead only at its first second. By 10:00 its midnight has passed,
    // so the answer moves to next year.
    expect(formatDayShortMonthYear(nextBirthday(birth, now))).toBe(text);
  });
});

describe('the clock', () => {
  it('starts at the time to midnight, to the second, and writes it as a duration', () => {
    // The 400 milliseconds are dropped, leaving 13 × 3600 + 29 × 60 + 45 = 48,585 seconds.
    const start = secondsToMidnight(at(2024, 6, 10, 10, 30, 15, 400));
    expect(durationLogText(start)).toBe('13:29:45.000000');
    // Exactly at midnight the coming midnight is that same moment, so the count is 0 and not
    // 86,400.
    expect(secondsToMidnight(at(2024, 6, 10))).toBe(0);
  });

  it('waits for the next whole second', () => {
    // On an exact second the wait is a full 1000, never 0, so a timer set with it cannot fire
    // again within the same second.
    expect(millisecondsToNextSecond(at(2024, 6, 10, 10, 30, 15))).toBe(1000);
    expect(millisecondsToNextSecond(at(2024, 6, 10, 10, 30, 15, 250))).toBe(750);
  });
});

describe('the time left to a birthday kept in another calendar', () => {
  it('counts to the day the calendar gives, from the whole second', async () => {
    const engine = await import('./calendarBirthday');
    // 2 August 1979, the 10th of the Chinese leap sixth month; in 2025 it falls on 3 August.
    const kept = engine.calendarDayOf(new Date(1979, 7, 2), 'chinese');
    // The rule ignores the birthday it is handed, since the day to look for is already held in
    // `kept`. It receives the moment cut to its whole second.
    const rule = (_: Date, second: Date) => engine.nextCalendarBirthday(kept, second);
    // Month 6 is July. The coming midnight is 21 July, 13 days before 3 August, and the 600
    // milliseconds do not shorten the 45 seconds.
    const now = new Date(2025, 6, 20, 10, 30, 15, 600);
    expect(timeLeft(new Date(1979, 7, 2), now, rule)).toEqual({
      months: 0,
      days: 13,
      hours: 13,
      minutes: 29,
      seconds: 45,
    });
    // The Gregorian rule would count to 2 August.
    expect(timeLeft(new Date(1979, 7, 2), now).days).toBe(12);
  });
});
