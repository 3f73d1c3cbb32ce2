import type { AppLocalizations } from './appLocalizations';
import { localeToString, type Locale } from './locale';
import type { ToolkitTexts } from './toolkitTexts';

/** Names one catalogue: a language, or Hong Kong Chinese, the one country with a catalogue of its own. */
export type CatalogueId =
  | 'en'
  | 'ar'
  | 'de'
  | 'fa'
  | 'fr'
  | 'id'
  | 'it'
  | 'ja'
  | 'ms'
  | 'pl'
  | 'pt'
  | 'ru'
  | 'th'
  | 'tr'
  | 'vi'
  | 'zh'
  | 'zh_HK';

export type CatalogueClass = new () => AppLocalizations;

/** One language the app speaks: everything the app needs to know of it, in one place. */
export interface Language {
  readonly id: CatalogueId;
  /** The locale the app offers for it. */
  readonly locale: Locale;
  readonly direction: 'ltr' | 'rtl';
  /** Fetches the app's own texts; each language's texts are a chunk of their own. */
  readonly catalogue: () => Promise<CatalogueClass>;
  /** Fetches what the toolkit's controls say in this language. */
  readonly toolkitTexts: () => Promise<ToolkitTexts>;
}

/**
 * The languages in the order the app offers them; the first is the fallback. Imports are written
 * out one by one so that the bundler can give each language a chunk of its own.
 */
export const languages: readonly Language[] = [
  {
    id: 'en',
    locale: { languageCode: 'en' },
    direction: 'ltr',
    catalogue: () => import('./locales/en').then((m) => m.AppLocalizationsEn),
    toolkitTexts: () => import('./toolkit/en').then((m) => m.default),
  },
  {
    id: 'ar',
    locale: { languageCode: 'ar' },
    direction: 'rtl',
    catalogue: () => import('./locales/ar').then((m) => m.AppLocalizationsAr),
    toolkitTexts: () => import('./toolkit/ar').then((m) => m.default),
  },
  {
    id: 'de',
    locale: { languageCode: 'de' },
    direction: 'ltr',
    catalogue: () => import('./locales/de').then((m) => m.AppLocalizationsDe),
    toolkitTexts: () => import('./toolkit/de').then((m) => m.default),
  },
  {
    id: 'fa',
    locale: { languageCode: 'fa' },
    direction: 'rtl',
    catalogue: () => import('./locales/fa').then((m) => m.AppLocalizationsFa),
    toolkitTexts: () => import('./toolkit/fa').then((m) => m.default),
  },
  {
    id: 'fr',
    locale: { languageCode: 'fr' },
    direction: 'ltr',
    catalogue: () => import('./locales/fr').then((m) => m.AppLocalizationsFr),
    toolkitTexts: () => import('./toolkit/fr').then((m) => m.default),
  },
  {
    id: 'id',
    locale: { languageCode: 'id' },
    direction: 'ltr',
    catalogue: () => import('./locales/id').then((m) => m.AppLocalizationsId),
    toolkitTexts: () => import('./toolkit/id').then((m) => m.default),
  },
  {
    id: 'it',
    locale: { languageCode: 'it' },
    direction: 'ltr',
    catalogue: () => import('./locales/it').then((m) => m.AppLocalizationsIt),
    toolkitTexts: () => import('./toolkit/it').then((m) => m.default),
  },
  {
    id: 'ja',
    locale: { languageCode: 'ja' },
    direction: 'ltr',
    catalogue: () => import('./locales/ja').then((m) => m.AppLocalizationsJa),
    toolkitTexts: () => import('./toolkit/ja').then((m) => m.default),
  },
  {
    id: 'ms',
    locale: { languageCode: 'ms' },
    direction: 'ltr',
    catalogue: () => import('./locales/ms').then((m) => m.AppLocalizationsMs),
    toolkitTexts: () => import('./toolkit/ms').then((m) => m.default),
  },
  {
    id: 'pl',
    locale: { languageCode: 'pl' },
    direction: 'ltr',
    catalogue: () => import('./locales/pl').then((m) => m.AppLocalizationsPl),
    toolkitTexts: () => import('./toolkit/pl').then((m) => m.default),
  },
  {
    id: 'pt',
    locale: { languageCode: 'pt' },
    direction: 'ltr',
    catalogue: () => import('./locales/pt').then((m) => m.AppLocalizationsPt),
    toolkitTexts: () => import('./toolkit/pt').then((m) => m.default),
  },
  {
    id: 'ru',
    locale: { languageCode: 'ru' },
    direction: 'ltr',
    catalogue: () => import('./locales/ru').then((m) => m.AppLocalizationsRu),
    toolkitTexts: () => import('./toolkit/ru').then((m) => m.default),
  },
  {
    id: 'th',
    locale: { languageCode: 'th' },
    direction: 'ltr',
    catalogue: () => import('./locales/th').then((m) => m.AppLocalizationsTh),
    toolkitTexts: () => import('./toolkit/th').then((m) => m.default),
  },
  {
    id: 'tr',
    locale: { languageCode: 'tr' },
    direction: 'ltr',
    catalogue: () => import('./locales/tr').then((m) => m.AppLocalizationsTr),
    toolkitTexts: () => import('./toolkit/tr').then((m) => m.default),
  },
  {
    id: 'vi',
    locale: { languageCode: 'vi' },
    direction: 'ltr',
    catalogue: () => import('./locales/vi').then((m) => m.AppLocalizationsVi),
    toolkitTexts: () => import('./toolkit/vi').then((m) => m.default),
  },
  {
    id: 'zh',
    locale: { languageCode: 'zh' },
    direction: 'ltr',
    catalogue: () => import('./locales/zh').then((m) => m.AppLocalizationsZh),
    toolkitTexts: () => import('./toolkit/zh').then((m) => m.default),
  },
  {
    id: 'zh_HK',
    locale: { languageCode: 'zh', countryCode: 'HK' },
    direction: 'ltr',
    catalogue: () => import('./locales/zhHk').then((m) => m.AppLocalizationsZhHk),
    toolkitTexts: () => import('./toolkit/zhHk').then((m) => m.default),
  },
];

/** The language codes a catalogue exists for, each once, in alphabetical order. */
export const supportedLanguageCodes: readonly string[] = [
  ...new Set(languages.map((language) => language.locale.languageCode)),
].sort();

/** The language of the catalogue that serves a locale, if any. */
function findLanguage(locale: Locale): Language | undefined {
  return (
    languages.find(
      (language) =>
        language.locale.languageCode === locale.languageCode &&
        language.locale.countryCode !== undefined &&
        language.locale.countryCode === locale.countryCode,
    ) ??
    languages.find(
      (language) =>
        language.locale.languageCode === locale.languageCode &&
        language.locale.countryCode === undefined,
    )
  );
}

/**
 * Which language serves a locale: a language offered for the locale's country first (Hong Kong
 * Chinese), then the language alone decides, so country variants share their language's
 * catalogue (pt-BR reads "pt") and scripts are never consulted. Any other language is a fault
 * of whoever asked.
 */
export function languageFor(locale: Locale): Language {
  const language = findLanguage(locale);
  if (language) return language;
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      'Please file an issue on GitHub with a reproducible sample app and the gen-l10n ' +
      'configuration that was used.',
  );
}

/** Whether a catalogue exists for the locale's language; script and country are not consulted. */
export function isSupportedLocale(locale: Locale): boolean {
  return supportedLanguageCodes.includes(locale.languageCode);
}

/** Whether the locale's language is written right to left; the document's direction follows it. */
export function isRightToLeft(locale: Locale): boolean {
  return findLanguage(locale)?.direction === 'rtl';
}
