import { expect, test, type Page } from '@playwright/test';
import { AppLocalizationsAr } from '../../src/l10n/locales/ar';
import { AppLocalizationsEn } from '../../src/l10n/locales/en';

async function expectSplash(page: Page, name: string) {
  const splash = page.getByTestId('splash');
  await expect(splash.getByText(name, { exact: true })).toBeVisible();
  const logo = splash.locator('img');
  await expect(logo).toBeVisible();
  await expect
    .poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
}

test.describe('splash', () => {
  test('shows the logo and the app name in English', async ({ page }) => {
    await page.goto('/');
    await expectSplash(page, new AppLocalizationsEn().appname);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });

  test.describe('with an Arabic browser', () => {
    test.use({ locale: 'ar-EG' });

    test('shows the Arabic name, laid out right to left', async ({ page }) => {
      await page.goto('/');
      await expectSplash(page, new AppLocalizationsAr().appname);
      await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    });
  });
});
