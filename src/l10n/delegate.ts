import { AppLocalizations, type LocalizationsDelegate } from './appLocalizations';
import type { Locale } from './locale';
import { lookupAppLocalizations, supportedLanguageCodes } from './lookup';

// There is only ever the one instance, `AppLocalizations.delegate`.
class _AppLocalizationsDelegate implements LocalizationsDelegate<AppLocalizations> {
  isSupported(locale: Locale): boolean {
    return supportedLanguageCodes.includes(locale.languageCode);
  }

  /** Already settled: every text is compiled in, so there is nothing to wait for. */
  load(locale: Locale): Promise<AppLocalizations> {
    return Promise.resolve(lookupAppLocalizations(locale));
  }

  shouldReload(): boolean {
    return false;
  }
}

AppLocalizations.delegate = new _AppLocalizationsDelegate();
