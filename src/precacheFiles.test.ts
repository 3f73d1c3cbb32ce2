/*
 * Checks the two sides of one naming agreement: languageChunkFileName() gives the build the names
 * of language chunks, and keptOnFirstUse() later recognises those chunks by their paths. If one
 * side changes its pattern alone, a language's texts land in the wrong group, so both are tested
 * here with literal names.
 */
import { describe, expect, it } from 'vitest';
import { keptOnFirstUse, languageChunkFileName } from './precacheFiles';

describe('which files are kept at install and which from their first fetch on', () => {
  it.each([
    ['/assets/texts-de-B1VY9AkS.js', true],
    ['/assets/toolkit-zhHk-K55p_kCb.js', true],
    ['/assets/texts-ar-DrX-vFcU.js', true],
    // English is shown when another language's texts are not there: stored at install.
    ['/assets/texts-en-B1VY9AkS.js', false],
    ['/assets/toolkit-en-B0i2Kyue.js', false],
    // A language whose id merely starts like English's is another language.
    ['/assets/texts-enx-B0i2Kyue.js', true],
    ['/assets/roboto-cyrillic-400-normal-BiRJyiea.woff2', true],
    ['/assets/dancing-script-latin-400-normal-DhEbBuf2.woff2', true],
    ['/assets/calendarBirthday-CPNkMnW2.js', true],
    // The frame's styles made at build time: right to left only where a page starts so.
    ['/assets/builtStylesRtl-cNLVe87v.js', true],
    ['/assets/builtStylesLtr-D15Titkv.js', false],
    // Code shared by every language's toolkit texts, and the date library's US English.
    ['/assets/buildMatchFn-C3dMrpP2.js', false],
    ['/assets/en-US-BJkcdaGO.js', false],
    ['/assets/index-Dd2d2BDB.js', false],
    ['/assets/materialLayer-r-KsPkrw.css', false],
    ['/assets/icons/Group 8.png', false],
    ['/index.html', false],
    // Under a base path the same rules hold.
    ['/quendle/assets/texts-ru-ep4RmB1I.js', true],
    ['/quendle/assets/index-Dd2d2BDB.js', false],
  ])('%s: kept on first use %s', (path, kept) => {
    // The patterns look at the end of the path, which is why a base path in front changes nothing.
    // Hashes may contain "-" and "_", as in "DrX-vFcU". English is excluded by "en-" with its
    // hyphen, so "enx-" still counts as another language.
    expect(keptOnFirstUse(path)).toBe(kept);
  });
});

describe('the chunk names of the languages', () => {
  // Any folder would do: a language module is recognised by "/src/l10n/", then "locales" or
  // "toolkit", then a name of letters only. The dot in "de.test.ts" therefore rules that file out.
  const app = '/home/app/src/l10n';
  it.each<[string, string | null, string[], string | undefined]>([
    [
      'made from a language',
      `${app}/locales/de.ts`,
      [`${app}/locales/de.ts`],
      'assets/texts-de-[hash].js',
    ],
    [
      'made from Hong Kong Chinese',
      `${app}/locales/zhHk.ts`,
      [`${app}/locales/zhHk.ts`],
      'assets/texts-zhHk-[hash].js',
    ],
    [
      'made from toolkit texts',
      `${app}/toolkit/en.ts`,
      [`${app}/toolkit/en.ts`, '/home/app/node_modules/date-fns/locale/en-US.js'],
      'assets/toolkit-en-[hash].js',
    ],
    [
      'shared, holding one language alone',
      null,
      [`${app}/locales/zh.ts`],
      'assets/texts-zh-[hash].js',
    ],
    [
      'shared, holding a language and more',
      null,
      [`${app}/locales/zh.ts`, `${app}/countedUnits.ts`],
      undefined,
    ],
    [
      'shared, holding two languages',
      null,
      [`${app}/locales/zh.ts`, `${app}/locales/zhHk.ts`],
      undefined,
    ],
    ['shared, holding nothing', null, [], undefined],
    ['made from the list of languages', `${app}/languages.ts`, [`${app}/languages.ts`], undefined],
    [
      'made from a test beside a language',
      `${app}/locales/de.test.ts`,
      [`${app}/locales/de.test.ts`],
      undefined,
    ],
    [
      'made from the date library',
      '/home/app/node_modules/date-fns/locale/de.js',
      ['/home/app/node_modules/date-fns/locale/de.js'],
      undefined,
    ],
    [
      'made from the date library, no facade',
      null,
      ['/home/app/node_modules/date-fns/locale/de.js'],
      undefined,
    ],
  ])('a chunk %s is named %s', (_case, facadeModuleId, moduleIds, name) => {
    // The facade module decides first, so the English toolkit chunk keeps its name although it
    // holds a second module. Without a language there, the chunk must hold exactly one module, and
    // that a language's; an empty list gives undefined. "[hash]" stays as written, for the bundler
    // to fill in.
    expect(languageChunkFileName({ facadeModuleId, moduleIds })).toBe(name);
  });
});
