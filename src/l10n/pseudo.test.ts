/*
 * Checks the pseudo-language against the English catalogue: each plain text, the composed texts
 * and numbers, and the address switch that asks for it. One English catalogue and its pseudo
 * wrapper are shared by the cases.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations, AppLocalizationsEn, type TextKey } from './index';
import { asksForPseudoLanguage, pseudoLocalized, pseudoText } from './pseudo';

const english = new AppLocalizationsEn();
const pseudo = pseudoLocalized(english);
const keys = Object.keys(english).filter(
  (name) => typeof (english as unknown as Record<string, unknown>)[name] === 'string',
) as TextKey[];

/**
 * Takes off the brackets and the filler dots, so that what is left differs from the English only
 * by its accents.
 */
const unwrapped = (text: string) => text.replace(/^⟦|·*⟧$/gu, '');

describe('the pseudo-language', () => {
  it('wraps every text and makes it a third longer, letters accented', () => {
    // Keeps the loop below from passing on an empty or shortened list.
    expect(keys.length).toBeGreaterThanOrEqual(136);
    for (const key of keys) {
      const text = pseudo[key];
      expect(text, key).toMatch(/^⟦.*⟧$/su);
      expect([...text].length, key).toBeGreaterThanOrEqual(([...english[key]].length * 4) / 3);
      expect(unwrapped(text), key).not.toBe(english[key]);
    }
    // 12 characters need ceil(12 / 3) = 4 more: the two brackets and two dots.
    expect(pseudo.workingDaysR).toBe('⟦Ŵöŕķîñĝ Đàýš··⟧');
  });

  it('wraps composed texts once, and leaves numbers alone', () => {
    expect(pseudo.daysCount(365)).toBe(pseudoText('365 Days'));
    // Takes the plain English word: one read from `pseudo` would arrive already wrapped.
    expect(pseudo.reminderBody('Sam', english.birthday)).toBe(
      pseudoText("Hi, Today Sam's Birthday. Tap to see more details."),
    );
    expect(pseudo.formatNumber(2024)).toBe('2024');
    expect(pseudo).toBeInstanceOf(AppLocalizations);
  });

  it('is asked for with lang=pseudo in the address', () => {
    expect(asksForPseudoLanguage('?lang=pseudo')).toBe(true);
    expect(asksForPseudoLanguage('?x=1&lang=pseudo')).toBe(true);
    expect(asksForPseudoLanguage('?lang=de')).toBe(false);
    expect(asksForPseudoLanguage('')).toBe(false);
  });
});
