import { ageRecord } from '../fixtures/records';
import { en, expect, test, textsFor } from './fixtures';
import { plantFiles, boxFile } from './pages/backup';
import { startReleaseServer, type ReleaseServer } from './pages/secondBuild';

const at = new Date('2024-06-10T10:00:00Z');

/** The screens' code the page has asked for so far, by file name. */
function codeRequests(page: import('@playwright/test').Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/assets/') && path.endsWith('.js')) names.push(path.slice(8));
  });
  return names;
}

test.describe('a new version released while the app is open', () => {
  let site: ReleaseServer;
  test.beforeEach(async () => {
    site = await startReleaseServer();
  });
  test.afterEach(async () => {
    await site.close();
  });

  test('a screen not fetched yet still opens from the old version, and Reload moves to the new one', async ({
    app,
    page,
  }) => {
    await app.debugLog.capture();
    const asked = codeRequests(page);
    await app.open({ at, path: `${site.origin}/` });
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);
    site.release();
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())?.update();
    });

    // The Others tab's code was never fetched by the page: the old version's worker has it.
    expect(asked.some((name) => name.startsWith('othersScreen'))).toBe(false);
    const hub = await app.openOthers();
    await expect(hub.root).toBeVisible();

    // The new version waits for the user, who is told of it.
    await expect(app.message).toContainText(en.updateReady);
    await Promise.all([
      page.waitForEvent('load'),
      app.message.getByRole('button', { name: en.reload }).click(),
    ]);
    await page.clock.fastForward(3000);
    await expect(app.frame.tabList).toBeVisible();
    // The page now runs the new version, whose files all have other names.
    const entry = await page.evaluate(
      () => document.querySelector<HTMLScriptElement>('script[type="module"]')?.src ?? '',
    );
    expect(entry).toMatch(/\/assets\/[^/]+n\.js$/);
    const hub2 = await app.openOthers();
    await expect(hub2.root).toBeVisible();
  });

  test.describe('without a service worker, in French', () => {
    test.use({ serviceWorkers: 'block', locale: 'fr-FR' });

    test('a screen whose code is gone says so in its place, and Reload brings the new version', async ({
      app,
      page,
    }) => {
      const fr = textsFor('fr-FR');
      await app.debugLog.capture();
      await app.open({ at, path: `${site.origin}/` });
      site.release();
      await app.frame.tab(fr.others).click();
      const failed = page.getByTestId('screen-failed');
      await expect(failed.getByText(fr.screenNotLoaded, { exact: true })).toBeVisible();
      await expect(failed.getByRole('heading', { name: fr.screenFailedTitle })).toBeVisible();
      // The rest of the app stands: another tab still answers.
      await app.frame.tab(fr.quendle).click();
      await app.frame.expectSelected(fr.quendle);
      expect(
        (await app.debugLog.lines()).some((line) => line.startsWith('screen failed (tab 3)')),
      ).toBe(true);

      await app.frame.tab(fr.others).click();
      await Promise.all([
        page.waitForEvent('load'),
        failed.getByRole('button', { name: fr.reload }).click(),
      ]);
      await page.clock.fastForward(3000);
      const hub = await app.openOthers();
      await expect(hub.root).toBeVisible();
    });
  });
});

test.describe('a screen that fails while drawing', () => {
  test.use({ locale: 'de-DE' });

  test('shows what happened and Reload in its place, never a white page', async ({ app, page }) => {
    const de = textsFor('de-DE');
    // A record from a damaged file whose date of birth is no moment: its list cannot draw it.
    await plantFiles(page, {
      'age.box': boxFile([[0, ageRecord({ name: 'Ann', dateOfBirth: new Date(NaN) })]]),
      'family.box': new Uint8Array(0),
    });
    await app.debugLog.capture();
    await app.open({ at });
    const drawer = await app.openDrawer();
    await drawer.entry('agefavourites').click();
    await app.favourites.rows.first().click();
    const failed = page.getByTestId('screen-failed');
    await expect(failed.getByText(de.screenFailedText, { exact: true })).toBeVisible();
    await expect(failed.getByRole('button', { name: de.reload })).toBeVisible();
    expect(
      (await app.debugLog.lines()).some((line) => line.startsWith('screen failed (route ')),
    ).toBe(true);
    await app.expectAccessible();
    // Back leaves the failed screen for the list it came from, which works on.
    await page.goBack();
    await expect(app.favourites.rows.first()).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
});
