import { describe, expect, it } from 'vitest';
import { drawsAnyOf, parseUnicodeRange } from './fontFaces';

const all = [[0, 0x10ffff]];

describe('parseUnicodeRange', () => {
  it.each([
    [
      'U+0000-00FF, U+0131, U+0152-0153',
      [
        [0, 0xff],
        [0x131, 0x131],
        [0x152, 0x153],
      ],
    ],
    // As the browser writes it back: short, lower case.
    [
      'u+460-52f, u+1c80-1c8a, u+20b4',
      [
        [0x460, 0x52f],
        [0x1c80, 0x1c8a],
        [0x20b4, 0x20b4],
      ],
    ],
    ['U+4??', [[0x400, 0x4ff]]],
    ['U+??', [[0, 0xff]]],
    ['', all],
    ['  ', all],
    // Anything the app does not understand leaves the face in.
    ['U+4?-5', all],
    ['U+?4', all],
    ['latin', all],
    ['U+0-FF, nonsense', all],
  ])('%j', (value, ranges) => {
    expect(parseUnicodeRange(value)).toEqual(ranges);
  });
});

describe('drawsAnyOf', () => {
  const latin = parseUnicodeRange('U+0000-00FF, U+2000-206F');
  const cyrillic = parseUnicodeRange('U+0301, U+0400-045F, U+0490-0491');
  it.each([
    [latin, 'Countdown 09 Jun 2025', true],
    [cyrillic, 'Countdown 09 Jun 2025', false],
    [cyrillic, 'Обратный отсчёт', true],
    // One letter is enough, wherever it stands.
    [cyrillic, '09-06-1990 ё', true],
    [latin, '۰۹۱۴۰۳', false],
    // The blank between Persian words is the Latin face's to draw.
    [latin, '۰۹ ۱۴۰۳', true],
    [latin, '', false],
    // Characters beyond the first plane are read whole, not as two halves.
    [parseUnicodeRange('U+1F300-1F5FF'), 'A🎂', true],
    [parseUnicodeRange('U+D800-DFFF'), 'A🎂', false],
  ])('%j draws something of %j: %s', (ranges, text, draws) => {
    expect(drawsAnyOf(ranges, text)).toBe(draws);
  });
});
