// What the phone shells must hold after a sync, read from the projects' files with the parsers
// the build tools' formats need: XML for Android's manifests and resources, property lists for
// iOS, the Xcode project's own format, and PNG. Each check answers with the faults it found, in
// words that say where to look; none means the projects are sound.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32 } from 'node:zlib';
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import plist, { type PlistObject, type PlistValue } from 'plist';
import { PNG } from 'pngjs';
import xcode from 'xcode';
import {
  adaptiveLayerDp,
  androidDensities,
  launcherIconDp,
  notificationIconDp,
} from '../draw-assets';
import { iosLocalizations, privacyAccessedApis } from './edits';

/** What Android needs for a reminder that rings at its minute, also after a restart. */
export const reminderPermissions = [
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.RECEIVE_BOOT_COMPLETED',
] as const;

/**
 * Android broadcasts this action once the phone has started; checkMergedManifest compares it
 * letter for letter with the actions in each receiver's intent filters.
 */
const bootCompleted = 'android.intent.action.BOOT_COMPLETED';

/** An XML element as the parser gives it: attributes by their qualified name, children in lists. */
interface XmlElement {
  /**
   * Attributes and child elements share one object, so the type of the value tells them apart: a
   * string is an attribute, a list holds child elements. For children this holds only for the
   * names in `listed`.
   */
  [name: string]: string | XmlElement[] | undefined;
}

/**
 * These elements come as lists even when they occur once. Without its name here, a single receiver
 * would parse to a plain object and `children` would answer with an empty list, so a check that
 * reads a new kind of element must add it. The root names (manifest, paths, adaptive-icon) stay
 * out, because readXml's callers read the root as one object.
 */
const listed = new Set([
  'uses-permission',
  'activity',
  'receiver',
  'provider',
  'service',
  'intent-filter',
  'action',
  'meta-data',
  'application',
  'cache-path',
  'external-path',
  'files-path',
  'external-files-path',
  'external-cache-path',
  'external-media-path',
  'root-path',
  'color',
  'background',
  'foreground',
]);

/**
 * Attributes are ignored by default and get a prefix when kept; with both settings changed,
 * android:name is found under exactly that key.
 */
const xml = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  isArray: (name) => listed.has(name),
});

/**
 * An absent element or name gives an empty list, so lookups can be chained, as in
 * `children(children(app, 'application')[0], 'receiver')`, without testing each step.
 */
function children(element: XmlElement | undefined, name: string): XmlElement[] {
  const value = element?.[name];
  return Array.isArray(value) ? value : [];
}

/**
 * Gives undefined when the element is absent or the name holds child elements, so a comparison
 * with a wanted value simply fails.
 */
function attribute(element: XmlElement | undefined, name: string): string | undefined {
  const value = element?.[name];
  return typeof value === 'string' ? value : undefined;
}

/** The document's root element, or the reason it could not be read. */
function readXml(path: string, root: string): XmlElement | string {
  // The reasons are complete fault messages: callers tell them from an element by `typeof` and
  // push them as they are.
  if (!existsSync(path)) return `${path} is missing`;
  try {
    // The second argument makes the parser validate the text first and throw where it is
    // malformed; without it, broken XML could yield a partial tree.
    const parsed = xml.parse(readFileSync(path, 'utf8'), true) as Record<string, unknown>;
    const element = parsed[root];
    // A root with neither attributes nor children parses to an empty string, so it is reported
    // here as well.
    if (typeof element !== 'object' || element === null) return `${path} has no <${root}>`;
    return element as XmlElement;
  } catch (error) {
    return `${path} does not parse: ${error instanceof Error ? error.message : String(error)}`;
  }
}

interface PngFacts {
  width: number;
  height: number;
  alpha: boolean;
}

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Size and channels from the PNG's header (its signature and a sound IHDR chunk), without
 * decoding the pixels: the launch images are 2732 pixels square.
 */
function readPng(path: string): PngFacts | string {
  if (!existsSync(path)) return `${path} is missing`;
  const bytes = readFileSync(path);
  // A PNG opens with 8 signature bytes, then the chunk's length (8 to 11), its type (12 to 15), 13
  // bytes of data (16 to 28) and its checksum (29 to 32). The checksum covers type and data, hence
  // this slice of 17 bytes. The length test below comes first because reading a number past the
  // end of the buffer would throw.
  const header = bytes.subarray(12, 29);
  if (
    bytes.length < 33 ||
    !bytes.subarray(0, 8).equals(pngSignature) ||
    bytes.readUInt32BE(8) !== 13 ||
    header.subarray(0, 4).toString('latin1') !== 'IHDR' ||
    crc32(header) !== bytes.readUInt32BE(29)
  ) {
    return `${path} is not a PNG`;
  }
  // Within the chunk's data the width takes bytes 16 to 19, the height 20 to 23 and the bit depth
  // 24, which puts the colour type at 25.
  const colorType = bytes[25] ?? 0;
  // Grey or colour with an alpha channel, or a palette that may carry transparency.
  const alpha = colorType === 4 || colorType === 6 || colorType === 3;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), alpha };
}

/** Whether every pixel that shows is white: a status-bar icon, which Android draws by its shape. */
function whiteShape(path: string): boolean {
  // The decoded data holds four bytes a pixel (red, green, blue, alpha) whatever the file's own
  // colour type, which is why the loop steps by four.
  const image = PNG.sync.read(readFileSync(path));
  for (let i = 0; i < image.data.length; i += 4) {
    const shows = (image.data[i + 3] ?? 0) > 0;
    // The lowest of the three channels decides, so a tint fails as a grey does: 255, 255, 249 is
    // refused, while 252, 251, 250 passes. Pixels with an alpha of 0 may have any colour.
    const darkest = Math.min(image.data[i] ?? 0, image.data[i + 1] ?? 0, image.data[i + 2] ?? 0);
    if (shows && darkest < 250) return false;
  }
  // White pixels alone are not enough: a file without an alpha channel has no shape to show and
  // fails here.
  return image.alpha;
}

/**
 * Adds its own faults and returns undefined only when the header can't be read. A wrong size is
 * reported but the facts still come back, so callers can go on to look at the alpha channel or the
 * pixels.
 */
function checkPngSize(path: string, size: number, faults: string[]): PngFacts | undefined {
  const png = readPng(path);
  if (typeof png === 'string') {
    faults.push(png);
    return undefined;
  }
  if (png.width !== size || png.height !== size) {
    faults.push(`${path} is ${png.width}x${png.height}, not ${size}x${size}`);
  }
  return png;
}

/** The manifests the build merges: the app's, then the library's and each plugin's. */
function mergedManifests(android: string): { path: string; manifest: XmlElement | string }[] {
  const settings = join(android, 'capacitor.settings.gradle');
  // Each plugin's directory is written in the settings file relative to android/, so
  // '../node_modules/x/android' leads to node_modules/x/android/src/main/AndroidManifest.xml.
  // Without the file the list holds the app's manifest alone, which checkMergedManifest reports.
  const projects = existsSync(settings)
    ? [...readFileSync(settings, 'utf8').matchAll(/\.projectDir = new File\('([^']+)'\)/g)].map(
        (match) => join(android, match[1] ?? '', 'src/main/AndroidManifest.xml'),
      )
    : [];
  // The app's manifest must stay first: checkMergedManifest takes the first entry as the app's.
  return [join(android, 'app/src/main/AndroidManifest.xml'), ...projects].map((path) => ({
    path,
    manifest: readXml(path, 'manifest'),
  }));
}

/**
 * Whether the app's manifest strikes an element out of the merge with tools:node="remove".
 * Permissions sit directly under the root, the other kinds inside the application element.
 */
function removedByApp(app: XmlElement, kind: string, name: string): boolean {
  const elements =
    kind === 'uses-permission'
      ? children(app, kind)
      : children(children(app, 'application')[0], kind);
  return elements.some(
    (element) =>
      attribute(element, 'android:name') === name && attribute(element, 'tools:node') === 'remove',
  );
}

/**
 * Returns the app's own manifest, not a merged one, for the checks that follow, or undefined when
 * it can't be read. The merge is only imitated: declarations are gathered from all manifests, then
 * the app's removals are taken off.
 */
function checkMergedManifest(android: string, faults: string[]): XmlElement | undefined {
  const manifests = mergedManifests(android);
  const unread = manifests.filter(({ manifest }) => typeof manifest === 'string');
  for (const { manifest } of unread) faults.push(manifest as string);
  const [appEntry] = manifests;
  if (!appEntry || typeof appEntry.manifest === 'string') return undefined;
  const app = appEntry.manifest;
  // A plugin's unreadable manifest has been reported above and is left out here, so the rest can
  // still be judged.
  const read = manifests.flatMap(({ manifest }) =>
    typeof manifest === 'string' ? [] : [manifest],
  );
  // The app's manifest counts as one, so fewer than two means that no library or plugin manifest
  // was read.
  if (read.length < 2) faults.push(`${android}/capacitor.settings.gradle names no plugin projects`);

  // An element marked for removal declares nothing, so it must not add its name to the set.
  const permissions = new Set(
    read.flatMap((manifest) =>
      children(manifest, 'uses-permission').flatMap((element) =>
        attribute(element, 'tools:node') === 'remove'
          ? []
          : [attribute(element, 'android:name') ?? ''],
      ),
    ),
  );
  for (const permission of reminderPermissions) {
    // Both tests are needed: a plugin may declare the permission, which puts it in the set, while
    // the app's manifest removes it from the merge.
    if (!permissions.has(permission) || removedByApp(app, 'uses-permission', permission)) {
      faults.push(`the merged Android manifest lacks the permission ${permission}`);
    }
  }

  // A receiver counts from whichever manifest it comes, as long as one action in one of its intent
  // filters is the boot action.
  const bootReceivers = read.flatMap((manifest) =>
    children(children(manifest, 'application')[0], 'receiver').filter((receiver) =>
      children(receiver, 'intent-filter').some((filter) =>
        children(filter, 'action').some(
          (action) => attribute(action, 'android:name') === bootCompleted,
        ),
      ),
    ),
  );
  // A plugin's receiver that the app removes never reaches the merged manifest, so it can't bring
  // the reminders back.
  const liveBootReceivers = bootReceivers.filter(
    (receiver) => !removedByApp(app, 'receiver', attribute(receiver, 'android:name') ?? ''),
  );
  if (liveBootReceivers.length === 0) {
    faults.push(
      `the merged Android manifest has no receiver of ${bootCompleted} (reminders after a restart)`,
    );
  }
  return app;
}

function checkActivityAndProvider(android: string, app: XmlElement, faults: string[]): void {
  const application = children(app, 'application')[0];
  const activity = children(application, 'activity').find(
    (element) => attribute(element, 'android:name') === '.MainActivity',
  );
  if (!activity) faults.push('the Android manifest has no .MainActivity');
  else if (attribute(activity, 'android:screenOrientation') !== 'portrait') {
    faults.push('the Android activity is not portrait (android:screenOrientation="portrait")');
  }

  const provider = children(application, 'provider').find(
    (element) => attribute(element, 'android:name') === 'androidx.core.content.FileProvider',
  );
  const pathsResource = children(provider, 'meta-data').find(
    (element) => attribute(element, 'android:name') === 'android.support.FILE_PROVIDER_PATHS',
  );
  const resource = attribute(pathsResource, 'android:resource');
  if (!resource?.startsWith('@xml/')) {
    faults.push('the Android manifest has no FileProvider with its paths (the share needs it)');
    return;
  }
  const pathsFile = join(android, 'app/src/main/res/xml', `${resource.slice('@xml/'.length)}.xml`);
  const paths = readXml(pathsFile, 'paths');
  if (typeof paths === 'string') {
    faults.push(paths);
    return;
  }
  // The namespace declaration is an attribute of the root and shares the object with the child
  // elements, so it must be left out or it would count as a kind of path.
  const kinds = Object.keys(paths).filter((key) => key !== 'xmlns:android');
  if (children(paths, 'cache-path').length === 0)
    faults.push(`${pathsFile} lacks the cache-path the share needs`);
  // Works on the names found rather than on a list of known kinds, so a kind nobody foresaw is
  // reported too.
  const others = kinds.filter((kind) => kind !== 'cache-path');
  if (others.length > 0)
    faults.push(`${pathsFile} offers more than the cache: ${others.join(', ')}`);
}

function checkAndroidIcons(android: string, app: XmlElement, faults: string[]): void {
  const res = join(android, 'app/src/main/res');
  const application = children(app, 'application')[0];
  if (attribute(application, 'android:icon') !== '@mipmap/ic_launcher') {
    faults.push('the Android application icon is not @mipmap/ic_launcher');
  }
  if (attribute(application, 'android:roundIcon') !== '@mipmap/ic_launcher_round') {
    faults.push('the Android application round icon is not @mipmap/ic_launcher_round');
  }
  // The sizes are given in dp and the scale is pixels per dp, so 10 dp at a scale of 1.5 would be
  // 15 pixels. The foreground layer has its own, separate dp size.
  for (const [density, scale] of androidDensities) {
    const mipmap = join(res, `mipmap-${density}`);
    checkPngSize(join(mipmap, 'ic_launcher.png'), launcherIconDp * scale, faults);
    checkPngSize(join(mipmap, 'ic_launcher_round.png'), launcherIconDp * scale, faults);
    checkPngSize(join(mipmap, 'ic_launcher_foreground.png'), adaptiveLayerDp * scale, faults);
  }
  for (const name of ['ic_launcher', 'ic_launcher_round']) {
    const adaptive = readXml(join(res, `mipmap-anydpi-v26/${name}.xml`), 'adaptive-icon');
    if (typeof adaptive === 'string') {
      faults.push(adaptive);
      continue;
    }
    const foreground = attribute(children(adaptive, 'foreground')[0], 'android:drawable');
    if (foreground !== '@mipmap/ic_launcher_foreground') {
      faults.push(`the adaptive ${name} does not draw @mipmap/ic_launcher_foreground`);
    }
  }

  // This is the copy of the configuration inside the Android project, so the check sees what the
  // app is built with. A missing file and broken JSON both end in the catch below.
  const configPath = join(android, 'app/src/main/assets/capacitor.config.json');
  let notifications: Record<string, unknown> | undefined;
  try {
    const config = JSON.parse(readFileSync(configPath, 'utf8')) as {
      plugins?: { LocalNotifications?: Record<string, unknown> };
    };
    notifications = config.plugins?.LocalNotifications;
  } catch (error) {
    faults.push(
      `${configPath} cannot be read: ${error instanceof Error ? error.message : String(error)}`,
    );
    return;
  }
  const smallIcon = notifications?.smallIcon;
  // Without a name there are no files to look for, so the check ends here; a missing colour,
  // below, doesn't stop it.
  if (typeof smallIcon !== 'string' || smallIcon === '') {
    faults.push('no notification small icon is set (LocalNotifications.smallIcon)');
    return;
  }
  // Takes a hash and exactly six hex digits in either case: '#1e88e5' passes, '#fff' does not.
  if (
    typeof notifications?.iconColor !== 'string' ||
    !/^#[0-9a-f]{6}$/i.test(notifications.iconColor)
  ) {
    faults.push('the notification icon has no accent colour (LocalNotifications.iconColor)');
  }
  for (const [density, scale] of androidDensities) {
    const path = join(res, `drawable-${density}/${smallIcon}.png`);
    // The header is read first, so a missing file is reported once and whiteShape never tries to
    // open it.
    const png = checkPngSize(path, notificationIconDp * scale, faults);
    if (png && !whiteShape(path)) {
      faults.push(
        `${path} is not a white shape on a transparent ground, as a status-bar icon must be`,
      );
    }
  }
}

/** Android: the merged manifest, the activity, the file provider's paths and every icon. */
export function checkAndroid(root: string): string[] {
  const android = join(root, 'android');
  const faults: string[] = [];
  // The other two checks read the app's manifest, so they are skipped when it can't be read; the
  // reason is then already among the faults.
  const app = checkMergedManifest(android, faults);
  if (app) {
    checkActivityAndProvider(android, app, faults);
    checkAndroidIcons(android, app, faults);
  }
  return faults;
}

function readPlist(path: string, faults: string[]): PlistObject | undefined {
  if (!existsSync(path)) {
    faults.push(`${path} is missing`);
    return undefined;
  }
  try {
    const text = readFileSync(path, 'utf8');
    // The property-list reader passes over broken XML, so the XML is checked on its own first.
    const wellFormed = XMLValidator.validate(text);
    // The validator answers with true or with an object that holds the error, and an object is
    // truthy, so the comparison has to be with true itself.
    if (wellFormed !== true) {
      faults.push(`${path} does not parse: ${wellFormed.err.msg} (line ${wellFormed.err.line})`);
      return undefined;
    }
    const parsed = plist.parse(text);
    // An array is an object to `typeof` as well, so it is ruled out by name; callers look keys up
    // in a dictionary.
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      return parsed as PlistObject;
    }
    faults.push(`${path} does not hold a dictionary`);
  } catch (error) {
    faults.push(
      `${path} does not parse: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
  return undefined;
}

/**
 * Anything but an array gives an empty list and items that aren't strings are dropped, so a
 * missing key reads like an empty one.
 */
function strings(value: PlistValue | undefined): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

function checkInfoPlist(app: string, faults: string[]): void {
  const path = join(app, 'Info.plist');
  const info = readPlist(path, faults);
  if (!info) return;
  // The same function supplies the list that editIos writes, so a language added to the app shows
  // up here until the project is made anew. Languages beyond the wanted ones are not reported.
  const wanted = iosLocalizations();
  const languages = strings(info.CFBundleLocalizations);
  const missing = wanted.filter((language) => !languages.includes(language));
  if (missing.length > 0) faults.push(`${path}: CFBundleLocalizations lacks ${missing.join(', ')}`);
  const phone = strings(info.UISupportedInterfaceOrientations);
  if (phone.length !== 1 || phone[0] !== 'UIInterfaceOrientationPortrait') {
    faults.push(`${path}: the iPhone orientations are not portrait alone (${phone.join(', ')})`);
  }
  const tablet = strings(info['UISupportedInterfaceOrientations~ipad']);
  // Either orientation or both will do for the iPad, but an empty list is a fault; adding
  // UIInterfaceOrientationLandscapeLeft fails.
  const upright = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];
  if (tablet.length === 0 || tablet.some((orientation) => !upright.includes(orientation))) {
    faults.push(`${path}: the iPad orientations are not portrait alone (${tablet.join(', ')})`);
  }
  if (strings(info.UIRequiredDeviceCapabilities).includes('armv7')) {
    faults.push(`${path}: UIRequiredDeviceCapabilities still asks for armv7`);
  }
}

function checkIosImages(app: string, faults: string[]): void {
  const icon = join(app, 'Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png');
  const png = checkPngSize(icon, 1024, faults);
  // A palette image counts as having alpha in readPng, so it is reported here too.
  if (png?.alpha)
    faults.push(`${icon} has an alpha channel; the App Store takes opaque icons only`);
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
    checkPngSize(join(app, 'Assets.xcassets/Splash.imageset', name), 2732, faults);
  }
}

/**
 * One entry of the project file; its values stay unknown, so each use below tests or converts
 * them.
 */
interface PbxObject {
  [key: string]: unknown;
}

/** Whether the Xcode project copies a file of this name into the app (its resources phase). */
function bundledResource(projectFile: string, name: string): boolean {
  const project = xcode.project(projectFile);
  project.parseSync();
  const objects = project.hash.project.objects;
  // A section that the project lacks gives an empty object, so the answer is then false rather
  // than an error.
  const section = (isa: string) => (objects[isa] ?? {}) as Record<string, PbxObject | string>;
  const refs = section('PBXFileReference');
  const builds = section('PBXBuildFile');
  return Object.values(section('PBXResourcesBuildPhase')).some((phase) => {
    // The parser keeps the file's comments as string entries beside the objects in a section, so
    // strings are passed over here and in the lookups below.
    if (typeof phase !== 'object') return false;
    const files = Array.isArray(phase.files) ? (phase.files as { value?: unknown }[]) : [];
    return files.some(({ value }) => {
      const build = builds[String(value)];
      if (typeof build !== 'object') return false;
      const ref = refs[String(build.fileRef)];
      // Values quoted in the project file keep their quotes after parsing, so one is stripped from
      // each end before the comparison.
      return typeof ref === 'object' && String(ref.path).replace(/^"|"$/g, '') === name;
    });
  });
}

function checkPrivacyManifest(ios: string, faults: string[]): void {
  const path = join(ios, 'App/App/PrivacyInfo.xcprivacy');
  const manifest = readPlist(path, faults);
  if (!manifest) return;
  const declared = Array.isArray(manifest.NSPrivacyAccessedAPITypes)
    ? manifest.NSPrivacyAccessedAPITypes
    : [];
  for (const { type, reasons } of privacyAccessedApis) {
    // Dates, buffers and arrays are objects to `typeof` too, so each is ruled out before the key
    // is read.
    const entry = declared.find(
      (item) =>
        typeof item === 'object' &&
        item !== null &&
        !Array.isArray(item) &&
        !(item instanceof Date) &&
        !(item instanceof Buffer) &&
        (item as PlistObject).NSPrivacyAccessedAPIType === type,
    ) as PlistObject | undefined;
    const given = strings(entry?.NSPrivacyAccessedAPITypeReasons);
    // Every wanted reason must be given for the type; further reasons do no harm.
    if (!entry || reasons.some((reason) => !given.includes(reason))) {
      faults.push(`${path} lacks ${type} with the reason ${reasons.join(', ')}`);
    }
  }
  const projectFile = join(ios, 'App/App.xcodeproj/project.pbxproj');
  try {
    if (!bundledResource(projectFile, 'PrivacyInfo.xcprivacy')) {
      faults.push(`${projectFile} does not copy PrivacyInfo.xcprivacy into the app`);
    }
  } catch (error) {
    faults.push(
      `${projectFile} does not parse: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

/** iOS: Info.plist, the icon and launch images, and the privacy manifest in the app's bundle. */
export function checkIos(root: string): string[] {
  const ios = join(root, 'ios');
  const faults: string[] = [];
  checkInfoPlist(join(ios, 'App/App'), faults);
  checkIosImages(join(ios, 'App/App'), faults);
  checkPrivacyManifest(ios, faults);
  return faults;
}

/** The core, the tool and the two platforms are one release: the tool checks nothing across them. */
export function checkVersions(packageJson: string): string[] {
  const { dependencies = {}, devDependencies = {} } = JSON.parse(packageJson) as {
    dependencies?: Record<string, string>;
    devDependencies?: Record<string, string>;
  };
  // When a package stands in both lists, the entry in devDependencies wins.
  const all = { ...dependencies, ...devDependencies };
  const names = ['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios'];
  const versions = names.map((name) => all[name]);
  // A range is no pin: '1.2.3' passes, '^1.2.3' and '1.2.3-beta' do not. An absent package is
  // caught here too, so the comparison below only meets exact versions.
  if (versions.some((version) => version === undefined || !/^\d+\.\d+\.\d+$/.test(version))) {
    return [
      `package.json must pin ${names.join(', ')} to one exact version each (${versions.join(', ')})`,
    ];
  }
  // A set drops duplicates, so one remaining member means that all four agree.
  return new Set(versions).size === 1
    ? []
    : [
        `package.json pins ${names.map((name, i) => `${name}@${versions[i]}`).join(', ')}: they must agree`,
      ];
}
