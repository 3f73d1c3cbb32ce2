import './delegate';

export {
  AppLocalizations,
  type CatalogueTexts,
  type LocalizationsDelegate,
  type TextKey,
} from './appLocalizations';
export { timeUnits, type TimeUnit } from './countedUnits';
export { L10n } from './l10n';
export {
  isRightToLeft,
  isSupportedLocale,
  languageFor,
  languages,
  supportedLanguageCodes,
  type CatalogueId,
  type Language,
} from './languages';
export { loadToolkitTexts, loadedToolkitTexts } from './loadToolkitTexts';
export type { ToolkitTexts } from './toolkitTexts';
export { loadAppLocalizations, loadedAppLocalizations } from './loadAppLocalizations';
export { localeToLanguageTag, localeToString, parseLanguageTag, type Locale } from './locale';
export { lookupAppLocalizations } from './lookup';
export { resolveLocale } from './resolveLocale';
export {
  AppLocalizationsProvider,
  browserLanguages,
  preloadAppLocalizations,
  useAppLocale,
  useAppLocalizations,
  useToolkitTexts,
} from './react';
export { AppLocalizationsAr } from './locales/ar';
export { AppLocalizationsDe } from './locales/de';
export { AppLocalizationsEn } from './locales/en';
export { AppLocalizationsFa } from './locales/fa';
export { AppLocalizationsFr } from './locales/fr';
export { AppLocalizationsId } from './locales/id';
export { AppLocalizationsIt } from './locales/it';
export { AppLocalizationsJa } from './locales/ja';
export { AppLocalizationsMs } from './locales/ms';
export { AppLocalizationsPl } from './locales/pl';
export { AppLocalizationsPt } from './locales/pt';
export { AppLocalizationsRu } from './locales/ru';
export { AppLocalizationsTh } from './locales/th';
export { AppLocalizationsTr } from './locales/tr';
export { AppLocalizationsVi } from './locales/vi';
export { AppLocalizationsZh } from './locales/zh';
export { AppLocalizationsZhHk } from './locales/zhHk';
