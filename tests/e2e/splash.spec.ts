/*
 * Follows the start of the app from the first drawn splash to the frame, or to the message that
 * takes its place. The tests of the splash's three seconds install a fake clock before the app's
 * page loads and then move it by hand. The failing starts are brought about on purpose, by
 * blocking a file or planting a box that cannot be read. expectSplash serves the tests that look
 * at the splash alone; the others work through the app page object.
 */
import type { Page } from '@playwright/test';
import { crc32 } from '../../src/store/crc32';
import { en, expect, test, textsFor } from './fixtures';
import { SplashPage } from './pages/splash';

async function expectSplash(page: Page, name: string) {
  const splash = new SplashPage(page);
  await expect(splash.name(name)).toBeVisible();
  await expect(splash.logo).toBeVisible();
  await expect(splash.logo).toHaveCSS('width', '140px');
}

test.describe('splash', () => {
  test('shows the logo and the app name in English', async ({ page }) => {
    await page.goto('/');
    await expectSplash(page, en.appname);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });

  test.describe('with an Arabic browser', () => {
    test.use({ locale: 'ar-EG' });

    test('shows the Arabic name, laid out right to left', async ({ page }) => {
      await page.goto('/');
      await expectSplash(page, textsFor('ar-EG').appname);
      await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    });
  });

  test.describe('with no script at all', () => {
    // The three cases differ in how the browser's locale becomes the page's language: fa-IR is
    // shortened to fa, zh-HK keeps its region, and es-ES falls back to English.
    for (const [locale, lang, dir] of [
      ['fa-IR', 'fa', 'rtl'],
      ['zh-HK', 'zh-HK', 'ltr'],
      ['es-ES', 'en', 'ltr'],
    ] as const) {
      test(`is drawn by the page itself, in the language of a ${locale} browser`, async ({
        browser,
      }) => {
        const context = await browser.newContext({ locale });
        const page = await context.newPage();
        // Set before the page is opened, so that no script file ever arrives; the name, lang and
        // dir checked below must then come from what the page itself carries.
        await page.route('**/*.js', (route) => route.abort());
        await page.goto('/');
        await expectSplash(page, textsFor(locale).appname);
        await expect(page.locator('html')).toHaveAttribute('lang', lang);
        await expect(page.locator('html')).toHaveAttribute('dir', dir);
        await context.close();
      });
    }
  });

  test('stays three seconds, then hands over to the frame on its first tab', async ({
    app,
    page,
  }) => {
    await app.debugLog.capture();
    // An init script runs before the page's own scripts, so the observer is in place before the
    // splash can appear. It watches document because there is no body yet, and disconnects at the
    // first sighting so that the time is not overwritten.
    await page.addInitScript(() => {
      // When the splash first appears, on the page's (fake) clock.
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="splash"]')) return;
        (window as unknown as { splashShownAt: number }).splashShownAt = Date.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    // The clock stands still from the start, so that however slowly the page loads, none of the
    // splash's three seconds pass before the test moves the clock.
    const start = Date.now();
    await page.clock.install({ time: start });
    await page.clock.pauseAt(start + 1000);
    await page.goto('/');
    await expect(app.splash).toBeVisible();
    const shownAt = await page.evaluate(
      () => (window as unknown as { splashShownAt: number }).splashShownAt,
    );

    // Counted from the recorded sighting and not from the page load: at 2,900 ms the splash must
    // still be up and the frame not yet there.
    await page.clock.pauseAt(shownAt + 2900);
    await expect(app.splash).toBeVisible();
    await expect(app.frame.title).toHaveCount(0);

    // This brings the clock to 3,400 ms after the sighting, past the three seconds; resuming then
    // lets whatever the frame does on timers run on normally.
    await page.clock.runFor(500);
    await page.clock.resume();
    await expect(app.frame.title).toHaveText(en.appname);
    await app.frame.expectSelected(en.quendle);
    await expect(app.splash).toHaveCount(0);
    expect(await app.debugLog.lines()).toContain('splash path: /documents/saveFiles');
  });

  test('reuses the saveFiles directory at the next start', async ({ app }) => {
    await app.debugLog.capture();
    await app.open();
    await app.reload();
    await expect(app.frame.title).toHaveText(en.appname);
    const lines = await app.debugLog.lines();
    expect(lines).toContain('splash path: /documents/saveFiles');
    expect(lines.filter((line) => line.startsWith('saveFiles not created'))).toEqual([]);
  });

  test('is never shown again by going back from the frame', async ({ app, page }) => {
    await app.open();
    // On the home tab, back asks before leaving; the splash does not come back.
    await page.goBack();
    await expect(app.exitDialog).toBeVisible();
    await expect(app.splash).toHaveCount(0);
    // The second step back closes the dialog and stays in the app, so the frame is still there for
    // the tab change that follows.
    await page.goBack();
    await expect(app.exitDialog).toBeHidden();
    await expect(app.splash).toHaveCount(0);
    await expect(app.frame.title).toHaveText(en.appname);

    // On the baby tab, back goes out of the app, past where the splash was.
    await app.frame.openTab(en.baby, en.babyQuendle);
    await page.goBack();
    await expect.poll(() => app.leftTheApp()).toBe(true);
  });

  test.describe('in a dark system theme', () => {
    test.use({ colorScheme: 'dark' });

    test('shows the light theme all the same', async ({ app, page }) => {
      await app.open();
      // A missing header or nav yields an empty string, which cannot equal white, so the
      // comparison also fails if either is absent.
      const colours = await page.evaluate(() => {
        const header = document.querySelector('header');
        const nav = document.querySelector('nav');
        const body = document.body;
        return [header, nav, body].map((el) => (el ? getComputedStyle(el).backgroundColor : ''));
      });
      expect(colours).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
      await expect(app.frame.title).toHaveCSS('color', 'rgb(0, 0, 0)');
      await expect(app.frame.tab(en.quendle)).toHaveCSS('color', 'rgb(25, 118, 210)');
    });
  });

  test('stays its three seconds when a box cannot be opened, then says so in its place', async ({
    app,
    page,
  }) => {
    // A frame whose checksum is right but whose key kind does not exist: the box cannot be read.
    const frame = new Uint8Array(9);
    // The view writes into the same nine bytes as frame: the length 9, little-endian, in bytes 0
    // to 3, the key kind in byte 4, and the checksum in bytes 5 to 8. The checksum covers the
    // first five, so it has to be written last.
    const view = new DataView(frame.buffer);
    view.setUint32(0, frame.length, true);
    frame[4] = 7;
    view.setUint32(5, crc32(frame.subarray(0, 5)), true);

    // An empty page at the app's own address gives access to the same origin's storage while the
    // app is not running, so the file is in place before the app first looks for it.
    await page.route('**/plant-a-box', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>plant</title>' }),
    );
    await page.goto('/plant-a-box');
    await page.evaluate(
      async (bytes) => {
        const root = await navigator.storage.getDirectory();
        const documents = await root.getDirectoryHandle('documents', { create: true });
        const file = await documents.getFileHandle('age.box', { create: true });
        const writable = await file.createWritable();
        await writable.write(new Uint8Array(bytes));
        // What is written to the stream reaches the file only on closing, so this must finish
        // before the app is opened.
        await writable.close();
      },
      [...frame],
    );

    await page.clock.install();
    await page.goto('/');
    await expect(app.splash).toBeVisible();
    const trouble = page.getByTestId('box-trouble');
    await page.clock.fastForward(2900);
    await expect(app.splash).toBeVisible();
    await expect(trouble).toHaveCount(0);

    // The splash's timer puts the frame's place in sight, which tells what happened.
    await page.clock.fastForward(100);
    await expect(trouble.getByText(en.ageBoxDamaged, { exact: true })).toBeVisible();
    await expect(app.splash).toHaveCount(0);
    await expect(app.frame.tabList).toHaveCount(0);
  });

  test('does not start when a start-up step fails, and says why', async ({
    app,
    page,
    context,
  }) => {
    await app.debugLog.capture();
    // Without its file worker the app cannot reach its documents directory, the first step.
    await context.route('**/opfsWorker-*.js', (route) => route.abort());
    await page.goto('/');
    const root = page.locator('#root');
    // Waits for the message to appear; on a root still empty, the two counts of zero below would
    // pass too early. They then show that root holds bare text and no element.
    await expect(root).not.toBeEmpty();
    await expect(app.splash).toHaveCount(0);
    await expect(root.locator('*')).toHaveCount(0);
    const failures = (await app.debugLog.lines()).filter((line) =>
      line.startsWith('start-up failed: '),
    );
    // One failure means that the start stopped at the first failed step. Its text after the prefix
    // must be exactly what the page shows.
    expect(failures).toHaveLength(1);
    await expect(root).toHaveText(failures[0]?.slice('start-up failed: '.length) ?? '');
  });
});
