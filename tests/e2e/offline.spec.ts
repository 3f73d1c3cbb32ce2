import { expect, test, type Page } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { appOrigin } from '../../playwright.config';
import { SplashPage } from './pages/splash';

/** Every file of the production build, as paths below the site root. */
function buildFiles(): string[] {
  const root = 'dist';
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else files.push(relative(root, path).split(sep).join('/'));
    }
  };
  walk(root);
  return files;
}

async function waitForServiceWorkerControl(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

/** The request paths held by the service worker's caches. */
function cachedPaths(page: Page) {
  return page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        paths.push(decodeURIComponent(new URL(request.url).pathname.slice(1)));
      }
    }
    return paths;
  });
}

test.describe('offline', () => {
  test('the app starts with the network off after one visit', async ({ page, context }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await waitForServiceWorkerControl(page);

    await context.setOffline(true);
    const failed: string[] = [];
    page.on('requestfailed', (request) => failed.push(request.url()));
    await page.reload();

    const splash = new SplashPage(page);
    await splash.waitUntilDrawn();
    await expect(splash.name('Quendle')).toBeVisible();
    // The frame after the splash, with its images and fonts, comes from the cache as well.
    await expect(splash.root).toBeHidden({ timeout: 10_000 });
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.images].every((img) => img.complete && img.naturalWidth > 0),
        ),
      )
      .toBe(true);
    await page.evaluate(() => document.fonts.ready);
    expect(failed).toEqual([]);
  });

  test('the service worker holds every file of the build', async ({ page }) => {
    await page.goto('/');
    await waitForServiceWorkerControl(page);
    const cached = new Set(await cachedPaths(page));
    // The service worker itself and what is there for crawlers need no copy.
    const notForTheApp = new Set(['sw.js', 'robots.txt']);
    const missing = buildFiles().filter((file) => !notForTheApp.has(file) && !cached.has(file));
    expect(missing).toEqual([]);
    expect(cached).toContain('assets/icons/Group 8.png');
  });
});

test.describe('install', () => {
  test('the web manifest names the app and its icons are there', async ({ page }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).not.toBeNull();
    const manifestUrl = new URL(href!, appOrigin).href;
    const manifest = await page.evaluate(async (url) => (await fetch(url)).json(), manifestUrl);
    expect(manifest).toMatchObject({
      name: 'Quendle',
      short_name: 'Quendle',
      theme_color: '#ffffff',
      background_color: '#ffffff',
      display: 'standalone',
    });
    const icons = await page.evaluate(
      async ({ icons, base }) =>
        Promise.all(
          icons.map(async (icon: { src: string; sizes: string; purpose?: string }) => {
            const response = await fetch(new URL(icon.src, base));
            const bitmap = await createImageBitmap(await response.blob());
            return {
              sizes: icon.sizes,
              purpose: icon.purpose ?? 'any',
              type: response.headers.get('content-type'),
              drawn: `${bitmap.width}x${bitmap.height}`,
            };
          }),
        ),
      { icons: manifest.icons, base: manifestUrl },
    );
    expect(icons).toEqual([
      { sizes: '192x192', purpose: 'any', type: 'image/png', drawn: '192x192' },
      { sizes: '512x512', purpose: 'any', type: 'image/png', drawn: '512x512' },
      { sizes: '512x512', purpose: 'maskable', type: 'image/png', drawn: '512x512' },
    ]);
  });
});
