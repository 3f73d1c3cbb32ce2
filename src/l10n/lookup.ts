import { languageFor, type CatalogueClass, type CatalogueId } from './languages';
import type { AppLocalizations } from './appLocalizations';
import type { Locale } from './locale';
import { AppLocalizationsAr } from './locales/ar';
import { AppLocalizationsDe } from './locales/de';
import { AppLocalizationsEn } from './locales/en';
import { AppLocalizationsFa } from './locales/fa';
import { AppLocalizationsFr } from './locales/fr';
import { AppLocalizationsId } from './locales/id';
import { AppLocalizationsIt } from './locales/it';
import { AppLocalizationsJa } from './locales/ja';
import { AppLocalizationsMs } from './locales/ms';
import { AppLocalizationsPl } from './locales/pl';
import { AppLocalizationsPt } from './locales/pt';
import { AppLocalizationsRu } from './locales/ru';
import { AppLocalizationsTh } from './locales/th';
import { AppLocalizationsTr } from './locales/tr';
import { AppLocalizationsVi } from './locales/vi';
import { AppLocalizationsZh } from './locales/zh';
import { AppLocalizationsZhHk } from './locales/zhHk';

// Every catalogue at once, for tools and tests; the app fetches one at a time through
// loadAppLocalizations, so that its first chunk holds no language it does not show.
const catalogues: Record<CatalogueId, CatalogueClass> = {
  ar: AppLocalizationsAr,
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  fa: AppLocalizationsFa,
  fr: AppLocalizationsFr,
  id: AppLocalizationsId,
  it: AppLocalizationsIt,
  ja: AppLocalizationsJa,
  ms: AppLocalizationsMs,
  pl: AppLocalizationsPl,
  pt: AppLocalizationsPt,
  ru: AppLocalizationsRu,
  th: AppLocalizationsTh,
  tr: AppLocalizationsTr,
  vi: AppLocalizationsVi,
  zh: AppLocalizationsZh,
  zh_HK: AppLocalizationsZhHk,
};

/** A fresh catalogue for the locale, at once; every catalogue is compiled into this module. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  return new catalogues[languageFor(locale).id]();
}
