import { en, expect, test } from './fixtures';

interface Sighting {
  text: string;
  shownAt: number;
  goneAt?: number;
}

declare global {
  interface Window {
    sightings?: Sighting[];
  }
}

test.describe('floating messages', () => {
  test('two quick invalid inputs give two messages, one after the other', async ({ app, page }) => {
    await app.open();
    const workingDays = await app.openWorkingDays();
    // Watch every message bar that comes and goes.
    await page.evaluate(() => {
      const sightings: Sighting[] = [];
      window.sightings = sightings;
      const open = new Map<Element, Sighting>();
      new MutationObserver(() => {
        const bars = new Set(document.querySelectorAll('.MuiSnackbar-root'));
        for (const bar of bars) {
          if (open.has(bar)) continue;
          const sighting = { text: bar.textContent ?? '', shownAt: performance.now() };
          open.set(bar, sighting);
          sightings.push(sighting);
        }
        for (const [bar, sighting] of open) {
          if (bars.has(bar)) continue;
          sighting.goneAt = performance.now();
          open.delete(bar);
        }
      }).observe(document.body, { childList: true, subtree: true });
    });

    // From here the page's time moves only as the test moves it, so each message's second is
    // counted on the clock its own timer runs on: a busy machine that paints a message late
    // cannot make it look shorter than it was kept.
    await app.holdClock();
    await workingDays.calculateButton.click();
    await workingDays.calculateButton.click();

    const message = app.message.filter({ hasText: en.required });
    await expect(message).toBeVisible();
    await expect(message).toHaveCSS('background-color', 'rgb(102, 102, 102)');
    await expect(message).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(message).toHaveCSS('box-shadow', 'none');

    // Most of a second at once, then on in steps of 10 ms until the message has gone, so that
    // its time on screen is read to within a step.
    const gone = () => page.evaluate(() => window.sightings?.filter((s) => s.goneAt).length);
    const shown = () => page.evaluate(() => window.sightings?.length);
    const stepUntil = (count: () => Promise<number | undefined>, expected: number) =>
      expect
        .poll(
          async () => {
            const now = await count();
            if (now !== expected) await page.clock.runFor(10);
            return now;
          },
          { intervals: [0], timeout: 30_000 },
        )
        .toBe(expected);
    await page.clock.runFor(900);
    await stepUntil(gone, 1);
    await stepUntil(shown, 2);
    await page.clock.runFor(900);
    await stepUntil(gone, 2);
    const [first, second] = (await page.evaluate(() => window.sightings)) ?? [];
    expect([first?.text, second?.text]).toEqual([en.required, en.required]);
    if (!first?.goneAt || !second?.goneAt) throw new Error('a message never went');
    // Each stays its second; the second appears only once the first has gone.
    expect(first.goneAt - first.shownAt).toBeGreaterThanOrEqual(1000);
    expect(second.goneAt - second.shownAt).toBeGreaterThanOrEqual(1000);
    expect(second.shownAt).toBeGreaterThanOrEqual(first.goneAt);
    expect(await page.evaluate(() => window.sightings?.length)).toBe(2);
  });
});
