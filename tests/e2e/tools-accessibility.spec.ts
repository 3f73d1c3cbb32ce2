/*
 * These tests scan the tools opened from the hub with axe, work two of them by keyboard alone, and
 * check that Persian turns their layout round. Each test enters through `hub`, which opens the app
 * at one fixed moment, so every length of time shown can be known beforehand. A scan sees just
 * what is on screen when it runs, so the tests bring up each state first, wait for it, and scan
 * afterwards. The mirroring tests compare the middles of elements instead of exact pixels.
 */
import { expect, test, textsFor } from './fixtures';
import type { App } from './pages/app';

/**
 * Months count from zero here, so this is 15 March 2024, 10:00 UTC. The span expected for a saved
 * date below depends on it.
 */
const at = new Date(Date.UTC(2024, 2, 15, 10));

async function hub(app: App) {
  await app.open({ at });
  return app.openOthers();
}

/** The horizontal middle of an element on screen. */
async function middleX(locator: import('@playwright/test').Locator): Promise<number> {
  // The box is null for an element that isn't visible; throwing stops the test with a clear reason
  // instead of comparing a meaningless number.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box.x + box.width / 2;
}

test.describe('the tools for assistive technology', () => {
  // Each test runs several full-page scans, which take seconds apiece on a busy machine.
  test.describe.configure({ timeout: 90_000 });

  test('the hub passes axe', async ({ app }) => {
    await hub(app);
    await app.expectAccessible();
  });

  test('the comparison passes axe, with its result and its message', async ({ app }) => {
    const comparison = await (await hub(app)).openComparison();
    await app.expectAccessible();
    await comparison.compare(
      { name: 'Ann', birth: '01-01-2000' },
      { name: 'Bo', birth: '01-01-2001' },
    );
    // Waiting for the result first makes sure the scan covers it and not the form as it was
    // before.
    await expect(comparison.result).toBeVisible();
    await app.expectAccessible();
    // Clearing empties the form, so that the next Calculate brings up the message and not another
    // result.
    await comparison.clearButton.click();
    // The message stays for as long as axe looks.
    await app.holdClock();
    await comparison.calculateButton.click();
    await expect(app.message).toBeVisible();
    await app.keepInSight(app.message);
    await app.expectAccessible();
    // Looked at again after the scan: had the message gone in the meantime, axe might have passed
    // a page without it.
    await expect(app.message).toBeVisible();
  });

  test('the saved dates pass axe, with a row, the dialog and its message', async ({ app }) => {
    const saved = await (await hub(app)).openSavedDates();
    await app.expectAccessible();
    const dialog = await saved.openAdd();
    await app.expectAccessible();
    await dialog.save({ name: 'Ann', date: '01-01-2024', occasion: 'anniversary' });
    // The row has to be in the list before the scan, and before `openEdit` can find Ann.
    await expect(saved.rows).toHaveCount(1);
    await app.expectAccessible();
    await saved.openEdit('Ann');
    // With the name emptied, saving keeps the dialog open and shows its message.
    await dialog.name.fill('');
    // The message stays for as long as axe looks.
    await app.holdClock();
    await dialog.saveButton.click();
    await expect(dialog.message).toBeVisible();
    await app.keepInSight(dialog.message);
    await app.expectAccessible();
    await expect(dialog.message).toBeVisible();
  });

  test('the leap year and the greetings pass axe', async ({ app }) => {
    const others = await hub(app);
    const leap = await others.openLeapYear();
    await expect(leap.isLeap).not.toBeEmpty();
    await app.expectAccessible();
    await leap.goBack();
    await others.openGreetings();
    await app.expectAccessible();
  });

  test('the countdown passes axe, counting and with its picker open', async ({ app }) => {
    const countdown = await (await hub(app)).openBirthdayCount();
    await app.expectAccessible();
    await countdown.pick('09-06-1990');
    await expect(countdown.panel).toBeVisible();
    await app.expectAccessible();
    await countdown.dateField.click();
    await expect(app.datePicker.dialog).toBeVisible();
    await app.expectAccessible();
  });

  test('a keyboard alone compares two ages', async ({ app, page }) => {
    const comparison = await (await hub(app)).openComparison();
    const keys = app.keyboard;
    await keys.tabTo(comparison.first.name);
    await page.keyboard.type('Ann');
    await page.keyboard.press('Enter');
    // Enter in the name field must carry the focus on to the birth date, without a Tab in between.
    await expect(comparison.first.birth).toBeFocused();
    await keys.pickDate(comparison.first.birth, '01-01-2000');
    await keys.tabTo(comparison.second.name);
    await page.keyboard.type('Bo');
    await page.keyboard.press('Enter');
    await keys.pickDate(comparison.second.birth, '01-01-2001');
    await keys.activate(comparison.calculateButton);
    await expect(comparison.result).toBeVisible();
    expect(await comparison.people()).toEqual([
      expect.objectContaining({ name: 'Ann' }),
      expect.objectContaining({ name: 'Bo' }),
    ]);
  });

  test('a keyboard alone adds a family date', async ({ app, page }) => {
    const saved = await (await hub(app)).openSavedDates();
    const keys = app.keyboard;
    await keys.activate(saved.addButton);
    const { dialog } = saved;
    await keys.tabTo(dialog.name);
    await page.keyboard.type('Ann');
    await keys.pickDate(dialog.date, '01-01-2024');
    await keys.tabTo(dialog.occasion('birthday'));
    // The arrow key moves the choice from birthday to anniversary within the group, as the next
    // line checks.
    await page.keyboard.press('ArrowRight');
    await expect(dialog.occasion('anniversary')).toBeChecked();
    await keys.activate(dialog.saveButton);
    await expect(dialog.dialog).toHaveCount(0);
    // From 1 January two whole months lead to 1 March, and 14 more days to 15 March, the day set
    // in `at`: "2m 14d".
    expect(await saved.shown()).toEqual([expect.objectContaining({ name: 'Ann', span: '2m 14d' })]);
    // When the dialog closes, the focus must return to the button that opened it, or a keyboard
    // user would lose their place.
    await expect(saved.addButton).toBeFocused();
  });

  test.describe('in Persian', () => {
    test.use({ locale: 'fa-IR' });

    test('the countdown is mirrored', async ({ app, page }) => {
      const fa = textsFor('fa');
      const countdown = await (await hub(app)).openBirthdayCount();
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await countdown.pick('09-06-1990');
      await expect(countdown.panel).toBeVisible();
      // The labels keep their order, months to seconds, in a mirrored layout too; only the
      // positions compared below show the mirroring.
      expect(await countdown.labels()).toEqual([
        fa.months,
        fa.days,
        fa.hours,
        fa.minutes,
        fa.seconds,
      ]);
      const parts = countdown.counter.getByTestId('countdown-part');
      // Months come first, on the right; seconds last, on the left.
      expect(await middleX(parts.first())).toBeGreaterThan(await middleX(parts.last()));
      expect(await middleX(countdown.backButton)).toBeGreaterThan(await middleX(countdown.title));
      await app.expectAccessible();
    });

    test('the saved dates are mirrored', async ({ app }) => {
      const saved = await (await hub(app)).openSavedDates();
      const dialog = await saved.openAdd();
      const cards = [dialog.occasion('birthday'), dialog.occasion('others')];
      // The parent of each choice is measured, not the control itself. The first occasion must
      // stand to the right of the last.
      expect(await middleX(cards[0]!.locator('..'))).toBeGreaterThan(
        await middleX(cards[1]!.locator('..')),
      );
      await dialog.save({ name: 'Ann', date: '01-01-2024' });
      const row = saved.rows.first();
      expect(await middleX(row.locator('img'))).toBeGreaterThan(
        await middleX(row.getByTestId('family-name')),
      );
      // In a mirrored row the picture is on the right, the name in the middle and the delete
      // button on the left.
      expect(await middleX(saved.deleteButton('Ann'))).toBeLessThan(
        await middleX(row.getByTestId('family-name')),
      );
      expect(await middleX(saved.addButton)).toBeLessThan(await middleX(saved.title));
      expect(await middleX(saved.backButton)).toBeGreaterThan(await middleX(saved.title));
      await app.expectAccessible();
    });
  });
});
