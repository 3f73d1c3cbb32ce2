import { afterNextPaint } from './afterNextPaint';

/** How long a deferred task may wait for an idle moment before it goes on anyway. */
const longestWaitMs = 2000;

/**
 * Settles once the frame being drawn now has been painted and the page is idle (or after
 * `longestWaitMs` without an idle moment): code fetched ahead for what a screen may open next
 * never holds back that screen's own first frame. The app's one wait for an idle page.
 */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    afterNextPaint(() => {
      if (typeof requestIdleCallback === 'function') {
        requestIdleCallback(() => resolve(), { timeout: longestWaitMs });
      } else {
        resolve();
      }
    });
  });
}
