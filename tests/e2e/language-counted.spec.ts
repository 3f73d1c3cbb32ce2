/*
 * Calls the catalogues' counting functions in a real browser, on a harness page instead of in the
 * app, and compares whole phrases with ones written out by hand. Every test first loads that page
 * and waits for it to report that it is ready; only then is `window.quendleCatalogues` called.
 */
import { harnessOrigin } from '../../playwright.config';
import { expect, test } from './fixtures';
import '../harness/l10nApi';

/**
 * The numbers are picked for their plural forms: 21 goes with 1 in Russian but with 5 in Polish,
 * and Arabic has words of its own for 1 and 2. Each list in `expected` follows this order, so a
 * new number needs a new entry in all of them.
 */
const counts = [1, 2, 5, 21, 22];

/**
 * What each language says after 1, 2, 5, 21 and 22, as its readers would write it; a right-to-left
 * language keeps the number in a left-to-right isolate.
 */
const expected = {
  'en-US': {
    years: ['1 Year', '2 Years', '5 Years', '21 Years', '22 Years'],
    days: ['1 Day', '2 Days', '5 Days', '21 Days', '22 Days'],
    yearsOld: ['1 Year Old', '2 Years Old', '5 Years Old', '21 Years Old', '22 Years Old'],
  },
  'ru-RU': {
    years: ['1 год', '2 года', '5 лет', '21 год', '22 года'],
    days: ['1 день', '2 дня', '5 дней', '21 день', '22 дня'],
    yearsOld: ['1 год', '2 года', '5 лет', '21 год', '22 года'],
  },
  'pl-PL': {
    years: ['1 rok', '2 lata', '5 lat', '21 lat', '22 lata'],
    days: ['1 dzień', '2 dni', '5 dni', '21 dni', '22 dni'],
    yearsOld: ['1 rok', '2 lata', '5 lat', '21 lat', '22 lata'],
  },
  'ar-EG': {
    years: [
      'سنة واحدة',
      'سنتان',
      '\u20665\u2069 سنوات',
      '\u206621\u2069 سنة',
      '\u206622\u2069 سنة',
    ],
    days: ['يوم واحد', 'يومان', '\u20665\u2069 أيام', '\u206621\u2069 يومًا', '\u206622\u2069 يومًا'],
    yearsOld: [
      'سنة واحدة',
      'سنتان',
      '\u20665\u2069 سنوات',
      '\u206621\u2069 سنة',
      '\u206622\u2069 سنة',
    ],
  },
};

test.describe('counted units in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(`${harnessOrigin}/l10n.html`);
    await expect(page.locator('#status')).toHaveText('ready');
  });

  for (const [tag, forms] of Object.entries(expected)) {
    test(`${tag} after 1, 2, 5, 21 and 22`, async ({ page }) => {
      // The function runs in the page and cannot see the test's variables, so the tag and the
      // numbers are passed in. The phrases are built there too, because only data can come back.
      const shown = await page.evaluate(
        ([language, numbers]) => {
          const texts = window.quendleCatalogues!.catalogue(language);
          return {
            years: numbers.map((n) => texts.yearsCount(n)),
            days: numbers.map((n) => texts.daysCount(n)),
            yearsOld: numbers.map((n) => texts.yearsOldCount(n)),
          };
        },
        [tag, counts] as const,
      );
      expect(shown).toEqual(forms);
    });
  }

  test('Persian numbers in Persian digits', async ({ page }) => {
    const shown = await page.evaluate(() => {
      const texts = window.quendleCatalogues!.catalogue('fa-IR');
      return [texts.formatNumber(2024), texts.daysCount(366), texts.afterfiveyear];
    });
    // The year has no grouping sign, the counted number sits in an isolate, and the last text is a
    // fixed one with the digit already in it.
    expect(shown).toEqual(['۲۰۲۴', '\u2066۳۶۶\u2069 روز', 'پس از ۵ سال']);
  });
});
