// `npx tsx scripts/draw-assets.ts`: draws the app's images from their SVG sources in art/ with
// Chromium: the web app's into public/assets/icons/ (on a transparent background), the phone
// shells' launcher, notification and splash images into android/ and ios/. Run by hand after
// changing a drawing (`npm run shells` runs the shells' part after regenerating them); the PNGs
// are committed, so a build never needs a browser.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { PNG } from 'pngjs';
import { chromiumArgs, requireChromium } from './chromium';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export interface Drawing {
  source: string;
  /** Relative to the repository's root. */
  target: string;
  width: number;
  height: number;
  /** The side of the drawing, centred in the image; the whole image when not given. */
  drawn?: number;
  /** A CSS colour under the drawing; transparent when not given. */
  background?: string;
  /** Cut to the circle that round launcher icons are. */
  round?: boolean;
  /** Written without an alpha channel, as the App Store wants its icon and launch images. */
  opaque?: boolean;
}

const icons = 'public/assets/icons';
const square = (source: string, target: string, size: number): Drawing => ({
  source,
  target: `${icons}/${target}`,
  width: size,
  height: size,
});

/** Every image the app names (src/constant/assets.ts), with the source it is drawn from. */
export const webDrawings: Drawing[] = [
  square('logo.svg', 'Group 8.png', 280),
  square('tab-age.svg', 'Mask Group 17.png', 96),
  square('tab-baby.svg', 'Mask Group 18.png', 96),
  square('tab-working-days.svg', 'Mask Group 19.png', 96),
  square('tab-others.svg', 'Mask Group 20.png', 96),
  square('calendar-small.svg', 'Group_617.png', 72),
  square('age-record.svg', 'Group 1673.png', 192),
  square('baby-boy.svg', 'Group 1471.png', 192),
  square('baby-girl.svg', 'Group 1463.png', 192),
  square('next-birthday.svg', 'Group 1674.png', 240),
  square('occasion-birthday.svg', 'Group 1438.png', 144),
  square('occasion-anniversary.svg', 'Group 1443.png', 144),
  square('occasion-others.svg', 'Group 1448.png', 144),
  square('drawer-age-favourites.svg', 'Mask Group 7.png', 96),
  square('drawer-baby-favourites.svg', 'Mask Group 8.png', 96),
  square('drawer-share.svg', 'Mask Group 9.png', 96),
  square('drawer-rate.svg', 'Mask Group 10.png', 96),
  square('drawer-privacy.svg', 'Mask Group 11.png', 96),
  square('drawer-feedback.svg', 'Mask Group 12.png', 96),
  square('app-icon.svg', 'app-192.png', 192),
  square('app-icon.svg', 'app-512.png', 512),
  square('app-icon-maskable.svg', 'app-maskable-512.png', 512),
  square('tool-comparison.svg', 'Group 1890.png', 150),
  square('tool-family.svg', 'Group 1895.png', 150),
  square('tool-leap-year.svg', 'Group 1892.png', 150),
  square('tool-greeting.svg', 'Group 1889.png', 150),
  square('tool-countdown.svg', 'Group 1896.png', 150),
  square('person-first.svg', 'Group 1710.png', 180),
  square('person-second.svg', 'Group 1713.png', 180),
  square('countdown-backdrop.svg', 'Countdown.png', 800),
];

/** Android's screen densities and their scale against the baseline (mdpi) of 1 dp = 1 px. */
export const androidDensities = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
] as const;

const androidRes = 'android/app/src/main/res';
const iosAssets = 'ios/App/App/Assets.xcassets';

/** Launcher icons are 48 dp, the adaptive icon's layers 108 dp, a notification's icon 24 dp. */
export const launcherIconDp = 48;
export const adaptiveLayerDp = 108;
export const notificationIconDp = 24;
/** The small icon's drawable, named in capacitor.config.ts. */
export const notificationIconName = 'ic_stat_quendle';

/** The portrait splash of each density (the template's sizes), with the logo at 140 dp as on the web. */
const androidSplashes: [string, number, number, number][] = [
  ['drawable', 320, 480, 140],
  ...androidDensities.map(([density, scale]): [string, number, number, number] => [
    `drawable-port-${density}`,
    { mdpi: 320, hdpi: 480, xhdpi: 720, xxhdpi: 960, xxxhdpi: 1280 }[density],
    { mdpi: 480, hdpi: 800, xhdpi: 1280, xxhdpi: 1600, xxxhdpi: 1920 }[density],
    140 * scale,
  ]),
];

/** What the shells show: launcher icons, the reminder's small icon, the splash, the iOS icon. */
export const shellDrawings: Drawing[] = [
  ...androidDensities.flatMap(([density, scale]): Drawing[] => {
    const launcher = launcherIconDp * scale;
    const layer = adaptiveLayerDp * scale;
    const small = notificationIconDp * scale;
    const mipmap = `${androidRes}/mipmap-${density}`;
    return [
      {
        source: 'app-icon.svg',
        target: `${mipmap}/ic_launcher.png`,
        width: launcher,
        height: launcher,
      },
      {
        source: 'app-icon-maskable.svg',
        target: `${mipmap}/ic_launcher_round.png`,
        width: launcher,
        height: launcher,
        round: true,
      },
      {
        source: 'app-icon-foreground.svg',
        target: `${mipmap}/ic_launcher_foreground.png`,
        width: layer,
        height: layer,
      },
      {
        source: 'notification-icon.svg',
        target: `${androidRes}/drawable-${density}/${notificationIconName}.png`,
        width: small,
        height: small,
      },
    ];
  }),
  ...androidSplashes.map(([folder, width, height, drawn]): Drawing => ({
    source: 'logo.svg',
    target: `${androidRes}/${folder}/splash.png`,
    width,
    height,
    drawn,
    background: '#ffffff',
    opaque: true,
  })),
  {
    source: 'app-icon-maskable.svg',
    target: `${iosAssets}/AppIcon.appiconset/AppIcon-512@2x.png`,
    width: 1024,
    height: 1024,
    opaque: true,
  },
  // One launch image for every scale; the launch screen fills the screen with its middle.
  ...['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map(
    (name): Drawing => ({
      source: 'logo.svg',
      target: `${iosAssets}/Splash.imageset/${name}`,
      width: 2732,
      height: 2732,
      drawn: 460,
      background: '#ffffff',
      opaque: true,
    }),
  ),
];

/** The same pixels with the alpha channel dropped (the drawing is on an opaque background). */
function withoutAlpha(png: Buffer): Buffer {
  const image = PNG.sync.read(png);
  return PNG.sync.write(image, { colorType: 2 });
}

export async function drawImages(drawings: readonly Drawing[]): Promise<void> {
  const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const drawing of drawings) {
      const { source, target, width, height, drawn, background, round, opaque } = drawing;
      const svg = readFileSync(join(root, 'art', source), 'utf8');
      const side = drawn ?? Math.min(width, height);
      await page.setViewportSize({ width, height });
      await page.setContent(
        '<style>html,body{margin:0;background:transparent}' +
          `#image{width:${width}px;height:${height}px;display:flex;align-items:center;` +
          `justify-content:center;background:${background ?? 'transparent'};` +
          `${round ? 'clip-path:circle(50%);' : ''}}` +
          `svg{display:block;width:${side}px;height:${side}px}</style>` +
          `<div id="image">${svg}</div>`,
      );
      const png = await page
        .locator('#image')
        .screenshot({ omitBackground: background === undefined, type: 'png' });
      mkdirSync(dirname(join(root, target)), { recursive: true });
      writeFileSync(join(root, target), opaque ? withoutAlpha(png) : png);
      console.log(`${source} -> ${target} (${width}x${height})`);
    }
  } finally {
    await browser.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const only = process.argv[2];
  await drawImages(
    only === 'web'
      ? webDrawings
      : only === 'shells'
        ? shellDrawings
        : [...webDrawings, ...shellDrawings],
  );
}
