/*
 * Checks that the solver behind `easeInOut` matches known values, never decreases, is
 * point-symmetric and reduces to a straight line.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, easeInOut } from './pageRowAnimation';

describe('easeInOut', () => {
  it.each([
    // progress, share of the way, to within a thousandth (values of the CSS ease-in-out curve)
    [0, 0],
    [0.1, 0.0198],
    [0.25, 0.1291],
    [0.5, 0.5],
    [0.75, 0.8709],
    [0.9, 0.9802],
    [1, 1],
  ])('at %f has gone %f of the way', (progress, share) => {
    expect(easeInOut(progress)).toBeCloseTo(share, 3);
  });

  it('never goes back and mirrors its first half in its second', () => {
    let previous = 0;
    for (let i = 1; i <= 200; i++) {
      const t = i / 200;
      expect(easeInOut(t)).toBeGreaterThanOrEqual(previous);
      expect(easeInOut(t) + easeInOut(1 - t)).toBeCloseTo(1, 5);
      previous = easeInOut(t);
    }
  });

  it('is the straight line for the linear control points', () => {
    // Here x and y are the same polynomial, so the solver's x error, under 1e-7, is also the
    // result's error, inside the 5e-7 that six digits allow.
    const linear = cubicBezier(0, 0, 1, 1);
    for (const t of [0.1, 0.33, 0.8]) expect(linear(t)).toBeCloseTo(t, 6);
  });
});
