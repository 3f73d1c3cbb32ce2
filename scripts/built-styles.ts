// `npm run styles`: records the style rules the style engine writes while the built app starts in
// each of its languages (a phone's screen, with and without reduced motion), until its frame has
// been in sight for a while, and keeps them in src/app/builtStylesLtr.ts and builtStylesRtl.ts.
// A page takes its direction's in before the frame draws, so that the engine does not compile
// (and, right to left, turn) and insert them in the frame's first tasks (src/app/builtStyles.ts).
// Run it when a style of the frame's first screen changes (the browser test built-styles.spec.ts
// says so); the modules are committed, so a build needs no browser.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices, type Browser } from 'playwright-core';
import { preview } from 'vite';
import { L10n, localeToLanguageTag } from '../src/l10n';
import { chromiumArgs, requireChromium } from './chromium';
import { builtRules, builtRulesModule, mergedRules, type WrittenRule } from './styleRecording';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/** How long the engine must have written nothing before a start counts as done. */
const quietMs = 2000;

async function rulesWritten(
  browser: Browser,
  origin: string,
  locale: string,
  reducedMotion: 'reduce' | 'no-preference',
): Promise<WrittenRule[]> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    locale,
    reducedMotion,
    serviceWorkers: 'block',
  });
  try {
    // The rules already recorded are kept from the page, so that the engine writes them all.
    await context.route('**/assets/builtStyles*', (route) => route.abort());
    const page = await context.newPage();
    await page.addInitScript(() => {
      const written: { cacheKey: string; rule: string; at: number }[] = [];
      (window as unknown as { rulesWritten: typeof written }).rulesWritten = written;
      const insertRule = CSSStyleSheet.prototype.insertRule;
      CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
        const owner = this.ownerNode;
        const cacheKey = owner instanceof Element ? owner.getAttribute('data-emotion') : null;
        if (cacheKey) written.push({ cacheKey, rule, at: performance.now() });
        return insertRule.call(this, rule, index);
      };
    });
    await page.goto(origin);
    await page.waitForFunction(
      (quiet) => {
        const shown =
          document.querySelector('header h1') !== null &&
          document.querySelector('[data-testid="splash"]') === null;
        const written = (window as unknown as { rulesWritten: { at: number }[] }).rulesWritten;
        const last = written.at(-1)?.at ?? 0;
        return shown && performance.now() - last > quiet;
      },
      quietMs,
      { timeout: 60_000, polling: 200 },
    );
    const written = await page.evaluate(
      () => (window as unknown as { rulesWritten: WrittenRule[] }).rulesWritten,
    );
    return written.map(({ cacheKey, rule }) => ({ cacheKey, rule }));
  } finally {
    await context.close();
  }
}

execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
const server = await preview({ root, preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
const origin = server.resolvedUrls?.local[0];
if (!origin) throw new Error('The preview server gave no address.');
const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });
const starts: WrittenRule[][] = [];
try {
  // English first, so that the left-to-right rules keep the order English writes them in; Arabic
  // comes next in the table of languages and leads the right-to-left ones the same way.
  for (const locale of L10n.all.map(localeToLanguageTag)) {
    for (const motion of ['no-preference', 'reduce'] as const) {
      const written = await rulesWritten(browser, origin, locale, motion);
      console.log(`${locale.padEnd(6)} ${motion.padEnd(13)} ${written.length} rules`);
      starts.push(written);
    }
  }
} finally {
  await browser.close();
  await new Promise<void>((resolve, reject) =>
    server.httpServer.close((error) => (error ? reject(error) : resolve())),
  );
}
for (const [cacheKey, file, direction] of [
  ['css', 'builtStylesLtr.ts', 'left to right'],
  ['rtl', 'builtStylesRtl.ts', 'right to left'],
] as const) {
  const rules = builtRules(mergedRules(starts, cacheKey), cacheKey);
  const path = join(root, 'src/app', file);
  writeFileSync(path, builtRulesModule(rules, direction));
  execFileSync('npx', ['prettier', '--write', '--log-level', 'warn', path], { cwd: root });
  console.log(`${rules.length} rules ${direction} -> src/app/${file}`);
}
