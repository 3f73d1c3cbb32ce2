import { describe, expect, it } from 'vitest';
import { colors, cssColor } from './colors';

describe('cssColor', () => {
  it.each([
    [colors.darkGreyColor, 'rgba(62, 67, 73, 1)'],
    [colors.pink, 'rgba(252, 198, 226, 1)'],
    // The floating message's grey, and colours whose top bit is clear or that are see-through.
    [0xff666666, 'rgba(102, 102, 102, 1)'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('%i is %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});
