import type { AppLocalizations } from './appLocalizations';
import { languageFor, type CatalogueClass, type CatalogueId } from './languages';
import type { Locale } from './locale';

const loadedCatalogues = new Map<CatalogueId, CatalogueClass>();

/** A fresh catalogue for the locale, fetching its code first when this is its first use. */
export async function loadAppLocalizations(locale: Locale): Promise<AppLocalizations> {
  const language = languageFor(locale);
  let Catalogue = loadedCatalogues.get(language.id);
  if (!Catalogue) {
    Catalogue = await language.catalogue();
    loadedCatalogues.set(language.id, Catalogue);
  }
  return new Catalogue();
}

/** A fresh catalogue for the locale if its code has been loaded already, else undefined. */
export function loadedAppLocalizations(locale: Locale): AppLocalizations | undefined {
  const Catalogue = loadedCatalogues.get(languageFor(locale).id);
  return Catalogue && new Catalogue();
}
