import type { AppLocalizations } from '../l10n';
import { readReminderMoment } from './dateText';

/**
 * Records keep weekdays and moments as US English texts ("Thursday", "Thu", "10-June-2024 ,
 * 09:30 AM"), whatever the language they were saved in. These give what a screen shows for
 * them: the same weekday or moment written in the language in force. A text that is none of
 * these (a record written by hand, or by some other version) is shown as it stands.
 */

const englishWeekdays = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/** A day in the week of 1 January 2023, a Sunday, that falls on the given weekday (0 = Sunday). */
function dayOnWeekday(weekday: number): Date {
  return new Date(2023, 0, 1 + weekday);
}

/** A stored weekday, full ("Thursday") or short ("Thu"), in the language in force. */
export function shownWeekday(stored: string, texts: AppLocalizations): string {
  const full = englishWeekdays.indexOf(stored as (typeof englishWeekdays)[number]);
  if (full >= 0) return texts.weekdayName(dayOnWeekday(full));
  const short = englishWeekdays.findIndex((name) => name.slice(0, 3) === stored);
  if (short >= 0) return texts.shortWeekdayName(dayOnWeekday(short));
  return stored;
}

/** A stored reminder moment ("10-June-2024 , 09:30 AM") in the language in force. */
export function shownReminder(stored: string, texts: AppLocalizations): string {
  const moment = readReminderMoment(stored);
  return moment ? texts.reminderMoment(moment) : stored;
}
