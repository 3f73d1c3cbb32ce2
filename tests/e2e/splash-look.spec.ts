import { expect, test } from './fixtures';
import { SplashPage } from './pages/splash';

test.describe('the splash', () => {
  // The reference picture was taken of the splash as React drew it, before the page itself
  // carried it; the two may differ only where a drawn picture and a picture file round their edges.
  test('looks as it did when React drew it', async ({ page }) => {
    const splash = new SplashPage(page);
    await page.clock.install();
    await page.goto('/');
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await splash.waitUntilDrawn();
    await expect(page).toHaveScreenshot('splash.png', {
      animations: 'disabled',
      scale: 'css',
      maxDiffPixelRatio: 0.01,
    });
  });
});
