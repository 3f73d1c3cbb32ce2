import type { Locator } from '@playwright/test';

/** A text some other element lies over where the screen shows it. */
export interface CoveredText {
  text: string;
  /** How far down the page was scrolled, from 0 (its top) to 1 (its end). */
  scrolled: number;
}

/**
 * The texts among `texts` that `cover` lies over, anywhere in sight, with the page scrolled to
 * its top, its middle and its end. A point of a text clipped by the box it scrolls in is not in
 * sight and is not looked at. Leaves the page scrolled to its top.
 */
export function textsCoveredBy(
  page: Locator,
  texts: string,
  cover: string,
): Promise<CoveredText[]> {
  return page.evaluate(
    async (root, { texts, cover }) => {
      const figures = [...root.querySelectorAll(texts)];
      const first = figures[0];
      if (!first) throw new Error(`no ${texts} in sight`);
      // The box the texts scroll in: the nearest ancestor that scrolls.
      let scroller: Element | null = first.parentElement;
      while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
        scroller = scroller.parentElement;
      }
      if (!scroller) throw new Error('the texts scroll in no box');
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const covered: { text: string; scrolled: number }[] = [];
      const end = scroller.scrollHeight - scroller.clientHeight;
      for (const scrolled of [0, 0.5, 1]) {
        scroller.scrollTop = end * scrolled;
        await frame();
        await frame();
        const view = scroller.getBoundingClientRect();
        for (const figure of figures) {
          const box = figure.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) continue;
          const inset = Math.min(2, box.width / 4, box.height / 4);
          const points = [
            [box.left + box.width / 2, box.top + box.height / 2],
            [box.left + inset, box.top + inset],
            [box.right - inset, box.top + inset],
            [box.left + inset, box.bottom - inset],
            [box.right - inset, box.bottom - inset],
          ] as const;
          const over = points.some(([x, y]) => {
            const inSight = x >= view.left && x <= view.right && y >= view.top && y <= view.bottom;
            if (!inSight || x >= innerWidth || y >= innerHeight) return false;
            return document.elementFromPoint(x, y)?.closest(cover) != null;
          });
          if (over) covered.push({ text: figure.textContent ?? '', scrolled });
        }
      }
      scroller.scrollTop = 0;
      return covered;
    },
    { texts, cover },
  );
}
