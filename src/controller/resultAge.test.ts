/*
 * Checks the figures of the result page from the calculations up to the two views built on them.
 * Dates are made as local days and the present is passed in, so the expected values do not depend
 * on when the tests run. The view tests compare a new result, whose figures are counted from its
 * dates, with a saved record, whose stored texts are shown unchanged apart from its coming
 * birthdays and the numeric years.
 */
import { describe, expect, it } from 'vitest';
import { startOfLocalDay } from './calendarDate';
import type { DateDuration } from './difference';
import { ageRecord } from '../../tests/fixtures/records';
import {
  calculateTotals,
  calculationFun,
  liveResultView,
  nextBirthdays,
  savedResultView,
} from './resultAge';

/**
 * Months run from 1 to 12 here, unlike those of the Date constructor. The hour is set afterwards,
 * in local time.
 */
const day = (year: number, month: number, dayOfMonth: number, hours = 0) => {
  const date = startOfLocalDay(year, month, dayOfMonth);
  date.setHours(hours);
  return date;
};
const span = (d: DateDuration) => [d.years, d.months, d.days];

describe('calculationFun', () => {
  // The age is counted to each row's target, but the next birthday from this moment. In the first
  // row the target is 2001, yet the next birthday is 1 January 2025: six months to 10 December,
  // then 22 days. The hour must not matter: tomorrow's birthday is one day off though only 14
  // hours remain.
  const now = day(2024, 6, 10, 10);

  it.each([
    // birth, target, age, next birthday, its weekday, the weekday of birth
    ['a year old', day(2000, 1, 1), day(2001, 1, 1), [1, 0, 0], [0, 6, 22], 'Wed', 'Saturday'],
    ['born today', day(2024, 6, 10), day(2024, 6, 10), [0, 0, 0], [1, 0, 0], 'Tue', 'Monday'],
    ['birthday today', day(1990, 6, 10), day(2024, 6, 10), [34, 0, 0], [1, 0, 0], 'Tue', 'Sunday'],
    [
      'birthday yesterday',
      day(1990, 6, 9),
      day(2024, 6, 10),
      [34, 0, 1],
      [0, 11, 30],
      'Mon',
      'Saturday',
    ],
    [
      'birthday tomorrow',
      day(1990, 6, 11),
      day(2024, 6, 10),
      [33, 11, 30],
      [0, 0, 1],
      'Tue',
      'Monday',
    ],
  ])('%s', (_, birth, target, age, next, upcoming, born) => {
    const figures = calculationFun(birth, target, now);
    expect(span(figures.currentAge)).toEqual(age);
    expect(span(figures.nextDOB)).toEqual(next);
    expect(figures.upcomingWeekday).toBe(upcoming);
    expect(figures.birthWeekday).toBe(born);
  });

  it('names the weekday of the next birthday, not of the birth date plus 2,190 days', () => {
    // 1 January 2000 plus 2,190 days is Friday 30 December 2005; the next birthday from June
    // 2024 is Wednesday 1 January 2025.
    expect(calculationFun(day(2000, 1, 1), day(2024, 6, 10), now).upcomingWeekday).toBe('Wed');
  });

  it('takes a 29 February birthday to 1 March in a common year', () => {
    // The present is set to 1 February 2023 as well, because the next birthday is counted from it
    // and not from the target; 1 March is then exactly one month away.
    const figures = calculationFun(day(2000, 2, 29), day(2023, 2, 1), day(2023, 2, 1, 9));
    expect(span(figures.nextDOB)).toEqual([0, 1, 0]);
    expect(figures.upcomingWeekday).toBe('Wed');
  });
});

describe('calculateTotals', () => {
  // Months come from the calendar span and weeks from the days. For the grown-up, 33 years and 9
  // months give 33 * 12 + 9 = 405 months, and 12,353 / 7 = 1764.7 is cut to 1764 weeks. With the
  // dates the other way round, a span of 1 year, 3 months and 5 days gives -15 months.
  it.each([
    // birth, target, [years, months, weeks, days, hours, minutes, seconds]
    ['the same day', day(2024, 6, 10), day(2024, 6, 10), [0, 0, 0, 0, 0, 0, 0]],
    [
      'one leap year',
      day(2000, 1, 1),
      day(2001, 1, 1),
      [1, 12, 52, 366, 8784, 527_040, 31_622_400],
    ],
    [
      'a month across the spring change to summer time',
      day(2024, 3, 1),
      day(2024, 4, 1),
      [0, 1, 4, 31, 744, 44_640, 2_678_400],
    ],
    [
      'days across the autumn change back',
      day(2024, 11, 1),
      day(2024, 11, 4),
      [0, 0, 0, 3, 72, 4320, 259_200],
    ],
    [
      'a grown-up: months are calendar months',
      day(1990, 5, 15),
      day(2024, 3, 10),
      [33, 405, 1764, 12_353, 296_472, 17_788_320, 1_067_299_200],
    ],
    [
      '29 February to the 28th a year on',
      day(2000, 2, 29),
      day(2001, 2, 28),
      [0, 11, 52, 365, 8760, 525_600, 31_536_000],
    ],
    [
      'a birth date after the target, truncated toward zero',
      day(2025, 6, 10),
      day(2024, 3, 5),
      [-1, -15, -66, -462, -11_088, -665_280, -39_916_800],
    ],
    [
      'a day after the target: no negative zero',
      day(2024, 6, 11),
      day(2024, 6, 10),
      [0, 0, 0, -1, -24, -1440, -86_400],
    ],
  ])('%s', (_, birth, target, expected) => {
    const totals = calculateTotals(birth, target);
    // The years have no numeric field among the totals, so the first expected value is skipped
    // here and checked only through the texts in ages.
    const [, months, weeks, days, hours, minutes, seconds] = expected;
    // toEqual tells 0 from -0, so the row one day after the target fails if -1 / 7, truncated, is
    // left as a negative zero.
    expect([
      totals.totalMonths,
      totals.totalWeeks,
      totals.totalDays,
      totals.totalHours,
      totals.totalMinutes,
      totals.totalSeconds,
    ]).toEqual([months, weeks, days, hours, minutes, seconds]);
    expect(totals.ages).toEqual(expected.map(String));
    expect(totals.ages.some((text) => text.startsWith('-0'))).toBe(false);
  });

  it('ignores the time of day of both dates', () => {
    // Only 365 days and 2 hours pass between these two moments, so dividing elapsed time by 24
    // hours would give 365.
    expect(calculateTotals(day(2000, 1, 1, 23), day(2001, 1, 1, 1)).totalDays).toBe(366);
  });
});

describe('nextBirthdays', () => {
  const rows = (birth: Date, now: Date) =>
    nextBirthdays(birth, now).map(({ age, text }) => `${age}: ${text}`);

  // The first row starts at 34 because 2024 - 1990 = 34; once the birthday has come, the list
  // starts in 2025 at 35. Weekdays move on by one each year, but by two where a 29 February lies
  // between, as from Friday in 2027 to Sunday in 2028.
  it.each([
    [
      'a birthday still ahead this year',
      day(1990, 6, 11),
      day(2024, 6, 10, 10),
      [
        '34: 2024 Tuesday',
        '35: 2025 Wednesday',
        '36: 2026 Thursday',
        '37: 2027 Friday',
        '38: 2028 Sunday',
      ],
    ],
    [
      'a birthday today starts next year, as the time to it does',
      day(1990, 6, 10),
      day(2024, 6, 10, 10),
      [
        '35: 2025 Tuesday',
        '36: 2026 Wednesday',
        '37: 2027 Thursday',
        '38: 2028 Saturday',
        '39: 2029 Sunday',
      ],
    ],
    [
      'a birthday yesterday starts next year with the age turned then',
      day(1990, 6, 9),
      day(2024, 6, 10, 10),
      [
        '35: 2025 Monday',
        '36: 2026 Tuesday',
        '37: 2027 Wednesday',
        '38: 2028 Friday',
        '39: 2029 Saturday',
      ],
    ],
    [
      '29 February: 1 March in common years',
      day(2000, 2, 29),
      day(2023, 6, 1),
      [
        '24: 2024 Thursday',
        '25: 2025 Saturday',
        '26: 2026 Sunday',
        '27: 2027 Monday',
        '28: 2028 Tuesday',
      ],
    ],
  ])('%s', (_, birth, now, expected) => {
    expect(rows(birth, now)).toEqual(expected);
  });

  it('gives each row its local midnight', () => {
    const [first] = nextBirthdays(day(2000, 2, 29), day(2023, 1, 1));
    // Dates are compared by their instant, so an hour left over from the calculation would fail
    // this.
    expect(first?.date).toEqual(day(2023, 3, 1));
  });
});

describe('the result page views', () => {
  const now = day(2024, 6, 10, 10);
  // Stand in for the catalogue's words. Labels and totals are paired by position alone, so there
  // must be seven, in the order of ages.
  const labels = ['Y', 'M', 'W', 'D', 'H', 'Min', 'S'];

  it('a new result shows the figures counted now, each total beside its label', () => {
    const birthDate = day(1990, 6, 12);
    const targetDate = day(2024, 6, 10);
    const figures = calculationFun(birthDate, targetDate, now);
    const view = liveResultView({
      kind: 1,
      birthDate,
      targetDate,
      figures,
      totalLabels: labels,
      now,
    });
    // The 33rd birthday was on 12 June 2023; eleven months lead to 12 May 2024, and 29 days more
    // to 10 June.
    expect(view.age).toEqual({ years: 33, months: 11, days: 29 });
    expect(view.nextBirthday).toEqual({ months: 0, days: 2, weekday: 'Wed' });
    expect(view.birthWeekday).toBe('Tuesday');
    expect(view.years).toBe(33);
    expect(view.kept).toBeUndefined();
    expect(view.totals).toEqual(
      labels.map((label, i) => [label, calculateTotals(birthDate, targetDate).ages[i]]),
    );
    expect(view.birthdays.map(({ age }) => age)).toEqual([34, 35, 36, 37, 38]);
  });

  // The stored text is shown as it is, while the numeric years need a finite number: "thirty"
  // becomes NaN and falls back to 0, and an empty text already converts to 0.
  it.each([
    // what the record holds, the years the card of interest counts
    ['a number of years', '34', 34],
    ['text that is no number', 'thirty', 0],
    ['nothing', '', 0],
  ])('a saved record shows what was stored: years as %s', (_case, years, interestYears) => {
    const record = ageRecord({ years, kind: 2 });
    const view = savedResultView(record, now);
    expect(view.kind).toBe(2);
    expect(view.age).toEqual({ years, months: '1', days: '16' });
    expect(view.nextBirthday).toEqual({ months: '10', days: '14', weekday: 'Sat' });
    expect(view.birthWeekday).toBe('Monday');
    expect(view.years).toBe(interestYears);
    expect(view.totals).toEqual(record.ageStatus.map((label, i) => [label, record.ages[i]]));
  });

  it('a saved record counts its coming birthdays from the present year, not from its saving', () => {
    // 1 January has passed by June 2024, so the first birthday listed is that of 2025.
    const view = savedResultView(ageRecord({ dateOfBirth: day(1990, 1, 1) }), now);
    expect(view.birthdays.map(({ date }) => date.getFullYear())).toEqual([
      2025, 2026, 2027, 2028, 2029,
    ]);
  });

  it('a saved record with a total missing shows it empty', () => {
    // The rows follow the labels and not the totals, so a label whose total is absent keeps its
    // row with an empty text.
    const record = ageRecord({ ages: ['34'] });
    expect(savedResultView(record, now).totals[1]).toEqual([record.ageStatus[1], '']);
  });

  it('a saved record kept in another calendar brings its calendar day', () => {
    const record = ageRecord({ calendar: 'persian', calendarDate: '1368-M10-11' });
    // Only the calendar's name is compared; the other fields of the kept day are left open. A
    // record with the fixture's defaults has no kept day.
    expect(savedResultView(record, now).kept).toMatchObject({ calendar: 'persian' });
    expect(savedResultView(ageRecord(), now).kept).toBeUndefined();
  });
});
