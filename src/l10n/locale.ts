/** A language with an optional script and country, as the device reports it. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** The codes joined by underscores, the way error messages name a locale ("zh_Hant_TW"). */
export function localeToString(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((code): code is string => code !== undefined && code !== '')
    .join('_');
}

/** A BCP 47 tag for the document's `lang` attribute ("zh-HK"). */
export function localeToLanguageTag(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((code): code is string => code !== undefined && code !== '')
    .join('-');
}

/** Reads a browser language tag such as "pt-BR" or "zh-Hant-TW"; undefined when it is not one. */
export function parseLanguageTag(tag: string): Locale | undefined {
  let parsed: Intl.Locale;
  try {
    parsed = new Intl.Locale(tag);
  } catch {
    return undefined;
  }
  return {
    languageCode: parsed.language,
    ...(parsed.script ? { scriptCode: parsed.script } : {}),
    ...(parsed.region ? { countryCode: parsed.region } : {}),
  };
}
