import { localeToString, type Locale } from './locale';

/** The languages a catalogue exists for, in alphabetical order. */
export const supportedLanguageCodes = [
  'ar',
  'de',
  'en',
  'fa',
  'fr',
  'id',
  'it',
  'ja',
  'ms',
  'pl',
  'pt',
  'ru',
  'th',
  'tr',
  'vi',
  'zh',
] as const;

type LanguageCode = (typeof supportedLanguageCodes)[number];

/** Names one catalogue: a language, or Hong Kong Chinese, the one country with a catalogue of its own. */
export type CatalogueId = LanguageCode | 'zh_HK';

function isSupportedLanguage(code: string): code is LanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(code);
}

/**
 * Which catalogue serves a locale: Hong Kong Chinese first, then the language alone decides, so
 * country variants share their language's catalogue (pt-BR reads "pt") and scripts are never
 * consulted. Any other language is a fault of whoever asked.
 */
export function catalogueIdFor(locale: Locale): CatalogueId {
  if (locale.languageCode === 'zh' && locale.countryCode === 'HK') return 'zh_HK';
  if (isSupportedLanguage(locale.languageCode)) return locale.languageCode;
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      'Please file an issue on GitHub with a reproducible sample app and the gen-l10n ' +
      'configuration that was used.',
  );
}

/** Whether a catalogue exists for the locale's language; script and country are not consulted. */
export function isSupportedLocale(locale: Locale): boolean {
  return isSupportedLanguage(locale.languageCode);
}
