import type { CalendarDay } from './birthCalendars';
import type { CalendarEngine } from './calendarEngine';
import { formatShortWeekday, formatWeekday } from './dateText';
import { comingMilestones, type Milestone } from './milestones';
import type { AgeFigures } from './resultAge';

/**
 * The result page's figures for a birthday kept in another calendar: the age in that calendar's
 * years, months and days, the time to the next birthday in it, and that birthday's weekday. The
 * weekday of birth is the Gregorian day's, as for any birth. Pure, given the engine and `now`.
 */
export function keptCalculationFun(
  engine: CalendarEngine,
  kept: CalendarDay,
  birthDate: Date,
  targetDate: Date,
  now: Date,
): AgeFigures {
  return {
    currentAge: engine.calendarAge(kept, targetDate),
    nextDOB: engine.timeToNextCalendarBirthday(kept, now),
    upcomingWeekday: formatShortWeekday(engine.nextCalendarBirthday(kept, now)),
    birthWeekday: formatWeekday(birthDate),
  };
}

/**
 * The coming milestones of a birth, the round ages on the birthdays of the calendar it is kept
 * in (the Gregorian one when `kept` is absent).
 */
export function milestonesOfBirth(
  birthDate: Date,
  today: Date,
  kept?: CalendarDay,
  engine?: CalendarEngine,
): Milestone[] {
  if (!kept || !engine) return comingMilestones(birthDate, today);
  return comingMilestones(birthDate, today, (age) =>
    engine.gregorianDayOf(engine.birthdayInYear(kept, kept.year + age)),
  );
}
