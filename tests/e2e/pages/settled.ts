import { expect, type Page } from '@playwright/test';

interface Reading {
  /** What moves now, one line each. */
  moving: string[];
  /** Where every box in sight sits, as one text. */
  boxes: string;
}

/**
 * One look at the page: every animation or transition still on its way, and where every box
 * sits. Runs in the page, so it is self-contained.
 */
function lookAtPage(): Reading {
  const moving: string[] = [];
  // What repeats for ever (a focused button's pulse) never ends and is no change in progress:
  // it and what it carries are left out.
  const pulsing: Element[] = [];
  for (const animation of document.getAnimations()) {
    const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
    if (animation.effect?.getComputedTiming().iterations === Infinity) {
      if (target) pulsing.push(target);
      continue;
    }
    if (animation.playState === 'finished' || animation.playState === 'idle') continue;
    // A paused animation holds its frame until someone plays it again: the screen is still.
    if (animation.playState === 'paused' && !animation.pending) continue;
    const classes = target ? String(target.getAttribute('class') ?? '').trim() : '';
    const where = target
      ? `${target.tagName.toLowerCase()}${classes ? `.${classes.split(/\s+/).join('.')}` : ''}`
      : 'the document';
    const what =
      animation instanceof CSSTransition
        ? `transition of ${animation.transitionProperty}`
        : animation instanceof CSSAnimation
          ? `animation ${animation.animationName}`
          : 'scripted animation';
    moving.push(`${what} on ${where}`);
  }
  const boxes: string[] = [];
  for (const element of document.body.querySelectorAll('*')) {
    if (pulsing.some((target) => target.contains(element))) continue;
    const { left, top, width, height } = element.getBoundingClientRect();
    if (width === 0 && height === 0) continue;
    boxes.push(`${Math.round(left)},${Math.round(top)},${Math.round(width)},${Math.round(height)}`);
  }
  return { moving, boxes: boxes.join(' ') };
}

/**
 * Whether the screen still stands as it stood when `waitUntilSettled` answered `standing`:
 * nothing moves and every box is where it was.
 */
export async function stillStands(page: Page, standing: string): Promise<boolean> {
  const reading = await page.evaluate(lookAtPage);
  return reading.moving.length === 0 && reading.boxes === standing;
}

/**
 * Waits until the screen has come to rest and answers how it stands: no animation or transition still running, and every
 * element's box the same in two readings one after the other, which also catches what a script
 * moves frame by frame (the row of pages). A scan, a measurement or a picture taken before then
 * would catch a dialog half faded in or a page half slid in, at a moment that depends on the
 * machine's speed.
 */
export async function waitUntilSettled(
  page: Page,
  { timeout }: { timeout?: number } = {},
): Promise<string> {
  let previous: string | undefined;
  let last: Reading | undefined;
  try {
    await expect
      .poll(
        async () => {
          const reading = await page.evaluate(lookAtPage);
          const still = reading.moving.length === 0 && reading.boxes === previous;
          previous = reading.moving.length === 0 ? reading.boxes : undefined;
          last = reading;
          return still;
        },
        { intervals: [50, 100, 250], timeout },
      )
      .toBe(true);
    return previous ?? '';
  } catch (error) {
    const moving = last?.moving.length ? last.moving.join('; ') : 'boxes still changing';
    throw new Error(`the screen did not come to rest: ${moving}`, { cause: error });
  }
}
