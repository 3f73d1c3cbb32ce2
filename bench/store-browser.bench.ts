// The box store in Chromium, on a profile kept on disk: opening a box of 10,000 records beside
// IndexedDB, one add awaited until flushed (empty box and 10,000 records), and a compaction of
// 100,000 frames of which half are superseded. The work runs on tests/harness/bench.html.
import type { Page } from 'playwright-core';
import '../tests/harness/benchApi';
import type { TimeSpent } from '../tests/harness/timedFileSystem';
import { launchDiskBrowser } from './support/browser';
import { startHarnessServer } from './support/harnessServer';

function quantile(times: readonly number[], q: number): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

function row(label: string, figure: string, yardstick: string): void {
  console.log(`${label.padEnd(58)} ${figure.padEnd(34)} ${yardstick}`);
}

/** "read 12.3 ms (2), flush ..." : the file operations that took the most time first. */
function spentText(spent: TimeSpent): string {
  return Object.entries(spent)
    .sort(([, a], [, b]) => b.ms - a.ms)
    .map(([operation, { ms: time, calls }]) => `${operation} ${time.toFixed(1)} ms (${calls})`)
    .join(', ');
}

async function openPage(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
}

async function measureOpen(page: Page, url: string): Promise<void> {
  const result = await page.evaluate(() => window.storeBench.openFigures(10_000, 15));
  const atStart: number[] = [];
  let atStartSpent: TimeSpent = {};
  for (let run = 0; run < 7; run++) {
    await openPage(page, url);
    const { time, spent } = await page.evaluate(() => window.storeBench.openAsAtStart(10_000));
    atStart.push(time);
    atStartSpent = spent;
  }
  const open = quantile(result.opens, 0.5);
  const getAll = quantile(result.indexedDbGetAll, 0.5);
  row(
    'open a box of 10,000 ageModel records (median of 15)',
    `${ms(open)} (min ${ms(Math.min(...result.opens))})`,
    `aim <= 50 ms and below IndexedDB: ${open <= 50 && open < getAll ? 'met' : 'MISSED'}`,
  );
  row('  first open, worker started cold', ms(result.firstOpen), '');
  row(
    '  open on a page just loaded, as at start-up (median of 7)',
    `${ms(quantile(atStart, 0.5))} (min ${ms(Math.min(...atStart))})`,
    '',
  );
  console.log(`    file operations of the last of them: ${spentText(atStartSpent)}`);
  row(
    '  the same bytes opened from memory (store work alone)',
    ms(quantile(result.fromMemory, 0.5)),
    'share of the open that is decoding',
  );
  console.log(`    file operations of one open: ${spentText(result.openSpent)}`);
  row('  IndexedDB getAll of the same 10,000 objects (median)', ms(getAll), 'yardstick');
  row(
    '  IndexedDB open database + getAll (median)',
    ms(quantile(result.indexedDbOpenAndGetAll, 0.5)),
    'yardstick',
  );
}

async function measureAdds(page: Page): Promise<void> {
  const adds = 2000;
  const figures: { label: string; p50: number; p95: number }[] = [];
  for (const existing of [0, 10_000]) {
    const times = await page.evaluate(({ n, a }) => window.storeBench.addFigures(n, a), {
      n: existing,
      a: adds,
    });
    const p50 = quantile(times, 0.5);
    const p95 = quantile(times, 0.95);
    figures.push({
      label: existing === 0 ? 'empty box' : `box of ${existing.toLocaleString('en')}`,
      p50,
      p95,
    });
  }
  for (const { label, p50, p95 } of figures) {
    row(
      `add until flushed, ${label} (${adds} adds)`,
      `p50 ${ms(p50)}, p95 ${ms(p95)}`,
      `aim p95 <= 1 ms: ${p95 <= 1 ? 'met' : 'MISSED'}`,
    );
  }
  const floor = await page.evaluate((a) => window.storeBench.flushFloor(a, 420), adds);
  row(
    '  yardstick: write + flush of 420 bytes in a bare worker',
    `p50 ${ms(quantile(floor, 0.5))}, p95 ${ms(quantile(floor, 0.95))}`,
    'the disk alone, no store, no messages',
  );
  const [empty, full] = figures;
  row(
    '  p95 on 10,000 records against the empty box',
    `${(full!.p95 / empty!.p95).toFixed(2)}x`,
    'aim: the same (appends do not grow with the file)',
  );
}

async function measureCompaction(page: Page): Promise<void> {
  const { times, spent, replacedRemoval, fileBytes } = await page.evaluate(() =>
    window.storeBench.compactionFigures(100_000, 5),
  );
  const median = quantile(times, 0.5);
  row(
    `compact 100,000 frames, half superseded (${(fileBytes / 1e6).toFixed(1)} MB, median of 5)`,
    `${ms(median)} (min ${ms(Math.min(...times))})`,
    `aim <= 150 ms: ${median <= 150 ? 'met' : 'MISSED'}`,
  );
  console.log(`    file operations of one compaction: ${spentText(spent)}`);
  row(
    '  removing the replaced data file, left to idle time',
    ms(replacedRemoval),
    'not part of the figure above',
  );
}

export default async function (): Promise<void> {
  const server = await startHarnessServer();
  const browser = await launchDiskBrowser();
  try {
    const page = await browser.context.newPage();
    const url = `${server.origin}/bench.html`;
    await openPage(page, url);
    const isolated = await page.evaluate(() => crossOriginIsolated);
    console.log(
      `Chromium ${browser.context.browser()?.version() ?? ''}, OPFS on a disk profile` +
        (isolated ? ', timer in microseconds' : ', timer in 0.1 ms steps'),
    );
    await measureOpen(page, url);
    await measureAdds(page);
    await measureCompaction(page);
  } finally {
    await browser.close();
    await server.close();
  }
}
