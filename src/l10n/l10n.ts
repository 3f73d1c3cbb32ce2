import type { Locale } from './locale';

/** The supported locales, in the order the app offers them; the first is the fallback. */
export const L10n = {
  all: [
    { languageCode: 'en' },
    { languageCode: 'ar' },
    { languageCode: 'de' },
    { languageCode: 'fa' },
    { languageCode: 'fr' },
    { languageCode: 'id' },
    { languageCode: 'it' },
    { languageCode: 'ja' },
    { languageCode: 'ms' },
    { languageCode: 'pl' },
    { languageCode: 'pt' },
    { languageCode: 'ru' },
    { languageCode: 'th' },
    { languageCode: 'tr' },
    { languageCode: 'vi' },
    { languageCode: 'zh' },
    { languageCode: 'zh', countryCode: 'HK' },
  ] as readonly Locale[],
} as const;

/** Languages written right to left; the document's direction follows them. */
const rightToLeftLanguages: ReadonlySet<string> = new Set(['ar', 'fa']);

export function isRightToLeft(locale: Locale): boolean {
  return rightToLeftLanguages.has(locale.languageCode);
}
