import { languages } from './languages';
import type { Locale } from './locale';

/** The supported locales, in the order the app offers them; the first is the fallback. */
export const L10n = {
  all: languages.map((language) => language.locale) as readonly Locale[],
} as const;
