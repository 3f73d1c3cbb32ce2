// Our edits to the Android and iOS projects as the shells tool generates them. `npm run shells`
// regenerates both projects and applies these, so that every change we make to them is written
// down here and survives a regeneration. Each edit finds its place in the template exactly once,
// or stops the regeneration with the place it missed.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import plist, { type PlistObject } from 'plist';
import { languages } from '../../src/l10n/languages';

/** The blue behind the adaptive icon's foreground, the same as the maskable icon's backdrop. */
export const launcherBackground = '#1e88e5';

/**
 * The languages as iOS names them: the app's catalogues, with Chinese in its simplified script
 * and Hong Kong's Chinese apart.
 */
export function iosLocalizations(): string[] {
  return languages.map(({ locale }) => {
    if (locale.languageCode === 'zh' && locale.countryCode === 'HK') return 'zh-HK';
    if (locale.languageCode === 'zh') return 'zh-Hans';
    return locale.languageCode;
  });
}

/** The required-reason APIs that the file and preferences plugins use, with their reasons. */
export const privacyAccessedApis = [
  // File timestamps (the files plugin reads them): files inside the app's own container.
  { type: 'NSPrivacyAccessedAPICategoryFileTimestamp', reasons: ['C617.1'] },
  // User defaults (the preferences plugin keeps its entries there): the app's own settings.
  { type: 'NSPrivacyAccessedAPICategoryUserDefaults', reasons: ['CA92.1'] },
] as const;

function replaceOnce(text: string, find: string, replacement: string, file: string): string {
  const first = text.indexOf(find);
  if (first < 0 || text.indexOf(find, first + 1) >= 0) {
    throw new Error(`${file}: the template no longer has exactly one ${JSON.stringify(find)}`);
  }
  return text.slice(0, first) + replacement + text.slice(first + find.length);
}

function edit(path: string, change: (text: string, file: string) => string): void {
  writeFileSync(path, change(readFileSync(path, 'utf8'), path));
}

function appVersion(root: string): string {
  const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    version: string;
  };
  return version;
}

const fileProviderPaths = `<?xml version="1.0" encoding="utf-8"?>
<!-- What the app may hand to other apps through its file provider: the files it writes to its
     cache for the share sheet (the countdown's picture), and nothing else. -->
<paths xmlns:android="http://schemas.android.com/apk/res/android">
    <cache-path name="shared" path="." />
</paths>
`;

export function editAndroid(root: string): void {
  const android = join(root, 'android');
  const main = join(android, 'app/src/main');
  const res = join(main, 'res');

  edit(join(main, 'AndroidManifest.xml'), (text, file) =>
    replaceOnce(
      text,
      'android:name=".MainActivity"',
      // The screens are laid out for a phone held upright, as the web app's manifest says.
      'android:name=".MainActivity"\n            android:screenOrientation="portrait"',
      file,
    ),
  );

  writeFileSync(join(res, 'xml/file_paths.xml'), fileProviderPaths);

  edit(join(res, 'values/ic_launcher_background.xml'), (text, file) =>
    replaceOnce(text, '#FFFFFF', launcherBackground, file),
  );

  // The template's placeholders that nothing names once the launcher icon is ours (its layers
  // are the drawn foreground and the colour above), the landscape splashes of an app that is
  // portrait only, and its example tests of a package that is not ours.
  for (const gone of [
    'res/drawable-v24',
    'res/drawable/ic_launcher_background.xml',
    ...['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].map((d) => `res/drawable-land-${d}`),
  ]) {
    rmSync(join(main, gone), { recursive: true, force: true });
  }
  rmSync(join(android, 'app/src/test'), { recursive: true, force: true });
  rmSync(join(android, 'app/src/androidTest'), { recursive: true, force: true });

  edit(join(android, 'app/build.gradle'), (text, file) =>
    replaceOnce(text, 'versionName "1.0"', `versionName "${appVersion(root)}"`, file),
  );
}

/** Fixed ids of our entries in the Xcode project, so that a regeneration writes the same file. */
const privacyFileRef = '5155C0DE0000000000000001';
const privacyBuildFile = '5155C0DE0000000000000002';

function privacyManifest(): string {
  return plist.build({
    // Quendle keeps everything on the phone: it tracks no one and collects nothing.
    NSPrivacyTracking: false,
    NSPrivacyTrackingDomains: [],
    NSPrivacyCollectedDataTypes: [],
    NSPrivacyAccessedAPITypes: privacyAccessedApis.map(({ type, reasons }) => ({
      NSPrivacyAccessedAPIType: type,
      NSPrivacyAccessedAPITypeReasons: [...reasons],
    })),
  });
}

/** Puts the privacy manifest into the app target's resources, beside the asset catalogue. */
function addPrivacyManifestToProject(text: string, file: string): string {
  const assetsRef = '504EC30E1FED79650016851F /* Assets.xcassets */';
  const assetsBuild = '504EC30F1FED79650016851F /* Assets.xcassets in Resources */';
  const ref = `${privacyFileRef} /* PrivacyInfo.xcprivacy */`;
  const build = `${privacyBuildFile} /* PrivacyInfo.xcprivacy in Resources */`;
  let edited = replaceOnce(
    text,
    `\t\t${assetsBuild} = {isa = PBXBuildFile; fileRef = ${assetsRef}; };\n`,
    `\t\t${assetsBuild} = {isa = PBXBuildFile; fileRef = ${assetsRef}; };\n` +
      `\t\t${build} = {isa = PBXBuildFile; fileRef = ${ref}; };\n`,
    file,
  );
  edited = replaceOnce(
    edited,
    `\t\t${assetsRef} = {isa = PBXFileReference; lastKnownFileType = folder.assetcatalog; path = Assets.xcassets; sourceTree = "<group>"; };\n`,
    `\t\t${assetsRef} = {isa = PBXFileReference; lastKnownFileType = folder.assetcatalog; path = Assets.xcassets; sourceTree = "<group>"; };\n` +
      `\t\t${ref} = {isa = PBXFileReference; lastKnownFileType = text.xml; path = PrivacyInfo.xcprivacy; sourceTree = "<group>"; };\n`,
    file,
  );
  edited = replaceOnce(
    edited,
    `\t\t\t\t${assetsRef},\n`,
    `\t\t\t\t${assetsRef},\n\t\t\t\t${ref},\n`,
    file,
  );
  return replaceOnce(
    edited,
    `\t\t\t\t${assetsBuild},\n`,
    `\t\t\t\t${assetsBuild},\n\t\t\t\t${build},\n`,
    file,
  );
}

export function editIos(root: string): void {
  const app = join(root, 'ios/App/App');

  const infoPath = join(app, 'Info.plist');
  const info = plist.parse(readFileSync(infoPath, 'utf8')) as PlistObject;
  const edited: PlistObject = {
    ...info,
    // The languages the app speaks, so that iOS shows its own texts (the share sheet, the
    // permission question) in the app's language rather than in English.
    CFBundleLocalizations: iosLocalizations(),
    // Upright only, as on Android and in the web app's manifest; an iPad then runs it full
    // screen, which it must for a fixed orientation.
    UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'],
    'UISupportedInterfaceOrientations~ipad': [
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ],
    UIRequiresFullScreen: true,
    // Every iPhone the system version supports is 64-bit; armv7 names a chip none of them has.
    UIRequiredDeviceCapabilities: ['arm64'],
  };
  writeFileSync(infoPath, plist.build(edited));

  writeFileSync(join(app, 'PrivacyInfo.xcprivacy'), privacyManifest());
  edit(join(root, 'ios/App/App.xcodeproj/project.pbxproj'), (text, file) => {
    const withManifest = addPrivacyManifestToProject(text, file);
    return withManifest.replaceAll(
      'MARKETING_VERSION = 1.0;',
      `MARKETING_VERSION = ${appVersion(root)};`,
    );
  });
}
