/*
 * Holds the palette to three promises: its numbers turn into the right CSS text, palette.css
 * declares the same colours, and the pairs listed here stay readable. Colours are numbers with
 * alpha in the top byte, then red, green and blue.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { colors, css, kindColors } from './colors';

describe('css', () => {
  it.each([
    [colors.darkGreyColor, 'rgba(62, 67, 73, 1)'],
    [colors.pink, 'rgba(252, 198, 226, 1)'],
    [colors.messageGrey, 'rgba(102, 102, 102, 1)'],
    // Colours whose top bit is clear, or that are see-through.
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('%i is %s', (argb, expected) => {
    // Alpha becomes a fraction of 255: 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(css(argb)).toBe(expected);
  });

  it.each([
    ['darkGreyColor', 'rgba(62, 67, 73, 1)'],
    ['white', 'rgba(255, 255, 255, 1)'],
  ] as const)('the palette colour %s is %s', (name, expected) => {
    expect(css(name)).toBe(expected);
  });
});

describe('palette.css', () => {
  const sheet = readFileSync(new URL('./palette.css', import.meta.url), 'utf8');
  // Only six lower-case hex digits under a name of lower-case letters and hyphens are picked up; a
  // palette colour declared in another form counts as missing.
  const declared = new Map(
    [...sheet.matchAll(/--color-([a-z-]+):\s*#([0-9a-f]{6});/g)].map((m) => [m[1], m[2]]),
  );

  it('declares every colour of the palette with the same value, and nothing else', () => {
    // Builds what the sheet should hold: darkGreyColor becomes dark-grey-color, and 62, 67, 73
    // becomes 3e4349. The mask drops alpha, and the padding keeps leading zeros, so black is
    // 000000 rather than 0.
    const expected = new Map(
      Object.entries(colors).map(([name, argb]) => [
        name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`),
        (argb & 0xffffff).toString(16).padStart(6, '0'),
      ]),
    );
    expect(declared).toEqual(expected);
  });
});

/** The contrast ratio of two opaque colours, as WCAG 2.2 defines it. */
function contrast(first: number, second: number): number {
  const luminance = (argb: number) => {
    // The shifts pick red, green and blue in turn; alpha is ignored, which is why both colours
    // must be opaque.
    const [r, g, b] = [16, 8, 0].map((shift) => {
      const channel = ((argb >>> shift) & 0xff) / 255;
      return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Lighter first, so the order of the arguments does not matter and the ratio is never below 1.
  // White (1) against black (0) gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a) as [
    number,
    number,
  ];
  return (light + 0.05) / (dark + 0.05);
}

describe('contrast of the pairs the screens draw', () => {
  // The least ratios asked for: text needs more than outlines, focus rings and icons.
  const text = 4.5;
  const outline = 3;
  it.each([
    ['blue text on white (selected tab, dialog buttons)', colors.blue, colors.white, text],
    ['white on the blue (Calculate)', colors.white, colors.blue, text],
    ['dark blue labels on light grey cards', colors.darkBlue, colors.lightGreyColor, text],
    ['dark blue on light blue cards', colors.darkBlue, colors.lightblue, text],
    ['dark pink on pink cards', colors.darkPink, colors.pinkCard, text],
    ['white on dark pink', colors.white, colors.darkPink, text],
    ['secondary text on light grey', colors.darkGreyColor, colors.lightGreyColor, text],
    ['the floating message', colors.white, colors.messageGrey, text],
    ['the date field outline on white', colors.outlineGrey, colors.white, outline],
    ['the focus ring on white', colors.darkBlue, colors.white, outline],
    ['the focus ring on light grey', colors.darkBlue, colors.lightGreyColor, outline],
    ['the delete icons on light grey rows', colors.deleteRed, colors.lightGreyColor, outline],
    ['the black label of the orange Share', colors.black, colors.shareOrange, text],
    ['white on the countdown panel', colors.white, colors.countdownNight, text],
    ['yellow on the countdown panel', colors.countdownYellow, colors.countdownNight, text],
  ])('%s', (_pair, foreground, background, least) => {
    expect(contrast(foreground, background)).toBeGreaterThanOrEqual(least);
  });

  // The index goes first in each pair because %i in the title takes the first argument.
  it.each(kindColors.map((kind, index) => [index, kind] as const))(
    'kind %i draws its accent readably on its card and on white',
    (_index, { accent, cardFill }) => {
      expect(contrast(accent, cardFill)).toBeGreaterThanOrEqual(text);
      // The ratio is the same both ways, so this covers the accent on white as well as white on
      // the accent.
      expect(contrast(colors.white, accent)).toBeGreaterThanOrEqual(text);
    },
  );
});
