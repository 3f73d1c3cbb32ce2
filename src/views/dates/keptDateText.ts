import type { OtherCalendar } from '../../controller/birthCalendars';
import type { AppLocalizations } from '../../l10n';

// Each date is isolated, so that its own direction holds inside a text of the other direction.
const isolated = (text: string) => `\u2068${text}\u2069`;

/**
 * A day written both ways, in its calendar and then in the Gregorian one, as the language writes
 * them: "1990庚午年二月十九 (1990年3月15日)", "۲۴ اسفند ۱۳۶۸ (۱۵ مارس ۱۹۹۰)".
 */
export function bothWays(texts: AppLocalizations, date: Date, calendar: OtherCalendar): string {
  return `${isolated(texts.formatInCalendar(date, calendar))} (${isolated(
    texts.formatInCalendar(date, 'gregory'),
  )})`;
}
