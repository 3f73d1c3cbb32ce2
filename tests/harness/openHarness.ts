import type { Page } from '@playwright/test';
import { harnessOrigin } from '../../playwright.config';
import './harnessApi';

/** Opens the store harness page and waits until its API is on `window`. */
export async function openHarness(page: Page): Promise<void> {
  await page.goto(`${harnessOrigin}/store.html`);
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
}
