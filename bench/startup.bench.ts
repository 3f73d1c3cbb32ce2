// The cost of the first screen: the JavaScript the browser fetched before the splash painted
// (each script gzipped, as a server would send it) and the time to that first paint in Chromium
// with the CPU slowed four times, over cold starts (a new browser context each: no cache, no
// service worker). The app is built into bench/out/startup-dist first, so a build the browser
// tests are serving from dist/ is never touched.
import { execFileSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from 'playwright-core';
import { chromiumArgs, requireChromium } from '../scripts/chromium';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'bench/out/startup-dist');
const runs = 9;
const cpuSlowdown = 4;
const aimKilobytes = 100;

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
  '.json': 'application/json',
};

function build(): void {
  execFileSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
}

/** A plain static server for the build, so that nothing but the app's own files is measured. */
function serve(directory: string): Promise<Server> {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = normalize(join(directory, path));
    if (!file.startsWith(directory)) file = join(directory, 'index.html');
    try {
      if (statSync(file).isDirectory()) file = join(file, 'index.html');
      const body = readFileSync(file);
      response.writeHead(200, {
        'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
      });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

interface ColdStart {
  /** Milliseconds from navigation start to the first contentful paint: the splash. */
  firstPaint: number;
  /** Paths of the scripts whose response had ended by then. */
  scripts: string[];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

export default async function run(): Promise<void> {
  build();
  const server = await serve(outDir);
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });
  const starts: ColdStart[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'en-US' });
      const page = await context.newPage();
      const finished: { path: string; endedAt: number }[] = [];
      // Every request of the page and of its workers, with the moment its body had arrived.
      context.on('requestfinished', (request) => {
        const timing = request.timing();
        finished.push({
          path: new URL(request.url()).pathname,
          endedAt: timing.startTime + timing.responseEnd,
        });
      });
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await page.goto(origin);
      await page.getByTestId('splash').waitFor();
      const paint = await page.evaluate(
        () =>
          new Promise<{ at: number; since: number }>((resolve) => {
            const observer = new PerformanceObserver((list) => {
              const entry = list.getEntriesByName('first-contentful-paint')[0];
              if (!entry) return;
              observer.disconnect();
              resolve({ at: performance.timeOrigin + entry.startTime, since: entry.startTime });
            });
            observer.observe({ type: 'paint', buffered: true });
          }),
      );
      const scripts = finished
        .filter((entry) => entry.endedAt <= paint.at && /\.m?js$/.test(entry.path))
        .map((entry) => entry.path);
      starts.push({ firstPaint: paint.since, scripts: [...new Set(scripts)].sort() });
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }

  // The scripts are the same on every cold start; the slowest start decides which ones made it.
  const before = [...new Set(starts.flatMap((start) => start.scripts))].sort();
  const sizes = before.map((path) => {
    const bytes = readFileSync(join(outDir, path));
    return { path, raw: bytes.length, gzip: gzipSync(bytes).length };
  });
  const totalGzip = sizes.reduce((sum, size) => sum + size.gzip, 0) / 1000;
  const paints = starts.map((start) => start.firstPaint);

  console.log(`JavaScript before the splash paints (gzip, kB; aim: ${aimKilobytes} or less):`);
  for (const size of sizes) {
    console.log(
      `  ${size.path.padEnd(44)} ${(size.gzip / 1000).toFixed(1).padStart(6)} (raw ${(size.raw / 1000).toFixed(1)})`,
    );
  }
  console.log(
    `  ${'total'.padEnd(44)} ${totalGzip.toFixed(1).padStart(6)}${totalGzip <= aimKilobytes ? '' : '  (over the aim)'}`,
  );
  console.log(
    `splash first paint, CPU slowed ${cpuSlowdown}x, ${runs} cold starts: median ${median(paints).toFixed(0)} ms ` +
      `(fastest ${Math.min(...paints).toFixed(0)}, slowest ${Math.max(...paints).toFixed(0)})`,
  );
}
