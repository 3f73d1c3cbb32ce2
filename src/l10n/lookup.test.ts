/*
 * Checks how a device's preferred languages become one supported locale, and how that locale
 * becomes a catalogue of texts. Language tags are parsed into locales and resolved against the
 * supported list. The catalogue for a locale is then obtained at once through the lookup or the
 * delegate, or asynchronously through the loader, and the loader is held to the lookup's answers.
 * The toolkit's own texts are loaded per locale in the same way and must stay at hand afterwards.
 */
import { describe, expect, it } from 'vitest';
import {
  AppLocalizations,
  AppLocalizationsDe,
  AppLocalizationsEn,
  AppLocalizationsPt,
  AppLocalizationsZh,
  AppLocalizationsZhHk,
  L10n,
  loadAppLocalizations,
  loadedAppLocalizations,
  loadedToolkitTexts,
  loadToolkitTexts,
  localeToString,
  lookupAppLocalizations,
  parseLanguageTag,
  resolveLocale,
  type Locale,
} from './index';

/**
 * The `!` only quiets the type checker: a malformed tag in a row would reach resolveLocale as
 * undefined.
 */
const preferred = (...tags: string[]) => tags.map((tag) => parseLanguageTag(tag)!);

describe('resolveLocale', () => {
  // The result is a supported locale, not the requested one, so zh-Hant-HK loses its script and
  // pt-BR its country. Order matters too: fr-CA before de gives fr, though de matches exactly, yet
  // es, zh-TW, zh-HK gives zh_HK, because the exact match further on beats the language-only match
  // of zh-TW. With no match, or an empty list, English is the answer.
  it.each([
    [['es'], { languageCode: 'en' }],
    [['es-ES', 'de-AT'], { languageCode: 'de' }],
    [['zh-HK'], { languageCode: 'zh', countryCode: 'HK' }],
    [['zh-Hant-HK'], { languageCode: 'zh', countryCode: 'HK' }],
    [['zh-TW'], { languageCode: 'zh' }],
    [['zh-Hant-TW'], { languageCode: 'zh' }],
    [['zh-CN'], { languageCode: 'zh' }],
    [['pt-BR'], { languageCode: 'pt' }],
    [['fr-CA', 'de'], { languageCode: 'fr' }],
    [['es', 'fr', 'zh-HK'], { languageCode: 'zh', countryCode: 'HK' }],
    [['es', 'zh-TW', 'zh-HK'], { languageCode: 'zh', countryCode: 'HK' }],
    [['es', 'ja', 'ru'], { languageCode: 'ja' }],
    [[], { languageCode: 'en' }],
  ])('%j resolves to %j', (tags, expected) => {
    expect(resolveLocale(preferred(...tags))).toEqual(expected);
  });

  it('ignores tags that are not languages', () => {
    expect(parseLanguageTag('not a tag!')).toBeUndefined();
    expect(parseLanguageTag('zh-Hant-TW')).toEqual({
      languageCode: 'zh',
      scriptCode: 'Hant',
      countryCode: 'TW',
    });
  });
});

describe('lookupAppLocalizations', () => {
  it.each([
    [{ languageCode: 'zh', countryCode: 'HK' }, AppLocalizationsZhHk],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, AppLocalizationsZh],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, AppLocalizationsZh],
    [{ languageCode: 'pt', countryCode: 'BR' }, AppLocalizationsPt],
    [{ languageCode: 'de', countryCode: 'CH' }, AppLocalizationsDe],
    [{ languageCode: 'en', countryCode: 'HK' }, AppLocalizationsEn],
  ] as [Locale, new () => AppLocalizations][])('%j gives its catalogue', (locale, expected) => {
    const catalogue = lookupAppLocalizations(locale);
    // Compares constructors because AppLocalizationsZhHk extends AppLocalizationsZh: an instanceof
    // check would accept the Hong Kong catalogue where the plain Chinese one is expected.
    expect(catalogue.constructor).toBe(expected);
    expect(lookupAppLocalizations(locale)).not.toBe(catalogue);
  });

  // The message joins the locale's parts with underscores, language, script, then country, and
  // leaves out absent ones: sr, Latn and RS give "sr_Latn_RS".
  it.each([
    [{ languageCode: 'es', countryCode: 'ES' }, '"es_ES"'],
    [{ languageCode: 'sr', scriptCode: 'Latn', countryCode: 'RS' }, '"sr_Latn_RS"'],
    [{ languageCode: 'xx' }, '"xx"'],
  ])('fails for %j, naming it as %s', (locale, named) => {
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale ${named}. This is likely an issue ` +
        'with the localizations generation tool. Please file an issue on GitHub with a reproducible ' +
        'sample app and the gen-l10n configuration that was used.',
    );
  });
});

describe('AppLocalizations.delegate', () => {
  const { delegate } = AppLocalizations;

  it('supports every variant of the 16 languages and nothing else', () => {
    for (const locale of L10n.all) expect(delegate.isSupported(locale)).toBe(true);
    expect(delegate.isSupported({ languageCode: 'pt', countryCode: 'BR' })).toBe(true);
    expect(
      delegate.isSupported({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }),
    ).toBe(true);
    expect(delegate.isSupported({ languageCode: 'es', countryCode: 'HK' })).toBe(false);
    // Language codes are matched case-sensitively, so the upper-case form of a supported code is
    // refused.
    expect(delegate.isSupported({ languageCode: 'EN' })).toBe(false);
  });

  it('loads a fresh catalogue at once and never asks to reload', async () => {
    const loading = delegate.load({ languageCode: 'de' });
    expect(await loading).toBeInstanceOf(AppLocalizationsDe);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });

  it('keeps the seventeen locales in their order, English first', () => {
    expect(L10n.all).toHaveLength(17);
    expect(L10n.all[0]).toEqual({ languageCode: 'en' });
    expect(L10n.all.at(-1)).toEqual({ languageCode: 'zh', countryCode: 'HK' });
  });
});

describe('loadAppLocalizations', () => {
  it('fetches the catalogue the lookup gives, then has it at hand', async () => {
    // pt_BR is added because it is not itself in the list, which covers a locale served by its
    // language's catalogue.
    for (const locale of [...L10n.all, { languageCode: 'pt', countryCode: 'BR' }]) {
      const loaded = await loadAppLocalizations(locale);
      expect(loaded.constructor).toBe(lookupAppLocalizations(locale).constructor);
      expect(loadedAppLocalizations(locale)?.constructor).toBe(loaded.constructor);
    }
  });

  it('refuses an unsupported locale as the lookup does', async () => {
    // The await is needed for the test to wait for the rejection and fail if the promise resolves
    // instead.
    await expect(loadAppLocalizations({ languageCode: 'es' })).rejects.toThrow(
      'failed to load unsupported locale "es"',
    );
  });
});

describe('loadToolkitTexts', () => {
  it("gives every language the toolkit's texts, the pickers' buttons included", async () => {
    // Undefined is allowed as a value so that a missing label is recorded here and caught by the
    // last check.
    const pickerButtons: Record<string, string | undefined> = {};
    for (const locale of L10n.all) {
      const texts = await loadToolkitTexts(locale);
      // toBe compares identity: the synchronous getter must return the very object the load
      // resolved to.
      expect(loadedToolkitTexts(locale)).toBe(texts);
      expect(texts.dates.code).toBeTruthy();
      pickerButtons[localeToString(locale)] = texts.pickers.cancelButtonLabel;
    }
    // Only these four labels are compared by wording; the remaining locales are merely required to
    // have one.
    expect(pickerButtons).toMatchObject({
      en: 'Cancel',
      de: 'Abbrechen',
      ar: 'إلغاء',
      ms: 'Batal',
    });
    expect(Object.values(pickerButtons)).not.toContain(undefined);
    // Seventeen first imports of the toolkit's locale modules take a while on a busy machine.
  }, 30_000);
});
