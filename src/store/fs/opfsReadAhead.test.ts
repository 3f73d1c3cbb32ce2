/*
 * Checks the read-ahead bookkeeping against a file in memory, where `reader` makes the same calls
 * in the same order as `OpfsFile.read`: take, and on a miss plan, fetch and keep. The number of
 * fetches stands for round trips to the worker, so the tests check both the bytes returned and how
 * often they had to be fetched.
 */
import { describe, expect, it } from 'vitest';
import { READ_AHEAD_BYTES, ReadAhead } from './opfsReadAhead';

/** A file of `size` bytes whose byte at i is i % 251, read the way OpfsFile reads it. */
function reader(size: number) {
  const file = new Uint8Array(size);
  // 251 does not divide the block size, so bytes served from the wrong block or a slightly wrong
  // offset show up as a difference.
  for (let i = 0; i < size; i++) file[i] = i % 251;
  const readAhead = new ReadAhead();
  let fetches = 0;
  const read = (offset: number, length: number): Uint8Array => {
    const held = readAhead.take(offset, length);
    if (held) return held;
    const plan = readAhead.plan(offset, length);
    fetches++;
    // `slice` stops at the end of the file; a result shorter than planned is how `keep` learns
    // that the block reaches the end.
    const fetched = file.slice(offset, offset + plan.length);
    readAhead.keep(offset, length, plan, fetched);
    return fetched.subarray(0, length);
  };
  return { file, readAhead, read, fetches: () => fetches };
}

/** Where two byte runs first differ (-1 when they are alike); cheaper than a deep comparison. */
function firstDifference(actual: Uint8Array, expected: Uint8Array): number {
  if (actual.length !== expected.length) return Math.min(actual.length, expected.length);
  for (let i = 0; i < actual.length; i++) if (actual[i] !== expected[i]) return i;
  return -1;
}

describe('ReadAhead', () => {
  it('serves a forward walk from few fetches, with exactly the asked bytes', () => {
    const size = 3 * READ_AHEAD_BYTES + 12_345;
    const { file, read, fetches } = reader(size);
    for (let at = 0; at < size; at += 64_000) {
      expect(firstDifference(read(at, 64_000), file.subarray(at, at + 64_000))).toBe(-1);
    }
    // Five here: the first read fetches just its 64,000 bytes, as nothing shows a forward walk
    // yet. Blocks then start at 64,000, 4,224,000, 8,384,000 and 12,544,000, each at the first
    // piece that the block before does not hold whole.
    expect(fetches()).toBeLessThanOrEqual(5);
  });

  it.each([
    { name: 'the first read', reads: [[1_000, 10]], fetched: 1 },
    {
      name: 'a read going back',
      reads: [
        [5_000, 10],
        [0, 10],
        [2, 10],
      ],
      fetched: 3,
    },
    {
      name: 'a read past what was fetched',
      reads: [
        [0, 10],
        [10, 10],
        [READ_AHEAD_BYTES + 50, 10],
      ],
      fetched: 3,
    },
  ])('fetches again for $name', ({ reads, fetched }) => {
    const { file, read, fetches } = reader(2 * READ_AHEAD_BYTES + 100);
    for (const [offset, length] of reads) {
      expect(read(offset!, length!)).toEqual(file.subarray(offset!, offset! + length!));
    }
    expect(fetches()).toBe(fetched);
  });

  it('answers short at the end of the file from what it holds', () => {
    const { file, read, fetches } = reader(100_000);
    read(0, 10);
    expect(read(10, 10)).toEqual(file.subarray(10, 20));
    // The block fetched at offset 10 holds 99,990 bytes and reaches the end, so this gives the
    // last 10 bytes, and the read at 100,000 gives none, both without a fetch.
    expect(read(99_990, 64_000)).toEqual(file.subarray(99_990));
    expect(read(100_000, 64_000)).toEqual(new Uint8Array(0));
    expect(fetches()).toBe(2);
  });

  it('forgets what it holds when the file changes, also during a fetch', () => {
    const { readAhead, read, fetches } = reader(100_000);
    read(0, 10);
    read(10, 10);
    readAhead.drop();
    read(20, 10);
    expect(fetches()).toBe(3);

    // A change made while a fetch was on its way: what that fetch brings is already old.
    const plan = readAhead.plan(30, 10);
    // The plan asks for more than 10 bytes, so only the generation raised by this drop stops
    // `keep` from holding the stale block.
    readAhead.drop();
    readAhead.keep(30, 10, plan, new Uint8Array(plan.length));
    expect(readAhead.take(40, 10)).toBeUndefined();
  });
});
