import type { Page } from '@playwright/test';
import { en, expect, test } from './fixtures';
import { FrameSampler, type FrameSample } from './pages/frameSampler';

/** Holds back every response for these files until `ms` after it was asked for. */
async function delay(page: Page, pattern: string, ms: number): Promise<void> {
  await page.route(pattern, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });
}

/** The frames from the first one with anything on show until a second after the frame came. */
function acrossTheHandOver(samples: readonly FrameSample[]): FrameSample[] {
  const first = samples.findIndex((sample) => sample.text > 0);
  const frameAt = samples.find((sample) => sample.frame && !sample.splash)?.at ?? Infinity;
  return samples.slice(first).filter((sample) => sample.at <= frameAt + 1000);
}

test.describe('the hand-over from the splash to the frame', () => {
  // Real time throughout: the frames sampled are the ones the browser paints.
  const cases = [
    { when: 'on a CPU four times slower', files: '', cpu: 4 },
    { when: "when the frame's code comes late", files: '**/assets/bottomNavigation-*.js', cpu: 1 },
    { when: "when the first tab's page comes late", files: '**/assets/home-*.js', cpu: 1 },
  ];
  for (const { when, files, cpu } of cases) {
    test(`shows something in every frame ${when}`, async ({ app, page }) => {
      const sampler = new FrameSampler(page);
      await sampler.install();
      // Past the splash's three seconds, so that the frame is not there when the time is up.
      if (files) await delay(page, files, 3500);
      if (cpu > 1) {
        const session = await page.context().newCDPSession(page);
        await session.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      }
      await page.goto('/');
      await expect(app.frame.title).toHaveText(en.appname, { timeout: 15_000 });
      await expect(app.splash).toHaveCount(0);
      // The frames are looked at until a second after the frame came, by the page's own clock.
      await expect
        .poll(async () => {
          const samples = await sampler.samples();
          const frameAt = samples.find((sample) => sample.frame && !sample.splash)?.at;
          return frameAt === undefined ? 0 : (samples.at(-1)?.at ?? 0) - frameAt;
        })
        .toBeGreaterThan(1000);

      const frames = acrossTheHandOver(await sampler.samples());
      expect(frames.filter((sample) => sample.splash).length).toBeGreaterThan(10);
      expect(frames.filter((sample) => sample.frame && !sample.splash).length).toBeGreaterThan(10);
      expect(frames.filter((sample) => sample.text === 0)).toEqual([]);
      // The splash stayed its three seconds.
      const lastSplash = frames.filter((sample) => sample.splash).at(-1)?.at ?? 0;
      expect(lastSplash).toBeGreaterThan(2900);
    });
  }
});

test.describe('a tab page whose code comes late', () => {
  test('is chosen once its code is there, so that back asks before leaving', async ({
    app,
    page,
  }) => {
    await delay(page, '**/assets/othersScreen-*.js', 1500);
    await app.open();
    await app.frame.openTab(en.others, en.others);
    await page.goBack();
    await expect(app.exitDialog).toBeVisible();
  });
});
