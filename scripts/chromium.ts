import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Names Chromium goes by on PATH, in the order they are tried. */
const chromiumNames = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

/**
 * Flags for a quiet, reproducible headless run: no GPU, no QUIC, and none of the background
 * traffic (updates, sync, first-run pages) that a machine without internet refuses noisily.
 */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium to test with: `CHROMIUM_PATH` when set, else the first one found on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const configured = env.CHROMIUM_PATH;
  if (configured) return isExecutable(configured) ? configured : undefined;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of chromiumNames) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

/** Like `findChromium`, but a missing browser is an error that says how to get one. */
export function requireChromium(): string {
  const found = findChromium();
  if (found) return found;
  throw new Error(
    process.env.CHROMIUM_PATH
      ? `CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable file.`
      : 'No Chromium found on PATH. Install one (Debian/Ubuntu: `sudo apt-get install chromium`) ' +
          'or point CHROMIUM_PATH at a Chromium or Chrome executable.',
  );
}
