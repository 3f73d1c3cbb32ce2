/*
 * Checks that weekdays and reminder moments stored as English texts are shown in the language in
 * force, and that any other text comes back unchanged. Where it can, a test makes the stored text
 * with the formatters of dateText, so that writing and reading are held to the same format.
 */
import { describe, expect, it } from 'vitest';
import {
  AppLocalizationsAr,
  AppLocalizationsEn,
  AppLocalizationsFa,
  AppLocalizationsJa,
  AppLocalizationsRu,
  type AppLocalizations,
} from '../l10n';
import { formatReminderMoment, formatShortWeekday, formatWeekday } from './dateText';
import { shownReminder, shownWeekday } from './shownDates';

const en = new AppLocalizationsEn();
const ja = new AppLocalizationsJa();
const ar = new AppLocalizationsAr();
const ru = new AppLocalizationsRu();
const fa = new AppLocalizationsFa();

describe('a stored weekday on screen', () => {
  // The fourth column only describes the row; the callback does not take it.
  it.each<[string, AppLocalizations, string, string]>([
    ['Thursday', ja, '木曜日', 'in Japanese'],
    ['Thu', ja, '木', 'short, in Japanese'],
    ['Sunday', ar, 'الأحد', 'in Arabic'],
    ['Sat', ru, 'сб', 'short, in Russian'],
    ['Thursday', fa, 'پنج\u200cشنبه', 'in Persian, with its joining break'],
    ['Monday', en, 'Monday', 'in English, as stored'],
    ['Tue', en, 'Tue', 'short, in English, as stored'],
  ])('%s %#', (stored, texts, shown) => {
    expect(shownWeekday(stored, texts)).toBe(shown);
  });

  // Matching is exact in case, blanks and length: "Thurs" is neither the full name nor its first
  // three letters.
  it.each(['', 'thursday', 'THU', 'Thurs', 'Donnerstag', ' Monday'])(
    'shows "%s", which is no stored weekday, as it stands',
    (stored) => {
      expect(shownWeekday(stored, ja)).toBe(stored);
    },
  );

  it('gives every day of a week its own name, the one the stored text names', () => {
    // Monday 23 to Sunday 29 March 2026, as months count from 0.
    const week = Array.from({ length: 7 }, (_, i) => new Date(2026, 2, 23 + i));
    const shown = week.map((day) => shownWeekday(formatWeekday(day), ja));
    // shownWeekday names a day of another week, so equal names show that only the weekday counts.
    expect(shown).toEqual(week.map((day) => ja.weekdayName(day)));
    expect(new Set(shown).size).toBe(7);
    const short = week.map((day) => shownWeekday(formatShortWeekday(day), ja));
    expect(short).toEqual(week.map((day) => ja.shortWeekdayName(day)));
  });
});

describe('a stored reminder moment on screen', () => {
  const moment = new Date(2026, 11, 22, 17, 38);

  it.each<[string, AppLocalizations, string]>([
    ['English', en, '22-December-2026 , 05:38 PM'],
    ['Japanese', ja, '2026年12月22日 17:38'],
    ['Russian', ru, '22 декабря 2026 г. в 17:38'],
    ['Persian', fa, '۲۲ دسامبر ۲۰۲۶ ساعت ۱۷:۳۸'],
  ])('in %s', (_language, texts, shown) => {
    const stored = formatReminderMoment(moment);
    expect(stored).toBe('22-December-2026 , 05:38 PM');
    expect(shownReminder(stored, texts)).toBe(shown);
  });

  // Each filled row spoils one thing: the month's language, a day February lacks, hour 13 beside
  // PM, or the blank before the comma.
  it.each([
    '',
    '22-Dezember-2026 , 05:38 PM',
    '31-February-2026 , 05:38 PM',
    '22-December-2026 , 13:38 PM',
    '22-December-2026, 05:38 PM',
  ])('shows "%s", which is no stored moment, as it stands', (stored) => {
    expect(shownReminder(stored, ja)).toBe(stored);
  });
});
