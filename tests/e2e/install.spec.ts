/*
 * Checks that the served build can be installed, then that the shortcuts in its manifest lead
 * where they should. The first test starts a browser with a profile on disk, asks it over the
 * DevTools protocol for anything that prevents installation, and goes through the manifest's id,
 * shortcuts and pictures. The other tests use the ordinary `app` fixture, since a shortcut is only
 * an address with an `open` parameter. They visit the same values that the first test expects in
 * the manifest, so a renamed one has to change in both places.
 */
import { chromium, type APIRequestContext } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { appOrigin } from '../../playwright.config';
import { chromiumArgs, requireChromium } from '../../scripts/chromium';
import { en, expect, test } from './fixtures';
import { splashMs } from './pages/app';

interface ManifestImage {
  src: string;
  sizes: string;
  type: string;
  form_factor?: string;
  label?: string;
}

/**
 * The fetched JSON is cast to this type, not checked against it, so the fields that may be absent
 * are optional and handled where they are read.
 */
interface WebManifest {
  id?: string;
  start_url: string;
  shortcuts?: { name: string; url: string; icons: ManifestImage[] }[];
  screenshots?: ManifestImage[];
}

/** Fetches a manifest image and checks it is a PNG of the size the manifest gives. */
async function expectImageAsDeclared(
  request: APIRequestContext,
  base: string,
  image: ManifestImage,
) {
  // A picture's address is relative to the manifest, so `base` has to be the manifest's address
  // and not the page's.
  const response = await request.get(new URL(image.src, base).href);
  expect(response.status(), image.src).toBe(200);
  expect(image.type).toBe('image/png');
  const png = PNG.sync.read(await response.body());
  // The size comes from the decoded file: 192 by 192 pixels give `192x192`. An entry that listed
  // several sizes would not match.
  expect(`${png.width}x${png.height}`, image.src).toBe(image.sizes);
}

test.describe('the installable app', () => {
  test('the served build is installable on a real profile, its manifest has an id, pictures and shortcuts', async () => {
    // Installability is not judged in a throwaway (incognito) profile, so this one has its own.
    const profile = mkdtempSync(join(tmpdir(), 'quendle-install-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: requireChromium(),
      args: chromiumArgs,
    });
    try {
      // A persistent context normally starts with a page open, so that one is used first.
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(`${appOrigin}/`);
      // The service worker is registered once the page has painted; the judgement needs it.
      await page.evaluate(async () => {
        // `ready` waits until there is an active worker. The braces keep the registration object
        // from being returned to the test.
        await navigator.serviceWorker.ready;
      });
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);

      const { url, errors } = await cdp.send('Page.getAppManifest');
      expect(errors).toEqual([]);
      const manifest = (await (await context.request.get(url)).json()) as WebManifest;
      // Both are made full addresses first, so that two spellings of the same one compare equal.
      expect(new URL(manifest.id ?? '', url).href).toBe(new URL(manifest.start_url, url).href);

      expect(manifest.shortcuts?.map(({ name, url: link }) => [name, link])).toEqual([
        [en.calculateAge, './?open=age'],
        [en.birthdayCount, './?open=countdown'],
        [en.workingdays, './?open=workingDays'],
      ]);
      // The comparison above has failed already if there are no shortcuts; the fallback is there
      // for the type.
      for (const shortcut of manifest.shortcuts ?? []) {
        for (const icon of shortcut.icons) await expectImageAsDeclared(context.request, url, icon);
      }

      const screenshots = manifest.screenshots ?? [];
      expect(screenshots.length).toBeGreaterThanOrEqual(1);
      for (const screenshot of screenshots) {
        expect(screenshot.form_factor).toBe('narrow');
        expect(screenshot.label).toBeTruthy();
        await expectImageAsDeclared(context.request, url, screenshot);
      }
    } finally {
      // The browser has to be closed before its profile is deleted, as it still uses the files.
      // Both steps run after a failed check too.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  test.describe('its shortcuts open where they say', () => {
    test('Working days opens on its tab, and the link is the app’s own again', async ({
      app,
      page,
    }) => {
      await app.open({ path: '/?open=workingDays' });
      await expect(app.frame.title).toHaveText(en.workingdays);
      // The parameter must be gone from the address once it has been used, or the reload below
      // would open Working days again instead of home.
      expect(new URL(page.url()).search).toBe('');
      await app.reload();
      await expect(app.frame.title).toHaveText(en.appname);
    });

    test('Countdown opens the countdown over the tools tab, and back leads there', async ({
      app,
      page,
    }) => {
      // As app.open does, but the frame is covered by the countdown as soon as it shows.
      await page.clock.install();
      await page.goto('/?open=countdown');
      // Either the splash or the countdown may be there first. When both are, `first()` keeps the
      // locator from failing for matching two elements.
      await expect(
        app.splash.or(page.locator('[data-screen="birthdayCount"]')).first(),
      ).toBeAttached();
      await page.clock.fastForward(splashMs);
      // Only a screen on show matches, so the count of 0 after back is reached whether the screen
      // is removed or just hidden.
      const countdown = page.locator('[data-screen="birthdayCount"]:not([hidden])');
      await expect(countdown.getByRole('heading', { level: 1 })).toHaveText(en.birthdayCount);
      await page.goBack();
      await expect(countdown).toHaveCount(0);
      await expect(app.frame.title).toHaveText(en.others);
    });

    test('Calculate age opens on home', async ({ app }) => {
      await app.open({ path: '/?open=age' });
      await expect(app.frame.title).toHaveText(en.appname);
    });
  });
});
