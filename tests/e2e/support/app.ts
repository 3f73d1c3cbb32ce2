import { expect, type Locator, type Page } from '@playwright/test';
import { AppLocalizationsEn } from '../../../src/l10n/locales/en';

export const en = new AppLocalizationsEn();

declare global {
  interface Window {
    __quendleDebugLog?: string[];
  }
}

/** Collects the app's debug lines from the first moment of every page load. */
export async function captureDebugLog(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__quendleDebugLog = [];
  });
}

export function debugLines(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window.__quendleDebugLog ?? [])]);
}

/** The title in the frame's top bar. */
export function topBarTitle(page: Page): Locator {
  return page.locator('header h1');
}

export function splash(page: Page): Locator {
  return page.getByTestId('splash');
}

/** A tab of the bottom bar, by its label. */
export function tab(page: Page, label: string): Locator {
  return page.locator('nav').getByRole('button', { name: label, exact: true });
}

/**
 * Opens the app and lets the splash's three seconds pass on a fake clock, which keeps flowing at
 * the normal pace afterwards.
 */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.clock.install();
  await page.goto(path);
  await expect(splash(page)).toBeVisible();
  await page.clock.fastForward(3000);
  await expect(topBarTitle(page)).toBeVisible();
}

/** Taps a tab and waits until its page has come to rest in view. */
export async function openTab(page: Page, label: string, title: string): Promise<void> {
  await tab(page, label).click();
  await expect(topBarTitle(page)).toHaveText(title);
  await expect(tab(page, label)).toHaveClass(/Mui-selected/);
}

/** The page of tab `index` in the row of pages, built or not. */
export function tabPage(page: Page, index: number): Locator {
  return page.locator(`[data-tab-page="${index}"]`);
}

/** The dialog asking whether to leave the app. */
export function exitDialog(page: Page): Locator {
  return page.getByRole('dialog').filter({ hasText: en.wantexit });
}
