// Lighthouse with its mobile defaults (simulated slow 4G, CPU slowed four times) on the production
// build, served gzipped as a static host would: the four category scores and the paint figures
// of three runs each, from an empty profile, taking turns with the last build whose splash React
// drew (on a busy machine the figures swing; the two side by side swing together). It drives the
// Chromium the browser tests use (CHROMIUM_PATH or PATH); nothing is downloaded.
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

interface RunFigures {
  scores: Record<(typeof categories)[number], number>;
  firstContentfulPaint: number;
  largestContentfulPaint: number;
  totalBlockingTime: number;
  speedIndex: number;
  /** Audits that cost points ("category: audit"): what to look at when a score is below 100. */
  shortfalls: string[];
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
  return {
    scores,
    firstContentfulPaint: metric('first-contentful-paint'),
    largestContentfulPaint: metric('largest-contentful-paint'),
    totalBlockingTime: metric('total-blocking-time'),
    speedIndex: metric('speed-index'),
    shortfalls,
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
  const all: [RunFigures[], RunFigures[]] = [[], []];
  try {
    for (let i = 0; i < runs; i++) {
      for (const which of [0, 1] as const) {
        const runner = await lighthouse(`${sites[which].origin}/`, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: [...categories],
        });
        if (!runner) throw new Error('Lighthouse gave no result');
        all[which].push(figuresOf(runner.lhr));
      }
    }
  } finally {
    chrome.kill();
    for (const site of sites) await site.close();
  }

  console.log(
    'Lighthouse 12, mobile defaults, three runs each (aim: 100 each, FCP 1.0 s or less):',
  );
  printRuns('this build', all[0]);
  printRuns(`splash drawn by React (${reactSplashCommit})`, all[1]);
  const fcp = median(all[0].map((figures) => figures.firstContentfulPaint));
  console.log(
    `  first contentful paint of this build, median: ${seconds(fcp)} ` +
      `(aim ${seconds(aimFirstPaintMs)}: ${fcp <= aimFirstPaintMs ? 'met' : 'MISSED'})`,
  );
  const shortfalls = [...new Set(all[0].flatMap((figures) => figures.shortfalls))];
  if (shortfalls.length > 0) {
    console.log('  audits that cost this build points:');
    for (const shortfall of shortfalls) console.log(`    ${shortfall}`);
  }
}
