/** The system setting of a user who asked for less motion on screen. */
export const reducedMotionQuery = '(prefers-reduced-motion: reduce)';

/**
 * Whether the user has asked the system for less motion now: what would slide or grow then
 * changes at once. Read at the moment of the change, so that a setting changed while the app
 * runs counts from the next change on.
 */
export function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia(reducedMotionQuery).matches;
}
