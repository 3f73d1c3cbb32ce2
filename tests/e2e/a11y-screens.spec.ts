/*
 * Takes the app's screens through three kinds of check: axe scans of pickers lying over other
 * screens, whole tasks done with key presses, and a search for controls that are too small to
 * touch. Tests that need stored data seed it before they open the app, then move on through page
 * objects. The scans and size checks look at what is on the page at that moment, so each screen or
 * dialog is opened, and mostly waited for, before it is measured.
 */
import type { Locator, Page } from '@playwright/test';
import { appOrigin } from '../../playwright.config';
import { ageRecord, sampleAge } from '../fixtures/records';
import { en, expect, test } from './fixtures';
import { smallTouchTargets } from './pages/accessibility';
import type { App } from './pages/app';
import { backupFileOf, keyedInOrder } from './pages/backup';
import { GreetingsPage } from './pages/greetings';
import { LeapYearPage } from './pages/leapYear';
import { ReminderHealthPage, seedReminders } from './pages/reminderHealth';
import { screenLayer } from './pages/othersHub';
import { seedAgeRecords } from './pages/savedRecords';

/**
 * The hour matters as well as the day: the reminder test moves the clock one hour on and expects
 * 11:00 AM, so this moment has to read as ten o'clock in the page.
 */
const at = new Date('2024-06-10T10:00:00Z');

/** The screen on top: a pushed screen, or the frame with its tab in sight. */
const activeLayer = (page: Page) => page.locator('[data-layer="active"]');

/** Whether the focus is inside `root`. */
const holdsFocus = (root: Locator) =>
  root.evaluate((element) => element.contains(document.activeElement));

/** A person and a baby girl, saved in an earlier run. */
async function openWithRecords(app: App, page: Page): Promise<void> {
  // Seeding comes before opening, so that the records are already stored when the app starts.
  await seedAgeRecords(page, [
    ageRecord({ name: 'Ann', kind: 0, dateOfBirth: new Date(Date.UTC(1990, 0, 1)) }),
    ageRecord({ name: 'Mia', kind: 2, dateOfBirth: new Date(Date.UTC(2024, 0, 3)) }),
  ]);
  await app.open({ at });
}

test.describe('axe finds no violation in the pickers over other screens', () => {
  // The limit holds for each test of the group, not for the group as a whole.
  test.describe.configure({ timeout: 90_000 });

  test("on the save form's reminder: its calendar, then its clock", async ({ app, page }) => {
    await app.open({ at });
    await app.home.calculate('15-05-1990');
    await app.resultPage.saveButton.click();
    await app.saveForm.reminderField.click();
    await expect(app.datePicker.dialog).toBeVisible();
    await app.expectAccessible();
    await app.datePicker.choose('20-06-2024');
    // The calendar and the clock are both dialogs, so this one is told by the clock face inside
    // it.
    const clock = page.getByRole('dialog').filter({ has: page.locator('.MuiTimeClock-root') });
    await expect(clock).toBeVisible();
    await app.expectAccessible();
  });

  test("on the family date's calendar, over its dialog", async ({ app }) => {
    await app.open({ at });
    const saved = await (await app.openOthers()).openSavedDates();
    const dialog = await saved.openAdd();
    await dialog.date.click();
    await expect(app.datePicker.dialog).toBeVisible();
    // The scan runs with the calendar still open over the family date dialog, so both layers are
    // there together.
    await app.expectAccessible();
  });
});

test.describe('with the keyboard alone', () => {
  test("a baby girl's age: date, girl, Calculate, and back to Calculate", async ({ app }) => {
    await app.open({ at });
    const { keyboard } = app;
    await keyboard.selectTab(app.frame.tab(en.baby));
    const baby = app.babyAge;
    await keyboard.pickDate(baby.dateOfBirthField, '01-03-2024');
    await keyboard.activate(baby.girl);
    await expect(baby.girl).toHaveAttribute('aria-pressed', 'true');
    await keyboard.activate(baby.calculateButton);
    const result = app.resultPage;
    await result.expectShown();
    // holdsFocus answers for a single instant, so it is polled until the focus has arrived in the
    // new screen.
    await expect.poll(() => holdsFocus(result.root)).toBe(true);
    await keyboard.activate(result.backButton);
    // Going back must return the focus to the button that led to the result, or a keyboard user
    // would have to start over from the top.
    await expect(baby.calculateButton).toBeFocused();
  });

  test('the drawer: opened, closed with Escape, then an entry taken', async ({ app, page }) => {
    await app.open();
    const { keyboard } = app;
    await keyboard.activate(app.frame.drawerButton);
    await expect(app.frame.drawer).toBeVisible();
    // The focus is on the drawer's sheet, which holds the entries.
    const sheet = page.getByRole('dialog').filter({ has: app.frame.drawer });
    await expect.poll(() => holdsFocus(sheet)).toBe(true);
    await page.keyboard.press('Escape');
    // A count of zero asks that the drawer has left the document, which is more than being hidden.
    await expect(app.frame.drawer).toHaveCount(0);
    await expect(app.frame.drawerButton).toBeFocused();

    // Enter goes to whatever has the focus, so this reopens the drawer only because the focus came
    // back to its button.
    await page.keyboard.press('Enter');
    await expect(app.frame.drawer).toBeVisible();
    await keyboard.activate(
      app.frame.drawer.getByRole('button', { name: en.agefavourites, exact: true }),
    );
    await expect(app.favourites.title).toHaveText(en.agefavourites);
    await expect.poll(() => holdsFocus(app.favourites.root)).toBe(true);
    await keyboard.activate(app.favourites.backButton);
    await expect(app.frame.title).toHaveText(en.appname);
  });

  test('a tool from the board: the leap year checked, and back to its tile', async ({
    app,
    page,
  }) => {
    await app.open({ at });
    const { keyboard } = app;
    await keyboard.selectTab(app.frame.tab(en.others));
    const hub = await app.openOthers();
    const tile = hub.tile(en.leapYear);
    await keyboard.activate(tile);
    const leap = new LeapYearPage(screenLayer(page, 'leapYear'), en);
    await expect(leap.title).toBeVisible();
    await keyboard.tabTo(leap.yearField);
    // Selecting everything first makes the typed year replace what the field holds instead of
    // being added to it.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('2100');
    await keyboard.activate(leap.checkButton);
    // 2100 divides by 100 but not by 400, so it has 365 days; a rule that looked only at division
    // by four would give 366.
    await expect(leap.total).toContainText('365');
    await keyboard.activate(leap.backButton);
    await expect(leap.root).toHaveCount(0);
    await expect(tile).toBeFocused();
  });

  test('a greeting copied', async ({ app, page }) => {
    // The test reads the clipboard back from within the page, which the browser may refuse without
    // these permissions.
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appOrigin });
    await app.open();
    const { keyboard } = app;
    await keyboard.selectTab(app.frame.tab(en.others));
    const hub = await app.openOthers();
    await keyboard.activate(hub.tile(en.stylishGreeting));
    const greetings = new GreetingsPage(screenLayer(page, 'greeting'), en);
    await expect(greetings.title).toBeVisible();
    await keyboard.activate(greetings.copyButton(0));
    // The status message is waited for first, since the clipboard is then read just once, with no
    // retry.
    await expect(greetings.root.getByRole('status')).toHaveText(en.copy);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(en.gretting1);
  });

  test('the countdown: a birthday picked, the count running', async ({ app }) => {
    await app.open({ at });
    const countdown = await (await app.openOthers()).openBirthdayCount();
    // The birthday was the day before the test's present, 10 June 2024, so the next one is 9 June
    // 2025, 364 days ahead: the case where this year's date has just gone by.
    await app.keyboard.pickDate(countdown.dateField, '09-06-1990');
    await expect(countdown.panel).toBeVisible();
    await expect(countdown.nextBirthday).not.toBeEmpty();
  });

  test("the save form's reminder: a day and a time, and the field has the focus again", async ({
    app,
    page,
  }) => {
    await app.open({ at });
    const { keyboard } = app;
    await keyboard.pickDate(app.home.dateOfBirthField, '15-05-1990');
    await keyboard.activate(app.home.calculateButton);
    await app.resultPage.expectShown();
    await keyboard.activate(app.resultPage.saveButton);
    const form = app.saveForm;
    await keyboard.tabTo(form.reminderField);
    await page.keyboard.press('Enter');
    await expect(app.datePicker.dialog).toBeVisible();
    // No day is chosen: OK takes the one the calendar opened on, which is why the field ends up
    // with 10 June.
    await keyboard.tabTo(app.datePicker.okButton);
    await page.keyboard.press('Enter');
    const clock = page.getByRole('dialog').filter({ has: page.locator('.MuiTimeClock-root') });
    await expect(clock).toBeVisible();
    // The clock opens on the present hour with its hand in focus: an hour on with the arrow
    // keys, Enter for the minutes, Home for the full hour.
    const hand = clock.getByRole('listbox');
    await expect(hand).toBeFocused();
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    // Waiting for the minutes keeps Home from reaching the hour hand, where it would change the
    // hour just set.
    await expect(hand).toHaveAccessibleName(/minutes/);
    await page.keyboard.press('Home');
    await keyboard.tabTo(clock.locator('.MuiDialogActions-root button').last());
    await page.keyboard.press('Enter');
    await expect(clock).toBeHidden();
    await expect(form.reminderField).toBeFocused();
    // Ten o'clock plus one ArrowUp gives 11, and Home sets the minutes to 00.
    await expect(form.reminderField).toHaveValue('10-June-2024 , 11:00 AM');
  });
});

test.describe('every control is at least 44 by 44 on the other screens', () => {
  test.describe.configure({ timeout: 90_000 });

  test('home with saved results, a saved result, the save form, the lists, the drawer', async ({
    app,
    page,
  }) => {
    await openWithRecords(app, page);
    // Two records were seeded, yet one card is expected here, the one for Ann that is opened next.
    await expect(app.home.preview.cards).toHaveCount(1);
    // The helper's list is compared with an empty one, so a failure prints the controls that are
    // too small, and the second argument names the screen they are on.
    expect(await smallTouchTargets(activeLayer(page)), 'home').toEqual([]);
    await app.home.preview.card('Ann').click();
    await expect(app.resultPage.header).toBeVisible();
    expect(await smallTouchTargets(activeLayer(page)), 'a saved result').toEqual([]);
    await app.resultPage.deleteButton.click();
    await expect(app.resultPage.deleteDialog).toBeVisible();
    expect(await smallTouchTargets(app.resultPage.deleteDialog), 'the delete dialog').toEqual([]);
    // Escape leaves the dialog without deleting; Ann's record is still needed for the save form
    // and for the favourites below.
    await page.keyboard.press('Escape');
    await app.resultPage.editButton.click();
    await expect(app.saveForm.nameField).toBeVisible();
    expect(await smallTouchTargets(activeLayer(page)), 'the save form').toEqual([]);
    await app.saveForm.reminderField.click();
    // Choosing the day brings up the clock, the second half of the reminder's picker.
    await app.datePicker.choose('20-06-2024');
    const clock = page.getByRole('dialog').filter({ has: page.locator('.MuiTimeClock-root') });
    await expect(clock).toBeVisible();
    expect(await smallTouchTargets(clock), 'the clock').toEqual([]);
    await page.keyboard.press('Escape');
    // The clock has to be gone before the form's back button is clicked, as an open dialog would
    // cover it.
    await expect(clock).toBeHidden();
    await app.saveForm.root.getByRole('button', { name: en.backLabel }).click();
    await app.resultPage.backButton.click();

    await app.home.preview.seeAll.click();
    await expect(app.favourites.rows).toHaveCount(1);
    expect(await smallTouchTargets(activeLayer(page)), 'the favourites').toEqual([]);
    await app.favourites.backButton.click();
    const drawer = await app.openDrawer();
    expect(await smallTouchTargets(drawer.root), 'the drawer').toEqual([]);
  });

  test('the board and each tool', async ({ app, page }) => {
    await app.open({ at });
    const hub = await app.openOthers();
    expect(await smallTouchTargets(activeLayer(page)), 'the board').toEqual([]);

    const comparison = await hub.openComparison();
    // Comparing first puts the result on the screen, so its controls are measured along with the
    // fields.
    await comparison.compare(
      { name: 'Ann', birth: '01-01-2000' },
      { name: 'Bo', birth: '01-01-2001' },
    );
    await expect(comparison.result).toBeVisible();
    expect(await smallTouchTargets(comparison.root), 'the comparison').toEqual([]);
    // Each tool is left again because the next one is opened from the board.
    await comparison.goBack();

    const saved = await hub.openSavedDates();
    const dialog = await saved.openAdd();
    // The dialog is measured before saving, and the list only after it, when it has a row with
    // controls of its own.
    expect(await smallTouchTargets(dialog.dialog), 'the family date dialog').toEqual([]);
    await dialog.save({ name: 'Ann', date: '01-01-2024' });
    await expect(saved.rows).toHaveCount(1);
    expect(await smallTouchTargets(saved.root), 'the saved dates').toEqual([]);
    await saved.goBack();

    const leap = await hub.openLeapYear();
    await leap.check('2024');
    expect(await smallTouchTargets(leap.root), 'the leap year').toEqual([]);
    await leap.goBack();

    const greetings = await hub.openGreetings();
    expect(await smallTouchTargets(greetings.root), 'the greetings').toEqual([]);
    await greetings.goBack();

    const countdown = await hub.openBirthdayCount();
    await countdown.pick('09-06-1990');
    await expect(countdown.panel).toBeVisible();
    expect(await smallTouchTargets(countdown.root), 'the countdown').toEqual([]);
  });
  test('reminder health with a coming and a missed reminder, and the restore screen', async ({
    app,
    page,
  }) => {
    // An hour in milliseconds, the unit getTime counts in.
    const hour = 60 * 60 * 1000;
    const reminder = {
      title: en.reminderTitle('Ann', en.birthday),
      body: en.reminderBody('Ann', en.birthday),
    };
    await seedAgeRecords(page, [ageRecord({ name: 'Ann' })]);
    // One reminder is due 26 hours ahead, at 12:00 UTC on 11 June; the other was due two hours
    // ago, at 08:00 UTC, and is marked as not shown, which makes it the missed one.
    await seedReminders(
      page,
      [{ id: 1, ...reminder, at: at.getTime() + 26 * hour, payload: '' }],
      [{ id: 2, ...reminder, at: at.getTime() - 2 * hour, shown: false }],
    );
    await app.open({ at });
    const health = await ReminderHealthPage.open(app);
    // Both reminders carry the same title, so it is the kind of button, cancel or dismiss, that
    // tells which of the two is on the screen.
    await expect(health.cancelButton(reminder.title)).toBeVisible();
    await expect(health.dismissButton(reminder.title)).toBeVisible();
    expect(await smallTouchTargets(health.root), 'the reminder health').toEqual([]);
    await health.cancelButton(reminder.title).click();
    await expect(health.cancelDialog).toBeVisible();
    expect(await smallTouchTargets(health.cancelDialog), 'the cancel dialog').toEqual([]);
    // The dialog is closed without cancelling the reminder, which frees the back button under it.
    await page.keyboard.press('Escape');
    await health.backButton.click();

    const drawer = await app.openDrawer();
    await drawer.entry('restore').click();
    const restore = app.restoreScreen;
    await restore.pick(backupFileOf({ age: keyedInOrder([sampleAge(1), sampleAge(2)]) }));
    // The replace button shows that the picked file has been read, so the screen is measured with
    // its choices in place.
    await expect(restore.replaceButton).toBeVisible();
    expect(await smallTouchTargets(restore.root), 'the restore screen').toEqual([]);
  });
});
