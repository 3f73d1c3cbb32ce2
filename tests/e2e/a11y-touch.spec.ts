/*
 * Looks for controls that are too small in the frame with a working days result, in both views of
 * the date picker and in the exit dialog. One test walks through them in turn, closing each before
 * the next. The helper returns the offending controls, so comparing with an empty list shows them
 * when the test fails.
 */
import { en, expect, test } from './fixtures';
import { smallTouchTargets } from './pages/accessibility';

test.describe('every control is at least 44 by 44', () => {
  test('in the frame, working days, the picker and the exit dialog', async ({ app, page }) => {
    await app.open({ at: new Date(2025, 5, 15, 10) });
    const layer = page.locator('[data-layer="active"]');
    const workingDays = await app.openWorkingDays();
    await workingDays.calculate('01-01-2024', '08-01-2024');
    await expect(workingDays.result).toBeVisible();
    expect(await smallTouchTargets(layer), 'the frame on working days').toEqual([]);

    await workingDays.startField.click();
    await expect(app.datePicker.dialog).toBeVisible();
    expect(await smallTouchTargets(app.datePicker.dialog), 'the calendar').toEqual([]);
    await app.datePicker.header.click();
    await expect(app.datePicker.dialog.getByRole('radio').first()).toBeVisible();
    expect(await smallTouchTargets(app.datePicker.dialog), 'the years').toEqual([]);
    await page.keyboard.press('Escape');

    // The exit dialog is what back opens on the first tab, so the test leaves working days before
    // going back.
    await app.frame.openTab(en.quendle, en.appname);
    await page.goBack();
    await expect(app.exitDialog).toBeVisible();
    expect(await smallTouchTargets(app.exitDialog), 'the exit dialog').toEqual([]);
  });
});
