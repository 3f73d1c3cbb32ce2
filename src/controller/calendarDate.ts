/**
 * The start of a local calendar day. Built field by field so that days past a month's end roll
 * into the next month and no day is ever counted as 24 hours (a daylight-saving day has 23 or
 * 25). `month` is 1 to 12; years below 100 stay as given instead of meaning 19xx.
 */
export function startOfLocalDay(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** The Gregorian rule, applied to every integer year, zero and negative ones included. */
export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}
