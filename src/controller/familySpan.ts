import { Quendle } from './difference';

/**
 * The span from a family member's date to today as the saved dates list shows it: years "y",
 * months "m" and days "d", leaving out the parts that are zero ("2y", "2m 14d", "0d"). A date
 * after today (the device's clock was set back) reads "0d" rather than a span the wrong way round.
 */
export function spanText(date: Date, today: Date): string {
  const { years, months, days } = Quendle.dateDifference(date, today);
  if (years < 0) return '0d';
  const parts: string[] = [];
  if (years >= 1) parts.push(`${years}y`);
  if (months >= 1) parts.push(`${months}m`);
  if (days >= 1 || parts.length === 0) parts.push(`${days}d`);
  return parts.join(' ');
}
