import type { Locator } from '@playwright/test';

/** How one card's label sits in its card. */
export interface CardLabelFit {
  text: string;
  /** The words of the label drawn across two lines or more. */
  brokenWords: string[];
  /** The room the card's padding leaves for the label. */
  room: number;
  /** Whether the label's lines stay inside the card, top to bottom. */
  inside: boolean;
  fontSize: number;
}

/**
 * Each card's label (`[data-testid="occasion-label"]` inside `cards`): how wide it is drawn
 * in its card, and which of its words the line breaking cut in two.
 */
export function cardLabelFits(cards: Locator): Promise<CardLabelFit[]> {
  return cards.evaluateAll((elements) =>
    elements.map((card) => {
      const label = card.querySelector('[data-testid="occasion-label"]');
      if (!label) throw new Error('a card without its label');
      const cardBox = card.getBoundingClientRect();
      const style = getComputedStyle(card);
      const left = cardBox.left + parseFloat(style.paddingLeft);
      const right = cardBox.right - parseFloat(style.paddingRight);
      const all = document.createRange();
      all.selectNodeContents(label);
      const lines = [...all.getClientRects()].filter((line) => line.width > 0);
      const text = label.textContent ?? '';

      // A word's pieces on different lines have different tops.
      const brokenWords: string[] = [];
      const node = document.createTreeWalker(label, NodeFilter.SHOW_TEXT).nextNode();
      for (const match of text.matchAll(/\S+/gu)) {
        if (!node) break;
        const word = document.createRange();
        word.setStart(node, match.index);
        word.setEnd(node, match.index + match[0].length);
        const tops = new Set(
          [...word.getClientRects()]
            .filter((piece) => piece.width > 0)
            .map((piece) => Math.round(piece.top)),
        );
        if (tops.size > 1) brokenWords.push(match[0]);
      }
      return {
        text,
        brokenWords,
        room: right - left,
        inside: lines.every(
          (line) =>
            line.left >= left - 1 &&
            line.right <= right + 1 &&
            line.top >= cardBox.top - 1 &&
            line.bottom <= cardBox.bottom + 1,
        ),
        fontSize: parseFloat(getComputedStyle(label).fontSize),
      };
    }),
  );
}
