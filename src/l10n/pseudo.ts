import type { AppLocalizations } from './appLocalizations';
import type { Locale } from './locale';

/**
 * A language for development only: English with every letter accented, every text wrapped in
 * ⟦ ⟧ and lengthened by a third, so that a text the catalogue does not give stands out bare and
 * a label with no room for a longer language shows cut or wrapped at a glance. `npm run dev`
 * shows it with `?lang=pseudo`; users are never offered it.
 */
export const pseudoLocale: Locale = { languageCode: 'en', countryCode: 'XA' };

const plain = [...'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ'];
const accents = [...'àƀçđéƒĝĥîĵķĺɱñöþǫŕšţûṽŵẋýžÀƁÇĐÉƑĜĤÎĴĶĹṀÑÖÞǪŔŠŢÛṼŴẊÝŽ'];

function accented(letter: string): string {
  const index = plain.indexOf(letter);
  return index < 0 ? letter : (accents[index] ?? letter);
}

/** A text as the pseudo-language shows it: accented, wrapped, a third longer. */
export function pseudoText(text: string): string {
  const letters = [...text];
  const longer = Math.ceil(letters.length / 3);
  const filler = '·'.repeat(Math.max(0, longer - 2));
  return `⟦${letters.map(accented).join('')}${filler}⟧`;
}

/** Whether a page address asks for the pseudo-language. */
export function asksForPseudoLanguage(search: string): boolean {
  return new URLSearchParams(search).get('lang') === 'pseudo';
}

/**
 * The catalogue with every text and every composed text in the pseudo-language. Numbers stay
 * as the catalogue writes them: they are not texts.
 */
export function pseudoLocalized(catalogue: AppLocalizations): AppLocalizations {
  return new Proxy(catalogue, {
    get(target, key) {
      const value: unknown = Reflect.get(target, key);
      if (typeof value === 'string') return pseudoText(value);
      if (
        typeof value !== 'function' ||
        key === 'formatNumber' ||
        key === 'formatGroupedNumber' ||
        key === 'constructor'
      )
        return value;
      return (...args: unknown[]) => {
        const result: unknown = Reflect.apply(value, target, args);
        return typeof result === 'string' ? pseudoText(result) : result;
      };
    },
  });
}
