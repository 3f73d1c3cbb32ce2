// The box store in Chromium, on a profile kept on disk: opening a box of 10,000 records beside
// IndexedDB (warm, and on a page just loaded as at start-up), one add awaited until flushed
// (empty box and 10,000 records) beside the disk's and the thread hop's floors, and a compaction
// of 100,000 frames of which half are superseded beside the disk's floor. The work runs on
// tests/harness/bench.html.
import type { Page } from 'playwright-core';
import '../tests/harness/benchApi';
import type { TimeSpent } from '../tests/harness/timedFileSystem';
import { launchDiskBrowser } from './support/browser';
import { startHarnessServer } from './support/harnessServer';

/**
 * Sorts a copy and picks an existing value, without interpolating between neighbours. With 15
 * times and q = 0.5 the index is floor(7.5) = 7, the middle one; with an even count it is the
 * upper of the two middle ones. The cap at the last index makes q = 1 give the largest value. The
 * list must not be empty, as there would be no value to return.
 */
function quantile(times: readonly number[], q: number): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
}

/**
 * Rounds for display, while the verdicts compare the unrounded values: 50.004 prints as 50.00 ms
 * and still misses an aim of 50 ms.
 */
const ms = (value: number) => `${value.toFixed(2)} ms`;

/**
 * Padding never cuts, so a label longer than 58 characters is printed whole and pushes the other
 * two columns to the right.
 */
function row(label: string, figure: string, yardstick: string): void {
  console.log(`${label.padEnd(58)} ${figure.padEnd(34)} ${yardstick}`);
}

/** "read 12.3 ms (2), flush ..." : the file operations that took the most time first. */
function spentText(spent: TimeSpent): string {
  // Sorted by total time, not by calls: one flush of 9 ms comes before forty reads that took 3 ms
  // together.
  return Object.entries(spent)
    .sort(([, a], [, b]) => b.ms - a.ms)
    .map(([operation, { ms: time, calls }]) => `${operation} ${time.toFixed(1)} ms (${calls})`)
    .join(', ');
}

/**
 * Loads the page anew even when it is already at this address, so nothing it held in memory
 * carries over. The callers use window.storeBench straight afterwards, hence the wait for the page
 * to report itself ready.
 */
async function openPage(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
}

const median = (times: readonly number[]) => quantile(times, 0.5);

/**
 * Needs the harness page to be open already: the warm figures are taken on it before the first
 * reload. Each of the seven rounds then loads the page four times, once per way of opening, and
 * the last page loaded stays open for the measurements that follow.
 */
async function measureOpen(page: Page, url: string): Promise<void> {
  const result = await page.evaluate(() => window.storeBench.openFigures(10_000, 15));
  const atStart: number[] = [];
  const afterWorker: number[] = [];
  const workerStarts: number[] = [];
  const indexedDbAtStart: number[] = [];
  const fromMemoryAtStart: number[] = [];
  // Overwritten in every round, so what is printed is the breakdown of the seventh open and not a
  // median like the times beside it.
  let atStartSpent: TimeSpent = {};
  let afterWorkerSpent: TimeSpent = {};
  for (let run = 0; run < 7; run++) {
    // The four take turns on fresh pages, so that none profits from the order.
    await openPage(page, url);
    const cold = await page.evaluate(() => window.storeBench.openAsAtStart(10_000, false));
    atStart.push(cold.time);
    atStartSpent = cold.spent;
    await openPage(page, url);
    // With true the worker's start is reported apart from the open's time, and is printed on a
    // line of its own.
    const started = await page.evaluate(() => window.storeBench.openAsAtStart(10_000, true));
    afterWorker.push(started.time);
    workerStarts.push(started.workerStart);
    afterWorkerSpent = started.spent;
    await openPage(page, url);
    indexedDbAtStart.push(await page.evaluate(() => window.storeBench.indexedDbAsAtStart(10_000)));
    await openPage(page, url);
    fromMemoryAtStart.push(await page.evaluate(() => window.storeBench.memoryAsAtStart(10_000)));
  }
  const open = median(result.opens);
  const getAll = median(result.indexedDbGetAll);
  const start = median(atStart);
  const started = median(afterWorker);
  const indexedDbStart = median(indexedDbAtStart);
  // The two verdicts treat a tie differently: exactly 50 ms meets the aim, but a time equal to
  // IndexedDB's counts as not below it.
  row(
    'open a box of 10,000 ageModel records, warm (median of 15)',
    `${ms(open)} (min ${ms(Math.min(...result.opens))})`,
    `aim <= 50 ms: ${open <= 50 ? 'met' : 'MISSED'}; below IndexedDB warm: ${open < getAll ? 'yes' : 'NO'}`,
  );
  row('  first open, worker started cold', ms(result.firstOpen), '');
  // The ratio divides two medians: 30 ms against 80 ms prints 0.38x and is met, while 40.1 ms
  // prints 0.50x and is missed.
  row(
    '  at start-up, as the app: page just loaded, file worker started first (median of 7)',
    `${ms(started)} (min ${ms(Math.min(...afterWorker))})`,
    `aim half of IndexedDB at start-up or less: ${(started / indexedDbStart).toFixed(2)}x ` +
      `${started <= indexedDbStart / 2 ? 'met' : 'MISSED'}`,
  );
  console.log(
    `    the worker's start before it, median ${ms(median(workerStarts))}; file operations of ` +
      `the last open: ${spentText(afterWorkerSpent)}`,
  );
  row(
    '  at start-up with the worker started by the open itself (median of 7)',
    `${ms(start)} (min ${ms(Math.min(...atStart))})`,
    `${(start / indexedDbStart).toFixed(2)}x IndexedDB at start-up`,
  );
  console.log(`    file operations of the last of them: ${spentText(atStartSpent)}`);
  row(
    '  the same bytes opened from memory (store work alone)',
    ms(median(result.fromMemory)),
    'the decoding share of the open',
  );
  console.log(`    file operations of one warm open: ${spentText(result.openSpent)}`);
  row(
    '  the same bytes from memory on a page just loaded (median of 7)',
    `${ms(median(fromMemoryAtStart))} (min ${ms(Math.min(...fromMemoryAtStart))})`,
    'the decoding share at start-up, code not yet warm',
  );
  row('  yardstick: IndexedDB getAll on an open connection, warm', ms(getAll), '');
  row(
    '  yardstick: IndexedDB open database + getAll, warm',
    ms(median(result.indexedDbOpenAndGetAll)),
    '',
  );
  row(
    '  yardstick: IndexedDB open + getAll on a page just loaded (median of 7)',
    `${ms(indexedDbStart)} (min ${ms(Math.min(...indexedDbAtStart))})`,
    '',
  );
}

async function measureAdds(page: Page): Promise<void> {
  const adds = 2000;
  // The callback runs in the browser and cannot see this function's variables, so the count is
  // handed over as an argument. The floor is taken before the adds because their verdicts divide
  // by its median.
  const floor = await page.evaluate((a) => window.storeBench.flushFloor(a, 420), adds);
  const trips = await page.evaluate((a) => window.storeBench.roundTrips(a), adds);
  const floorP50 = median(floor);
  const figures: { label: string; p50: number; p95: number }[] = [];
  // The order matters: the comparison at the end takes the first entry as the empty box and the
  // second as the full one.
  for (const existing of [0, 10_000]) {
    const { times, calls, flushMean } = await page.evaluate(
      ({ n, a }) => window.storeBench.addFigures(n, a),
      { n: existing, a: adds },
    );
    const p50 = median(times);
    // Of 2000 sorted times this is the one at index 1900, with 99 at or above it.
    const p95 = quantile(times, 0.95);
    const label = existing === 0 ? 'empty box' : `box of ${existing.toLocaleString('en')}`;
    figures.push({ label, p50, p95 });
    row(
      `add until flushed, ${label} (${adds} adds)`,
      `p50 ${ms(p50)}, p95 ${ms(p95)}`,
      `aim p95 <= 1 ms: ${p95 <= 1 ? 'met' : 'MISSED'}; p50 <= 1.5x floor: ${(p50 / floorP50).toFixed(2)}x ${p50 <= 1.5 * floorP50 ? 'met' : 'MISSED'}`,
    );
    // A median beside a mean, so the two need not add up to the p50 in the row above.
    row(
      '    of which: the add call (encoding, index, listeners) p50',
      ms(median(calls)),
      `the flush call it waits for, mean ${ms(flushMean)}`,
    );
  }
  row(
    '  floor: write + flush of 420 bytes in a bare worker',
    `p50 ${ms(floorP50)}, p95 ${ms(quantile(floor, 0.95))}`,
    'the disk alone, no store, no messages',
  );
  row(
    '  yardstick: a message to a bare worker and back',
    `p50 ${ms(median(trips))}, p95 ${ms(quantile(trips, 0.95))}`,
    'the thread hop every add makes',
  );
  const [empty, full] = figures;
  row(
    '  p95 on 10,000 records against the empty box',
    `${(full!.p95 / empty!.p95).toFixed(2)}x`,
    'aim: the same (appends do not grow with the file)',
  );
}

async function measureCompaction(page: Page): Promise<void> {
  const { times, spent, floor, replacedRemoval, fileBytes } = await page.evaluate(() =>
    window.storeBench.compactionFigures(100_000, 5),
  );
  const time = median(times);
  // Megabytes here are millions of bytes, so 42,500,000 bytes print as 42.5 MB.
  row(
    `compact 100,000 frames, half superseded (${(fileBytes / 1e6).toFixed(1)} MB, median of 5)`,
    `${ms(time)} (min ${ms(Math.min(...times))})`,
    `aim <= 100 ms: ${time <= 100 ? 'met' : 'MISSED'}`,
  );
  console.log(`    file operations of one compaction: ${spentText(spent)}`);
  row(
    '  floor: the file read through, half of it written and flushed, bare worker',
    `${ms(median(floor))} (min ${ms(Math.min(...floor))})`,
    'the disk alone',
  );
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
    // Browsers coarsen performance timers on pages that are not cross-origin isolated, which
    // matters for adds judged against 1 ms.
    const isolated = await page.evaluate(() => crossOriginIsolated);
    console.log(
      `Chromium ${browser.context.browser()?.version() ?? ''}, OPFS on a disk profile` +
        (isolated ? ', timer in microseconds' : ', timer in 0.1 ms steps'),
    );
    // Awaited one after another so that they do not compete for the disk and the processor. The
    // first takes the address because it reloads the page; the other two work on the page as it
    // stands.
    await measureOpen(page, url);
    await measureAdds(page);
    await measureCompaction(page);
  } finally {
    // Runs after a failed measurement too. The browser goes first, so the server outlives the page
    // that loads from it.
    await browser.close();
    await server.close();
  }
}
