import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { AppLocalizations } from './appLocalizations';
import './delegate';
import { isRightToLeft } from './l10n';
import { localeToLanguageTag, parseLanguageTag, type Locale } from './locale';
import { lookupAppLocalizations } from './lookup';
import { resolveLocale } from './resolveLocale';

interface CatalogueInForce {
  readonly locale: Locale;
  readonly texts: AppLocalizations;
}

const CatalogueContext = createContext<CatalogueInForce | undefined>(undefined);

/** The browser's preferred languages, best first. */
function browserLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages.length > 0 ? navigator.languages : [navigator.language];
}

function catalogueFor(tags: readonly string[]): CatalogueInForce {
  const preferred = tags.map(parseLanguageTag).filter((l): l is Locale => l !== undefined);
  const locale = resolveLocale(preferred);
  return { locale, texts: lookupAppLocalizations(locale) };
}

interface AppLocalizationsProviderProps {
  children: ReactNode;
  /** Where the preferred languages come from; the browser's by default. */
  preferredLanguages?: () => readonly string[];
}

/**
 * Puts the catalogue for the device's languages in force, follows a change of the browser's
 * language, and keeps the document's `lang` and direction in step with it.
 */
export function AppLocalizationsProvider({
  children,
  preferredLanguages = browserLanguages,
}: AppLocalizationsProviderProps) {
  const [tags, setTags] = useState(() => preferredLanguages().join(','));

  useEffect(() => {
    const follow = () => setTags(preferredLanguages().join(','));
    window.addEventListener('languagechange', follow);
    return () => window.removeEventListener('languagechange', follow);
  }, [preferredLanguages]);

  const inForce = useMemo(() => catalogueFor(tags === '' ? [] : tags.split(',')), [tags]);

  useEffect(() => {
    const root = document.documentElement;
    root.lang = localeToLanguageTag(inForce.locale);
    root.dir = isRightToLeft(inForce.locale) ? 'rtl' : 'ltr';
  }, [inForce]);

  return <CatalogueContext.Provider value={inForce}>{children}</CatalogueContext.Provider>;
}

/** The catalogue in force: what every screen reads its texts from at render time. */
export function useAppLocalizations(): AppLocalizations {
  return useCatalogueInForce().texts;
}

/** The locale the catalogue in force was chosen for. */
export function useAppLocale(): Locale {
  return useCatalogueInForce().locale;
}

function useCatalogueInForce(): CatalogueInForce {
  const inForce = useContext(CatalogueContext);
  if (!inForce) throw new Error('useAppLocalizations is used outside AppLocalizationsProvider');
  return inForce;
}
