/*
 * Checks that reloading adds nothing to the browser's history, so that back still does its work at
 * the first press. The tests reload the app two or three times, go back and look at where that
 * leads: out of the app from another tab, or to the exit dialog on the first tab. Yes in that
 * dialog must then reach the page that was open before the app.
 */
import { en, expect, test } from './fixtures';

test.describe('history across reloads', () => {
  for (const [tab, label, title] of [
    [1, en.baby, en.babyQuendle],
    [2, en.workingDaysR, en.workingdays],
  ] as const) {
    test(`back leaves the app with one press after reloads, on tab ${tab}`, async ({
      app,
      page,
    }) => {
      await app.open();
      // Counted after opening, so that only entries added by the reloads can make a difference.
      const entries = await page.evaluate(() => history.length);
      for (let reload = 0; reload < 3; reload++) await app.reload();
      expect(await page.evaluate(() => history.length)).toBe(entries);

      await app.frame.openTab(label, title);
      await page.goBack();
      await expect.poll(() => app.leftTheApp()).toBe(true);
    });
  }

  test('the exit dialog is one back away on the first tab after reloads', async ({ app, page }) => {
    await app.open();
    for (let reload = 0; reload < 3; reload++) await app.reload();
    await page.goBack();
    await expect(app.exitDialog).toBeVisible();
    await expect(app.frame.title).toHaveText(en.appname);
  });

  for (const navigationApi of [true, false]) {
    test(`Yes after reloads returns to the page before the app${navigationApi ? '' : ', also without the Navigation API'}`, async ({
      app,
      page,
    }) => {
      const elsewhere = 'http://elsewhere.test/';
      // The route answers by itself, so the host need not exist. It gives the history a page
      // before the app to return to.
      await page.route(`${elsewhere}**`, (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: '<!doctype html><title>elsewhere</title>',
        }),
      );
      if (!navigationApi) {
        // Hides the browser's own `navigation` object. As an init script it applies again after
        // every reload.
        await page.addInitScript(() =>
          Object.defineProperty(window, 'navigation', { value: undefined, configurable: true }),
        );
      }
      await page.goto(elsewhere);
      await app.open();
      for (let reload = 0; reload < 2; reload++) await app.reload();

      await page.goBack();
      await app.exitDialog.getByRole('button', { name: en.yes }).click();
      await expect.poll(() => page.url()).toBe(elsewhere);
    });
  }
});
