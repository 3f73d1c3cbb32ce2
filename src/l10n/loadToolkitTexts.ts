import { languageFor, type CatalogueId } from './languages';
import type { Locale } from './locale';
import type { ToolkitTexts } from './toolkitTexts';

const loading = new Map<CatalogueId, Promise<ToolkitTexts>>();
const loaded = new Map<CatalogueId, ToolkitTexts>();

/**
 * The toolkit's texts for the locale, fetched the first time the language is used. The same
 * promise answers every call for a language, so that a render may wait on it.
 */
export function loadToolkitTexts(locale: Locale): Promise<ToolkitTexts> {
  const language = languageFor(locale);
  let texts = loading.get(language.id);
  if (!texts) {
    texts = language.toolkitTexts().then((fetched) => {
      loaded.set(language.id, fetched);
      return fetched;
    });
    // A failed fetch may be tried again.
    texts.catch(() => loading.delete(language.id));
    loading.set(language.id, texts);
  }
  return texts;
}

/** The toolkit's texts for the locale if they have been fetched already, else undefined. */
export function loadedToolkitTexts(locale: Locale): ToolkitTexts | undefined {
  return loaded.get(languageFor(locale).id);
}
