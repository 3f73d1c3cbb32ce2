// `npx tsx scripts/draw-assets.ts`: draws the app's images from their SVG sources in art/ into
// public/assets/icons/ with Chromium, on a transparent background. Run by hand after changing a
// drawing; the PNGs are committed, so a build never needs a browser.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumArgs, requireChromium } from './chromium';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

interface Drawing {
  source: string;
  target: string;
  size: number;
}

/** Every image the app names (src/constant/assets.ts), with the source it is drawn from. */
const drawings: Drawing[] = [
  { source: 'logo.svg', target: 'Group 8.png', size: 280 },
  { source: 'tab-age.svg', target: 'Mask Group 17.png', size: 96 },
  { source: 'tab-baby.svg', target: 'Mask Group 18.png', size: 96 },
  { source: 'tab-working-days.svg', target: 'Mask Group 19.png', size: 96 },
  { source: 'tab-others.svg', target: 'Mask Group 20.png', size: 96 },
  { source: 'calendar-small.svg', target: 'Group_617.png', size: 72 },
  { source: 'age-record.svg', target: 'Group 1673.png', size: 192 },
  { source: 'baby-boy.svg', target: 'Group 1471.png', size: 192 },
  { source: 'baby-girl.svg', target: 'Group 1463.png', size: 192 },
  { source: 'next-birthday.svg', target: 'Group 1674.png', size: 240 },
  { source: 'occasion-birthday.svg', target: 'Group 1438.png', size: 144 },
  { source: 'occasion-anniversary.svg', target: 'Group 1443.png', size: 144 },
  { source: 'occasion-others.svg', target: 'Group 1448.png', size: 144 },
  { source: 'drawer-age-favourites.svg', target: 'Mask Group 7.png', size: 96 },
  { source: 'drawer-baby-favourites.svg', target: 'Mask Group 8.png', size: 96 },
  { source: 'drawer-share.svg', target: 'Mask Group 9.png', size: 96 },
  { source: 'drawer-rate.svg', target: 'Mask Group 10.png', size: 96 },
  { source: 'drawer-privacy.svg', target: 'Mask Group 11.png', size: 96 },
  { source: 'drawer-feedback.svg', target: 'Mask Group 12.png', size: 96 },
  { source: 'app-icon.svg', target: 'app-192.png', size: 192 },
  { source: 'app-icon.svg', target: 'app-512.png', size: 512 },
  { source: 'app-icon-maskable.svg', target: 'app-maskable-512.png', size: 512 },
  { source: 'tool-comparison.svg', target: 'Group 1890.png', size: 150 },
  { source: 'tool-family.svg', target: 'Group 1895.png', size: 150 },
  { source: 'tool-leap-year.svg', target: 'Group 1892.png', size: 150 },
  { source: 'tool-greeting.svg', target: 'Group 1889.png', size: 150 },
  { source: 'tool-countdown.svg', target: 'Group 1896.png', size: 150 },
  { source: 'person-first.svg', target: 'Group 1710.png', size: 180 },
  { source: 'person-second.svg', target: 'Group 1713.png', size: 180 },
  { source: 'countdown-backdrop.svg', target: 'Countdown.png', size: 800 },
];

const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const { source, target, size } of drawings) {
    const svg = readFileSync(join(root, 'art', source), 'utf8');
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<style>html,body{margin:0;background:transparent}svg{display:block;width:${size}px;height:${size}px}</style>${svg}`,
    );
    const png = await page.locator('svg').screenshot({ omitBackground: true, type: 'png' });
    writeFileSync(join(root, 'public/assets/icons', target), png);
    console.log(`${source} -> public/assets/icons/${target} (${size}x${size})`);
  }
} finally {
  await browser.close();
}
