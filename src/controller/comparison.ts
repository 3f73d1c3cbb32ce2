import { DateDuration, Quendle } from './difference';

/**
 * How much older one person is than the other: the calendar span from the earlier date of birth
 * to the later one, whichever of the two is given first. Months stay within 0 to 11.
 */
export function ageDifference(firstBirth: Date, secondBirth: Date): DateDuration {
  const [earlier, later] =
    firstBirth.getTime() <= secondBirth.getTime()
      ? [firstBirth, secondBirth]
      : [secondBirth, firstBirth];
  return Quendle.dateDifference(earlier, later);
}

/** The two people's ages on `today` and the difference between them. */
export interface ComparisonResult {
  readonly firstAge: DateDuration;
  readonly secondAge: DateDuration;
  readonly difference: DateDuration;
}

export function compareAges(firstBirth: Date, secondBirth: Date, today: Date): ComparisonResult {
  return {
    firstAge: Quendle.dateDifference(firstBirth, today),
    secondAge: Quendle.dateDifference(secondBirth, today),
    difference: ageDifference(firstBirth, secondBirth),
  };
}

/** The developer's line for a computed difference: "1 years, 0 months, and 1 days". */
export function differenceLogLine({ years, months, days }: DateDuration): string {
  return `${years} years, ${months} months, and ${days} days`;
}
