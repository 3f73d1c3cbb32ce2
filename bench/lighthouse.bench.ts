// Lighthouse with its mobile defaults (simulated slow 4G, CPU slowed four times) on the production
// build, served gzipped as a static host would: the four category scores and the paint figures
// of three runs each, from an empty profile, taking turns with the last build whose splash React
// drew (on a busy machine the figures swing; the two side by side swing together). It drives the
// Chromium the browser tests use (CHROMIUM_PATH or PATH); nothing is downloaded.
//
// With its defaults Lighthouse stops watching once the page has been quiet for a moment, which
// for this app is before the splash's three seconds are up; it then never sees the hand-over to
// the frame. The second set of runs holds it until well after the hand-over (a pause after the
// first paint and after the load event, and quiet network and CPU windows, each of 4 s), so that
// the frame's building counts in the blocking time and its paints in the largest paint.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { type Result } from 'lighthouse';
import { join } from 'node:path';
import { chromiumArgs, requireChromium } from '../scripts/chromium';
import { buildReactSplashApp, reactSplashCommit } from './support/reactSplashBuild';
import { buildApp, median, projectRoot, serveSite, type Site } from './support/site';

const outDir = join(projectRoot, 'bench/out/lighthouse-dist');
const reactSplashDir = join(projectRoot, 'bench/out/lighthouse-react-splash-dist');
const runs = 3;
const categories = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
const aimFirstPaintMs = 1000;

/** Lighthouse's settings for each set of runs. */
const modes = [
  { label: 'mobile defaults', settings: {} },
  {
    label: 'held until after the hand-over',
    settings: {
      pauseAfterFcpMs: 4000,
      pauseAfterLoadMs: 4000,
      networkQuietThresholdMs: 4000,
      cpuQuietThresholdMs: 4000,
    },
  },
] as const;
const aimHeld = { performance: 95, largestContentfulPaint: 1200, totalBlockingTime: 150 };

interface RunFigures {
  scores: Record<(typeof categories)[number], number>;
  firstContentfulPaint: number;
  largestContentfulPaint: number;
  totalBlockingTime: number;
  speedIndex: number;
  /** Audits that cost points ("category: audit"): what to look at when a score is below 100. */
  shortfalls: string[];
  /** The longest main-thread tasks Lighthouse saw, as "duration ms at start ms (script)". */
  longestTasks: string[];
}

interface LongTaskItem {
  url?: string;
  startTime?: number;
  duration?: number;
}

function figuresOf(result: Result): RunFigures {
  const metric = (id: string) => result.audits[id]?.numericValue ?? Number.NaN;
  const scores = Object.fromEntries(
    categories.map((id) => [id, Math.round((result.categories[id]?.score ?? 0) * 100)]),
  ) as RunFigures['scores'];
  const shortfalls: string[] = [];
  for (const id of categories) {
    for (const ref of result.categories[id]?.auditRefs ?? []) {
      const audit = result.audits[ref.id];
      if (ref.weight > 0 && audit && audit.score !== null && audit.score < 1) {
        shortfalls.push(`${id}: ${ref.id}`);
      }
    }
  }
  const taskItems = ((result.audits['long-tasks']?.details as { items?: LongTaskItem[] } | undefined)
    ?.items ?? []) as LongTaskItem[];
  const longestTasks = [...taskItems]
    .sort((a, b) => (b.duration ?? 0) - (a.duration ?? 0))
    .slice(0, 3)
    .map(
      (task) =>
        `${(task.duration ?? 0).toFixed(0)} ms at ${(task.startTime ?? 0).toFixed(0)} ms ` +
        `(${(task.url ?? '').replace(/^https?:\/\/[^/]+/, '') || 'page'})`,
    );
  return {
    scores,
    firstContentfulPaint: metric('first-contentful-paint'),
    largestContentfulPaint: metric('largest-contentful-paint'),
    totalBlockingTime: metric('total-blocking-time'),
    speedIndex: metric('speed-index'),
    shortfalls,
    longestTasks,
  };
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

function printRuns(title: string, all: readonly RunFigures[]): void {
  console.log(`  ${title}`);
  console.log(
    `  ${'run'.padEnd(5)}${'perf'.padStart(6)}${'a11y'.padStart(6)}${'best'.padStart(6)}${'seo'.padStart(6)}` +
      `${'FCP'.padStart(9)}${'LCP'.padStart(9)}${'TBT'.padStart(9)}${'SI'.padStart(9)}`,
  );
  all.forEach((figures, index) => {
    const { scores } = figures;
    console.log(
      `  ${String(index + 1).padEnd(5)}${String(scores.performance).padStart(6)}` +
        `${String(scores.accessibility).padStart(6)}${String(scores['best-practices']).padStart(6)}` +
        `${String(scores.seo).padStart(6)}${seconds(figures.firstContentfulPaint).padStart(9)}` +
        `${seconds(figures.largestContentfulPaint).padStart(9)}` +
        `${`${figures.totalBlockingTime.toFixed(0)} ms`.padStart(9)}${seconds(figures.speedIndex).padStart(9)}`,
    );
  });
}

export default async function run(): Promise<void> {
  buildApp(outDir);
  buildReactSplashApp(reactSplashDir);
  const sites: [Site, Site] = [await serveSite(outDir), await serveSite(reactSplashDir)];
  const chrome = await chromeLauncher.launch({
    chromePath: requireChromium(),
    // Root may not sandbox; the launcher's own flags keep the profile quiet and empty.
    chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumArgs],
  });
  // Runs by mode, then by build (this one first).
  const all = modes.map((): [RunFigures[], RunFigures[]] => [[], []]);
  try {
    for (let i = 0; i < runs; i++) {
      for (const [m, mode] of modes.entries()) {
        for (const which of [0, 1] as const) {
          const runner = await lighthouse(`${sites[which].origin}/`, {
            port: chrome.port,
            output: 'json',
            logLevel: 'error',
            onlyCategories: [...categories],
            ...mode.settings,
          });
          if (!runner) throw new Error('Lighthouse gave no result');
          all[m]![which].push(figuresOf(runner.lhr));
        }
      }
    }
  } finally {
    chrome.kill();
    for (const site of sites) await site.close();
  }

  for (const [m, mode] of modes.entries()) {
    const [current, reactSplash] = all[m]!;
    console.log(`Lighthouse 12, ${mode.label}, three runs each:`);
    printRuns('this build', current);
    printRuns(`splash drawn by React (${reactSplashCommit})`, reactSplash);
    if (m === 0) {
      const fcp = median(current.map((figures) => figures.firstContentfulPaint));
      const perfect = current.every((figures) => figures.scores.performance === 100);
      console.log(
        `  first contentful paint of this build, median: ${seconds(fcp)} ` +
          `(aim ${seconds(aimFirstPaintMs)}: ${fcp <= aimFirstPaintMs ? 'met' : 'MISSED'}); ` +
          `Performance 100 in every run: ${perfect ? 'met' : 'MISSED'}`,
      );
    } else {
      const good = current.filter((f) => f.scores.performance >= aimHeld.performance).length;
      const lcp = Math.max(...current.map((f) => f.largestContentfulPaint));
      const tbt = Math.max(...current.map((f) => f.totalBlockingTime));
      const verdict = (met: boolean) => (met ? 'met' : 'MISSED');
      console.log(
        `  this build: Performance ${aimHeld.performance} or more in ${good} of ${current.length} ` +
          `(aim all: ${verdict(good === current.length)}); LCP at most ${seconds(lcp)} ` +
          `(aim ${seconds(aimHeld.largestContentfulPaint)}: ${verdict(lcp <= aimHeld.largestContentfulPaint)}); ` +
          `TBT at most ${tbt.toFixed(0)} ms (aim ${aimHeld.totalBlockingTime} ms: ` +
          `${verdict(tbt <= aimHeld.totalBlockingTime)})`,
      );
      console.log('  longest tasks Lighthouse saw in this build, each run:');
      current.forEach((figures, index) =>
        console.log(`    ${index + 1}: ${figures.longestTasks.join('; ') || 'none'}`),
      );
    }
    const shortfalls = [...new Set(current.flatMap((figures) => figures.shortfalls))];
    if (shortfalls.length > 0) {
      console.log('  audits that cost this build points:');
      for (const shortfall of shortfalls) console.log(`    ${shortfall}`);
    }
  }
}
