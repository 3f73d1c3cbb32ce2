/*
 * Damages a well-formed data file at random and checks that opening it ends in one of two ways.
 * Either the open fails with an expected error and leaves the file as it was, or it succeeds with
 * the bytes accounted for between the data file and the file set aside. A box that opened must
 * then accept a write and give the same content when opened again. Each case applies one to four
 * mutations in turn to the same sound bytes, in a new file system.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { concat, frame } from '../../tests/fixtures/frames';
import { cutPath, dataPath, storeOn } from '../../tests/fixtures/stores';
import { crc32Range } from './crc32';
import { BoxFormatError } from './errors';
import { MemoryFileSystem } from './fs/memory';
import { UtcDate } from './utcDate';

const values: unknown[] = [
  'Ann',
  'Ωmega ✓ 😀',
  42,
  -0.5,
  true,
  null,
  new Uint8Array([1, 2, 3]),
  [1, 'two', [3.5, false], null],
  new Map<unknown, unknown>([
    ['k', new Date(5)],
    [2, new UtcDate(-7)],
  ]),
  123456789012345678901234567890n,
];
/**
 * Every fourth value gets a string key ('key 3', 'key 7'), the others their index, so both kinds
 * of key are in the file.
 */
const frames = values.map((value, key) => frame(key % 4 === 3 ? `key ${key}` : key, value));
const sound = concat(...frames, frame(1), frame(2, 'again'));
/**
 * Running sum of the frame lengths: `starts[i]` is where frame `i` begins in `sound`, and the
 * extra last entry is where the two closing frames begin.
 */
const starts = frames.reduce<number[]>(
  (list, f) => [...list, list[list.length - 1]! + f.length],
  [0],
);

/** Puts a right checksum back on the frame starting at `start`, as if it had been written so. */
function reseal(bytes: Uint8Array, start: number): void {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (start + 8 > bytes.length) return;
  // A frame starts with its whole length, little-endian, and ends with a four-byte checksum over
  // everything before it. A length that is too small or runs past the end leaves no place for a
  // checksum, so the bytes stay as they are.
  const length = view.getUint32(start, true);
  if (length < 8 || start + length > bytes.length) return;
  view.setUint32(start + length - 4, crc32Range(bytes, start, start + length - 4), true);
}

/**
 * Positions are unbounded here, since the file's length changes from one mutation to the next;
 * `apply` brings them into range.
 */
const mutation = fc.oneof(
  fc.record({
    kind: fc.constant('flip' as const),
    at: fc.nat(),
    bit: fc.integer({ min: 0, max: 7 }),
  }),
  fc.record({
    kind: fc.constant('set' as const),
    at: fc.nat(),
    byte: fc.integer({ min: 0, max: 255 }),
  }),
  fc.record({
    kind: fc.constant('insert' as const),
    at: fc.nat(),
    bytes: fc.uint8Array({ maxLength: 12 }),
  }),
  fc.record({
    kind: fc.constant('remove' as const),
    at: fc.nat(),
    count: fc.integer({ min: 1, max: 12 }),
  }),
  fc.record({ kind: fc.constant('cut' as const), at: fc.nat() }),
  fc.record({
    kind: fc.constant('rewrite' as const),
    frame: fc.nat(frames.length - 1),
    offset: fc.nat(60),
    byte: fc.integer({ min: 0, max: 255 }),
  }),
);
type Mutation = typeof mutation extends fc.Arbitrary<infer M> ? M : never;

function apply(bytes: Uint8Array, change: Mutation): Uint8Array {
  // The modulus is length + 1 so that the end itself can be chosen: with 10 bytes, 21 becomes 10.
  // There an insert appends, a cut keeps everything, and a flip or set changes nothing.
  const at =
    bytes.length === 0
      ? 0
      : change.kind === 'rewrite'
        ? 0
        : (change as { at: number }).at % (bytes.length + 1);
  switch (change.kind) {
    case 'flip': {
      const copy = bytes.slice();
      if (at < copy.length) copy[at] = copy[at]! ^ (1 << change.bit);
      return copy;
    }
    case 'set': {
      const copy = bytes.slice();
      if (at < copy.length) copy[at] = change.byte;
      return copy;
    }
    case 'insert':
      return concat(bytes.subarray(0, at), change.bytes, bytes.subarray(at));
    case 'remove':
      return concat(bytes.subarray(0, at), bytes.subarray(at + change.count));
    case 'cut':
      return bytes.slice(0, at);
    case 'rewrite': {
      // A change inside a frame that keeps its checksum right: the decoder itself must cope.
      const copy = bytes.slice();
      // Offsets come from the sound file, so after an earlier insert or removal this may no longer
      // be a frame boundary; `reseal` then acts on whatever length it reads there.
      const start = starts[change.frame]!;
      // Adding 4 skips the length field, so the frame keeps its extent and its checksum can be
      // found again.
      const target = start + 4 + change.offset;
      if (target < copy.length) copy[target] = change.byte;
      reseal(copy, start);
      return copy;
    }
  }
}

describe('a damaged data file', () => {
  it(
    'either opens (setting damage aside) or fails with a format or decoding error',
    { timeout: 30_000 },
    async () => {
      await fc.assert(
        fc.asyncProperty(fc.array(mutation, { minLength: 1, maxLength: 4 }), async (changes) => {
          const bytes = changes.reduce(apply, sound);
          const fileSystem = new MemoryFileSystem();
          fileSystem.setFile(dataPath('box'), bytes);
          const { store } = storeOn(fileSystem);
          let box;
          try {
            box = await store.openBox<unknown>('box');
          } catch (error) {
            expect(
              error instanceof BoxFormatError || error instanceof TypeError,
              String(error),
            ).toBe(true);
            // A failed open must leave the data file byte for byte as it was.
            expect(fileSystem.fileBytes(dataPath('box'))).toEqual(bytes);
            return;
          }
          // No byte is lost but a torn tail: what the data file no longer holds is set aside.
          const kept = fileSystem.fileBytes(dataPath('box'))!;
          const aside = fileSystem.fileBytes(cutPath('box', 1));
          if (aside === undefined) {
            // With nothing set aside, what remains must be an unchanged prefix of the damaged
            // file; a missing tail is allowed.
            expect(Array.from(kept)).toEqual(Array.from(bytes.subarray(0, kept.length)));
          } else {
            expect(kept.length + aside.length).toBe(bytes.length);
            expect(aside.length).toBeGreaterThan(0);
          }
          // A write after the damage was dealt with shows that new frames land where the next open
          // can read them.
          await box.put('probe', 'written');
          const content = box.keys.map((key) => [key, box.get(key)]);
          await box.close();
          const { store: again, log } = storeOn(fileSystem);
          const reopened = await again.openBox<unknown>('box');
          // The second open must have nothing to report: the first one left a file that reads
          // through to its end.
          expect(log).toEqual([]);
          expect(reopened.keys.map((key) => [key, reopened.get(key)])).toEqual(content);
        }),
        { numRuns: 400 },
      );
    },
  );
});
