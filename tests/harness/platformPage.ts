import type { Page } from '@playwright/test';
import { harnessOrigin } from '../../playwright.config';
import './platformApi';

export const platformHarnessUrl = `${harnessOrigin}/platform.html`;

/** Opens the platform harness page and waits until its seams are on `window`. */
export async function openPlatformHarness(page: Page): Promise<void> {
  await page.goto(platformHarnessUrl);
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
}
