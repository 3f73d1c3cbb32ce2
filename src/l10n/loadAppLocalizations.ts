import type { AppLocalizations } from './appLocalizations';
import { catalogueIdFor, type CatalogueId } from './catalogueId';
import type { Locale } from './locale';

type CatalogueClass = new () => AppLocalizations;

// One chunk per catalogue, so that the first screen downloads only the language it shows. The app
// reaches catalogues only through here; `lookupAppLocalizations` holds them all at once.
const catalogueModules: Record<CatalogueId, () => Promise<CatalogueClass>> = {
  ar: () => import('./locales/ar').then((module) => module.AppLocalizationsAr),
  de: () => import('./locales/de').then((module) => module.AppLocalizationsDe),
  en: () => import('./locales/en').then((module) => module.AppLocalizationsEn),
  fa: () => import('./locales/fa').then((module) => module.AppLocalizationsFa),
  fr: () => import('./locales/fr').then((module) => module.AppLocalizationsFr),
  id: () => import('./locales/id').then((module) => module.AppLocalizationsId),
  it: () => import('./locales/it').then((module) => module.AppLocalizationsIt),
  ja: () => import('./locales/ja').then((module) => module.AppLocalizationsJa),
  ms: () => import('./locales/ms').then((module) => module.AppLocalizationsMs),
  pl: () => import('./locales/pl').then((module) => module.AppLocalizationsPl),
  pt: () => import('./locales/pt').then((module) => module.AppLocalizationsPt),
  ru: () => import('./locales/ru').then((module) => module.AppLocalizationsRu),
  th: () => import('./locales/th').then((module) => module.AppLocalizationsTh),
  tr: () => import('./locales/tr').then((module) => module.AppLocalizationsTr),
  vi: () => import('./locales/vi').then((module) => module.AppLocalizationsVi),
  zh: () => import('./locales/zh').then((module) => module.AppLocalizationsZh),
  zh_HK: () => import('./locales/zhHk').then((module) => module.AppLocalizationsZhHk),
};

const loadedCatalogues = new Map<CatalogueId, CatalogueClass>();

/** A fresh catalogue for the locale, fetching its code first when this is its first use. */
export async function loadAppLocalizations(locale: Locale): Promise<AppLocalizations> {
  const id = catalogueIdFor(locale);
  let Catalogue = loadedCatalogues.get(id);
  if (!Catalogue) {
    Catalogue = await catalogueModules[id]();
    loadedCatalogues.set(id, Catalogue);
  }
  return new Catalogue();
}

/** A fresh catalogue for the locale if its code has been loaded already, else undefined. */
export function loadedAppLocalizations(locale: Locale): AppLocalizations | undefined {
  const Catalogue = loadedCatalogues.get(catalogueIdFor(locale));
  return Catalogue && new Catalogue();
}
