import { expect, test, type Page, type Request } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { appOrigin } from '../../playwright.config';
import { L10n } from '../../src/l10n/l10n';
import { localeToLanguageTag, parseLanguageTag } from '../../src/l10n/locale';
import { lookupAppLocalizations } from '../../src/l10n/lookup';
import { resolveLocale } from '../../src/l10n/resolveLocale';
import { calendarEngineChunkPath, keptOnFirstUse, neverCached } from '../../src/precacheFiles';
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

/** Where the service worker keeps the files it keeps from their first fetch on. */
const keptCache = 'quendle-kept-on-first-use';

/** The request paths (below the site root) held by the service worker's caches, by cache. */
function cachedPaths(page: Page): Promise<{ installed: string[]; kept: string[] }> {
  return page.evaluate(async (keptName) => {
    const found = { installed: [] as string[], kept: [] as string[] };
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const path = decodeURIComponent(new URL(request.url).pathname.slice(1));
        (name === keptName ? found.kept : found.installed).push(path);
      }
    }
    return found;
  }, keptCache);
}

/** The files (below the site root) the page has fetched that are kept from their first use on. */
async function fetchedToKeep(page: Page): Promise<string[]> {
  const fetched = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  return [
    ...new Set(
      fetched
        .map((url) => new URL(url))
        .filter((url) => url.origin === appOrigin && keptOnFirstUse(url.pathname))
        .map((url) => decodeURIComponent(url.pathname.slice(1))),
    ),
  ];
}

/**
 * Waits until the service worker is in charge and has kept what this visit fetched of the
 * files kept on first use (the language's texts, the fonts), the app's frame being on show.
 */
async function visitUntilKept(page: Page, language: string): Promise<string[]> {
  await expect(page.locator('nav').getByText(textsFor(language).baby, { exact: true })).toBeVisible(
    { timeout: 15_000 },
  );
  await waitForServiceWorkerControl(page);
  await page.evaluate(() => document.fonts.ready);
  const toKeep = await fetchedToKeep(page);
  await expect
    .poll(async () => {
      const { kept } = await cachedPaths(page);
      return toKeep.filter((path) => !kept.includes(path));
    })
    .toEqual([]);
  return toKeep;
}

/** From the next load on, the browser prefers these languages, as after a change in the settings. */
async function preferLanguages(page: Page, languages: string[]): Promise<void> {
  await page.addInitScript((preferred) => {
    Object.defineProperty(navigator, 'languages', { get: () => preferred });
    Object.defineProperty(navigator, 'language', { get: () => preferred[0] });
  }, languages);
}

/**
 * Closes the app, turns the network off and starts the app again, preferring `language`; gives
 * back the addresses of the offline start's own requests that failed.
 */
async function startOffline(page: Page, language: string): Promise<string[]> {
  // The app is closed before the network goes, so that what the visit still had on its way
  // (the code it fetches once idle) is not taken for a failure of the offline start.
  await page.goto('about:blank');
  await page.context().setOffline(true);
  const made = new Set<Request>();
  const failed: string[] = [];
  page.on('request', (request) => made.add(request));
  page.on('requestfailed', (request) => {
    if (made.has(request)) failed.push(request.url());
  });
  await preferLanguages(page, [language]);
  await page.goto('/');
  return failed;
}

/** The frame of a start offline, with its texts, images and fonts, all from the caches. */
async function expectFrameOffline(page: Page, language: string): Promise<void> {
  const splash = new SplashPage(page);
  await splash.waitUntilDrawn();
  await expect(splash.root).toBeHidden({ timeout: 10_000 });
  await expect(
    page.locator('nav').getByText(textsFor(language).baby, { exact: true }),
  ).toBeVisible();
  const preferred = parseLanguageTag(language);
  await expect(page.locator('html')).toHaveAttribute(
    'lang',
    localeToLanguageTag(resolveLocale(preferred ? [preferred] : [])),
  );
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
}

test.describe('offline', () => {
  // Hong Kong's texts build on the Simplified ones, a chunk of their own kept alike.
  for (const locale of ['en-US', 'ru-RU', 'vi-VN', 'ar-EG', 'zh-HK']) {
    test.describe(`after one visit in ${locale}`, () => {
      test.use({ locale });

      test('the app starts with the network off, in the same language', async ({ page }) => {
        await page.goto('/');
        await visitUntilKept(page, locale);
        const failed = await startOffline(page, locale);
        await expectFrameOffline(page, locale);
        expect(failed).toEqual([]);
      });
    });
  }

  test('after a change of language made online, the app starts offline in the new language', async ({
    page,
  }) => {
    await page.goto('/');
    await visitUntilKept(page, 'en-US');
    // The phone's language changes; the app is started once more while online.
    await preferLanguages(page, ['ru-RU']);
    await page.reload();
    const kept = await visitUntilKept(page, 'ru-RU');
    expect(kept.some((path) => /\/texts-ru-/.test(path))).toBe(true);

    const failed = await startOffline(page, 'ru-RU');
    await expectFrameOffline(page, 'ru-RU');
    expect(failed).toEqual([]);
  });

  test('starts in English when the language chosen offline was never used', async ({ page }) => {
    await page.goto('/');
    await visitUntilKept(page, 'en-US');
    await startOffline(page, 'de-DE');
    const splash = new SplashPage(page);
    await expect(splash.root).toBeHidden({ timeout: 10_000 });
    await expect(
      page.locator('nav').getByText(textsFor('en-US').baby, { exact: true }),
    ).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });

  for (const locale of ['en-US', 'ru-RU']) {
    test.describe(`on a first visit in ${locale}`, () => {
      test.use({ locale });

      test('the service worker holds what the app needs and nothing else', async ({ page }) => {
        await page.goto('/');
        const toKeep = await visitUntilKept(page, locale);
        const { installed, kept } = await cachedPaths(page);
        const files = buildFiles();
        const engine = files.filter((file) => calendarEngineChunkPath.test(`/${file}`));
        expect(engine).toHaveLength(1);
        // At install: the app's code, page, styles and images, English texts among them; not
        // the other languages' texts, the fonts or the calendar engine, nor the install icons.
        const atInstall = files.filter(
          (file) =>
            (/\.(js|css|html)$/.test(file) && file !== 'sw.js' && !keptOnFirstUse(`/${file}`)) ||
            (file.startsWith('assets/icons/') && !neverCached.includes(file)),
        );
        expect(atInstall.filter((file) => !installed.includes(file))).toEqual([]);
        expect(installed.filter((file) => !atInstall.includes(file))).toEqual([
          'manifest.webmanifest',
        ]);
        expect(installed.filter((file) => /\/(texts|toolkit)-en-/.test(file))).toHaveLength(2);
        // Whatever its name, no code stored at install holds another language's texts.
        const otherTexts = L10n.all
          .filter((other) => other.languageCode !== 'en')
          .map((other) => lookupAppLocalizations(other).calculateAge);
        const holdingOtherTexts = installed.filter(
          (file) =>
            file.endsWith('.js') &&
            otherTexts.some((text) => readFileSync(join('dist', file), 'utf8').includes(text)),
        );
        expect(holdingOtherTexts).toEqual([]);
        // Kept since: exactly what this visit fetched of the rest, its language's texts (none
        // for English, stored at install) and the font subsets its texts needed.
        expect([...kept].sort()).toEqual([...toKeep].sort());
        const language = locale.slice(0, 2);
        const texts = kept.filter((file) => /\/(texts|toolkit)-/.test(file));
        expect(
          texts.filter((file) => !new RegExp(`/(texts|toolkit)-${language}-`).test(file)),
        ).toEqual([]);
        expect(texts).toHaveLength(language === 'en' ? 0 : 2);
        expect(kept.some((file) => /-latin-\d+-normal-/.test(file))).toBe(true);
        expect(kept.some((file) => /-cyrillic-\d+-normal-/.test(file))).toBe(language === 'ru');
      });
    });
  }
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
