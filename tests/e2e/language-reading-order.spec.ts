/*
 * Checks that dates set inside right-to-left texts keep their reading order in Arabic and Persian.
 * The first test fills the save form through the pickers; the second starts from saved boxes and
 * visits the result header, the family rows, the version line and the restore summary. The
 * judgement itself is left to expectReadsRightToLeft, so the tests mainly have to bring each text
 * on screen first.
 */
import { ageRecord, familyRecord } from '../fixtures/records';
import { expect, test } from './fixtures';
import { backupFileOf, keyedInOrder, seedBoxes } from './pages/backup';
import { expectReadsRightToLeft } from './pages/readingOrder';

const at = new Date('2024-06-10T10:00:00Z');

/**
 * The same boxes serve twice: they are seeded as the app's saved data and later packed into the
 * backup file that is picked for restoring.
 */
const saved = {
  age: keyedInOrder([
    ageRecord({
      name: 'Sam',
      dateOfBirth: new Date(Date.UTC(1990, 4, 15)),
      savedAt: new Date(Date.UTC(2024, 1, 17, 9)),
    }),
  ]),
  family: keyedInOrder([familyRecord({ name: 'Bo', date: '20-12-2016' })]),
};

for (const locale of ['ar-EG', 'fa-IR']) {
  test.describe(`dates inside ${locale} texts`, () => {
    test.use({ locale });

    test('the reminder field reads in its logical order', async ({ app }) => {
      // Two date picks and a clock.
      test.slow();
      await app.open({ at });
      await app.home.calculate('15-05-1990');
      await app.resultPage.saveButton.click();
      const form = app.saveForm;
      await form.pickReminder('11-06-2024');
      // Waits until the picked reminder has reached the field, as an empty field would have no
      // order to check.
      await expect(form.reminderField).not.toHaveValue('');
      await expectReadsRightToLeft(form.reminderField, 'reminder field');
      await expectReadsRightToLeft(form.dateOfBirthField, 'date of birth field');
    });

    test('the restore summary, the saved header and the family rows keep their dates whole', async ({
      app,
      page,
    }) => {
      // The boxes are seeded before the app opens, so that Sam's card and Bo's row are there to be
      // found.
      await seedBoxes(page, saved);
      await app.open({ at });

      await app.home.preview.card('Sam').click();
      const lines = app.resultPage.header.locator('h2, p');
      // The three lines are the name, From and To; the count is awaited first because the next
      // lines pick them by position.
      await expect(lines).toHaveCount(3);
      await expectReadsRightToLeft(lines.nth(1), 'From');
      await expectReadsRightToLeft(lines.nth(2), 'To');
      await app.resultPage.backButton.click();

      const screen = await (await app.openOthers()).openSavedDates();
      await expectReadsRightToLeft(screen.row('Bo').getByTestId('family-date'), 'family date');
      await screen.backButton.click();

      const drawer = await app.openDrawer();
      await expectReadsRightToLeft(drawer.version, 'version line');
      await drawer.entry('restore').click();
      const restore = app.restoreScreen;
      await expect(restore.title).toHaveText(app.texts.restore);
      await restore.pick(backupFileOf(saved, { madeAt: new Date(Date.UTC(2026, 11, 20, 12)) }));
      const summary = restore.summary.getByRole('listitem');
      // The last two of the four items, made on and app version, are the ones checked below.
      await expect(summary).toHaveCount(4);
      await expectReadsRightToLeft(summary.nth(2), 'made on');
      await expectReadsRightToLeft(summary.nth(3), 'app version');
    });
  });
}
