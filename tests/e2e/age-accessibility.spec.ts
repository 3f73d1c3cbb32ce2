/*
 * Takes the age journey through axe and then through the keyboard: calculating, saving, previews,
 * lists, editing and deleting. Saved records, where a test needs them, are seeded before the app
 * opens, and the app is opened at one fixed moment. The axe tests move by clicks and check each
 * screen once it is reached. The keyboard tests use no clicks of their own, so a control that
 * cannot be reached or pressed by key fails them.
 */
import type { Page } from '@playwright/test';
import type { ageModel } from '../../src/data/ageModel';
import { ageRecord } from '../fixtures/records';
import { en, expect, test } from './fixtures';
import type { App } from './pages/app';
import { seedAgeRecords } from './pages/savedRecords';

/**
 * A fixed moment in UTC, later than every seeded save time, so the records look like those of an
 * earlier run.
 */
const at = new Date('2024-06-10T10:00:00Z');

/**
 * One number sets both dates: day 2 gives a birth on 2 January 2020 and a save on 2 February 2024
 * at 9:00 UTC. Records with different days thus differ in both. `changes` is spread last, so it
 * wins over these defaults.
 */
const saved = (day: number, changes: Partial<ageModel>) =>
  ageRecord({
    dateOfBirth: new Date(Date.UTC(2020, 0, day)),
    savedAt: new Date(Date.UTC(2024, 1, day, 9)),
    ...changes,
  });

/** A person, a baby boy and a baby girl, saved in an earlier run. */
async function openWithRecords(app: App, page: Page): Promise<void> {
  // The kind decides where a record shows up: Ann, kind 0, is the one card on home, while Leo and
  // Mia, kinds 1 and 2, are the two on the baby tab. The counts expected in the tests rest on this
  // split.
  await seedAgeRecords(page, [
    saved(1, { name: 'Ann', kind: 0 }),
    saved(2, { name: 'Leo', kind: 1 }),
    saved(3, { name: 'Mia', kind: 2 }),
  ]);
  await app.open({ at });
}

test.describe('axe finds no violation on the age journey', () => {
  test('on home with its preview, the result page and the save form', async ({ app, page }) => {
    await openWithRecords(app, page);
    await expect(app.home.preview.cards).toHaveCount(1);
    await app.expectAccessible();
    await app.home.calculate('15-05-1990');
    await app.resultPage.expectShown();
    await app.expectAccessible();
    await app.resultPage.saveButton.click();
    // An occasion is chosen before the check, so that axe also sees a pressed button in the form.
    await app.saveForm.occasion('anniversary').click();
    await app.expectAccessible();
  });

  test('on each kind of saved result and on the delete dialog', async ({ app, page }) => {
    await openWithRecords(app, page);
    await app.home.preview.card('Ann').click();
    await expect(app.resultPage.header).toBeVisible();
    await app.expectAccessible();
    await app.resultPage.deleteButton.click();
    await expect(app.resultPage.deleteDialog).toBeVisible();
    await app.expectAccessible();
    // Escape closes the dialog without deleting, which leaves the result page and its back button
    // within reach.
    await page.keyboard.press('Escape');
    await app.resultPage.backButton.click();

    const baby = await app.openBabyAge();
    for (const name of ['Leo', 'Mia']) {
      await baby.preview.card(name).click();
      await expect(app.resultPage.header).toContainText(name);
      await app.expectAccessible();
      // Each round returns to the baby tab, where the next name's card is found.
      await app.resultPage.backButton.click();
    }
  });

  test('on a new result for a baby girl, in her colours', async ({ app }) => {
    await app.open({ at });
    const baby = await app.openBabyAge();
    // Boy is the choice the tab starts with, so the girl's colours appear only because the next
    // step picks her.
    await expect(baby.boy).toHaveAttribute('aria-pressed', 'true');
    await baby.calculate('01-03-2024', 'girl');
    await app.resultPage.expectShown();
    await app.expectAccessible();
  });

  test('on the baby tab, both lists, empty and full, and the drawer', async ({ app, page }) => {
    await openWithRecords(app, page);
    const baby = await app.openBabyAge();
    await expect(baby.preview.cards).toHaveCount(2);
    await app.expectAccessible();
    await baby.preview.seeAll.click();
    await expect(app.favourites.rows).toHaveCount(2);
    await app.expectAccessible();
    await app.favourites.backButton.click();

    const drawer = await app.openDrawer();
    await expect(drawer.version).toContainText('1.0.0');
    await app.expectAccessible();
    await drawer.entry('agefavourites').click();
    await expect(app.favourites.rows).toHaveCount(1);
    await app.expectAccessible();
  });

  test('on an empty list', async ({ app }) => {
    await app.open({ at });
    // Nothing is seeded in this test, so the list has no rows and shows its empty state.
    await (await app.openDrawer()).entry('babyfavourites').click();
    await expect(app.favourites.empty).toBeVisible();
    await app.expectAccessible();
  });

  test.describe('in Arabic', () => {
    test.use({ locale: 'ar' });

    test('on the result page', async ({ app }) => {
      await app.open({ at });
      await app.home.calculate('15-05-1990');
      await app.resultPage.expectShown();
      await app.expectAccessible();
    });
  });
});

test.describe('with the keyboard alone', () => {
  test('a date of birth is picked, its result saved and found on the home tab', async ({
    app,
    page,
  }) => {
    await app.open({ at });
    const { keyboard } = app;
    await keyboard.pickDate(app.home.dateOfBirthField, '15-05-1990');
    await keyboard.activate(app.home.calculateButton);
    const result = app.resultPage;
    await result.expectShown();
    await keyboard.activate(result.saveButton);

    const form = app.saveForm;
    await keyboard.tabTo(form.nameField);
    // Typed keys go to whatever has the focus, so the name field must be reached first.
    await page.keyboard.type('Sam');
    await keyboard.activate(form.occasion('anniversary'));
    await expect(form.occasion('anniversary')).toHaveAttribute('aria-pressed', 'true');
    await keyboard.activate(form.saveButton);

    await expect(app.frame.title).toHaveText(en.appname);
    // The card is not the control itself; the button inside it is what takes the focus and the
    // key.
    await keyboard.activate(app.home.preview.card('Sam').getByRole('button'));
    await expect(result.header).toContainText('Sam');
    await keyboard.activate(result.backButton);
    await expect(app.home.preview.card('Sam')).toBeVisible();
  });

  test('a saved result is opened from the list, renamed and deleted', async ({ app, page }) => {
    await openWithRecords(app, page);
    const { keyboard } = app;
    await keyboard.activate(app.home.preview.seeAll);
    await keyboard.activate(app.favourites.row('Ann').getByRole('button'));
    const result = app.resultPage;
    await keyboard.activate(result.editButton);
    await keyboard.tabTo(app.saveForm.nameField);
    // Tabbing into a text field selects its content, and typing would then replace it. End drops
    // the selection and puts the caret after "Ann", so " Lee" with its leading space makes "Ann
    // Lee".
    await page.keyboard.press('End');
    await page.keyboard.type(' Lee');
    await keyboard.activate(app.saveForm.saveButton);
    // Saving an edit leads to the home tab, although the record was opened from the list.
    await expect(app.home.preview.card('Ann Lee')).toBeVisible();

    await keyboard.activate(app.home.preview.card('Ann Lee').getByRole('button'));
    await keyboard.activate(result.deleteButton);
    await keyboard.activate(result.deleteDialog.getByRole('button', { name: en.yes }));
    await expect(app.frame.title).toHaveText(en.appname);
    // Ann's was the only record of kind 0, so with it gone the whole preview disappears from home.
    // The two baby records left in storage do not bring it back.
    await expect(app.home.preview.root).toHaveCount(0);
  });
});
