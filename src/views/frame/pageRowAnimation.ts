import type { EmblaCarouselType } from 'embla-carousel';

/** A cubic Bézier timing curve through (0,0) and (1,1), as CSS and Material define them. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const coordinate = (t: number, p1: number, p2: number) =>
    3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;
  const slope = (t: number, p1: number, p2: number) =>
    3 * (1 - t) * (1 - t) * p1 + 6 * (1 - t) * t * (p2 - p1) + 3 * t * t * (1 - p2);
  return (progress) => {
    if (progress <= 0) return 0;
    if (progress >= 1) return 1;
    // Find the curve parameter whose x is `progress` (Newton's method, bisection as a fallback).
    let t = progress;
    for (let i = 0; i < 8; i++) {
      const error = coordinate(t, x1, x2) - progress;
      const d = slope(t, x1, x2);
      if (Math.abs(error) < 1e-7) return coordinate(t, y1, y2);
      if (Math.abs(d) < 1e-6) break;
      t -= error / d;
    }
    let low = 0;
    let high = 1;
    t = progress;
    while (high - low > 1e-7) {
      if (coordinate(t, x1, x2) < progress) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return coordinate(t, y1, y2);
  };
}

/** Material's ease-in-out: slow start, slow end. */
export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

/**
 * Moves the row of pages to page `index` over `durationMs` along `curve`, then leaves the row at
 * rest there. Embla's own scrolling is physics-driven and knows no duration, so the row is moved
 * frame by frame here. A finger on the row ends the animation where it is. Returns the function
 * that stops it early.
 */
export interface PageAnimationOptions {
  /** The timing curve; Material's ease-in-out by default. */
  curve?: (t: number) => number;
  /** Runs once the row has come to rest on the page (not when the animation is stopped early). */
  onDone?: () => void;
}

export function animateToPage(
  embla: EmblaCarouselType,
  index: number,
  durationMs: number,
  { curve = easeInOut, onDone }: PageAnimationOptions = {},
): () => void {
  const engine = embla.internalEngine();
  const from = engine.location.get();
  const to = engine.scrollSnaps[index];
  if (to === undefined) return () => undefined;
  engine.animation.stop();
  let frame = 0;
  let startedAt: number | undefined;
  const place = (location: number) => {
    engine.location.set(location);
    engine.previousLocation.set(location);
    engine.offsetLocation.set(location);
    engine.target.set(location);
    engine.translate.to(location);
  };
  const step = (now: number) => {
    startedAt ??= now;
    const progress = Math.min((now - startedAt) / durationMs, 1);
    place(from + (to - from) * curve(progress));
    if (progress < 1) frame = requestAnimationFrame(step);
    else {
      frame = 0;
      embla.off('pointerDown', stop);
      embla.scrollTo(index, true);
      onDone?.();
    }
  };
  const stop = () => {
    if (frame !== 0) cancelAnimationFrame(frame);
    frame = 0;
    embla.off('pointerDown', stop);
  };
  embla.on('pointerDown', stop);
  frame = requestAnimationFrame(step);
  return stop;
}
