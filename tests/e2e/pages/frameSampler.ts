import type { Page } from '@playwright/test';

/** What one animation frame was about to paint. */
export interface FrameSample {
  /** Milliseconds since the page started. */
  at: number;
  /** Whether the page's splash was there. */
  splash: boolean;
  /** Whether the frame's top bar was there. */
  frame: boolean;
  /** How many characters of text were on show, the splash's and the app's. */
  text: number;
}

declare global {
  interface Window {
    __frameSamples?: FrameSample[];
  }
}

/**
 * Looks at the page in every animation frame, just before it is painted, from the very first:
 * what it shows then is what the user sees in that frame.
 */
export class FrameSampler {
  constructor(private readonly page: Page) {}

  /** Starts with the next page load. */
  async install(): Promise<void> {
    await this.page.addInitScript(() => {
      const samples: FrameSample[] = [];
      window.__frameSamples = samples;
      const sample = () => {
        const body = document.body;
        samples.push({
          at: performance.now(),
          splash: document.querySelector('[data-testid="splash"]') !== null,
          frame: document.querySelector('header h1') !== null,
          text: body ? body.innerText.trim().length : 0,
        });
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
  }

  samples(): Promise<FrameSample[]> {
    return this.page.evaluate(() => window.__frameSamples ?? []);
  }
}
