// The hand-over from the splash to the frame, on a CPU slowed four times, one cold start (a new
// browser context: no cache, no service worker) in each of the app's languages, taking turns with
// the last build whose splash React drew (bench/support/reactSplashBuild.ts) as the yardstick:
// - the page's largest paint as the browser reports it: which element, and when, beside the
//   moment of the hand-over (when the frame's top bar is in the page and the splash has gone);
// - the longest task on the page's main thread from navigation until one second after the
//   hand-over, from the browser's long-task reports (which name tasks of 50 ms or more);
// - how many style rules the style engine had written into the page by then (this build takes the
//   frame's first screen's in, recorded from the built app: src/app/builtStyles.ts).
import { join } from 'node:path';
import { chromium, devices, type Browser } from 'playwright-core';
import { chromiumArgs, requireChromium } from '../scripts/chromium';
import { L10n, localeToLanguageTag } from '../src/l10n';
import { buildReactSplashApp, reactSplashCommit } from './support/reactSplashBuild';
import { buildApp, median, projectRoot, serveSite, type Site } from './support/site';

const cpuSlowdown = 4;
const aimLongestTaskMs = 150;
/** How long after the hand-over tasks still count. */
const afterHandOverMs = 1000;

interface Start {
  /** The hand-over, in ms since navigation. */
  handOverAt: number;
  /** The last largest-paint candidate: what it was and when it was painted. */
  largestPaint: { element: string; at: number; size: number } | undefined;
  /** Long tasks that began before a second after the hand-over, by duration. */
  longTasks: number[];
  /** Style rules the style engine had written into the page's sheets a second after it. */
  rulesWritten: number;
}

interface Watch {
  handOverAt?: number;
  largest?: { element: string; at: number; size: number };
  longTasks: { at: number; duration: number }[];
}

async function coldStart(browser: Browser, origin: string, locale: string): Promise<Start> {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      const watch: Watch = { longTasks: [] };
      (window as unknown as { handOverWatch: Watch }).handOverWatch = watch;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          watch.longTasks.push({ at: entry.startTime, duration: entry.duration });
        }
      }).observe({ type: 'longtask', buffered: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          element: Element | null;
          size: number;
        })[]) {
          const element = entry.element;
          const name = element
            ? `${element.tagName.toLowerCase()}${element.classList.length ? `.${[...element.classList][0]}` : ''}`
            : 'an element since removed';
          watch.largest = { element: name, at: entry.startTime, size: entry.size };
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
      // (No named functions here: the page cannot see the helper the bench's compiler adds to them.)
      new MutationObserver((_, observer) => {
        const shown =
          document.querySelector('header h1') !== null &&
          document.querySelector('[data-testid="splash"]') === null;
        if (!shown) return;
        watch.handOverAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(origin);
    await page.waitForFunction(
      (after) => {
        const watch = (window as unknown as { handOverWatch: Watch }).handOverWatch;
        return watch.handOverAt !== undefined && performance.now() > watch.handOverAt + after;
      },
      afterHandOverMs,
      { timeout: 60_000, polling: 100 },
    );
    const watch = await page.evaluate(
      () => (window as unknown as { handOverWatch: Watch }).handOverWatch,
    );
    const rulesWritten = await page.evaluate(() =>
      [...document.querySelectorAll('style[data-emotion]')]
        .map((element) => (element as HTMLStyleElement).sheet?.cssRules.length ?? 0)
        .reduce((sum, count) => sum + count, 0),
    );
    const handOverAt = watch.handOverAt ?? Number.NaN;
    return {
      handOverAt,
      largestPaint: watch.largest,
      longTasks: watch.longTasks
        .filter((task) => task.at <= handOverAt + afterHandOverMs)
        .map((task) => task.duration)
        .sort((a, b) => b - a),
      rulesWritten,
    };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const longest = (start: Start) => start.longTasks[0] ?? 0;

function summary(label: string, starts: readonly Start[], logo: string): void {
  const logoFirst = starts.filter(
    (start) => start.largestPaint?.element === logo && start.largestPaint.at < start.handOverAt,
  );
  const paints = starts.map((start) => start.largestPaint?.at ?? Number.NaN);
  const tasks = starts.map(longest);
  const withinAim = tasks.filter((task) => task <= aimLongestTaskMs).length;
  console.log(`  ${label}`);
  console.log(
    `    largest paint: the splash's logo, before the hand-over, in ${logoFirst.length} of ${starts.length}; ` +
      `at median ${ms(median(paints))}; hand-over at median ${ms(median(starts.map((s) => s.handOverAt)))}`,
  );
  console.log(
    `    longest task: median ${ms(median(tasks))} (fastest ${ms(Math.min(...tasks))}, ` +
      `slowest ${ms(Math.max(...tasks))}); ${aimLongestTaskMs} ms or less in ${withinAim} of ${starts.length}` +
      ' (0 ms: none of 50 ms or more)',
  );
  const rules = starts.map((start) => start.rulesWritten);
  console.log(
    `    style rules the style engine wrote by then: median ${median(rules)} ` +
      `(fewest ${Math.min(...rules)}, most ${Math.max(...rules)})`,
  );
}

export default async function run(): Promise<void> {
  const currentDir = join(projectRoot, 'bench/out/handover-dist');
  const reactSplashDir = join(projectRoot, 'bench/out/handover-react-splash-dist');
  buildApp(currentDir);
  buildReactSplashApp(reactSplashDir);
  const sites: [Site, Site] = [await serveSite(currentDir), await serveSite(reactSplashDir)];
  const locales = L10n.all.map(localeToLanguageTag);
  const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });
  const starts: [Start[], Start[]] = [[], []];
  try {
    for (const [index, locale] of locales.entries()) {
      // The two builds take turns, each language starting with the other one.
      for (const which of index % 2 === 0 ? ([0, 1] as const) : ([1, 0] as const)) {
        starts[which].push(await coldStart(browser, sites[which].origin, locale));
      }
    }
  } finally {
    await browser.close();
    for (const site of sites) await site.close();
  }

  console.log(
    `hand-over, CPU slowed ${cpuSlowdown}x, one cold start in each of ${locales.length} languages` +
      ` (tasks until ${afterHandOverMs} ms after the hand-over):`,
  );
  summary('splash in the page (this build)', starts[0], 'img.splash__logo');
  summary(`splash drawn by React (${reactSplashCommit})`, starts[1], 'img.splash__logo');
  const tasksMet = starts[0].every((start) => longest(start) <= aimLongestTaskMs);
  const logoMet = starts[0].every(
    (start) =>
      start.largestPaint?.element === 'img.splash__logo' &&
      start.largestPaint.at < start.handOverAt,
  );
  console.log(
    `  aims: the logo the largest paint in every language: ${logoMet ? 'met' : 'MISSED'}; ` +
      `no task over ${aimLongestTaskMs} ms: ${tasksMet ? 'met' : 'MISSED'}`,
  );
  console.log('  this build, each language: largest paint, its moment / longest tasks');
  for (const [index, locale] of locales.entries()) {
    const start = starts[0][index]!;
    console.log(
      `    ${locale.padEnd(6)} ${(start.largestPaint?.element ?? 'none').padEnd(18)} ` +
        `${ms(start.largestPaint?.at ?? Number.NaN).padStart(7)} / ` +
        `${start.longTasks.slice(0, 4).map(ms).join(', ') || 'none of 50 ms or more'}`,
    );
  }
}
