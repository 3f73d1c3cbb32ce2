/** How long a deferred task may wait for an idle moment before it runs anyway. */
const longestWaitMs = 2000;

/**
 * Runs `work` once the frame being drawn now has been painted and the page is idle: code fetched
 * ahead for what a screen may open next never holds back that screen's own first frame.
 */
export function whenIdle(work: () => void): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') {
        requestIdleCallback(work, { timeout: longestWaitMs });
      } else {
        work();
      }
    }),
  );
}
