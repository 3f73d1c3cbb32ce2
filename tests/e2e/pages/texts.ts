import type { AppLocalizations } from '../../../src/l10n/appLocalizations';
import { lookupAppLocalizations } from '../../../src/l10n/lookup';
import { parseLanguageTag } from '../../../src/l10n/locale';
import { resolveLocale } from '../../../src/l10n/resolveLocale';

/** The catalogue a browser with these preferred languages shows, as the app resolves it. */
export function textsFor(...languageTags: string[]): AppLocalizations {
  const preferred = languageTags.map(parseLanguageTag).filter((locale) => locale !== undefined);
  return lookupAppLocalizations(resolveLocale(preferred));
}

export const en = textsFor('en');
