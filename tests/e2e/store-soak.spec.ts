import { expect, test } from '@playwright/test';
import { openHarness } from '../harness/openHarness';

// The random run of the Node soak test, once, over OPFS in Chromium: failures on every file
// operation, the page reloaded in the middle with changes under way. SOAK_SEED picks the seed.
const seed = Number(process.env.SOAK_SEED ?? 20_240_601);
const STEPS = 100;

test('a box on OPFS keeps every settled change and no rejected one through random failures and a reload', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openHarness(page);
  await page.evaluate(() => window.storeHarness.clearOpfs());
  const first = await page.evaluate(
    ({ seed, steps }) => window.storeHarness.soakUntilReload(seed, steps),
    { seed, steps: STEPS },
  );
  expect(first.step).toBe(STEPS);

  await page.reload();
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
  const second = await page.evaluate(
    ({ state, steps }) => window.storeHarness.soakAfterReload(state, steps),
    { state: first.state, steps: STEPS },
  );
  const { totals } = second;
  // What the run is there for: failures met, changes taken back, compactions, and the reload.
  expect(first.faults + second.faults).toBeGreaterThan(0);
  expect(totals.rejected).toBeGreaterThan(0);
  expect(first.renames + second.renames).toBeGreaterThan(0);
  expect(totals.crashes).toBe(1);
  expect(second.step).toBe(2 * STEPS);
});
