// The age favourites list over a box of 10,000 saved results, in Chromium: its first render (the
// list mounted on a page just loaded, and mounted again once the code is warm) and its update
// after a save (one record added, the list re-rendered). Each time runs from the render call to
// the page laid out; at the desktop's speed and with the CPU slowed four times, as on a phone.
// Beside the warm figures stands their floor from the same run: the same list over a box of just
// as many records as it shows rows, which builds the same screen but holds nothing else, so that
// what grows with the box can be read even from a figure taken on a busy machine. Last, the
// update after a save over a box of 100,000 records beside the same update over 1,000: a save
// should cost what the change costs, not what the box holds.
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { chromium, devices, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { chromiumArgs, requireChromium } from '../scripts/chromium';
import './favourites/favouritesApi';

const root = fileURLToPath(new URL('./favourites', import.meta.url));
const outDir = fileURLToPath(new URL('./out/favourites', import.meta.url));
const records = 10_000;
const coldRuns = 7;
const warmRuns = 15;
const saves = 40;
const aimMs = 16;
/** The boxes the update after a save is compared across, and how much slower the larger may be. */
const smallBox = 1_000;
const largeBox = 100_000;
const aimGrowth = 1.5;

function quantile(times: readonly number[], q: number): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

function row(label: string, times: readonly number[], floor?: readonly number[]): void {
  const median = quantile(times, 0.5);
  const figure = `${ms(median)} (p90 ${ms(quantile(times, 0.9))})`;
  const verdict = `aim <= ${aimMs} ms: ${median <= aimMs ? 'met' : 'MISSED'}`;
  const beside = floor ? `; floor, rows in sight only: ${ms(quantile(floor, 0.5))}` : '';
  console.log(`${label.padEnd(52)} ${figure.padEnd(30)} ${verdict}${beside}`);
}

/** Mounts the list `runs` times over a box of `count` records; the time of each. */
function warmMounts(page: Page, count: number, runs: number): Promise<number[]> {
  return page.evaluate(
    async ({ count, runs }) => {
      const times: number[] = [];
      for (let i = 0; i < runs; i++) {
        window.favouritesBench.unmount();
        times.push(await window.favouritesBench.mount(count));
      }
      return times;
    },
    { count, runs },
  );
}

/** Saves `runs` records one after another into the mounted list's box; the time of each. */
function saveRuns(page: Page, runs: number): Promise<number[]> {
  return page.evaluate((runs) => {
    const times: number[] = [];
    for (let i = 0; i < runs; i++) times.push(window.favouritesBench.save());
    return times;
  }, runs);
}

async function load(page: Page, origin: string, slowdown: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.goto(`${origin}/index.html`);
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
}

export default async function run(): Promise<void> {
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    define: { __APP_VERSION__: JSON.stringify('bench') },
    build: { outDir, emptyOutDir: true },
  });
  const server = await preview({
    root,
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    // Cross-origin isolated, so that performance.now() counts in microseconds.
    preview: {
      host: '127.0.0.1',
      port: 0,
      headers: {
        'Cross-Origin-Opener-Policy': 'same-origin',
        'Cross-Origin-Embedder-Policy': 'require-corp',
      },
    },
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  const origin = `http://127.0.0.1:${address.port}`;
  const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });
  try {
    for (const slowdown of [1, 4]) {
      const context = await browser.newContext({ ...devices['Pixel 7'] });
      const page = await context.newPage();
      const cold: number[] = [];
      for (let i = 0; i < coldRuns; i++) {
        await load(page, origin, slowdown);
        cold.push(await page.evaluate((count) => window.favouritesBench.mount(count), records));
      }
      const shown = await page.evaluate(() => window.favouritesBench.rows());
      if (shown.count === 0 || shown.count > 40) {
        throw new Error(`The list built ${shown.count} rows for ${records} records.`);
      }
      const warm = await warmMounts(page, records, warmRuns);
      const updates = await saveRuns(page, saves);
      const after = await page.evaluate(() => window.favouritesBench.rows());
      if (!after.first.includes(String(records + saves - 1))) {
        throw new Error(`The newest save is not the first row: ${after.first}`);
      }
      const warmFloor = await warmMounts(page, shown.count, warmRuns);
      const updateFloor = await saveRuns(page, saves);
      const speed = slowdown === 1 ? 'desktop CPU' : `CPU slowed ${slowdown}x`;
      console.log(
        `\n${records.toLocaleString('en-US')} records, ${speed} (${shown.count} rows built):`,
      );
      row(`  first render, page just loaded (median of ${coldRuns})`, cold);
      row(`  first render, code warm (median of ${warmRuns})`, warm, warmFloor);
      row(`  update after a save (median of ${saves})`, updates, updateFloor);

      const byBox: number[] = [];
      for (const count of [smallBox, largeBox]) {
        await page.evaluate((count) => {
          window.favouritesBench.unmount();
          return window.favouritesBench.mount(count);
        }, count);
        byBox.push(quantile(await saveRuns(page, saves), 0.5));
      }
      const [small = NaN, large = NaN] = byBox;
      const growth = large / small;
      console.log(
        `${`  update after a save, ${largeBox.toLocaleString('en-US')} records`.padEnd(52)} ` +
          `${ms(large).padEnd(30)} ${smallBox.toLocaleString('en-US')} records: ${ms(small)}; ` +
          `${growth.toFixed(2)}x (aim ${aimGrowth}x or less: ${growth <= aimGrowth ? 'met' : 'MISSED'})`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
}
