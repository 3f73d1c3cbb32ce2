import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext } from 'playwright-core';
import { chromiumArgs, requireChromium } from '../../scripts/chromium';

/**
 * A headless Chromium with a profile on disk. Playwright's usual contexts are incognito, where
 * the origin-private file system lives in memory and a flush costs nothing; a user's browser
 * keeps it on disk, so that is what the figures must be measured on.
 */
export interface DiskBrowser {
  context: BrowserContext;
  profileDirectory: string;
  close(): Promise<void>;
}

export async function launchDiskBrowser(): Promise<DiskBrowser> {
  const profileDirectory = await mkdtemp(join(tmpdir(), 'quendle-bench-profile-'));
  const context = await chromium.launchPersistentContext(profileDirectory, {
    executablePath: requireChromium(),
    args: chromiumArgs,
    headless: true,
  });
  return {
    context,
    profileDirectory,
    async close() {
      await context.close();
      await rm(profileDirectory, { recursive: true, force: true });
    },
  };
}
