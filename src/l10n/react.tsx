import {
  createContext,
  use,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import type { AppLocalizations } from './appLocalizations';
import { isRightToLeft, languages } from './languages';
import { loadAppLocalizations, loadedAppLocalizations } from './loadAppLocalizations';
import { loadedToolkitTexts, loadToolkitTexts } from './loadToolkitTexts';
import { localeToLanguageTag, parseLanguageTag, type Locale } from './locale';
import { asksForPseudoLanguage, pseudoLocale, pseudoLocalized } from './pseudo';
import { resolveLocale } from './resolveLocale';
import type { ToolkitTexts } from './toolkitTexts';

interface CatalogueInForce {
  /** The locale the device's languages asked for. */
  readonly wanted: Locale;
  /** The locale whose texts are shown: the one wanted, or the fallback when its texts are not there. */
  readonly locale: Locale;
  readonly texts: AppLocalizations;
  /** Fetched after the first screen; a change of language waits for both. */
  readonly toolkit: ToolkitTexts | undefined;
}

const CatalogueContext = createContext<CatalogueInForce | undefined>(undefined);

/** The browser's preferred languages, best first. */
export function browserLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages.length > 0 ? navigator.languages : [navigator.language];
}

function localeForLanguages(tags: readonly string[]): Locale {
  return resolveLocale(tags.map(parseLanguageTag).filter((l): l is Locale => l !== undefined));
}

/** The fallback language, whose texts are stored when the app is installed. */
const fallbackLocale = languages[0]?.locale ?? { languageCode: 'en' };

/** The locale shown in place of a wanted one whose texts could not be fetched, by language tag. */
const shownInstead = new Map<string, Locale>();

/**
 * The texts to show for `wanted`: its own, or the fallback language's when its own cannot be
 * fetched, as on a phone offline that never used that language while online (each language's
 * texts are kept for offline use only once they have been fetched).
 */
async function textsToShow(wanted: Locale): Promise<{ locale: Locale; texts: AppLocalizations }> {
  try {
    return { locale: wanted, texts: await loadAppLocalizations(wanted) };
  } catch (error) {
    if (sameLocale(wanted, fallbackLocale)) throw error;
    const texts = await loadAppLocalizations(fallbackLocale);
    shownInstead.set(localeToLanguageTag(wanted), fallbackLocale);
    return { locale: fallbackLocale, texts };
  }
}

/** The locale whose texts are shown for `wanted`, as far as is known yet. */
function shownFor(wanted: Locale): Locale {
  return shownInstead.get(localeToLanguageTag(wanted)) ?? wanted;
}

/**
 * Fetches the catalogue for the preferred languages, so that the first render of
 * `AppLocalizationsProvider` already has its texts, and answers with that catalogue. Start-up
 * awaits it before the splash.
 */
export function preloadAppLocalizations(
  preferredLanguages: () => readonly string[] = browserLanguages,
): Promise<AppLocalizations> {
  return textsToShow(localeForLanguages(preferredLanguages())).then(({ texts }) => texts);
}

interface AppLocalizationsProviderProps {
  children: ReactNode;
  /** Where the preferred languages come from; the browser's by default. */
  preferredLanguages?: () => readonly string[];
}

/**
 * Puts the catalogue for the device's languages in force, follows a change of the browser's
 * language, and keeps the document's `lang` and direction in step with it. While a newly chosen
 * language's catalogue is on its way, the previous one stays in force; before the very first one
 * has arrived (when nothing preloaded it), nothing is shown.
 */
export function AppLocalizationsProvider({
  children,
  preferredLanguages = browserLanguages,
}: AppLocalizationsProviderProps) {
  const [tags, setTags] = useState(() => preferredLanguages().join(','));
  // Development builds alone know the pseudo-language; production has no trace of it.
  const [pseudo] = useState(
    () => import.meta.env.DEV && asksForPseudoLanguage(window.location.search),
  );
  const locale = useMemo(
    () =>
      import.meta.env.DEV && pseudo
        ? pseudoLocale
        : localeForLanguages(tags === '' ? [] : tags.split(',')),
    [tags, pseudo],
  );
  const [inForce, setInForce] = useState<CatalogueInForce | undefined>(() => {
    const shown = shownFor(locale);
    const texts = loadedAppLocalizations(shown);
    return texts && { wanted: locale, locale: shown, texts, toolkit: loadedToolkitTexts(shown) };
  });

  useEffect(() => {
    const follow = () => setTags(preferredLanguages().join(','));
    window.addEventListener('languagechange', follow);
    return () => window.removeEventListener('languagechange', follow);
  }, [preferredLanguages]);

  const upToDate = inForce !== undefined && sameLocale(inForce.wanted, locale);
  const firstLoad = inForce === undefined;
  useEffect(() => {
    if (upToDate) return;
    let current = true;
    // Before the first catalogue there is nothing to show, so the toolkit's texts may follow it;
    // a change of language waits for both, so that no control speaks the old one meanwhile.
    const ownToolkit = firstLoad ? undefined : loadToolkitTexts(locale).catch(() => undefined);
    void textsToShow(locale).then(async ({ locale: shown, texts }) => {
      let toolkit: ToolkitTexts | undefined;
      if (!firstLoad)
        toolkit = sameLocale(shown, locale) ? await ownToolkit : await loadToolkitTexts(shown);
      if (current) setInForce({ wanted: locale, locale: shown, texts, toolkit });
    });
    return () => {
      current = false;
    };
  }, [locale, upToDate, firstLoad]);

  const toolkitMissing = inForce !== undefined && inForce.toolkit === undefined;
  useEffect(() => {
    if (!inForce || !toolkitMissing) return;
    const { locale: shown } = inForce;
    let wanted = true;
    void loadToolkitTexts(shown).then((toolkit) => {
      if (wanted)
        setInForce((now) => (now && sameLocale(now.locale, shown) ? { ...now, toolkit } : now));
    });
    return () => {
      wanted = false;
    };
  }, [inForce, toolkitMissing]);

  useEffect(() => {
    if (!inForce) return;
    const root = document.documentElement;
    root.lang = localeToLanguageTag(inForce.locale);
    root.dir = isRightToLeft(inForce.locale) ? 'rtl' : 'ltr';
  }, [inForce]);

  const shown = useMemo(
    () =>
      import.meta.env.DEV && inForce && pseudo
        ? { ...inForce, texts: pseudoLocalized(inForce.texts) }
        : inForce,
    [inForce, pseudo],
  );
  if (!shown) return null;
  return <CatalogueContext.Provider value={shown}>{children}</CatalogueContext.Provider>;
}

function sameLocale(a: Locale, b: Locale): boolean {
  return localeToLanguageTag(a) === localeToLanguageTag(b);
}

/** The catalogue in force: what every screen reads its texts from at render time. */
export function useAppLocalizations(): AppLocalizations {
  return useCatalogueInForce().texts;
}

/** The locale the catalogue in force was chosen for. */
export function useAppLocale(): Locale {
  return useCatalogueInForce().locale;
}

/**
 * What the toolkit's controls say in the language in force. Before they have arrived (only at the
 * very start, when a screen with toolkit controls comes first) the component waits for them.
 */
export function useToolkitTexts(): ToolkitTexts {
  const { locale, toolkit } = useCatalogueInForce();
  return toolkit ?? use(loadToolkitTexts(locale));
}

function useCatalogueInForce(): CatalogueInForce {
  const inForce = useContext(CatalogueContext);
  if (!inForce) throw new Error('useAppLocalizations is used outside AppLocalizationsProvider');
  return inForce;
}
