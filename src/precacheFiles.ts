/**
 * What the service worker keeps so that the app starts and works with the network off, and no
 * more. When the app is installed it stores the app's code, page, styles and images, and the
 * texts of English, the language shown when another one's texts are not there. Files that only
 * some phones need are kept from their first fetch on instead: every other language's texts and
 * toolkit texts (fetched when the phone speaks it), the font files (a subset is fetched only
 * when a text needs its letters), the calendar engine (fetched for dates kept in another
 * calendar) and the frame's styles made at build time for right-to-left pages. The page hands
 * over what it fetched before the service worker was in charge.
 * Read by vite.config.ts and the service worker; paths are below the build's root.
 */

/** Every file the service worker may keep; the build lists them all for it. */
export const cachedGlobs: readonly string[] = [
  '**/*.{js,css,html}',
  'assets/icons/*.png',
  'assets/*.woff2',
];

/** Never kept: the large install icons, which the browser fetches itself when installing. */
export const neverCached: readonly string[] = [
  'assets/icons/app-512.png',
  'assets/icons/app-maskable-512.png',
];

/** The language whose texts are stored at install: the one shown when another's are missing. */
const installedLanguage = 'en';

const languageModule = /\/src\/l10n\/(locales|toolkit)\/([A-Za-z]+)\.ts$/;

/** The file name a language module's chunk takes: "texts-de-<hash>.js" or "toolkit-de-<hash>.js". */
function nameOfLanguageModule(moduleId: string | null | undefined): string | undefined {
  const match = languageModule.exec(moduleId ?? '');
  if (!match) return undefined;
  return `assets/${match[1] === 'locales' ? 'texts' : 'toolkit'}-${match[2]}-[hash].js`;
}

/** What the bundler tells of a chunk when it names it. */
export interface ChunkInfo {
  readonly facadeModuleId: string | null;
  readonly moduleIds: readonly string[];
}

/**
 * The file name of a chunk that holds a language's texts ("texts-de-<hash>.js") or its toolkit
 * texts ("toolkit-de-<hash>.js"), so that the service worker can tell them apart; undefined for
 * every other chunk. A chunk is a language's when it is made from that language's module, or when
 * it holds that module alone: Simplified Chinese, which Hong Kong's texts build on, becomes a chunk
 * shared by both and made from neither.
 */
export function languageChunkFileName(chunk: ChunkInfo): string | undefined {
  const fromFacade = nameOfLanguageModule(chunk.facadeModuleId);
  if (fromFacade) return fromFacade;
  const [only, ...others] = chunk.moduleIds;
  return others.length === 0 ? nameOfLanguageModule(only) : undefined;
}

/** The calendar engine of the Chinese, Persian, Hijri and Hebrew calendars. */
export const calendarEngineChunkPath = /\/assets\/calendarBirthday-[\w-]+\.js$/;

const otherLanguagePath = new RegExp(
  `/assets/(?:texts|toolkit)-(?!${installedLanguage}-)[A-Za-z]+-[\\w-]+\\.js$`,
);
const fontPath = /\/assets\/[^/]+\.woff2$/;
/** The frame's styles made at build time for right-to-left pages (the others' are stored). */
const rightToLeftStylesPath = /\/assets\/builtStylesRtl-[\w-]+\.js$/;

/** Whether the file at `path` (a URL's path) is kept from its first fetch on, not at install. */
export function keptOnFirstUse(path: string): boolean {
  return (
    otherLanguagePath.test(path) ||
    fontPath.test(path) ||
    calendarEngineChunkPath.test(path) ||
    rightToLeftStylesPath.test(path)
  );
}
