import type { AppLocalizations } from './appLocalizations';
import { localeToString, type Locale } from './locale';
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

type CatalogueClass = new () => AppLocalizations;

/** The catalogue of each supported language; country variants share it (pt-BR reads "pt"). */
const catalogueByLanguage: ReadonlyMap<string, CatalogueClass> = new Map<string, CatalogueClass>([
  ['ar', AppLocalizationsAr],
  ['de', AppLocalizationsDe],
  ['en', AppLocalizationsEn],
  ['fa', AppLocalizationsFa],
  ['fr', AppLocalizationsFr],
  ['id', AppLocalizationsId],
  ['it', AppLocalizationsIt],
  ['ja', AppLocalizationsJa],
  ['ms', AppLocalizationsMs],
  ['pl', AppLocalizationsPl],
  ['pt', AppLocalizationsPt],
  ['ru', AppLocalizationsRu],
  ['th', AppLocalizationsTh],
  ['tr', AppLocalizationsTr],
  ['vi', AppLocalizationsVi],
  ['zh', AppLocalizationsZh],
]);

/** The language codes a catalogue exists for, in alphabetical order. */
export const supportedLanguageCodes: readonly string[] = [...catalogueByLanguage.keys()];

/** A fresh catalogue for the locale: Hong Kong Chinese first, then the language alone decides. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  if (locale.languageCode === 'zh' && locale.countryCode === 'HK')
    return new AppLocalizationsZhHk();
  const Catalogue = catalogueByLanguage.get(locale.languageCode);
  if (Catalogue) return new Catalogue();
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      'Please file an issue on GitHub with a reproducible sample app and the gen-l10n ' +
      'configuration that was used.',
  );
}
