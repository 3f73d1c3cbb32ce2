/*
 * Opens a saved result and then a freshly calculated one, and expects no figure or label to lie
 * under the floating button. The same check runs for five languages on two screens, ten tests in
 * all, since text length and direction move the figures. Both results are measured within one page
 * session.
 */
import { ageRecord } from '../fixtures/records';
import { expect, test } from './fixtures';
import { textsCoveredBy } from './pages/coveredTexts';
import { seedAgeRecords } from './pages/savedRecords';

const at = new Date('2024-06-10T10:00:00Z');

/** Every figure and label of the result page's cards and of a saved record's header. */
const figures = [
  'section dt',
  'section dd',
  '[data-testid="coming-birthday"] > span',
  '[data-testid="saved-header"] h2',
  '[data-testid="saved-header"] p',
].join(', ');

/**
 * An undefined viewport means the configured one stays in force.
 */
const screens = [
  { name: 'a phone 360 px wide', viewport: { width: 360, height: 640 } },
  { name: 'a Pixel 7', viewport: undefined },
];

for (const locale of ['th-TH', 'ja-JP', 'zh-HK', 'en-US', 'ar-EG']) {
  for (const { name, viewport } of screens) {
    test.describe(`the result page's button in ${locale}, on ${name}`, () => {
      test.use({ locale, ...(viewport ? { viewport } : {}) });

      test('covers no figure, at the top of the page, in its middle or at its end', async ({
        app,
        page,
      }) => {
        await seedAgeRecords(page, [ageRecord({ name: 'Sam' })]);
        await app.open({ at });
        const layer = page.locator('[data-layer="active"]');

        await app.home.preview.card('Sam').click();
        await expect(app.resultPage.editButton).toBeVisible();
        // The coverage is measured once, without retrying, so the rows have to be there first.
        await expect(layer.locator('[data-testid="age-status-row"]')).toHaveCount(7);
        expect(await textsCoveredBy(layer, figures, '.MuiFab-root'), 'a saved result').toEqual([]);
        await app.resultPage.backButton.click();

        await app.home.calculate('15-05-1990');
        await expect(app.resultPage.saveButton).toBeVisible();
        // A new result is awaited by its five coming birthdays.
        await expect(layer.locator('[data-testid="coming-birthday"]')).toHaveCount(5);
        expect(await textsCoveredBy(layer, figures, '.MuiFab-root'), 'a new result').toEqual([]);
      });
    });
  }
}
