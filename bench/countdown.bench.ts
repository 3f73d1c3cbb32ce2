// The birthday countdown in the production build, at phone size (Pixel 7) in Chromium:
// - the tick: the main-thread work of one second's update (the timer, the render and commit, the
//   style and layout it causes), each second moved on by a fake clock and timed inside the page;
// - memory over ten minutes of ticking: the JavaScript heap and the DOM after a garbage
//   collection, at the start and after each minute, beside the same minutes on the idle hub
//   (QUENDLE_BENCH_TICKING_MINUTES=30 watches longer);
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
/** Minutes of ticking watched for memory growth. */
const tickingMinutes = Number(process.env.QUENDLE_BENCH_TICKING_MINUTES ?? 10);
const captures = 8;
const aimTickMs = 2;
const aimCaptureMs = 300;
/** How long the screen waits before it captures itself. */
const captureDelayMs = 500;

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

/**
 * Before the app loads: a clock of its own, and the debug lines with the moment each came. The
 * page's scripts are given as text: the bench runner's compiler would name its functions with a
 * helper the page does not have.
 */
async function prepare(page: Page, savedDate: string): Promise<void> {
  await page.addInitScript({
    content: `
      window.__realNow = performance.now.bind(performance);
      const times = [];
      const lines = [];
      Object.defineProperty(lines, 'push', {
        value(...added) {
          for (const _ of added) times.push(window.__realNow());
          return Array.prototype.push.apply(this, added);
        },
      });
      window.__debugLogTimes = times;
      window.__quendleDebugLog = lines;
      // The countdown opens counting towards the date picked there last time.
      localStorage.setItem('quendle.settings.date', 's:${savedDate}');
      localStorage.setItem('quendle.settings.count', 'b:true');
    `,
  });
}

async function openHub(page: Page, origin: string, fakeClock: boolean): Promise<void> {
  await page.goto(origin);
  await page.getByTestId('splash').waitFor();
  if (fakeClock) await page.clock.fastForward(3000);
  await page.getByRole('tab', { name: 'Others', exact: true }).click();
  // A tap while the row of pages still slides would catch the row instead of the tile.
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-tab-page="3"]')?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.left) < 1;
  });
}

async function openCountdown(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Birthday Countdown', exact: true }).click();
  await page.getByTestId('countdown-counter').waitFor();
}

/** Moves the fake clock one second on and times, in the page, everything that second changes. */
function timedTick(page: Page): Promise<number> {
  return page.evaluate(`(async () => {
    const start = window.__realNow();
    await window.__pwClock.controller.runFor(1000);
    // React renders in a task of its own, queued when the timer set the state; this message
    // comes after it. Reading a size then makes the browser do the style and layout it owes.
    await new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = resolve;
      channel.port2.postMessage(0);
    });
    document.body.getBoundingClientRect();
    return window.__realNow() - start;
  })()`);
}

/**
 * One DevTools session for the whole of a page's measurement: the browser counts its main-thread
 * work from the moment a session enables the count, so a session opened for each reading would
 * read nothing but its own.
 */
async function devTools(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  const metrics = async () => {
    const { metrics: all } = await session.send('Performance.getMetrics');
    return (name: string) => all.find((m) => m.name === name)?.value ?? 0;
  };
  return {
    /** Seconds the page's main thread has spent running script, matching styles and laying out. */
    async mainThreadWork(): Promise<number> {
      const metric = await metrics();
      return metric('ScriptDuration') + metric('RecalcStyleDuration') + metric('LayoutDuration');
    },
    async heapAfterCollection(): Promise<{ heap: number; nodes: number }> {
      await session.send('HeapProfiler.collectGarbage');
      await session.send('HeapProfiler.collectGarbage');
      const { usedSize } = await session.send('Runtime.getHeapUsage');
      return { heap: usedSize, nodes: (await metrics())('Nodes') };
    },
  };
}

/** The heap and the DOM after a collection, first and after each of ten minutes of ticking. */
async function tenMinutesOfTicking(
  page: Page,
  tools: Awaited<ReturnType<typeof devTools>>,
): Promise<{ heap: number; nodes: number }[]> {
  const heaps = [await tools.heapAfterCollection()];
  for (let minute = 0; minute < tickingMinutes; minute++) {
    for (let i = 0; i < 60; i++) await timedTick(page);
    heaps.push(await tools.heapAfterCollection());
  }
  return heaps;
}

async function measureTicks(page: Page, origin: string) {
  // The page's own clock is kept first, so the fake one does not replace it.
  await prepare(page, '09-06-1990');
  await page.clock.install({ time: new Date(2024, 5, 10, 10, 30, 0) });
  await openHub(page, origin, true);
  await page.clock.pauseAt(new Date(2024, 5, 10, 10, 31, 0));
  const tools = await devTools(page);
  // The same second on the hub, where nothing ticks: what moving the clock costs by itself.
  for (let i = 0; i < 20; i++) await timedTick(page);
  const idle: number[] = [];
  const idleWorkFrom = await tools.mainThreadWork();
  for (let i = 0; i < ticksMeasured; i++) idle.push(await timedTick(page));
  const idleWork = (await tools.mainThreadWork()) - idleWorkFrom;
  // And what the same minutes of moving the clock leave in the heap where nothing ticks.
  const idleHeaps = await tenMinutesOfTicking(page, tools);

  // The countdown opens on a flowing clock (the tool's code arrives behind a timer of its own).
  await page.clock.resume();
  await openCountdown(page);
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 60_000));
  // Warm up: the first seconds fetch nothing, but the engine compiles the paths it takes.
  for (let i = 0; i < 20; i++) await timedTick(page);

  const ticks: number[] = [];
  const workFrom = await tools.mainThreadWork();
  for (let i = 0; i < ticksMeasured; i++) ticks.push(await timedTick(page));
  const work = (await tools.mainThreadWork()) - workFrom;
  /** Milliseconds of script, style and layout per second that the countdown adds. */
  const workPerTick = ((work - idleWork) * 1000) / ticksMeasured;

  const heaps = await tenMinutesOfTicking(page, tools);
  const shown = await page.getByTestId('countdown-counter').innerText();
  return { idle, ticks, workPerTick, idleHeaps, heaps, shown: shown.replace(/\s+/g, ' ') };
}

async function measureCaptures(page: Page, origin: string): Promise<number[]> {
  await prepare(page, '09-06-1990');
  await openHub(page, origin, false);
  await openCountdown(page);
  const share = page.getByRole('button', { name: 'Share', exact: true });
  const times: number[] = [];
  for (let i = 0; i < captures; i++) {
    const [tapped, linesBefore] = await page.evaluate<[number, number]>(
      '[window.__realNow(), window.__quendleDebugLog.length]',
    );
    await Promise.all([page.waitForEvent('download'), share.click()]);
    const written = await page.evaluate<number>(`(() => {
      const lines = window.__quendleDebugLog;
      for (let at = ${linesBefore}; at < lines.length; at++)
        if (lines[at].startsWith('screenshot: ')) return window.__debugLogTimes[at];
      return NaN;
    })()`);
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
    const { idle, ticks, workPerTick, idleHeaps, heaps, shown } = await measureTicks(
      await tickContext.newPage(),
      origin,
    );
    await tickContext.close();

    const captureContext = await browser.newContext(phone);
    const captureTimes = await measureCaptures(await captureContext.newPage(), origin);
    await captureContext.close();

    const tickMedian = median(ticks) - median(idle);
    console.log(
      `tick, ${ticksMeasured} seconds (aim: under ${aimTickMs} ms): ${tickMedian.toFixed(2)} ms ` +
        `(median ${median(ticks).toFixed(2)} ms on the countdown less ${median(idle).toFixed(2)} ms for the ` +
        `same second on the idle hub; countdown fastest ${Math.min(...ticks).toFixed(2)} ms, 10th percentile ` +
        `${percentile(ticks, 0.1).toFixed(2)} ms, 90th ${percentile(ticks, 0.9).toFixed(2)} ms, ` +
        `slowest ${Math.max(...ticks).toFixed(2)} ms)` +
        (tickMedian < aimTickMs ? '' : '  (over the aim)'),
    );
    console.log(
      `  of which script, style and layout (the browser's own count, less the idle hub's): ` +
        `${workPerTick.toFixed(2)} ms a second`,
    );
    const kB = (bytes: number) => (bytes / 1024).toFixed(0);
    const grown = (from: number, to: number) =>
      `${to >= from ? '+' : ''}${((to - from) / 1024).toFixed(1)} kB`;
    const first = heaps[0]!;
    const last = heaps[heaps.length - 1]!;
    const half = heaps[Math.floor(heaps.length / 2)]!;
    console.log(
      `${tickingMinutes} minutes of ticking (${60 * tickingMinutes} ticks, aim: no growth): heap after each ` +
        `minute ${heaps.map(({ heap }) => kB(heap)).join(' ')} kB (${grown(first.heap, last.heap)}; ` +
        `second half ${grown(half.heap, last.heap)}), DOM nodes ${first.nodes} -> ${last.nodes}; ` +
        `the counter then read "${shown}"`,
    );
    console.log(
      `  the same minutes on the idle hub: ${grown(idleHeaps[0]!.heap, idleHeaps[idleHeaps.length - 1]!.heap)}`,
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
