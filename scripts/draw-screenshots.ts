// `npx tsx scripts/draw-screenshots.ts`: the pictures of the app that a browser's install
// dialog shows, taken with Chromium from the production build (run `npm run build` first) as a
// phone shows each screen, in English, into public/screenshots/. Run by hand when a pictured
// screen changes; the PNGs are committed, so a build never needs a browser.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { installScreenshots, screenshotViewport } from '../src/views/frame/shortcuts';
import { chromiumArgs, requireChromium } from './chromium';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const server = await preview({ root, preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
const origin = server.resolvedUrls?.local[0];
if (!origin) throw new Error('The preview server gave no address.');
const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });
try {
  for (const { file, open } of installScreenshots) {
    const context = await browser.newContext({
      viewport: { width: screenshotViewport.width, height: screenshotViewport.height },
      deviceScaleFactor: screenshotViewport.scale,
      isMobile: true,
      hasTouch: true,
      locale: 'en-US',
      reducedMotion: 'reduce',
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    // The countdown pictured counting, towards the birthday of a date picked there before.
    await page.addInitScript(() => {
      localStorage.setItem('quendle.settings.date', 's:15-08-1994');
      localStorage.setItem('quendle.settings.count', 'b:true');
    });
    await page.goto(new URL(open ? `./?open=${open}` : './', origin).href);
    // The splash hands over to the frame (built beneath it first); a shortcut's screen follows.
    const shown = open === 'countdown' ? 'birthdayCount' : 'MyNavigationBar';
    await page.locator(`[data-screen="${shown}"][data-layer="active"] h1`).first().waitFor();
    await page.waitForFunction(() => !document.getElementById('splash'));
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const target = join(root, 'public', file);
    mkdirSync(dirname(target), { recursive: true });
    await page.screenshot({ path: target });
    console.log(`${open ?? 'home'} -> public/${file}`);
    await context.close();
  }
} finally {
  await browser.close();
  await new Promise<void>((resolve, reject) =>
    server.httpServer.close((error) => (error ? reject(error) : resolve())),
  );
}
