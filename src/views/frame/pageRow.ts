import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import { useEffect, useRef, type CSSProperties, type RefObject } from 'react';
import { afterNextPaint } from '../../platform/afterNextPaint';
import { prefersReducedMotion } from '../../platform/reducedMotion';

/** What the frame hears from its row of pages. */
export interface PageRowEvents {
  /** The finger has let go: the row is on its way to rest on this page. */
  onSelect(carousel: EmblaCarouselType): void;
  /** Pages have come into view while the row moves. */
  onSlidesInView(carousel: EmblaCarouselType): void;
  /** The row has come to rest. */
  onSettle(carousel: EmblaCarouselType): void;
}

/**
 * Where the row's page holder (the row's first child) stands before the carousel has measured
 * it: on page `index`, so that a frame opened on another tab shows that page from its first
 * paint. The carousel takes over the holder's position when it is set up.
 */
export function pageHolderStart(index: number, rightToLeft: boolean): CSSProperties {
  if (index === 0) return {};
  return { transform: `translateX(${(rightToLeft ? 1 : -1) * index * 100}%)` };
}

/**
 * The row of pages in `row`, swipeable sideways. The carousel is set up once the row has been
 * painted: its first measure then finds the pages laid out already, rather than making the
 * browser lay out the whole frame at once in the middle of building it. It starts on
 * `startIndex()` as it is then (a tab chosen meanwhile), and is built anew when the reading
 * direction changes. Nothing is drawn again for it: the carousel is held in the returned ref.
 */
export function usePageRow(
  row: RefObject<HTMLElement | null>,
  startIndex: () => number,
  rightToLeft: boolean,
  events: PageRowEvents,
): RefObject<EmblaCarouselType | undefined> {
  const carousel = useRef<EmblaCarouselType | undefined>(undefined);
  const latestEvents = useRef(events);
  const latestStart = useRef(startIndex);
  useEffect(() => {
    latestEvents.current = events;
    latestStart.current = startIndex;
  });

  useEffect(() => {
    const node = row.current;
    if (!node) return;
    let made: EmblaCarouselType | undefined;
    const cancel = afterNextPaint(() => {
      made = EmblaCarousel(node, {
        startIndex: latestStart.current(),
        direction: rightToLeft ? 'rtl' : 'ltr',
        // While a screen pushed over the frame hides it, the row measures nothing; laid out
        // again at that size, the carousel would fold every page onto the first and come back
        // on it, under the title of the tab still chosen. The row is measured again once it shows.
        watchResize: (moved) => moved.rootNode().clientWidth > 0,
      });
      made.on('select', (moved) => latestEvents.current.onSelect(moved));
      made.on('slidesInView', (moved) => latestEvents.current.onSlidesInView(moved));
      made.on('settle', (moved) => latestEvents.current.onSettle(moved));
      // For a user who asked for less motion, the row does not glide on once the finger has
      // let go: it stands at once on the page the swipe chose.
      made.on('pointerUp', (moved) => {
        if (prefersReducedMotion()) moved.scrollTo(moved.selectedScrollSnap(), true);
      });
      carousel.current = made;
    });
    return () => {
      cancel();
      made?.destroy();
      if (carousel.current === made) carousel.current = undefined;
    };
  }, [row, rightToLeft]);

  return carousel;
}
