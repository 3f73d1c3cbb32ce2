/*
 * Checks the texts that language catalogues write for calendar days, for the moment of a reminder
 * and for dates set inside a sentence. Dates are built from local parts, with months counted from
 * 0, and compared with literal texts, so the same expectation holds in whatever time zone the
 * tests run. The tables pick languages that differ in word order, digits or direction, while the
 * last test walks `L10n.all` and takes the direction to expect from `languageFor`.
 */
import { describe, expect, it } from 'vitest';
import {
  AppLocalizationsAr,
  AppLocalizationsDe,
  AppLocalizationsEn,
  AppLocalizationsFa,
  AppLocalizationsJa,
  AppLocalizationsRu,
  AppLocalizationsVi,
  L10n,
  languageFor,
  localeToString,
  lookupAppLocalizations,
  type AppLocalizations,
} from './index';

const en = new AppLocalizationsEn();
const fa = new AppLocalizationsFa();
const ar = new AppLocalizationsAr();

// Thursday 2 September 2027, a single-digit day in a month whose short English name has a
// fourth letter in some English forms ("Sept").
const thursday = new Date(2027, 8, 2);

describe('calendar dates on screen', () => {
  it.each<[string, AppLocalizations, string, string, string, string]>([
    ['en', en, 'Thursday', 'Thu', '2027 Thursday', '02 Sep 2027'],
    ['de', new AppLocalizationsDe(), 'Donnerstag', 'Do', '2027 Donnerstag', '2. Sept. 2027'],
    ['ja', new AppLocalizationsJa(), '木曜日', '木', '2027年 木曜日', '2027年9月2日'],
    ['ru', new AppLocalizationsRu(), 'четверг', 'чт', '2027 четверг', '2 сент. 2027 г.'],
    ['ar', ar, 'الخميس', 'الخميس', '2027 الخميس', '2 سبتمبر 2027'],
    // Thursday with the joining break, as Persian writes سه‌شنبه; Persian digits.
    ['fa', fa, 'پنج\u200cشنبه', 'پنج\u200cشنبه', 'پنج\u200cشنبه ۲۰۲۷', '۲ سپتامبر ۲۰۲۷'],
  ])('%s writes the weekday, the year with it, and the day with its month', (...row) => {
    const [, texts, weekday, short, yearWeekday, dayMonth] = row;
    expect(texts.weekdayName(thursday)).toBe(weekday);
    expect(texts.shortWeekdayName(thursday)).toBe(short);
    expect(texts.yearAndWeekday(thursday)).toBe(yearWeekday);
    // English pads the day to two digits and cuts the month to "Sep", while German writes "2."
    // unpadded and "Sept." with its stop.
    expect(texts.dayShortMonthYear(thursday)).toBe(dayMonth);
  });

  it('reads the day from the local date, whatever its time', () => {
    // Both moments fall on 2 September locally. In a zone behind UTC the first is already 3
    // September in UTC, and in a zone ahead of it the second is still 1 September, so a text taken
    // from the instant in UTC would name the wrong day.
    const lateEvening = new Date(2027, 8, 2, 23, 59, 59, 999);
    const earlyMorning = new Date(2027, 8, 2, 0, 0, 0, 1);
    for (const moment of [lateEvening, earlyMorning]) {
      expect(en.weekdayName(moment)).toBe('Thursday');
      expect(en.dayShortMonthYear(moment)).toBe('02 Sep 2027');
    }
  });

  it('writes a 29 February and the years before 1000 and after 9999 in full', () => {
    expect(en.yearAndWeekday(new Date(2024, 1, 29))).toBe('2024 Thursday');
    const early = new Date(2000, 0, 1);
    // Month 5 is June, so this is 1 June 987; its year must appear as three digits, without a
    // leading zero.
    early.setFullYear(987, 5, 1);
    expect(en.yearAndWeekday(early)).toBe('987 Friday');
    expect(en.dayShortMonthYear(new Date(2400, 0, 1))).toBe('01 Jan 2400');
  });
});

describe('a reminder moment in the save form', () => {
  it.each<[string, AppLocalizations, Date, string]>([
    // English keeps the pattern the field has always shown, midnight and noon included.
    ['en', en, new Date(2026, 11, 22, 17, 38), '22-December-2026 , 05:38 PM'],
    ['en', en, new Date(2026, 5, 1, 0, 5), '01-June-2026 , 12:05 AM'],
    ['en', en, new Date(2026, 5, 1, 12, 0), '01-June-2026 , 12:00 PM'],
    ['de', new AppLocalizationsDe(), new Date(2026, 11, 22, 17, 38), '22. Dezember 2026 um 17:38'],
    ['ja', new AppLocalizationsJa(), new Date(2026, 11, 22, 17, 38), '2026年12月22日 17:38'],
    ['fa', fa, new Date(2026, 11, 22, 17, 38), '۲۲ دسامبر ۲۰۲۶ ساعت ۱۷:۳۸'],
    // The date comes before the time.
    ['vi', new AppLocalizationsVi(), new Date(2026, 11, 22, 17, 38), '22 tháng 12, 2026 lúc 17:38'],
  ])('%s, case %#', (_language, texts, moment, expected) => {
    // The English hour runs on a padded 12-hour clock: 17:38 gives 05:38 PM, 00:05 gives 12:05 AM
    // and 12:00 gives 12:00 PM.
    expect(texts.reminderMoment(moment)).toBe(expected);
  });
});

describe('digits and dates inside sentences', () => {
  it.each<[string, AppLocalizations, string, string, string]>([
    ['en', en, '05-03-2022', '05-03-2022', '05-03-2022'],
    ['fa', fa, '05-03-2022', '۰۵-۰۳-۲۰۲۲', '\u2066۰۵-۰۳-۲۰۲۲\u2069'],
    ['fa', fa, '1.10.0', '۱.۱۰.۰', '\u2066۱.۱۰.۰\u2069'],
    ['ar', ar, '20-12-2026', '20-12-2026', '\u206620-12-2026\u2069'],
    ['ar', ar, 'Unknown', 'Unknown', '\u2066Unknown\u2069'],
  ])('%s, case %#', (_language, texts, text, digits, embedded) => {
    expect(texts.digits(text)).toBe(digits);
    // U+2066 opens a left-to-right isolate and U+2069 closes it. Without them a right-to-left
    // sentence could show the groups of "20-12-2026" in reverse order. Arabic gets the marks
    // though its digits stay Latin, and even around a word such as "Unknown".
    expect(texts.embedded(text)).toBe(embedded);
  });

  it.each(
    L10n.all.map((locale) => ({
      name: localeToString(locale),
      texts: lookupAppLocalizations(locale),
      direction: languageFor(locale).direction,
    })),
  )('$name isolates a date inside a sentence exactly when it is written right to left', (row) => {
    const embedded = row.texts.embedded('20-12-2026');
    // Two booleans are compared, so a right-to-left language that lacks a mark fails, and so does
    // a left-to-right one that has both.
    expect(embedded.startsWith('\u2066') && embedded.endsWith('\u2069')).toBe(
      row.direction === 'rtl',
    );
  });
});
