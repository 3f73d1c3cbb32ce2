import type { NumberStyle } from './countedUnits';

/**
 * Dates and moments written the way a language writes them, in its digits and in the Gregorian
 * calendar of the pickers they were chosen with.
 *
 * A calendar date is a day, not a moment: it is read from a date's local year, month and day and
 * written as that same day in UTC, so its text never depends on the time zone the device had
 * when a formatter was made, and those formatters are kept. A moment is written in the device's
 * time zone of the moment of writing, with a formatter made for it.
 */

/** What a screen shows of a calendar date. */
export type CalendarDateForm =
  /** The weekday in full ("Thursday"). */
  | 'weekday'
  /** The weekday, short ("Thu"). */
  | 'shortWeekday'
  /** A year with its weekday ("2027 Wednesday"). */
  | 'yearWeekday'
  /** A day, its short month and year ("10 Jun 2024"). */
  | 'dayShortMonthYear';

const calendarDateOptions: Readonly<Record<CalendarDateForm, Intl.DateTimeFormatOptions>> = {
  weekday: { weekday: 'long' },
  shortWeekday: { weekday: 'short' },
  yearWeekday: { year: 'numeric', weekday: 'long' },
  dayShortMonthYear: { day: 'numeric', month: 'short', year: 'numeric' },
};

const formatters = new Map<string, Intl.DateTimeFormat>();

function calendarDateFormatter(style: NumberStyle, form: CalendarDateForm): Intl.DateTimeFormat {
  const id = `${style.languageTag}-u-nu-${style.numberingSystem}/${form}`;
  let formatter = formatters.get(id);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(style.languageTag, {
      ...calendarDateOptions[form],
      numberingSystem: style.numberingSystem,
      calendar: 'gregory',
      timeZone: 'UTC',
    });
    formatters.set(id, formatter);
  }
  return formatter;
}

/** The day of `date` (its local year, month and day) at midnight UTC. */
function sameDayInUtc(date: Date): Date {
  const day = new Date(0);
  day.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return day;
}

/** `date`'s local calendar day in one of the forms the screens show. */
export function formatCalendarDate(style: NumberStyle, form: CalendarDateForm, date: Date): string {
  return calendarDateFormatter(style, form).format(sameDayInUtc(date));
}

/** A moment in the device's time zone, in the style's language and digits. */
export function formatMomentIn(
  style: NumberStyle,
  form: Intl.DateTimeFormatOptions,
  moment: Date,
): string {
  return new Intl.DateTimeFormat(style.languageTag, {
    ...form,
    numberingSystem: style.numberingSystem,
    calendar: 'gregory',
  }).format(moment);
}

/** The pieces of a text by their kind: `{ day: '02', month: 'June', ... }`. */
export type DatePieces = Partial<Record<Intl.DateTimeFormatPartTypes, string>>;

/**
 * The pieces of a moment in the device's time zone (or, with `calendarDay`, of `moment`'s local
 * calendar day), for a language that lays them out in a pattern of its own.
 */
export function datePieces(
  languageTag: string,
  form: Intl.DateTimeFormatOptions,
  moment: Date,
  { calendarDay = false } = {},
): DatePieces {
  const formatter = new Intl.DateTimeFormat(languageTag, {
    ...form,
    calendar: 'gregory',
    ...(calendarDay ? { timeZone: 'UTC' } : {}),
  });
  const parts = formatter.formatToParts(calendarDay ? sameDayInUtc(moment) : moment);
  return Object.fromEntries(parts.map(({ type, value }) => [type, value]));
}
