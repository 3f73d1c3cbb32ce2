import { expect, type Locator } from '@playwright/test';

/** One character of a text and where the screen draws it. */
interface DrawnCharacter {
  char: string;
  /** The middle of its box, from the left of the page. */
  x: number;
}

/**
 * The visible characters of an element's text in their logical order, each with where it is
 * drawn. The isolates and joining marks that steer the drawing take no room and are left out.
 * A field's value is drawn by the browser inside the control, out of reach of a range: it is
 * measured in a copy of the field's text with the field's font, width and direction, laid out
 * where the field is.
 */
async function drawnCharacters(element: Locator): Promise<DrawnCharacter[]> {
  return element.evaluate((target) => {
    // Marks are drawn on the letter before them; isolates and joiners take no room.
    const invisible = /[\p{M}\u200b-\u200f\u2066-\u2069]/u;
    const measure = (root: Node): DrawnCharacter[] => {
      const found: DrawnCharacter[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (let i = 0; i < text.length; i++) {
          const char = text[i] ?? '';
          if (invisible.test(char) || char.trim() === '') continue;
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const box = range.getBoundingClientRect();
          found.push({ char, x: box.left + box.width / 2 });
        }
      }
      return found;
    };
    if (!(target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement)) {
      return measure(target);
    }
    const style = getComputedStyle(target);
    const copy = document.createElement('div');
    for (const property of [
      'font',
      'letterSpacing',
      'wordSpacing',
      'direction',
      'unicodeBidi',
      'textAlign',
      'paddingLeft',
      'paddingRight',
      'boxSizing',
      'width',
    ] as const) {
      copy.style[property] = style[property];
    }
    copy.style.whiteSpace = 'pre-wrap';
    copy.style.position = 'fixed';
    const box = target.getBoundingClientRect();
    copy.style.left = `${box.left}px`;
    copy.style.top = `${box.top}px`;
    copy.style.visibility = 'hidden';
    copy.textContent = target.value;
    document.body.append(copy);
    try {
      return measure(copy);
    } finally {
      copy.remove();
    }
  });
}

/** Letters of a right-to-left script; its digits (Persian ones too) are drawn from the left. */
const isRightToLeftLetter = (char: string) =>
  /\p{L}/u.test(char) && /[\p{Script=Arabic}\p{Script=Hebrew}]/u.test(char);
const isLeftToRightLetter = (char: string) => /\p{Script=Latin}/u.test(char);

/**
 * Checks that a right-to-left text reads in its logical order: its words follow each other from
 * the right, each word of right-to-left letters is drawn from the right, and each run of digits
 * and signs (a date, a time, a version) or of Latin letters from the left, so that "20-12-2026"
 * is not drawn as "2026-12-20".
 */
export async function expectReadsRightToLeft(element: Locator, what: string): Promise<void> {
  const drawn = await drawnCharacters(element);
  expect(drawn.length, `${what}: has a text`).toBeGreaterThan(0);
  const text = await element.evaluate((target) =>
    target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement
      ? target.value
      : (target.textContent ?? ''),
  );
  // The words of the logical text, each with its drawn characters.
  const words: { word: string; xs: number[] }[] = [];
  let at = 0;
  for (const word of text.replace(/[\p{M}\u200b-\u200f\u2066-\u2069]/gu, '').split(/\s+/u)) {
    if (word === '') continue;
    const chars = [...word];
    const xs = drawn.slice(at, at + chars.length).map(({ x }) => x);
    at += chars.length;
    words.push({ word, xs });
  }
  expect(at, `${what}: every character measured`).toBe(drawn.length);

  for (const [i, { word, xs }] of words.entries()) {
    const fromTheRight =
      [...word].some(isRightToLeftLetter) && ![...word].some(isLeftToRightLetter);
    const message = `${what}: "${word}" drawn ${fromTheRight ? 'from the right' : 'from the left'}`;
    // Letters joined into one shape (lam and alef) may share a box: a step may be none at all.
    for (let j = 1; j < xs.length; j++) {
      const step = (xs[j] ?? 0) - (xs[j - 1] ?? 0);
      if (fromTheRight) expect(step, message).toBeLessThanOrEqual(0.5);
      else expect(step, message).toBeGreaterThanOrEqual(-0.5);
    }
    if (xs.length > 1) {
      const span = (xs.at(-1) ?? 0) - (xs[0] ?? 0);
      if (fromTheRight) expect(span, message).toBeLessThan(0);
      else expect(span, message).toBeGreaterThan(0);
    }
    const previous = words[i - 1];
    if (previous) {
      const message = `${what}: "${word}" to the left of "${previous.word}"`;
      expect(Math.max(...xs), message).toBeLessThan(Math.min(...previous.xs));
    }
  }
}
