// The cost of starting the app, side by side with the last build whose splash React drew
// (bench/support/reactSplashBuild.ts) and with a page holding one word, the floor of any first
// paint:
// - time to the first contentful paint in Chromium with the CPU slowed four times, over cold
//   starts (a new browser context each: no cache, no service worker), the three pages taking turns;
// - the JavaScript the page had fetched before its first paint and before the frame's first paint
//   (gzipped, as a server sends it), and the share of it in functions that had not run by then;
// - what the service worker stores on first install, and in each of the app's languages what a
//   first visit keeps besides by the time its frame is on show (its texts, its fonts).
// Each build goes to bench/out/, so a build the browser tests are serving from dist/ is never touched.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { chromiumArgs, requireChromium } from '../scripts/chromium';
import { L10n, localeToLanguageTag } from '../src/l10n';
import { keptOnFirstUse } from '../src/precacheFiles';
import { buildReactSplashApp, reactSplashCommit } from './support/reactSplashBuild';
import { buildApp, bytesSent, median, projectRoot, serveSite, type Site } from './support/site';

const outDir = join(projectRoot, 'bench/out');
const runs = 9;
const cpuSlowdown = 4;
const aimPrecacheKiB = 600;
const aimUnusedShare = 0.2;

interface Variant {
  label: string;
  dir: string;
  /** Whether it is the app (the floor page has no frame and no service worker). */
  app: boolean;
  site?: Site;
}

/** The floor: a page with the app's name where the splash has it, and nothing else. */
function writeFloorPage(dir: string): void {
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html lang="en"><head><meta charset="UTF-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1"><title>Quendle</title>' +
      '</head><body style="margin:0"><div style="position:fixed;inset:0;display:flex;' +
      'align-items:center;justify-content:center;font-size:22px">Quendle</div></body></html>',
  );
}

async function coldContext(browser: Browser, locale = 'en-US'): Promise<BrowserContext> {
  return browser.newContext({ ...devices['Pixel 7'], locale });
}

/** Milliseconds from navigation start to the first contentful paint. */
function firstContentfulPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const observer = new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (!entry) return;
          observer.disconnect();
          resolve(entry.startTime);
        });
        observer.observe({ type: 'paint', buffered: true });
      }),
  );
}

async function timeFirstPaint(browser: Browser, origin: string): Promise<number> {
  const context = await coldContext(browser);
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(origin);
    return await firstContentfulPaint(page);
  } finally {
    await context.close();
  }
}

interface FunctionCoverage {
  ranges: { startOffset: number; endOffset: number; count: number }[];
}
interface ScriptCoverage {
  url: string;
  functions: FunctionCoverage[];
}

/** Characters of a script in functions never called (nested ranges are counted once). */
function unusedCharacters(script: ScriptCoverage): { total: number; unused: number } {
  const whole = script.functions[0]?.ranges[0];
  const total = whole?.endOffset ?? 0;
  const unusedRanges = script.functions
    .flatMap((fn) => fn.ranges)
    .filter((range) => range.count === 0)
    .sort((a, b) => a.startOffset - b.startOffset);
  let unused = 0;
  let reached = 0;
  for (const range of unusedRanges) {
    const start = Math.max(range.startOffset, reached);
    if (range.endOffset > start) unused += range.endOffset - start;
    reached = Math.max(reached, range.endOffset);
  }
  return { total, unused };
}

interface ScriptsAt {
  /** The scripts whose response had ended: gzipped sizes, and the share not run (workers aside). */
  scripts: { path: string; gzip: number; unusedShare?: number }[];
  /** Of the page's own scripts (workers aside), the share of characters not run by then. */
  unusedShare: number;
}

interface AppFigures {
  atFirstPaint: ScriptsAt;
  atFrame: ScriptsAt;
  /** Stored at install; and, as sent, what the first visit had kept on first use by its frame. */
  precache: { files: number; rawKiB: number; sentKiB: number; keptSentKiB: number };
}

type Moment = 'first paint' | 'frame';

/**
 * One cold start, watched until `moment`: the scripts fetched by then and the coverage of the
 * page's functions then (taken once: taking it resets what it reports). At the frame it also
 * reads what the service worker has stored.
 */
async function coldStartUntil(
  browser: Browser,
  variant: Variant,
  moment: Moment,
): Promise<{ scripts: ScriptsAt; precache?: AppFigures['precache'] }> {
  const context = await coldContext(browser);
  try {
    const page = await context.newPage();
    const loaded: { path: string; endedAt: number }[] = [];
    const workers = new Set<string>();
    page.on('worker', (worker) => workers.add(new URL(worker.url()).pathname));
    // The page's requests and those of its workers, but not the service worker's precaching.
    context.on('requestfinished', (request) => {
      if (request.serviceWorker()) return;
      const timing = request.timing();
      loaded.push({
        path: new URL(request.url()).pathname,
        endedAt: timing.startTime + timing.responseEnd,
      });
    });
    await page.addInitScript(() => {
      // When the frame's top bar is first painted in sight (the splash gone), in the page's time.
      new MutationObserver((_, observer) => {
        if (!document.querySelector('header') || document.querySelector('[data-testid="splash"]')) {
          return;
        }
        observer.disconnect();
        requestAnimationFrame(() =>
          setTimeout(() => {
            (window as unknown as { framePaintedAt: number }).framePaintedAt =
              performance.timeOrigin + performance.now();
          }),
        );
      }).observe(document, { childList: true, subtree: true });
    });
    const session = await context.newCDPSession(page);
    await session.send('Profiler.enable');
    await session.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });

    await page.goto(variant.site?.origin ?? '');
    let at: number;
    if (moment === 'first paint') {
      at = (await page.evaluate(() => performance.timeOrigin)) + (await firstContentfulPaint(page));
    } else {
      await page.waitForFunction(() => 'framePaintedAt' in window, undefined, { timeout: 20_000 });
      at = await page.evaluate(
        () => (window as unknown as { framePaintedAt: number }).framePaintedAt,
      );
    }
    const { result } = (await session.send('Profiler.takePreciseCoverage')) as {
      result: ScriptCoverage[];
    };
    const scripts = scriptsAt(variant.dir, loaded, workers, at, result);
    if (moment === 'first paint') return { scripts };
    return { scripts, precache: await precachedFiles(page, variant.dir) };
  } finally {
    await context.close();
  }
}

/** The service worker's cache of what it keeps from a file's first fetch on, not at install. */
const keptCache = 'quendle-kept-on-first-use';

async function precachedFiles(page: Page, dir: string): Promise<AppFigures['precache']> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  const cached = await page.evaluate(async () => {
    const paths: { cache: string; path: string }[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        paths.push({ cache: name, path: decodeURIComponent(new URL(request.url).pathname) });
      }
    }
    return paths;
  });
  const sizes = (entries: readonly { path: string }[]) => {
    let raw = 0;
    let sent = 0;
    for (const { path } of entries) {
      const body = readFileSync(join(dir, path));
      raw += body.length;
      sent += bytesSent(body, path);
    }
    return { files: entries.length, rawKiB: raw / 1024, sentKiB: sent / 1024 };
  };
  return {
    ...sizes(cached.filter((entry) => entry.cache !== keptCache)),
    keptSentKiB: sizes(cached.filter((entry) => entry.cache === keptCache)).sentKiB,
  };
}

/**
 * A first visit in `locale`, until its frame is on show and the service worker, in charge, has
 * kept every file of those kept on first use that the visit fetched: what it stored, as sent.
 */
async function installIn(
  browser: Browser,
  variant: Variant,
  locale: string,
): Promise<AppFigures['precache']> {
  const context = await coldContext(browser, locale);
  try {
    const page = await context.newPage();
    await page.goto(variant.site?.origin ?? '');
    await page.waitForFunction(
      () =>
        document.querySelector('header h1') !== null &&
        document.querySelector('[data-testid="splash"]') === null &&
        navigator.serviceWorker.controller !== null,
      undefined,
      { timeout: 60_000, polling: 100 },
    );
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    );
    const toKeep = [...new Set(fetched.filter((path) => keptOnFirstUse(path)))];
    await page.waitForFunction(
      async ({ cacheName, paths }) => {
        const cache = await caches.open(cacheName);
        const kept = (await cache.keys()).map((request) => new URL(request.url).pathname);
        return paths.every((path) => kept.includes(path));
      },
      { cacheName: keptCache, paths: toKeep },
      { timeout: 60_000, polling: 200 },
    );
    return await precachedFiles(page, variant.dir);
  } finally {
    await context.close();
  }
}

async function measureApp(browser: Browser, variant: Variant): Promise<AppFigures> {
  const atFirstPaint = (await coldStartUntil(browser, variant, 'first paint')).scripts;
  const { scripts: atFrame, precache } = await coldStartUntil(browser, variant, 'frame');
  if (!precache) throw new Error('nothing precached');
  return { atFirstPaint, atFrame, precache };
}

function scriptsAt(
  dir: string,
  loaded: readonly { path: string; endedAt: number }[],
  workers: ReadonlySet<string>,
  moment: number,
  coverage: readonly ScriptCoverage[],
): ScriptsAt {
  const paths = [
    ...new Set(
      loaded
        .filter((entry) => entry.endedAt <= moment && /\.m?js$/.test(entry.path))
        .map((entry) => entry.path),
    ),
  ].sort();
  let total = 0;
  let unused = 0;
  const shares = new Map<string, number>();
  for (const path of paths.filter((p) => !workers.has(p))) {
    const length = readFileSync(join(dir, path), 'utf8').length;
    const covered = coverage.find((script) => script.url && new URL(script.url).pathname === path);
    // A script fetched but not yet run is unused whole.
    const figures = covered ? unusedCharacters(covered) : { total: length, unused: length };
    total += figures.total;
    unused += figures.unused;
    shares.set(path, figures.total === 0 ? 0 : figures.unused / figures.total);
  }
  return {
    scripts: paths.map((path) => ({
      path,
      gzip: gzipSync(readFileSync(join(dir, path))).length,
      ...(shares.has(path) ? { unusedShare: shares.get(path) } : {}),
    })),
    unusedShare: total === 0 ? 0 : unused / total,
  };
}

const kB = (bytes: number) => (bytes / 1000).toFixed(1);
const percent = (share: number) => `${(share * 100).toFixed(0)} %`;

function printScripts(title: string, now: ScriptsAt, before: ScriptsAt): void {
  const total = (at: ScriptsAt) => at.scripts.reduce((sum, script) => sum + script.gzip, 0);
  console.log(
    `  ${title.padEnd(40)} ${`${kB(total(now))} kB, ${now.scripts.length} files, ${percent(now.unusedShare)} unused`.padEnd(36)}` +
      ` ${kB(total(before))} kB, ${before.scripts.length} files, ${percent(before.unusedShare)} unused`,
  );
  for (const script of now.scripts) {
    const unused =
      script.unusedShare === undefined ? '' : `  ${percent(script.unusedShare)} unused`;
    console.log(`    ${script.path.padEnd(50)} ${kB(script.gzip).padStart(6)}${unused}`);
  }
}

export default async function run(): Promise<void> {
  const variants: Variant[] = [
    { label: 'splash in the page (this build)', dir: join(outDir, 'startup-dist'), app: true },
    {
      label: `splash drawn by React (${reactSplashCommit})`,
      dir: join(outDir, 'startup-react-splash-dist'),
      app: true,
    },
    { label: 'one word, no script (floor)', dir: join(outDir, 'startup-floor'), app: false },
  ];
  const [current, reactSplash, floor] = variants as [Variant, Variant, Variant];
  buildApp(current.dir);
  buildReactSplashApp(reactSplash.dir);
  writeFloorPage(floor.dir);
  for (const variant of variants) variant.site = await serveSite(variant.dir);

  const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });
  const paints = new Map<Variant, number[]>(variants.map((variant) => [variant, []]));
  let figures: [AppFigures, AppFigures];
  const locales = L10n.all.map(localeToLanguageTag);
  const installs = new Map<string, AppFigures['precache']>();
  try {
    for (let i = 0; i < runs; i++) {
      // The pages take turns, each run starting with the next, so that none profits from the order.
      for (let k = 0; k < variants.length; k++) {
        const variant = variants[(i + k) % variants.length]!;
        paints.get(variant)!.push(await timeFirstPaint(browser, variant.site!.origin));
      }
    }
    figures = [await measureApp(browser, current), await measureApp(browser, reactSplash)];
    for (const locale of locales) installs.set(locale, await installIn(browser, current, locale));
  } finally {
    await browser.close();
    for (const variant of variants) await variant.site?.close();
  }

  console.log(`first contentful paint, CPU slowed ${cpuSlowdown}x, ${runs} cold starts each:`);
  for (const variant of variants) {
    const times = paints.get(variant)!;
    console.log(
      `  ${variant.label.padEnd(44)} median ${median(times).toFixed(0).padStart(4)} ms ` +
        `(fastest ${Math.min(...times).toFixed(0)}, slowest ${Math.max(...times).toFixed(0)})`,
    );
  }
  const ratio = median(paints.get(current)!) / median(paints.get(reactSplash)!);
  console.log(
    `  this build / React-drawn splash: ${ratio.toFixed(2)} (aim 0.33 or less: ${ratio <= 1 / 3 ? 'met' : 'MISSED'})`,
  );

  const [now, before] = figures;
  console.log(
    `\nJavaScript fetched by the page (gzip)     ${'this build'.padEnd(36)} React-drawn splash`,
  );
  printScripts('before the first paint', now.atFirstPaint, before.atFirstPaint);
  printScripts('before the frame paints', now.atFrame, before.atFrame);
  console.log(
    `  unused share at the frame: aim below ${percent(aimUnusedShare)}: ${now.atFrame.unusedShare < aimUnusedShare ? 'met' : 'MISSED'}`,
  );

  const precache = (p: AppFigures['precache']) =>
    `${p.files} files, ${p.rawKiB.toFixed(0)} KiB (${p.sentKiB.toFixed(0)} KiB as sent)` +
    (p.keptSentKiB > 0 ? `; kept on first use by the frame: ${p.keptSentKiB.toFixed(0)} KiB` : '');
  console.log(`\nprecached on first install (a first visit in English)`);
  console.log(`  this build            ${precache(now.precache)}`);
  console.log(`  React-drawn splash    ${precache(before.precache)}`);
  console.log(
    `  aim ${aimPrecacheKiB} KiB or less as sent: ${now.precache.sentKiB <= aimPrecacheKiB ? 'met' : 'MISSED'}`,
  );

  console.log(
    `\nfirst visit in each language, until its frame is on show (as sent; aim ${aimPrecacheKiB} KiB or less in all):`,
  );
  let largest = 0;
  for (const [locale, install] of installs) {
    const whole = install.sentKiB + install.keptSentKiB;
    largest = Math.max(largest, whole);
    console.log(
      `  ${locale.padEnd(6)} precached ${install.sentKiB.toFixed(0).padStart(4)} KiB + kept on first use ` +
        `${install.keptSentKiB.toFixed(0).padStart(3)} KiB = ${whole.toFixed(0).padStart(4)} KiB`,
    );
  }
  console.log(
    `  the largest, ${largest.toFixed(0)} KiB: ${largest <= aimPrecacheKiB ? 'met' : 'MISSED'}`,
  );
}
