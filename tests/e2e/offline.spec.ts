import { expect, test, type Page, type Request } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { appOrigin } from '../../playwright.config';
import {
  calendarEngineChunkPath,
  notPrecached,
  precachedFontSubsets,
} from '../../src/precacheFiles';
import { SplashPage } from './pages/splash';
import { textsFor } from './pages/texts';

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

/** From the next load on, the browser prefers these languages, as after a change in the settings. */
async function preferLanguages(page: Page, languages: string[]): Promise<void> {
  await page.addInitScript((preferred) => {
    Object.defineProperty(navigator, 'languages', { get: () => preferred });
    Object.defineProperty(navigator, 'language', { get: () => preferred[0] });
  }, languages);
}

test.describe('offline', () => {
  for (const locale of ['en-US', 'ru-RU', 'vi-VN']) {
    test(`the app starts with the network off after one visit, in ${locale}`, async ({
      page,
      context,
    }) => {
      // The first visit is in English; the language changes while the network is off.
      await page.goto('/');
      await expect(page.getByTestId('splash')).toBeVisible();
      await waitForServiceWorkerControl(page);

      // The app is closed before the network goes, so that what the first visit still had on
      // its way (the code it fetches once idle) is not taken for a failure of the offline start.
      await page.goto('about:blank');
      await context.setOffline(true);
      const made = new Set<Request>();
      const failed: string[] = [];
      page.on('request', (request) => made.add(request));
      page.on('requestfailed', (request) => {
        if (made.has(request)) failed.push(request.url());
      });
      await preferLanguages(page, [locale]);
      await page.goto('/');

      const splash = new SplashPage(page);
      await splash.waitUntilDrawn();
      // The frame after the splash, with its texts, images and fonts, comes from the cache too.
      await expect(splash.root).toBeHidden({ timeout: 10_000 });
      const texts = textsFor(locale);
      await expect(page.locator('nav').getByText(texts.baby, { exact: true })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', locale.slice(0, 2));
      await expect
        .poll(() =>
          page.evaluate(() =>
            [...document.images].every((img) => img.complete && img.naturalWidth > 0),
          ),
        )
        .toBe(true);
      // Every face the page asked for was there: none failed or is still on its way.
      await page.evaluate(() => document.fonts.ready);
      const faces = await page.evaluate(() => [...document.fonts].map((face) => face.status));
      expect(faces.filter((status) => status === 'error' || status === 'loading')).toEqual([]);
      expect(failed).toEqual([]);
    });
  }

  test('the service worker holds what the app needs and nothing else', async ({ page }) => {
    await page.goto('/');
    await waitForServiceWorkerControl(page);
    const cached = new Set(await cachedPaths(page));
    const files = buildFiles();
    const fonts = files.filter((file) => file.endsWith('.woff2'));
    const neededFonts = fonts.filter((file) =>
      precachedFontSubsets.some((subset) => new RegExp(`-${subset}-\\d`).test(file)),
    );
    // The app's code (every screen, every language's texts), its page, styles and images; not the
    // calendar engine, which only a phone keeping dates in another calendar fetches.
    const engine = files.filter((file) => calendarEngineChunkPath.test(`/${file}`));
    expect(engine).toHaveLength(1);
    const needed = files.filter(
      (file) =>
        (/\.(js|css|html)$/.test(file) && file !== 'sw.js' && !engine.includes(file)) ||
        (file.startsWith('assets/icons/') && !notPrecached.includes(file)),
    );
    expect(needed.filter((file) => !cached.has(file))).toEqual([]);
    expect(neededFonts.filter((file) => !cached.has(file))).toEqual([]);
    expect(neededFonts.length).toBeGreaterThanOrEqual(precachedFontSubsets.length * 3);
    // Nothing else: no other subsets, no install icons, nothing for crawlers.
    const extra = [...cached].filter(
      (file) => !needed.includes(file) && !neededFonts.includes(file),
    );
    expect(extra).toEqual(['manifest.webmanifest']);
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
