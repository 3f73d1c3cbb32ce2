import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { colors, cssColor } from './colors';

describe('cssColor', () => {
  it.each([
    [colors.darkGreyColor, 'rgba(62, 67, 73, 1)'],
    [colors.pink, 'rgba(252, 198, 226, 1)'],
    [colors.messageGrey, 'rgba(102, 102, 102, 1)'],
    // Colours whose top bit is clear, or that are see-through.
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('%i is %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});

describe('palette.css', () => {
  const sheet = readFileSync(new URL('./palette.css', import.meta.url), 'utf8');
  const declared = new Map(
    [...sheet.matchAll(/--color-([a-z-]+):\s*#([0-9a-f]{6});/g)].map((m) => [m[1], m[2]]),
  );

  it('declares every colour of the palette with the same value, and nothing else', () => {
    const expected = new Map(
      Object.entries(colors).map(([name, argb]) => [
        name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`),
        (argb & 0xffffff).toString(16).padStart(6, '0'),
      ]),
    );
    expect(declared).toEqual(expected);
  });
});
