import { execFileSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '../..');

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

/** Whether a host would compress the file on the way (fonts and images are compressed already). */
export function sentCompressed(path: string): boolean {
  return /\.(html|js|css|svg|webmanifest|json|txt)$/.test(path);
}

/** The bytes of a file as a server sends them: gzipped where that is usual. */
export function bytesSent(body: Buffer, path: string): number {
  return sentCompressed(path) ? gzipSync(body).length : body.length;
}

/** Builds the app from `sourceDir` (this checkout by default) into `outDir`, quietly. */
export function buildApp(outDir: string, sourceDir = projectRoot): void {
  execFileSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    { cwd: sourceDir, stdio: 'inherit' },
  );
}

export interface Site {
  origin: string;
  close(): Promise<void>;
}

/**
 * Serves a build the way a plain static host does: text gzipped when the browser accepts it, the
 * page itself for addresses that name no file (the app's own paths), and 404 for missing files.
 */
export function serveSite(directory: string): Promise<Site> {
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = normalize(join(directory, path));
    if (!file.startsWith(directory)) {
      response.writeHead(404).end();
      return;
    }
    try {
      if (statSync(file, { throwIfNoEntry: false })?.isDirectory()) file = join(file, 'index.html');
      else if (!statSync(file, { throwIfNoEntry: false }) && extname(file) === '') {
        file = join(directory, 'index.html');
      }
      let body = readFileSync(file);
      const headers: Record<string, string> = {
        'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
      };
      if (sentCompressed(file) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
        body = gzipSync(body);
        headers['content-encoding'] = 'gzip';
      }
      response.writeHead(200, headers);
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      }),
    ),
  );
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}
