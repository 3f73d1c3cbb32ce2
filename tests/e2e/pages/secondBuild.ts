import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One file of a build as the server answers it. */
interface ServedFile {
  readonly body: Buffer;
  readonly contentType: string;
}

const contentTypes: Record<string, string> = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.html': 'text/html',
  '.webmanifest': 'application/manifest+json',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain',
};

const textFiles = new Set(['.js', '.css', '.html', '.webmanifest', '.json']);

/** The page's own inline lines, which its Content-Security-Policy allows by their hashes. */
const inlineScript = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g;

function scriptHash(source: string): string {
  return `'sha256-${createHash('sha256').update(source, 'utf8').digest('base64')}'`;
}

/**
 * The page as a release builds it after its lines were changed: an inline line that names a
 * renamed file is allowed by its new hash in place of the old one, as the build would declare it.
 */
function withPolicyFor(before: string, after: string): string {
  const old = [...before.matchAll(inlineScript)].map((match) => scriptHash(match[1]!));
  const now = [...after.matchAll(inlineScript)].map((match) => scriptHash(match[1]!));
  return old.reduce((page, hash, i) => page.split(hash).join(now[i]!), after);
}

/** A code file named by its content, as the build names them: "home-Cb3q3zqJ.js". */
const hashedCode = /^assets\/[^/]+-[\w-]{8}\.(js|css)$/;

function buildFiles(root: string): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else files.push(relative(root, path).split(sep).join('/'));
    }
  };
  walk(root);
  return files;
}

/**
 * The next release of the build in `root`, as a release differs from the one before: every code
 * file under another name (and every reference to it changed with it), the service worker's
 * list of files and their revisions new. The files of the build before are gone from it.
 */
export function nextRelease(root = 'dist'): Map<string, ServedFile> {
  const files = buildFiles(root);
  const renamed = new Map<string, string>();
  for (const path of files) {
    if (!hashedCode.test(path)) continue;
    const name = path.slice('assets/'.length);
    const dot = name.lastIndexOf('.');
    renamed.set(name, `${name.slice(0, dot)}n${name.slice(dot)}`);
  }
  // Longest first, so that no name is changed inside a longer one.
  const names = [...renamed.keys()].sort((a, b) => b.length - a.length);
  const release = new Map<string, ServedFile>();
  for (const path of files) {
    const extension = extname(path);
    let body = readFileSync(join(root, path));
    if (textFiles.has(extension)) {
      const original = body.toString('utf8');
      let text = original;
      for (const name of names) text = text.split(name).join(renamed.get(name)!);
      if (path === 'index.html') text = withPolicyFor(original, text);
      if (path === 'sw.js') {
        text = text.replace(
          /"revision":"([0-9a-f]+)"/g,
          (_, revision: string) => `"revision":"${[...revision].reverse().join('')}"`,
        );
      }
      body = Buffer.from(text, 'utf8');
    }
    const name = path.startsWith('assets/') ? path.slice('assets/'.length) : undefined;
    const servedAt = name && renamed.has(name) ? `assets/${renamed.get(name)!}` : path;
    release.set(servedAt, {
      body,
      contentType: contentTypes[extension] ?? 'application/octet-stream',
    });
  }
  return release;
}

/** The build in `root` as it is, to be served. */
export function thisRelease(root = 'dist'): Map<string, ServedFile> {
  const release = new Map<string, ServedFile>();
  for (const path of buildFiles(root)) {
    release.set(path, {
      body: readFileSync(join(root, path)),
      contentType: contentTypes[extname(path)] ?? 'application/octet-stream',
    });
  }
  return release;
}

/** A server of the app's releases, one at a time, as the app's site is. */
export interface ReleaseServer {
  readonly origin: string;
  /** From now on, the next release is served, and the files of the one before are gone. */
  release(): void;
  close(): Promise<void>;
}

/**
 * Serves `thisRelease()`, then, once `release` is called, `nextRelease()`, on a port of its own.
 * A file the release does not hold is not found; any other page path is answered with its
 * index.html, as the app's site does.
 */
export async function startReleaseServer(): Promise<ReleaseServer> {
  let served = thisRelease();
  const next = nextRelease();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname.slice(1));
    const file =
      served.get(path === '' ? 'index.html' : path) ??
      (extname(path) === '' ? served.get('index.html') : undefined);
    if (!file) {
      response.writeHead(404).end('Not found');
      return;
    }
    response.writeHead(200, { 'Content-Type': file.contentType, 'Cache-Control': 'no-cache' });
    response.end(file.body);
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    release: () => {
      served = next;
    },
    close: () =>
      new Promise<void>((closed) => {
        server.closeAllConnections();
        server.close(() => closed());
      }),
  };
}
