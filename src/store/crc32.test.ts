/*
 * Checks the checksum against fixed values and against zlib's, for whole arrays, ranges and offset
 * views.
 */
import fc from 'fast-check';
import { crc32 as zlibCrc32 } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { crc32, crc32Range } from './crc32';

describe('crc32', () => {
  it.each([
    ['the check value', '123456789', 0xcbf43926],
    ['no bytes', '', 0],
    ['one byte', 'a', 0xe8b7be43],
  ])('gives %s', (_, text, expected) => {
    expect(crc32(new TextEncoder().encode(text))).toBe(expected);
  });

  it('agrees with zlib on any bytes, at any start and length of a range', () => {
    fc.assert(
      fc.property(
        fc.uint8Array({ maxLength: 300 }),
        fc.nat(40),
        fc.nat(40),
        (bytes, cutA, cutB) => {
          // Clamping keeps 0 <= start <= end <= length. With 10 bytes and cuts 4 and 8, start is 4
          // and end is max(4, 2) = 4, an empty range.
          const start = Math.min(cutA, bytes.length);
          const end = Math.max(start, bytes.length - cutB);
          expect(crc32Range(bytes, start, end)).toBe(zlibCrc32(bytes.subarray(start, end)));
        },
      ),
    );
  });

  it('reads a view that starts inside a larger buffer', () => {
    const backing = new Uint8Array(100).map((_, i) => i * 7);
    // Index 0 of the view is byte 3 of the buffer, so reading the buffer from its start would give
    // another checksum.
    const view = backing.subarray(3, 90);
    expect(crc32(view)).toBe(zlibCrc32(view));
  });
});
