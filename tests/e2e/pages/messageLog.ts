import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __quendleMessages?: string[];
  }
}

/**
 * Every floating message's text as it came into sight, from the first moment of every page
 * load: a message stays only its second, which may run out while a test reads a download.
 */
export class MessageLog {
  constructor(private readonly page: Page) {}

  /** Starts recording; call before the page loads. */
  async capture(): Promise<void> {
    await this.page.addInitScript(() => {
      const texts: string[] = [];
      window.__quendleMessages = texts;
      const seen = new WeakSet<Element>();
      new MutationObserver(() => {
        for (const message of document.querySelectorAll('[role="status"]')) {
          const text = message.textContent ?? '';
          if (seen.has(message) || text === '') continue;
          seen.add(message);
          texts.push(text);
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
  }

  texts(): Promise<string[]> {
    return this.page.evaluate(() => [...(window.__quendleMessages ?? [])]);
  }
}
