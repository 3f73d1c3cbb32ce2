import { format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

// Date texts are always US English, whatever the app's language: weekday and month names in
// stored records and fields must read the same on every device.
const options = { locale: enUS };

/** "dd-MM-yyyy": how date fields show a picked date and how records keep family dates. */
export const dayMonthYearPattern = 'dd-MM-yyyy';

export function formatDayMonthYear(date: Date): string {
  return format(date, dayMonthYearPattern, options);
}

/** Reads a "dd-MM-yyyy" text back as that day's local midnight. */
export function parseDayMonthYear(text: string): Date {
  const date = parse(text, dayMonthYearPattern, new Date(2000, 0, 1), options);
  if (!isValid(date) || formatDayMonthYear(date) !== text) {
    throw new RangeError(`"${text}" is not a dd-MM-yyyy date`);
  }
  return date;
}

/** The full weekday name: "Monday". */
export function formatWeekday(date: Date): string {
  return format(date, 'EEEE', options);
}

/** The short weekday name: "Mon". */
export function formatShortWeekday(date: Date): string {
  return format(date, 'EEE', options);
}

/** The year and the full weekday: "2025 Tuesday". */
export function formatYearWeekday(date: Date): string {
  return format(date, 'yyyy EEEE', options);
}

/** "10 Jun 2024". */
export function formatDayShortMonthYear(date: Date): string {
  return format(date, 'dd MMM yyyy', options);
}

const reminderMomentPattern = 'dd-MMMM-yyyy , hh:mm a';

/** How a reminder's moment is kept with its record: "10-June-2024 , 09:30 AM". */
export function formatReminderMoment(date: Date): string {
  return format(date, reminderMomentPattern, options);
}

/** Like `parseDayMonthYear`, but undefined for a text that is not such a date. */
export function readDayMonthYear(text: string): Date | undefined {
  try {
    return parseDayMonthYear(text);
  } catch {
    return undefined;
  }
}

/** A moment as the debug log writes it: "2024-03-05 00:00:00.000". */
export function formatDebugMoment(date: Date): string {
  return format(date, 'yyyy-MM-dd HH:mm:ss.SSS', options);
}

/** Reads a record's reminder text ("10-June-2024 , 09:30 AM") back as its local moment. */
export function readReminderMoment(text: string): Date | undefined {
  const moment = parse(text, reminderMomentPattern, new Date(2000, 0, 1), options);
  return isValid(moment) && formatReminderMoment(moment) === text ? moment : undefined;
}
