/*
 * Builds seven catalogues directly from their classes, hands each the same local moment, and
 * matches the written date and time against that language's pattern.
 */
import { describe, expect, it } from 'vitest';
import {
  AppLocalizationsAr,
  AppLocalizationsDe,
  AppLocalizationsEn,
  AppLocalizationsFa,
  AppLocalizationsTh,
  AppLocalizationsVi,
  AppLocalizationsZhHk,
  type AppLocalizations,
} from './index';

// Local 18:30, whatever zone the test runs in.
const moment = new Date(2026, 5, 11, 18, 30);

describe('formatMoment', () => {
  // `\D+` accepts whatever words or marks join the date to the time, as long as they hold no
  // digit. Thai's pattern is open at the start and pins the year: 2026, where the Buddhist
  // calendar would give 2569.
  it.each<[string, AppLocalizations, RegExp]>([
    ['English', new AppLocalizationsEn(), /^Thursday, June 11, 2026\D+6:30\sPM$/],
    ['German', new AppLocalizationsDe(), /^Donnerstag, 11\. Juni 2026\D+18:30$/],
    ['Arabic, in its Latin digits', new AppLocalizationsAr(), /^الخميس، 11 يونيو 2026\D+6:30\sم$/],
    [
      'Persian, in its own digits and the Gregorian calendar',
      new AppLocalizationsFa(),
      /^پنج\u200cشنبه ۱۱ ژوئن ۲۰۲۶\D+۱۸:۳۰$/u,
    ],
    ['Thai, in the Gregorian calendar', new AppLocalizationsTh(), /2026\D+18:30$/],
    ['Hong Kong Chinese', new AppLocalizationsZhHk(), /^2026年6月11日星期四\D+6:30$/],
    [
      'Vietnamese, the date before the time',
      new AppLocalizationsVi(),
      /^Thứ Năm, 11 tháng 6, 2026 lúc 18:30$/,
    ],
  ])('writes a moment in %s, at the local time, with the weekday', (_language, texts, text) => {
    expect(texts.formatMoment(moment)).toMatch(text);
  });
});
