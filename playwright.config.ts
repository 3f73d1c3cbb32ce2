import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, requireChromium } from './scripts/chromium';

// Two checkouts can run their browser tests side by side when each sets its own ports.
const appPort = Number(process.env.QUENDLE_APP_PORT ?? 4173);
const harnessPort = Number(process.env.QUENDLE_HARNESS_PORT ?? 4174);

/** Where the production build of the app is served for the browser tests. */
export const appOrigin = `http://127.0.0.1:${appPort}`;
/** Where the store's test pages (tests/harness) are served. */
export const harnessOrigin = `http://127.0.0.1:${harnessPort}`;

/**
 * Test files that run for a user who has not asked the system for less motion: the tests of the
 * app's animations themselves. Every other file runs with reduced motion, as a journey has no
 * need of pages sliding or dialogs fading in (and is quicker and steadier without them).
 */
const withMotion = ['animations.spec.ts'];
const withMotionFiles = withMotion.map(
  (file) => new RegExp(`(^|/)${file.replaceAll('.', '\\.')}$`),
);

export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: true,
  // Four browsers on CI; on a developer's machine, where other checkouts may test at the same
  // time, two unless QUENDLE_E2E_WORKERS says otherwise.
  workers: Number(process.env.QUENDLE_E2E_WORKERS ?? (process.env.CI ? 4 : 2)),
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  // A journey through the pickers took 15 to 25 s on a busy machine while each month and clock
  // hand was animated in; a minute leaves room for that without waiting long on a real failure.
  timeout: 60_000,
  use: {
    baseURL: appOrigin,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: { executablePath: requireChromium(), args: chromiumArgs },
    locale: 'en-US',
    timezoneId: 'UTC',
    trace: 'off',
  },
  // Each test file runs in one project only, so its reference pictures need no project's name.
  snapshotPathTemplate:
    '{snapshotDir}/{testFileDir}/{testFileName}-snapshots/{arg}{-snapshotSuffix}{ext}',
  projects: [
    { name: 'reduced motion', testIgnore: withMotionFiles, use: { reducedMotion: 'reduce' } },
    { name: 'full motion', testMatch: withMotionFiles, use: { reducedMotion: 'no-preference' } },
  ],
  webServer: [
    {
      command: `npx vite preview --host 127.0.0.1 --port ${appPort} --strictPort`,
      url: appOrigin,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `npx vite preview --config vite.harness.config.ts --host 127.0.0.1 --port ${harnessPort} --strictPort`,
      url: `${harnessOrigin}/store.html`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
