/*
 * Breaks one thing at a time in a throwaway copy of the phone projects and expects the shell
 * checks to name exactly that kind of fault. Before each test a new copy is built in the temp
 * folder and its path put in `dir`, which the edits and the checks share; afterwards it is
 * deleted, so no edit reaches the repo or the next test. The platform tables pair an edit with a
 * piece of the expected message, and also require the other platform to stay without faults. The
 * version checks need no project files and work on package.json text alone.
 */
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { PNG } from 'pngjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import config from '../../capacitor.config';
import { repoRoot } from './cap';
import { checkAndroid, checkIos, checkVersions } from './checks';

/**
 * A copy of the committed projects as a sync leaves them, without a sync: the plugins' manifests
 * where the build finds them, and the tool's config as it writes it into the Android project.
 */
function projectCopy(): string {
  const dir = mkdtempSync(join(tmpdir(), 'quendle-shell-checks-'));
  // The pattern is tied to the end of the path, so a folder named `build` is skipped with all it
  // holds, while `android/app/build.gradle` is still copied.
  const skipWebCopy = (source: string) => !/[/\\](public|build)$/.test(source);
  cpSync(join(repoRoot, 'android'), join(dir, 'android'), { recursive: true, filter: skipWebCopy });
  cpSync(join(repoRoot, 'ios'), join(dir, 'ios'), { recursive: true, filter: skipWebCopy });
  const settings = readFileSync(join(dir, 'android/capacitor.settings.gradle'), 'utf8');
  // The paths in this file are relative to android/, so dropping the leading `../` makes them
  // relative to the repo's root: `../node_modules/x/android` is captured as
  // `node_modules/x/android`. The same relative path then serves for reading from the repo and for
  // writing into the copy.
  for (const [, project] of settings.matchAll(/\.projectDir = new File\('\.\.\/([^']+)'\)/g)) {
    const manifest = join(project ?? '', 'src/main/AndroidManifest.xml');
    mkdirSync(dirname(join(dir, manifest)), { recursive: true });
    // A real copy, not a link: tests edit the notifications plugin's manifest, and through a link
    // they would change the installed package. A listed plugin without a manifest makes this
    // throw, which fails the test at setup.
    cpSync(join(repoRoot, manifest), join(dir, manifest));
  }
  const assets = join(dir, 'android/app/src/main/assets');
  mkdirSync(assets, { recursive: true });
  // Written without spaces, and the small icon test relies on that: it searches for
  // `"smallIcon":"ic_stat_quendle",` as literal text, including the comma before the next key.
  writeFileSync(join(assets, 'capacitor.config.json'), JSON.stringify(config));
  return dir;
}

/**
 * Set only once a test starts. The tables below are built earlier, while the tests are being
 * collected, so their edits are functions that read `dir` when called.
 */
let dir: string;
beforeEach(() => {
  dir = projectCopy();
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Edits one file of the copy, replacing the first match only, as neither a string nor a pattern
 * without the `g` flag goes further. An edit that changes nothing throws, so when a project file
 * is reworded the test says its search text is stale instead of blaming the check.
 */
function change(file: string, find: string | RegExp, replacement: string): void {
  const path = join(dir, file);
  const text = readFileSync(path, 'utf8');
  const changed = text.replace(find, replacement);
  if (changed === text) throw new Error(`${file} holds no ${String(find)}`);
  writeFileSync(path, changed);
}

/**
 * Fills an image with one colour, four bytes per pixel: 48x48 takes 2304 steps over 9216 bytes.
 * The writer keeps an alpha channel by default, even when every pixel is fully opaque, and the iOS
 * icon test depends on this.
 */
function pngOf(width: number, height: number, rgba: [number, number, number, number]): Buffer {
  const image = new PNG({ width, height });
  for (let i = 0; i < image.data.length; i += 4) image.data.set(rgba, i);
  return PNG.sync.write(image);
}

const appManifest = 'android/app/src/main/AndroidManifest.xml';
/**
 * Present in the copy only because `projectCopy` brings over the manifests of the plugins listed
 * in the Gradle settings.
 */
const notificationsManifest =
  'node_modules/@capacitor/local-notifications/android/src/main/AndroidManifest.xml';
const filePaths = 'android/app/src/main/res/xml/file_paths.xml';
const res = 'android/app/src/main/res';
const infoPlist = 'ios/App/App/Info.plist';
const appIcon = 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png';

describe('the committed projects', () => {
  // The baseline for the tables below: a fault found there comes from the edit only if the
  // untouched copy has none.
  it('pass every check of both platforms', () => {
    expect([...checkAndroid(dir), ...checkIos(dir)]).toEqual([]);
  });
});

describe('Android checks catch', () => {
  // Each row holds a title, the edit and a part of the expected message. The image rows follow the
  // sizes in draw-assets.ts: an adaptive layer is 108 dp, so 108 px at mdpi and 216 px at xhdpi,
  // and copying one over the other gives a wrong size. The coloured notification icon is 48x48,
  // the right size for 24 dp at xhdpi, which leaves its colour as the thing at fault.
  it.each<[string, () => void, string]>([
    [
      'the notification permission gone from the plugin',
      () =>
        change(
          notificationsManifest,
          /<uses-permission android:name="android.permission.POST_NOTIFICATIONS"\s*\/>/,
          '',
        ),
      'lacks the permission android.permission.POST_NOTIFICATIONS',
    ],
    [
      'the exact-alarm permission removed by the app from the merge',
      () =>
        change(
          appManifest,
          '<uses-permission android:name="android.permission.INTERNET" />',
          '<uses-permission android:name="android.permission.INTERNET" />\n' +
            '<uses-permission android:name="android.permission.SCHEDULE_EXACT_ALARM" tools:node="remove" />',
        ),
      'lacks the permission android.permission.SCHEDULE_EXACT_ALARM',
    ],
    [
      'the boot permission gone',
      () =>
        change(
          notificationsManifest,
          /<uses-permission android:name="android.permission.RECEIVE_BOOT_COMPLETED"\s*\/>/,
          '',
        ),
      'lacks the permission android.permission.RECEIVE_BOOT_COMPLETED',
    ],
    [
      'the boot receiver listening no more',
      () =>
        change(
          notificationsManifest,
          /<action android:name="android.intent.action.BOOT_COMPLETED"\s*\/>/,
          '',
        ),
      'no receiver of android.intent.action.BOOT_COMPLETED',
    ],
    [
      'an activity that turns',
      () => change(appManifest, /\s*android:screenOrientation="portrait"/, ''),
      'the Android activity is not portrait',
    ],
    [
      'the external storage offered to other apps',
      () =>
        change(filePaths, '<cache-path', '<external-path name="all" path="." />\n    <cache-path'),
      'offers more than the cache: external-path',
    ],
    [
      'the cache path gone',
      () => change(filePaths, /<cache-path[^>]*\/>/, '<files-path name="files" path="." />'),
      'lacks the cache-path the share needs',
    ],
    [
      'a launcher icon density missing',
      () => rmSync(join(dir, res, 'mipmap-xxhdpi/ic_launcher.png')),
      'mipmap-xxhdpi/ic_launcher.png is missing',
    ],
    [
      'an adaptive layer of another density’s size',
      () =>
        cpSync(
          join(dir, res, 'mipmap-mdpi/ic_launcher_foreground.png'),
          join(dir, res, 'mipmap-xhdpi/ic_launcher_foreground.png'),
        ),
      'mipmap-xhdpi/ic_launcher_foreground.png is 108x108, not 216x216',
    ],
    [
      'a launcher icon that is no PNG',
      () => writeFileSync(join(dir, res, 'mipmap-hdpi/ic_launcher_round.png'), 'not an image'),
      'mipmap-hdpi/ic_launcher_round.png is not a PNG',
    ],
    [
      'a notification icon density missing',
      () => rmSync(join(dir, res, 'drawable-hdpi/ic_stat_quendle.png')),
      'drawable-hdpi/ic_stat_quendle.png is missing',
    ],
    [
      'a notification icon in colour',
      () =>
        writeFileSync(
          join(dir, res, 'drawable-xhdpi/ic_stat_quendle.png'),
          pngOf(48, 48, [25, 118, 210, 255]),
        ),
      'drawable-xhdpi/ic_stat_quendle.png is not a white shape on a transparent ground',
    ],
    [
      'no small icon named for reminders',
      () =>
        change(
          'android/app/src/main/assets/capacitor.config.json',
          '"smallIcon":"ic_stat_quendle",',
          '',
        ),
      'no notification small icon is set',
    ],
    [
      'a manifest that does not parse',
      () => change(appManifest, '</manifest>', '</manifes'),
      'AndroidManifest.xml does not parse',
    ],
  ])('%s', (_what, breakIt, fault) => {
    breakIt();
    // Matches a part of one message and tolerates further faults, since a single edit may upset
    // more than one check.
    expect(checkAndroid(dir)).toContainEqual(expect.stringContaining(fault));
    // An Android edit must not show up as an iOS fault, which also proves the iOS half of the copy
    // is still whole.
    expect(checkIos(dir)).toEqual([]);
  });
});

describe('iOS checks catch', () => {
  // Same row layout as for Android. The icon with an alpha channel has the right size and full
  // opacity, so the channel's mere presence must be reported. For the wrong size, the splash image
  // stands in because it is drawn without alpha. In the iPhone row only the first portrait entry
  // of the plist is changed, so the order of the orientation lists matters there.
  it.each<[string, () => void, string]>([
    [
      'a language left out',
      () => change(infoPlist, /\s*<string>ja<\/string>/, ''),
      'CFBundleLocalizations lacks ja',
    ],
    [
      'Hong Kong Chinese left out',
      () => change(infoPlist, /\s*<string>zh-HK<\/string>/, ''),
      'CFBundleLocalizations lacks zh-HK',
    ],
    [
      'a landscape iPhone',
      () =>
        change(
          infoPlist,
          '<string>UIInterfaceOrientationPortrait</string>',
          '<string>UIInterfaceOrientationPortrait</string><string>UIInterfaceOrientationLandscapeLeft</string>',
        ),
      'the iPhone orientations are not portrait alone',
    ],
    [
      'a landscape iPad',
      () =>
        change(
          infoPlist,
          '<string>UIInterfaceOrientationPortraitUpsideDown</string>',
          '<string>UIInterfaceOrientationLandscapeRight</string>',
        ),
      'the iPad orientations are not portrait alone',
    ],
    [
      'armv7 asked for again',
      () => change(infoPlist, '<string>arm64</string>', '<string>armv7</string>'),
      'armv7',
    ],
    [
      'an Info.plist cut short',
      () => change(infoPlist, /<\/dict>\s*<\/plist>\s*$/, ''),
      'Info.plist does not parse',
    ],
    [
      'an icon with an alpha channel',
      () => writeFileSync(join(dir, appIcon), pngOf(1024, 1024, [30, 136, 229, 255])),
      'has an alpha channel',
    ],
    [
      'an icon of the wrong size',
      () =>
        cpSync(
          join(dir, 'ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732.png'),
          join(dir, appIcon),
        ),
      'AppIcon-512@2x.png is 2732x2732, not 1024x1024',
    ],
    [
      'a privacy manifest without the preferences plugin’s reason',
      () => change('ios/App/App/PrivacyInfo.xcprivacy', 'CA92.1', 'XXXX.1'),
      'lacks NSPrivacyAccessedAPICategoryUserDefaults with the reason CA92.1',
    ],
    [
      'a privacy manifest left out of the app',
      () =>
        change(
          'ios/App/App.xcodeproj/project.pbxproj',
          /\s*\S+ \/\* PrivacyInfo.xcprivacy in Resources \*\/,/,
          '',
        ),
      'does not copy PrivacyInfo.xcprivacy into the app',
    ],
  ])('%s', (_what, breakIt, fault) => {
    breakIt();
    expect(checkIos(dir)).toContainEqual(expect.stringContaining(fault));
    expect(checkAndroid(dir)).toEqual([]);
  });
});

describe('checkVersions', () => {
  // Builds a minimal package.json; the arguments run core, cli, android, ios, and the cli alone
  // goes under the dev dependencies.
  const pins = (core: string, cli: string, android: string, ios: string) =>
    JSON.stringify({
      dependencies: {
        '@capacitor/core': core,
        '@capacitor/android': android,
        '@capacitor/ios': ios,
      },
      devDependencies: { '@capacitor/cli': cli },
    });

  // An `undefined` in the last column means that no fault is expected.
  it.each([
    ['one release', pins('9.1.0', '9.1.0', '9.1.0', '9.1.0'), undefined],
    ['a newer core', pins('9.2.0', '9.1.0', '9.1.0', '9.1.0'), 'they must agree'],
    [
      'a range instead of a pin',
      pins('^9.1.0', '9.1.0', '9.1.0', '9.1.0'),
      'one exact version each',
    ],
    [
      'a platform missing',
      JSON.stringify({ dependencies: { '@capacitor/core': '9.1.0' } }),
      'one exact version each',
    ],
  ])('%s', (_what, packageJson, fault) => {
    const faults = checkVersions(packageJson);
    if (fault === undefined) expect(faults).toEqual([]);
    else expect(faults).toEqual([expect.stringContaining(fault)]);
  });

  it('holds for the project itself', () => {
    // Reads the repo's own package.json, as `projectCopy` does not bring it into `dir`.
    expect(checkVersions(readFileSync(join(repoRoot, 'package.json'), 'utf8'))).toEqual([]);
  });
});
