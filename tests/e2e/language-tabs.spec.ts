import { L10n, localeToLanguageTag } from '../../src/l10n';
import { expect, test } from './fixtures';

/** Letters as wide as the font is high: Chinese, Japanese and their punctuation. */
const fullWidth = /[\u3000-\u30ff\u3400-\u9fff\uff00-\uffef]/u;

test.describe('tab labels on a phone 360 px wide', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  for (const locale of L10n.all.map(localeToLanguageTag)) {
    test.describe(locale, () => {
      test.use({ locale });

      test('each fits its tab on one line', async ({ app }) => {
        await app.open();
        const labels = await app.frame.tabLabelSizes();
        expect(labels.map(({ text }) => text)).toEqual([
          app.texts.quendle,
          app.texts.baby,
          app.texts.workingDaysR,
          app.texts.others,
        ]);
        for (const { text, width, room, lines, fontSize } of labels) {
          // A machine without the Chinese and Japanese fonts draws narrow boxes in their place;
          // those letters are counted at their real width.
          const wide = [...text].filter((letter) => fullWidth.test(letter)).length * fontSize;
          expect(Math.max(width, wide), `${text} in ${room} px`).toBeLessThanOrEqual(room);
          expect(lines, text).toBe(1);
        }
      });
    });
  }
});
