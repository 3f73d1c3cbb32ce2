// The birthday countdown in the production build, at phone size (Pixel 7) in Chromium:
// - the tick: the main-thread work of one second's update (the timer, the render and commit, the
//   style and layout it causes), each second moved on by a fake clock and timed inside the page;
// - memory over ten minutes of ticking: the JavaScript heap and the DOM after a garbage
//   collection, before and after 600 ticks;
// - the capture: from the tap on Share to the PNG written in the documents directory, less the
//   half second the screen waits for the button's ripple, cold (first capture) and warm.
// The app is built into bench/out/countdown-dist, so a build the browser tests serve is never touched.
import { fileURLToPath } from 'node:url';
import { chromium, devices, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { chromiumArgs, requireChromium } from '../scripts/chromium';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = fileURLToPath(new URL('./out/countdown-dist', import.meta.url));
const ticksMeasured = 300;
const tenMinutes = 600;
const captures = 8;
const aimTickMs = 2;
const aimCaptureMs = 300;
/** How long the screen waits before it captures itself. */
const captureDelayMs = 500;

declare global {
  interface Window {
    __realNow?: () => number;
    __quendleDebugLog?: string[];
    __debugLogTimes?: number[];
    __pwClock?: { controller: { runFor(ms: number): Promise<void> } };
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

const percentile = (values: number[], share: number) =>
  [...values].sort((a, b) => a - b)[
    Math.min(values.length - 1, Math.floor(values.length * share))
  ] ?? 0;

/** Before the app loads: a clock of its own, and the debug lines with the moment each came. */
async function prepare(page: Page, savedDate: string): Promise<void> {
  await page.addInitScript((date) => {
    window.__realNow = performance.now.bind(performance);
    const times: number[] = [];
    window.__debugLogTimes = times;
    class TimedLines extends Array<string> {
      override push(...lines: string[]): number {
        for (let i = 0; i < lines.length; i++) times.push(window.__realNow?.() ?? 0);
        return super.push(...lines);
      }
    }
    window.__quendleDebugLog = new TimedLines();
    // The countdown opens counting towards the date picked there last time.
    localStorage.setItem('quendle.settings.date', `s:${date}`);
    localStorage.setItem('quendle.settings.count', 'b:true');
  }, savedDate);
}

async function openCountdown(page: Page, origin: string, fakeClock: boolean): Promise<void> {
  await page.goto(origin);
  await page.getByTestId('splash').waitFor();
  if (fakeClock) await page.clock.fastForward(3000);
  await page.locator('nav').getByRole('button', { name: 'Others', exact: true }).click();
  await page.getByRole('button', { name: 'Birthday Countdown', exact: true }).click();
  await page.getByTestId('countdown-counter').waitFor();
}

/** Moves the fake clock one second on and times, in the page, everything that second changes. */
function timedTick(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const now = window.__realNow!;
    const start = now();
    await window.__pwClock!.controller.runFor(1000);
    // React renders in a task of its own, queued when the timer set the state; this message
    // comes after it. Reading a size then makes the browser do the style and layout it owes.
    await new Promise<void>((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(0);
    });
    document.body.getBoundingClientRect();
    return now() - start;
  });
}

async function heapAfterCollection(page: Page): Promise<{ heap: number; nodes: number }> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.send('Performance.enable');
  const { metrics } = await session.send('Performance.getMetrics');
  await session.detach();
  return { heap: usedSize, nodes: metrics.find((m) => m.name === 'Nodes')?.value ?? NaN };
}

async function measureTicks(page: Page, origin: string) {
  // The page's own clock is kept first, so the fake one does not replace it.
  await prepare(page, '09-06-1990');
  await page.clock.install({ time: new Date(2024, 5, 10, 10, 30, 0) });
  await openCountdown(page, origin, true);
  await page.clock.pauseAt(new Date(2024, 5, 10, 10, 31, 0));
  // Warm up: the first seconds fetch nothing, but the engine compiles the paths it takes.
  for (let i = 0; i < 20; i++) await timedTick(page);

  const ticks: number[] = [];
  for (let i = 0; i < ticksMeasured; i++) ticks.push(await timedTick(page));

  const before = await heapAfterCollection(page);
  for (let i = 0; i < tenMinutes; i++) await timedTick(page);
  const after = await heapAfterCollection(page);
  const shown = await page.getByTestId('countdown-counter').innerText();
  return { ticks, before, after, shown: shown.replace(/\s+/g, ' ') };
}

async function measureCaptures(page: Page, origin: string): Promise<number[]> {
  await prepare(page, '09-06-1990');
  await openCountdown(page, origin, false);
  const share = page.getByRole('button', { name: 'Share', exact: true });
  const times: number[] = [];
  for (let i = 0; i < captures; i++) {
    const tapped = await page.evaluate(() => window.__realNow!());
    const linesBefore = await page.evaluate(() => window.__quendleDebugLog!.length);
    await Promise.all([page.waitForEvent('download'), share.click()]);
    const written = await page.evaluate((from) => {
      const lines = window.__quendleDebugLog!;
      const at = lines.findIndex((line, index) => index >= from && line.startsWith('screenshot: '));
      return at < 0 ? NaN : window.__debugLogTimes![at]!;
    }, linesBefore);
    times.push(written - tapped - captureDelayMs);
  }
  return times;
}

export default async function run(): Promise<void> {
  await build({ root, build: { outDir, emptyOutDir: true }, logLevel: 'error' });
  const server = await preview({
    root,
    build: { outDir },
    logLevel: 'error',
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  const origin = `http://127.0.0.1:${address.port}`;
  const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });
  try {
    const phone = { ...devices['Pixel 7'], locale: 'en-US', timezoneId: 'UTC' };
    const tickContext = await browser.newContext(phone);
    const { ticks, before, after, shown } = await measureTicks(await tickContext.newPage(), origin);
    await tickContext.close();

    const captureContext = await browser.newContext(phone);
    const captureTimes = await measureCaptures(await captureContext.newPage(), origin);
    await captureContext.close();

    const tickMedian = median(ticks);
    console.log(
      `tick, ${ticksMeasured} seconds (aim: under ${aimTickMs} ms): median ${tickMedian.toFixed(2)} ms, ` +
        `90th percentile ${percentile(ticks, 0.9).toFixed(2)} ms, slowest ${Math.max(...ticks).toFixed(2)} ms` +
        (tickMedian < aimTickMs ? '' : '  (over the aim)'),
    );
    const growth = (after.heap - before.heap) / 1024;
    console.log(
      `ten minutes of ticking (${tenMinutes} ticks, aim: no growth): heap ${(before.heap / 1024).toFixed(0)} kB -> ` +
        `${(after.heap / 1024).toFixed(0)} kB (${growth >= 0 ? '+' : ''}${growth.toFixed(1)} kB), ` +
        `DOM nodes ${before.nodes} -> ${after.nodes}; the counter then read "${shown}"`,
    );
    const [cold, ...warm] = captureTimes;
    const warmMedian = median(warm);
    console.log(
      `capture to PNG at ${phone.viewport.width}x${phone.viewport.height}, pixel ratio ${phone.deviceScaleFactor} ` +
        `(aim: under ${aimCaptureMs} ms; tap to file written, less the ${captureDelayMs} ms wait): ` +
        `first ${cold?.toFixed(0)} ms, then median ${warmMedian.toFixed(0)} ms ` +
        `(fastest ${Math.min(...warm).toFixed(0)}, slowest ${Math.max(...warm).toFixed(0)})` +
        (warmMedian < aimCaptureMs ? '' : '  (over the aim)'),
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
