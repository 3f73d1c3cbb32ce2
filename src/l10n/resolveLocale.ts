import { L10n } from './l10n';
import type { Locale } from './locale';

/**
 * Picks the app's locale from the device's preferred locales, best first.
 *
 * A supported locale matching language and country wins over a language-only match; a
 * language-only match on the first preferred locale is taken at once; otherwise the first
 * language-only match of a later preference; and when no preferred language is supported at
 * all, the first supported locale (English). Script codes are not consulted.
 */
export function resolveLocale(
  preferred: readonly Locale[],
  supported: readonly Locale[] = L10n.all,
): Locale {
  let languageMatch: Locale | undefined;
  for (const [index, wanted] of preferred.entries()) {
    if (wanted.countryCode !== undefined) {
      const exact = supported.find(
        (candidate) =>
          candidate.languageCode === wanted.languageCode &&
          candidate.countryCode === wanted.countryCode,
      );
      if (exact) return exact;
    }
    const sameLanguage =
      supported.find(
        (candidate) =>
          candidate.languageCode === wanted.languageCode && candidate.countryCode === undefined,
      ) ?? supported.find((candidate) => candidate.languageCode === wanted.languageCode);
    if (sameLanguage) {
      if (index === 0) return sameLanguage;
      languageMatch ??= sameLanguage;
    }
  }
  const fallback = supported[0];
  if (!fallback) throw new RangeError('No supported locale to fall back on');
  return languageMatch ?? fallback;
}
