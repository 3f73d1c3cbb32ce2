import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';

/** How far a finger must travel inward from the edge before the swipe counts. */
const swipeDistancePx = 32;

/**
 * A strip along the screen's start edge (the left, the right in right-to-left languages): a
 * swipe from it towards the middle runs `onSwipe`, as phones open their side drawer. The strip
 * keeps its touches from the swipeable row of pages beneath, so that such a swipe never turns
 * the page too. It is as wide as the pages' own margin, where nothing is there to tap.
 */
export function EdgeSwipeArea({ onSwipe }: { onSwipe: () => void }) {
  const strip = useRef<HTMLDivElement>(null);
  const latest = useRef(onSwipe);
  useEffect(() => {
    latest.current = onSwipe;
  }, [onSwipe]);

  useEffect(() => {
    const element = strip.current;
    if (!element) return;
    let start: { x: number; y: number; pointer: number } | undefined;
    // The row listens on its own element, beneath the strip: these must not reach it.
    const keepToStrip = (event: Event) => event.stopPropagation();
    const down = (event: PointerEvent) => {
      start = { x: event.clientX, y: event.clientY, pointer: event.pointerId };
      element.setPointerCapture?.(event.pointerId);
    };
    const move = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.pointer) return;
      const inward = getComputedStyle(element).direction === 'rtl' ? -1 : 1;
      const along = (event.clientX - start.x) * inward;
      const across = Math.abs(event.clientY - start.y);
      if (along >= swipeDistancePx && across < along) {
        start = undefined;
        latest.current();
      }
    };
    const end = () => {
      start = undefined;
    };
    const listeners: [string, EventListener][] = [
      ['touchstart', keepToStrip],
      ['mousedown', keepToStrip],
      ['pointerdown', down as EventListener],
      ['pointermove', move as EventListener],
      ['pointerup', end],
      ['pointercancel', end],
    ];
    for (const [type, listener] of listeners) element.addEventListener(type, listener);
    return () => {
      for (const [type, listener] of listeners) element.removeEventListener(type, listener);
    };
  }, []);

  return (
    <Box
      ref={strip}
      aria-hidden
      data-testid="edge-swipe"
      sx={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        insetInlineStart: 0,
        width: '0.75rem',
        zIndex: 1,
        touchAction: 'none',
      }}
    />
  );
}
