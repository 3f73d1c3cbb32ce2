import { AppLocalizations, type LocalizationsDelegate } from './appLocalizations';
import { isSupportedLocale } from './languages';
import { loadAppLocalizations } from './loadAppLocalizations';
import type { Locale } from './locale';

// There is only ever the one instance, `AppLocalizations.delegate`.
class _AppLocalizationsDelegate implements LocalizationsDelegate<AppLocalizations> {
  isSupported(locale: Locale): boolean {
    return isSupportedLocale(locale);
  }

  /**
   * A fresh catalogue for the locale. Each language's texts are a chunk of their own, fetched
   * the first time the language is used, so the first screen downloads only what it shows.
   */
  load(locale: Locale): Promise<AppLocalizations> {
    return loadAppLocalizations(locale);
  }

  shouldReload(): boolean {
    return false;
  }
}

AppLocalizations.delegate = new _AppLocalizationsDelegate();
