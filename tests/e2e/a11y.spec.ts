/*
 * Runs the axe check on the splash, the tabs, the date picker, the floating message, a working
 * days result, the exit dialog and the drawer. Every test brings one state on screen and then
 * calls `expectAccessible`, which can judge only what the page holds at that moment. Most
 * therefore wait for the state to be visible first. The last group repeats the result page in
 * Arabic, which runs right to left, and in German.
 */
import { en, expect, test, textsFor } from './fixtures';
import { splashMs } from './pages/app';

const tabs = [
  { label: en.quendle, title: en.appname },
  { label: en.baby, title: en.babyQuendle },
  { label: en.workingDaysR, title: en.workingdays },
  { label: en.others, title: en.others },
];

test.describe('axe finds no violation', () => {
  test('on the splash', async ({ app, page }) => {
    // The clock has to be installed before the page loads, so that the splash's timer runs on it
    // and can be moved forward.
    await page.clock.install();
    await page.goto('/');
    await expect(app.splash).toBeVisible();
    await app.expectAccessible();
    await page.clock.fastForward(splashMs);
  });

  test('on each tab', async ({ app }) => {
    await app.open();
    // A tab's label and the title of its page can differ, so both are handed over: the first tab
    // is labelled `en.quendle` but titled `en.appname`.
    for (const { label, title } of tabs) {
      await app.frame.openTab(label, title);
      await app.expectAccessible();
    }
  });

  test('on working days with the picker open, in its day and year views', async ({ app }) => {
    await app.open({ at: new Date(2025, 5, 15, 10) });
    const workingDays = await app.openWorkingDays();
    await workingDays.startField.click();
    await expect(app.datePicker.dialog).toBeVisible();
    await app.expectAccessible();
    // The header switches the picker from days to years. The radio buttons are the sign that the
    // years are drawn, so the second check does not look at the days again.
    await app.datePicker.header.click();
    await expect(app.datePicker.dialog.getByRole('radio').first()).toBeVisible();
    await app.expectAccessible();
  });

  test('on the floating message', async ({ app }) => {
    await app.open();
    const workingDays = await app.openWorkingDays();
    // The message stays for as long as axe looks; axe waits until it has grown in (half-way
    // its colours are see-through).
    await app.holdClock();
    await workingDays.calculateButton.click();
    await expect(app.message).toHaveText(en.required);
    await app.keepInSight(app.message);
    await app.expectAccessible();
    // Had the message gone during the check, axe might have passed a page without it, so it must
    // still be there afterwards.
    await expect(app.message).toBeVisible();
  });

  test('on the working days result', async ({ app }) => {
    await app.open({ at: new Date(2025, 5, 15, 10) });
    const workingDays = await app.openWorkingDays();
    await workingDays.calculate('01-01-2024', '08-01-2024');
    await expect(workingDays.result).toBeVisible();
    await app.expectAccessible();
  });

  test('on the exit dialog', async ({ app, page }) => {
    await app.open();
    await page.goBack();
    await expect(app.exitDialog).toBeVisible();
    await app.expectAccessible();
  });

  test('on the drawer', async ({ app, page }) => {
    await app.open();
    await app.frame.drawerButton.click();
    await expect(page.getByTestId('app-drawer')).toBeVisible();
    await app.expectAccessible();
  });

  for (const locale of ['ar', 'de-DE']) {
    test.describe(`in ${locale}`, () => {
      // The locale is set per group, not inside a test, which is why the loop makes a group for
      // each language.
      test.use({ locale });

      test('on working days with a result', async ({ app }) => {
        const texts = textsFor(locale);
        await app.open({ at: new Date(2025, 5, 15, 10) });
        await app.frame.openTab(texts.workingDaysR, texts.workingdays);
        const workingDays = await app.in(texts).openWorkingDays();
        await workingDays.calculate('01-01-2024', '08-01-2024');
        await expect(workingDays.result).toBeVisible();
        await app.expectAccessible();
      });
    });
  }
});
