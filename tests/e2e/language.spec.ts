/*
 * Checks which catalogue the app takes from the browser's preferred languages, and that the lang
 * and dir of the page go with it. Changing languages in a running page takes two steps:
 * controlBrowserLanguages must run before the app opens, and changeBrowserLanguages then swaps the
 * list and announces it. The other tests set the language through the address or the browser's
 * locale.
 */
import type { Page } from '@playwright/test';
import { AppLocalizationsZhHk } from '../../src/l10n/locales/zhHk';
import { en, expect, test, textsFor } from './fixtures';

declare global {
  interface Window {
    __preferredLanguages?: string[];
  }
}

/** Lets a test change the browser's preferred languages the way the system settings would. */
async function controlBrowserLanguages(page: Page, initial: string[]): Promise<void> {
  // An init script runs before the page's own scripts, so the app meets the replaced properties
  // from its first read. The getters look the list up each time, which lets a later change show
  // through.
  await page.addInitScript((languages) => {
    window.__preferredLanguages = languages;
    Object.defineProperty(navigator, 'languages', { get: () => window.__preferredLanguages });
    Object.defineProperty(navigator, 'language', { get: () => window.__preferredLanguages?.[0] });
  }, initial);
}

async function changeBrowserLanguages(page: Page, languages: string[]): Promise<void> {
  await page.evaluate((next) => {
    // The list is replaced before the event goes out, because listeners run during dispatchEvent
    // and would otherwise read the old languages.
    window.__preferredLanguages = next;
    window.dispatchEvent(new Event('languagechange'));
  }, languages);
}

test.describe('language of the app', () => {
  test('follows a change of the browser language while it runs', async ({ app, page }) => {
    await controlBrowserLanguages(page, ['en-US']);
    await app.open();
    await expect(app.frame.tab(en.baby)).toBeVisible();

    const persian = textsFor('fa-IR');
    // Spanish comes first but is passed over for Persian, the second choice; with Spanish alone,
    // further down, the app falls back to English.
    await changeBrowserLanguages(page, ['es-ES', 'fa-IR']);
    await expect(app.frame.tab(persian.baby)).toBeVisible();
    await expect(app.frame.title).toHaveText(persian.appname);
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    await changeBrowserLanguages(page, ['es-ES']);
    await expect(app.frame.tab(en.baby)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });

  test('offers no pseudo-language outside development', async ({ app, page }) => {
    await app.open({ path: '/?lang=pseudo' });
    await expect(app.frame.tab(en.baby)).toBeVisible();
    await expect(app.frame.title).toHaveText(en.appname);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });

  test.describe('on a Hong Kong device', () => {
    test.use({ locale: 'zh-HK' });

    test('shows the Traditional Chinese catalogue', async ({ app, page }) => {
      await app.open();
      await expect(app.frame.tab(new AppLocalizationsZhHk().baby)).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'zh-HK');
    });
  });
});
