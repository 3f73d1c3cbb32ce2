// Makes sure the browser tests have a Chromium: found on PATH or in CHROMIUM_PATH, or, on a
// Debian machine where we run as root, installed from Debian's own `chromium` package.
import { execFileSync } from 'node:child_process';
import { findChromium, requireChromium } from './chromium';

function canInstallWithApt(): boolean {
  if (process.getuid?.() !== 0) return false;
  try {
    execFileSync('apt-get', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

if (!findChromium() && !process.env.CHROMIUM_PATH && canInstallWithApt()) {
  console.log('No Chromium found; installing Debian\'s "chromium" package.');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
}

try {
  console.log(`Browser tests use ${requireChromium()}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
