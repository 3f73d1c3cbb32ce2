import { expect, test } from './fixtures';
import { waitUntilSettled } from './pages/settled';
import { SplashPage } from './pages/splash';

test.describe('the splash', () => {
  // The reference picture was taken of the splash as React drew it, before the page itself
  // carried it; the two may differ only where a drawn picture and a picture file round their edges.
  test('looks as it did when React drew it', async ({ page }) => {
    const splash = new SplashPage(page);
    // The clock stands still from before the page loads, so that however slowly it loads, the
    // splash is still up when the test looks at it.
    const start = Date.now();
    await page.clock.install({ time: start });
    await page.clock.pauseAt(start + 1000);
    await page.goto('/');
    await splash.waitUntilDrawn();
    // Compared once the logo has faded in to stay.
    await waitUntilSettled(page);
    await expect(page).toHaveScreenshot('splash.png', {
      animations: 'disabled',
      scale: 'css',
      maxDiffPixelRatio: 0.01,
    });
  });
});
