import type { Page } from '@playwright/test';
import { waitUntilSettled } from './settled';

/** One change on screen that took time: a transition, an animation, or a script moving a box. */
export interface Motion {
  kind: 'transition' | 'animation' | 'script';
  /** The property that changed (transform, opacity, ...), or the animation's name. */
  what: string;
  /** The element, as a short selector: tag, test id or first classes. */
  on: string;
  /** Of an animation: the properties its frames change. */
  changes?: string[];
}

declare global {
  interface Window {
    __motions?: Motion[];
    /** Every inline transform a script gave each element since the last mark, in order. */
    __transformsSet?: Map<Element, string[]>;
  }
}

/** Properties whose change moves nothing: colours, and what is not drawn gradually at all. */
const stillProperties = new Set([
  'display',
  'visibility',
  'color',
  'background-color',
  'border-color',
  'border-top-color',
  'border-right-color',
  'border-bottom-color',
  'border-left-color',
  'outline-color',
  'fill',
  'stroke',
  'box-shadow',
]);

/**
 * Records every change on screen that takes time, from the first moment of every page load:
 * each CSS transition and animation as it starts, and every box a script moves frame by frame
 * (an element given a third new transform, as the row of pages is while it slides).
 */
export class MotionRecorder {
  constructor(private readonly page: Page) {}

  /** Starts recording; call before the page loads. */
  async install(): Promise<void> {
    await this.page.addInitScript(() => {
      const motions: Motion[] = [];
      const transformsSet = new Map<Element, string[]>();
      window.__motions = motions;
      window.__transformsSet = transformsSet;
      const samePlace = (a: string, b: string): boolean => {
        const number = /(-?\d*\.?\d+(?:e-?\d+)?)(px)?/;
        const partsA = a.split(number);
        const partsB = b.split(number);
        if (partsA.length !== partsB.length) return false;
        // split keeps the captures: text, number, unit, text, number, unit, ..., text
        for (let i = 0; i < partsA.length; i += 3) {
          if (partsA[i] !== partsB[i]) return false;
          if (i + 1 >= partsA.length) break;
          const tolerance = partsA[i + 2] === 'px' ? 0.5 : 0.001;
          if (partsA[i + 2] !== partsB[i + 2]) return false;
          if (Math.abs(Number(partsA[i + 1]) - Number(partsB[i + 1])) >= tolerance) return false;
        }
        return true;
      };
      const describe = (target: EventTarget | null): string => {
        if (!(target instanceof Element)) return 'the document';
        const testId = target.getAttribute('data-testid');
        if (testId) return `${target.tagName.toLowerCase()}[data-testid=${testId}]`;
        const classes = (target.getAttribute('class') ?? '').trim().split(/\s+/).filter(Boolean);
        const named = classes.filter((name) => !name.startsWith('css-')).slice(0, 2);
        return [target.tagName.toLowerCase(), ...named].join('.');
      };
      addEventListener(
        'transitionrun',
        (event) => {
          const { propertyName, target } = event as TransitionEvent;
          motions.push({ kind: 'transition', what: propertyName, on: describe(target) });
        },
        true,
      );
      addEventListener(
        'animationstart',
        (event) => {
          const { animationName, target } = event as AnimationEvent;
          // What the animation's frames change, as transitions name it.
          const running =
            target instanceof Element
              ? target
                  .getAnimations()
                  .find(
                    (animation) =>
                      animation instanceof CSSAnimation &&
                      animation.animationName === animationName,
                  )
              : undefined;
          const frames =
            running?.effect instanceof KeyframeEffect ? running.effect.getKeyframes() : [];
          const changes = [...new Set(frames.flatMap((frame) => Object.keys(frame)))]
            .filter((key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key))
            .map((key) => key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`));
          motions.push({ kind: 'animation', what: animationName, on: describe(target), changes });
        },
        true,
      );
      new MutationObserver((records) => {
        for (const record of records) {
          const element = record.target;
          if (!(element instanceof HTMLElement || element instanceof SVGElement)) continue;
          const transform = element.style.transform;
          const set = transformsSet.get(element) ?? [];
          // Less than half a pixel (or a thousandth of a scale or a degree) away is the same
          // place: the row settling under a finger shifts by fractions of a pixel.
          const last = set.at(-1);
          if (last !== undefined && samePlace(last, transform)) continue;
          set.push(transform);
          transformsSet.set(element, set);
          // A box put in place is given one new transform, or two when it goes back out of
          // sight; a third is a place on the way: the box is being moved frame by frame.
          if (set.length === 3)
            motions.push({ kind: 'script', what: 'transform', on: describe(element) });
        }
      }).observe(document, { attributes: true, attributeFilter: ['style'], subtree: true });
    });
  }

  /** Forgets what was recorded so far: what follows is the change under test. */
  async mark(): Promise<void> {
    await this.page.evaluate(() => {
      window.__motions?.splice(0);
      window.__transformsSet?.clear();
    });
  }

  /**
   * What moved since the mark, once the screen has come to rest (every transition or animation
   * that ran has been reported by then): changes of colour aside, which move nothing.
   */
  async movements(): Promise<Motion[]> {
    await waitUntilSettled(this.page);
    const motions = await this.page.evaluate(() => [...(window.__motions ?? [])]);
    const moves = (property: string) => !stillProperties.has(property);
    return motions.filter((motion) =>
      motion.kind === 'transition'
        ? moves(motion.what)
        : motion.kind === 'script' || (motion.changes ?? []).some(moves),
    );
  }
}
