/**
 * Which of the app's font faces a picture of a screen needs. Each face covers a range of
 * characters (its `unicode-range`); a picture carries its faces inside itself, so one that took
 * every face of every script would carry several hundred kilobytes it never draws.
 */

/** Inclusive ranges of code points. */
export type CodePointRanges = readonly (readonly [number, number])[];

const everything: CodePointRanges = [[0, 0x10ffff]];

/**
 * The ranges of a `unicode-range` value ("U+0000-00FF, U+0131, U+4??"); an absent or empty
 * value covers every character. A part that does not read as a range covers everything too, so
 * that a face is never left out by mistake.
 */
export function parseUnicodeRange(value: string): CodePointRanges {
  const parts = value
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
  if (parts.length === 0) return everything;
  const ranges: [number, number][] = [];
  for (const part of parts) {
    const match = /^u\+([0-9a-f?]{1,6})(?:-([0-9a-f]{1,6}))?$/i.exec(part);
    if (!match) return everything;
    const [, first = '', last] = match;
    if (first.includes('?')) {
      if (last !== undefined || !/^[0-9a-f]*\?+$/i.test(first)) return everything;
      ranges.push([
        parseInt(first.replace(/\?/g, '0'), 16),
        parseInt(first.replace(/\?/g, 'f'), 16),
      ]);
    } else {
      const from = parseInt(first, 16);
      ranges.push([from, last === undefined ? from : parseInt(last, 16)]);
    }
  }
  return ranges;
}

/** Whether a face of these ranges draws any character of `text`. */
export function drawsAnyOf(ranges: CodePointRanges, text: string): boolean {
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    if (ranges.some(([from, to]) => code >= from && code <= to)) return true;
  }
  return false;
}
