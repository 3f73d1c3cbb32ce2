import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __quendleDebugLog?: string[];
  }
}

/** The app's debug lines, collected from the first moment of every page load. */
export class DebugLog {
  constructor(private readonly page: Page) {}

  /** Starts collecting; call before the page loads. */
  async capture(): Promise<void> {
    await this.page.addInitScript(() => {
      window.__quendleDebugLog = [];
    });
  }

  lines(): Promise<string[]> {
    return this.page.evaluate(() => [...(window.__quendleDebugLog ?? [])]);
  }
}
