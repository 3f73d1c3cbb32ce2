/*
 * Checks the leap year screen: its answer for the current year on opening, its answers for typed
 * years, and its refusal of text that is no year. Each test enters through openLeapYear, which
 * fixes the clock and records the debug log, so the log lines can be compared along with the
 * screen. The expected month rows come from monthTable, built from the same catalogue the screen
 * is read in.
 */
import { en, expect, test, textsFor } from './fixtures';
import type { App } from './pages/app';

/**
 * The order matters: monthTable pairs each key with the month length at the same index. The
 * spellings are those of the catalogue's keys.
 */
const monthKeys = [
  'janurary',
  'feburary',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

function monthTable(texts: typeof en, leap: boolean): [string, string][] {
  const lengths = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
  // In a leap year the second row pairs the text of "feburary" with 29, written in the digits of
  // the given catalogue.
  return monthKeys.map((key, i) => [texts[key], texts.formatNumber(lengths[i] ?? 0)]);
}

async function openLeapYear(app: App, at = new Date(Date.UTC(2024, 4, 14, 10))) {
  // Capturing starts before the app opens, because the screen logs its first answer as soon as it
  // is shown.
  await app.debugLog.capture();
  await app.open({ at });
  const hub = await app.openOthers();
  return hub.openLeapYear();
}

test.describe('leap year checker', () => {
  test('opens with the current year answered', async ({ app }) => {
    const screen = await openLeapYear(app);
    await expect(screen.label).toBeVisible();
    await expect(screen.yearField).toHaveValue('2024');
    await expect(screen.tested).toHaveText('2024');
    await expect(screen.isLeap).toHaveText(en.yes);
    await expect(screen.total).toHaveText(en.daysCount(366));
    expect(await screen.monthRows()).toEqual(monthTable(en, true));
    expect(await app.debugLog.lines()).toContain(' 2024, is  a leap year');
  });

  // 1900 and 2100 divide by 100 but not by 400, while 2000 divides by both. The two twenty-digit
  // years lie beyond exact Number range, where both would round to the same value; only exact
  // arithmetic tells the one ending in 96, a multiple of 4, from the one ending in 99.
  for (const [year, leap] of [
    ['2023', false],
    ['1900', false],
    ['2000', true],
    ['2100', false],
    ['-4', true],
    ['99999999999999999996', true],
    ['99999999999999999999', false],
    [' +2028 ', true],
  ] as const) {
    test(`checks ${year}`, async ({ app }) => {
      const screen = await openLeapYear(app);
      await screen.check(year);
      // BigInt gives the plain form the screen should show: " +2028 " becomes "2028", and "-4"
      // stays as it is.
      await expect(screen.tested).toHaveText(String(BigInt(year.trim())));
      await expect(screen.isLeap).toHaveText(leap ? en.yes : en.no);
      await expect(screen.total).toHaveText(en.daysCount(leap ? 366 : 365));
      expect(await screen.monthRows()).toEqual(monthTable(en, leap));
      // A leap year has two spaces after "is", one from the template and one from " a"; the other
      // case has a single space.
      const line = ` ${BigInt(year.trim())}, is ${leap ? ' a' : 'not a'} leap year`;
      expect(await app.debugLog.lines()).toContain(line);
    });
  }

  // BigInt alone would take two of these, reading "0x10" as 16 and the empty text as 0, yet the
  // screen must refuse them.
  for (const text of ['abc', '', '0x10', '12.5']) {
    test(`says a year is needed for ${JSON.stringify(text)}, and leaves no answer beside it`, async ({
      app,
    }) => {
      const screen = await openLeapYear(app);
      // A valid year is answered first, so that there is an answer to be cleared and a settled log
      // to count.
      await screen.check('2023');
      await expect(screen.isLeap).toHaveText(en.no);
      const linesBefore = (await app.debugLog.lines()).length;
      await screen.check(text);
      await expect(app.message).toHaveText(en.required);
      await expect(screen.isLeap).toHaveCount(0);
      await expect(screen.total).toHaveCount(0);
      await expect(screen.months).toHaveCount(0);
      await expect(screen.yearField).toHaveValue(text);
      // A refused text adds no line to the log.
      expect(await app.debugLog.lines()).toHaveLength(linesBefore);
      // A year again answers again.
      await screen.check('2024');
      await expect(screen.tested).toHaveText('2024');
      await expect(screen.isLeap).toHaveText(en.yes);
      expect(await screen.monthRows()).toEqual(monthTable(en, true));
    });
  }

  test.describe('in Persian', () => {
    test.use({ locale: 'fa-IR' });

    test('reads a year in Persian digits and answers in Persian', async ({ app }) => {
      const fa = textsFor('fa');
      const screen = await openLeapYear(app);
      await expect(screen.label).toHaveText(fa.yearLabel);
      await screen.check('۲۰۲۳');
      await expect(screen.tested).toHaveText('۲۰۲۳');
      await expect(screen.isLeap).toHaveText(fa.no);
      // Latin digits are read in Persian as well; only the answer is in the language's own digits.
      await screen.check('2000');
      await expect(screen.isLeap).toHaveText(fa.yes);
      await expect(screen.total).toHaveText(fa.daysCount(366));
      expect(await screen.monthRows()).toEqual(monthTable(fa, true));
    });
  });
});
