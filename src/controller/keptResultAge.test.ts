import { describe, expect, it } from 'vitest';
import * as engine from './calendarBirthday';
import { keptCalculationFun, milestonesOfBirth } from './keptResultAge';

const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('the result page of a birthday kept in the Chinese calendar', () => {
  // 2 August 1979, the 10th of the leap sixth month.
  const born = new Date(1979, 7, 2);
  const kept = engine.calendarDayOf(born, 'chinese');

  it('counts the age in lunar years and the time to the lunar birthday, whose weekday it gives', () => {
    const now = new Date(2025, 6, 20, 10);
    const figures = keptCalculationFun(engine, kept, born, new Date(2025, 6, 20), now);
    // The lunar birthday of 2025 falls on Sunday 3 August 2025, in the leap sixth month.
    expect([figures.nextDOB.years, figures.nextDOB.months, figures.nextDOB.days]).toEqual([
      0, 0, 14,
    ]);
    expect(figures.upcomingWeekday).toBe('Sun');
    expect(figures.birthWeekday).toBe('Thursday');
    expect(figures.currentAge.years).toBe(45);
  });

  it('gives the round ages on the lunar birthdays, the rest as for any birth', () => {
    const lunar = milestonesOfBirth(born, new Date(2026, 0, 1), kept, engine);
    const gregorian = milestonesOfBirth(born, new Date(2026, 0, 1));
    const age = (list: typeof lunar) =>
      list.filter(({ unit }) => unit === 'years').map(({ count, date }) => [count, isoDay(date)]);
    // The lunar 50th birthday is the 10th of the sixth month of 2029 (no leap month that year).
    expect(age(lunar)).toEqual([[50, '2029-07-20']]);
    expect(age(gregorian)).toEqual([[50, '2029-08-02']]);
    const others = (list: typeof lunar) => list.filter(({ unit }) => unit !== 'years');
    expect(others(lunar)).toEqual(others(gregorian));
  });
});
