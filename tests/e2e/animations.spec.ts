import { en, expect, test } from './fixtures';
import { MotionRecorder } from './pages/motion';
import { motionCases } from './pages/motionCases';
import { waitUntilSettled } from './pages/settled';

// This file runs for a user who has not asked the system for less motion (see the Playwright
// config): the app's animations themselves are under test here.

test.beforeEach(async ({ page }) => {
  await page.goto('about:blank');
  const reduced = await page.evaluate(() => matchMedia('(prefers-reduced-motion: reduce)').matches);
  expect(reduced, 'this file runs without reduced motion').toBe(false);
});

test.describe('the row of pages', () => {
  test('moves the pages in 500 ms, slow at the start and the end', async ({ app, page }) => {
    await app.open();
    // The slide runs on the page's clock: stepped a frame at a time, it is sampled at exact
    // moments, however busy the machine.
    await app.holdClock();
    await app.frame.tab(en.baby).click();
    const width = await app.frame.pageRow.evaluate((el) => el.clientWidth);
    const slide = () =>
      app.frame.pageRow.evaluate((row) => {
        const track = row.firstElementChild;
        return track ? new DOMMatrix(getComputedStyle(track).transform).m41 : 0;
      });
    const frameMs = 16;
    const samples: { t: number; x: number }[] = [];
    // The tab's page may still be on its way after the tap, and the row sets off once it is
    // there: step until the row has stood on the next page for a while.
    const restFrames = 20;
    const arrived = () =>
      samples.length > restFrames &&
      samples.slice(-restFrames).every((sample) => Math.abs(sample.x + width) < 0.5);
    for (let frame = 0; frame < 3000 && !arrived(); frame++) {
      await page.clock.runFor(frameMs);
      samples.push({ t: (frame + 1) * frameMs, x: await slide() });
    }
    const moving = samples.filter((s) => s.x < -0.5 && s.x > -width + 0.5);
    expect(moving.length).toBeGreaterThan(5);
    const first = moving[0];
    const last = moving[moving.length - 1];
    if (!first || !last) throw new Error('the row never moved');
    const duration = last.t - first.t;
    expect(duration).toBeGreaterThan(350);
    expect(duration).toBeLessThan(700);
    // Ease-in-out: the first and the last fifth of the time cover far less than a fifth of the way.
    const shareAt = (t: number) => {
      const s = moving.find((m) => m.t >= t) ?? last;
      return -s.x / width;
    };
    expect(shareAt(first.t + duration * 0.15)).toBeLessThan(0.12);
    expect(shareAt(first.t + duration * 0.85)).toBeGreaterThan(0.88);
    expect(samples[samples.length - 1]?.x).toBeCloseTo(-width, 0);
  });

  test('glides on to the next page after a swipe is let go half-way', async ({ app, page }) => {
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
    expect(await recorder.movements()).toContainEqual(
      expect.objectContaining({ kind: 'script', what: 'transform' }),
    );
  });
});

test.describe('without reduced motion, the app still animates', () => {
  for (const { name, arrange, change, animates } of motionCases) {
    if (!animates) continue;
    test(name, async ({ app, page }) => {
      const recorder = new MotionRecorder(page);
      await recorder.install();
      await arrange(app);
      await waitUntilSettled(page);
      await recorder.mark();
      await change(app);
      const moved = await recorder.movements();
      expect(
        moved.some((motion) => motion.kind === animates.kind && animates.what.test(motion.what)),
        `a ${animates.kind} of ${String(animates.what)} among ${JSON.stringify(moved)}`,
      ).toBe(true);
    });
  }
});
