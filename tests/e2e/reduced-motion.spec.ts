import { en, expect, test } from './fixtures';
import { MotionRecorder } from './pages/motion';
import { motionCases } from './pages/motionCases';
import { waitUntilSettled } from './pages/settled';

// This file runs for a user who has asked the system for less motion (see the Playwright
// config), as most journeys do.

test.beforeEach(async ({ page }) => {
  await page.goto('about:blank');
  const reduced = await page.evaluate(() => matchMedia('(prefers-reduced-motion: reduce)').matches);
  expect(reduced, 'this file runs with reduced motion').toBe(true);
});

test.describe('with reduced motion, nothing slides, grows or fades', () => {
  for (const { name, arrange, change } of motionCases) {
    test(name, async ({ app, page }) => {
      const recorder = new MotionRecorder(page);
      await recorder.install();
      await arrange(app);
      await waitUntilSettled(page);
      await recorder.mark();
      await change(app);
      expect(await recorder.movements()).toEqual([]);
    });
  }

  test('a swipe let go half-way stands at once on the next page', async ({ app, page }) => {
    const recorder = new MotionRecorder(page);
    await recorder.install();
    await app.open();
    await waitUntilSettled(page);
    // Recorded from the moment the row stands under the finger at its last place.
    await app.frame.swipe(0.85, 0.3, {
      beforeLetGo: async () => {
        await waitUntilSettled(page);
        await recorder.mark();
      },
    });
    await expect(app.frame.title).toHaveText(en.babyQuendle);
    await app.frame.expectAtRest(1);
    expect(await recorder.movements()).toEqual([]);
  });
});
