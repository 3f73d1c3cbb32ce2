/*
 * Measures the occasion labels on a 360 px wide viewport in each language of L10n.all. One seeded
 * record leads to both places where the cards stand: the save form, reached by editing that
 * record, and the dialog that adds a saved date. In each place cardLabelFits takes the
 * measurements and expectWhole judges them, so both are held to the same rules.
 */
import { L10n, localeToLanguageTag } from '../../src/l10n';
import { ageRecord } from '../fixtures/records';
import { expect, test } from './fixtures';
import { cardLabelFits, type CardLabelFit } from './pages/cardLabels';
import { seedAgeRecords } from './pages/savedRecords';

/** Letters as wide as the font is high: Chinese, Japanese and their punctuation. */
const fullWidth = /[\u3000-\u30ff\u3400-\u9fff\uff00-\uffef]/u;

/**
 * The texts are compared first, so a missing, extra or reordered card fails before any size is
 * judged, and an empty list cannot slip past the loop.
 */
function expectWhole(fits: CardLabelFit[], labels: string[], where: string): void {
  expect(
    fits.map(({ text }) => text),
    where,
  ).toEqual(labels);
  for (const { text, brokenWords, room, inside, fontSize } of fits) {
    expect(brokenWords, `${where}: "${text}" breaks only between words`).toEqual([]);
    expect(inside, `${where}: "${text}" inside its card`).toBe(true);
    // A machine without the Chinese and Japanese fonts draws narrow boxes in their place; those
    // letters, which stay on one line here, are counted at their real width.
    if (fullWidth.test(text)) {
      const wide = [...text].filter((letter) => fullWidth.test(letter)).length * fontSize;
      // At a font size of 14, four full-width letters count as 56 px and pass in a room of 55 or
      // more, since one pixel of slack is allowed.
      expect(wide, `${where}: "${text}" in ${room} px`).toBeLessThanOrEqual(room + 1);
    }
  }
}

test.describe('occasion cards on a phone 360 px wide', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  for (const locale of L10n.all.map(localeToLanguageTag)) {
    test.describe(locale, () => {
      test.use({ locale });

      test('each label is whole in its card, in the save form and the saved dates dialog', async ({
        app,
        page,
      }) => {
        const texts = app.texts;
        const labels = [texts.birthday, texts.anniversary, texts.others];
        await seedAgeRecords(page, [ageRecord({ name: 'Sam' })]);
        await app.open();

        await app.home.preview.card('Sam').click();
        await app.resultPage.editButton.click();
        // This waits for the three cards; the measurements after it are taken once and not
        // retried.
        await expect(app.saveForm.occasions).toHaveCount(3);
        expectWhole(await cardLabelFits(app.saveForm.occasions), labels, 'save form');
        await app.saveForm.root.getByRole('button', { name: texts.backLabel }).click();
        await app.resultPage.backButton.click();

        const screen = await (await app.openOthers()).openSavedDates();
        const dialog = await screen.openAdd();
        const cards = dialog.dialog.getByTestId('occasion-card');
        await expect(cards).toHaveCount(3);
        expectWhole(await cardLabelFits(cards), labels, 'saved dates dialog');
      });
    });
  }
});
