import type { CDPSession, Locator, Page } from '@playwright/test';
import { waitUntilSettled } from './settled';

/** Chromium's largest named font size setting ("Very large"): 24 px where the standard is 16. */
export const largestFontSize = 24;

/**
 * Sets the browser's default font size, as a user does in the browser's settings: the root font
 * size follows it, and with it every size the app gives in rem. Kept for the page's life.
 */
export async function setDefaultFontSize(page: Page, pixels: number): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.enable');
  await session.send('Page.setFontSizes', { fontSizes: { standard: pixels, fixed: pixels } });
  return session;
}

/**
 * The CSS viewport a phone shows at a browser zoom of `percent`: zooming in shrinks the CSS
 * pixels the screen holds, so the page lays itself out as on a screen that much narrower.
 */
export function zoomedViewport(
  { width, height }: { width: number; height: number },
  percent: number,
): { width: number; height: number } {
  return {
    width: Math.floor((width * 100) / percent),
    height: Math.floor((height * 100) / percent),
  };
}

export interface TextFitCheck {
  /**
   * A selector of buttons that float over content scrolling beneath them: their texts are left
   * out of the overlap check (the page's room below its end is checked with them scrolled clear).
   */
  floating?: string;
  /**
   * A selector of texts the screen cuts on purpose, after a number of lines or with an ellipsis
   * (the whole text stays in the page for copying and for screen readers): only the part in
   * sight is checked.
   */
  cutOnPurpose?: string;
}

/**
 * Every text under `root` that is cut off (by a box that clips it, by the window's sides, by an
 * ellipsis or a line limit, or sticking out of the filled or outlined box around it) or that
 * overlaps another text, one line each. Empty when every text fits. Measured once the screen has
 * come to rest: a page sliding in or a dialog growing in would overlap or cut texts only then.
 */
export async function textFitProblems(root: Locator, check: TextFitCheck = {}): Promise<string[]> {
  await waitUntilSettled(root.page());
  return root.evaluate((rootElement, { floating, cutOnPurpose }) => {
    const slack = 1;
    const problems: string[] = [];
    const label = (text: string) => JSON.stringify(text.trim().slice(0, 40));
    const describe = (element: Element) => {
      const id = element.id ? `#${element.id}` : '';
      const role = element.getAttribute('role');
      return `${element.tagName.toLowerCase()}${id}${role ? `[role=${role}]` : ''}`;
    };
    const outside = (inner: DOMRect, outer: DOMRect, axis: 'x' | 'y') =>
      axis === 'x'
        ? inner.left < outer.left - slack || inner.right > outer.right + slack
        : inner.top < outer.top - slack || inner.bottom > outer.bottom + slack;
    const drawsABox = (style: CSSStyleDeclaration) =>
      (style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent') ||
      ['Top', 'Right', 'Bottom', 'Left'].some(
        (side) =>
          style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none' &&
          parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0,
      );

    interface Piece {
      text: string;
      owner: Element;
      rects: DOMRect[];
    }
    const pieces: Piece[] = [];
    const walker = document.createTreeWalker(rootElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const owner = node.parentElement;
      if (!owner || text.trim() === '') continue;
      if (owner.closest('[inert], [hidden], [aria-hidden="true"], script, style')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
      const style = getComputedStyle(owner);
      if (rects.length === 0 || style.visibility === 'hidden' || Number(style.opacity) === 0)
        continue;
      pieces.push({ text, owner, rects });
    }

    /** The part of `rect` not hidden by the boxes around `owner` that clip or scroll. */
    const visiblePart = (rect: DOMRect, owner: Element): DOMRect | undefined => {
      let { left, right, top, bottom } = rect;
      for (let box: Element | null = owner; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const frame = box.getBoundingClientRect();
        left = Math.max(left, frame.left);
        right = Math.min(right, frame.right);
        top = Math.max(top, frame.top);
        bottom = Math.min(bottom, frame.bottom);
      }
      return right - left > 0 && bottom - top > 0
        ? new DOMRect(left, top, right - left, bottom - top)
        : undefined;
    };

    /** What cuts `rect` of a text in `owner`, or sticks it out of a box drawn around it. */
    const cutBy = (rect: DOMRect, owner: Element): string | undefined => {
      // Past a box that scrolls up and down, a text can be scrolled into sight: the boxes
      // further out no longer cut it at the top or bottom. Sideways scrolling is no way to read
      // on a phone, so a box that scrolls sideways cuts.
      let scrolledInto = false;
      for (let box: Element | null = owner; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        const frame = box.getBoundingClientRect();
        const where = describe(box);
        const clipsY = style.overflowY === 'hidden' || style.overflowY === 'clip';
        const scrollsY = style.overflowY === 'auto' || style.overflowY === 'scroll';
        if (style.overflowX !== 'visible' && outside(rect, frame, 'x'))
          return `is cut at the side by ${where}`;
        if (!scrolledInto && clipsY && outside(rect, frame, 'y'))
          return `is cut at the top or bottom by ${where}`;
        // A text below or above the box that scrolls it is scrolled out of sight, not out of the box.
        const beyond =
          outside(rect, frame, 'x') || (!scrolledInto && !scrollsY && outside(rect, frame, 'y'));
        if (box !== owner && drawsABox(style) && beyond) return `sticks out of ${where}`;
        if (scrollsY) scrolledInto = true;
      }
      return undefined;
    };

    for (const { text, owner, rects } of pieces) {
      // Of a text cut on purpose only the part in sight has to fit.
      const cutByDesign = cutOnPurpose !== undefined && owner.closest(cutOnPurpose) !== null;
      const checked = cutByDesign
        ? rects.map((rect) => visiblePart(rect, owner)).filter((rect) => rect !== undefined)
        : rects;
      for (const rect of checked) {
        if (rect.left < -slack || rect.right > window.innerWidth + slack)
          problems.push(`${label(text)} runs off the side of the window`);
        const cut = cutBy(rect, owner);
        if (cut) problems.push(`${label(text)} ${cut}`);
      }
      if (cutByDesign) continue;
      for (
        let box: Element | null = owner;
        box && box !== rootElement.parentElement;
        box = box.parentElement
      ) {
        const style = getComputedStyle(box);
        if (style.textOverflow === 'ellipsis' && box.scrollWidth > box.clientWidth + slack)
          problems.push(`${label(text)} ends in an ellipsis in ${describe(box)}`);
        if (style.webkitLineClamp !== 'none' && box.scrollHeight > box.clientHeight + slack)
          problems.push(`${label(text)} is cut after its last allowed line in ${describe(box)}`);
      }
    }

    // A field that only shows a value (a date, a reminder) must show all of it; one the user
    // types in scrolls with the caret, as every one-line field does.
    for (const input of rootElement.querySelectorAll('input')) {
      if (input.type === 'checkbox' || input.type === 'radio' || input.type === 'hidden') continue;
      if (!input.readOnly) continue;
      if (input.scrollWidth > input.clientWidth + slack)
        problems.push(`the text of ${describe(input)} "${input.value}" is wider than the field`);
    }

    // Only what can be seen now can overlap: parts scrolled out of sight are left out.
    const overlap = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
    // A bar that sticks to the top of its scrolling box floats over what scrolls beneath it.
    const sticks = (owner: Element) => {
      for (let box: Element | null = owner; box && box !== document.body; box = box.parentElement)
        if (getComputedStyle(box).position === 'sticky') return true;
      return false;
    };
    const inSight = pieces.map(({ text, owner, rects }) => ({
      text,
      floats: (floating !== undefined && owner.closest(floating) !== null) || sticks(owner),
      rects: rects.map((rect) => visiblePart(rect, owner)).filter((rect) => rect !== undefined),
    }));
    inSight.forEach((a, i) => {
      for (const b of inSight.slice(i + 1)) {
        if (a.floats !== b.floats) continue;
        if (a.rects.some((ra) => b.rects.some((rb) => overlap(ra, rb))))
          problems.push(`${label(a.text)} overlaps ${label(b.text)}`);
      }
    });
    return [...new Set(problems)];
  }, check);
}
