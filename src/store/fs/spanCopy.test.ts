/*
 * Runs `copySpans` between in-memory files and compares the target with the same spans sliced
 * directly from the source. Small blocks of 8 to 32 bytes make spans cross block edges within a
 * 100-byte source. The call counters show how many reads and writes a copy costs.
 */
import { describe, expect, it } from 'vitest';
import { copySpans } from './spanCopy';

/** A file in memory that counts its reads and writes. */
function memoryFile(bytes: Uint8Array = new Uint8Array(0)) {
  let data = bytes;
  const calls = { reads: 0, writes: 0 };
  const file = {
    read(into: Uint8Array, at: number) {
      calls.reads++;
      // `subarray` clamps to the end of the data, so a read near the end comes back short and one
      // past it answers 0, which `copySpans` takes as the end of the source.
      const part = data.subarray(at, at + into.length);
      into.set(part);
      return part.length;
    },
    write(bytes: Uint8Array, at: number) {
      calls.writes++;
      if (at + bytes.length > data.length) {
        const grown = new Uint8Array(at + bytes.length);
        grown.set(data);
        data = grown;
      }
      // The bytes are copied, as `copySpans` gathers the next block in the same buffer after this
      // write.
      data.set(bytes, at);
    },
  };
  // `bytes` is a function because growth replaces `data`; a plain property would keep the first
  // array.
  return { file, calls, bytes: () => data };
}

/**
 * Each byte equals its own offset, so a byte taken from the wrong place shows up in the
 * comparison.
 */
const source = Uint8Array.from({ length: 100 }, (_, i) => i);
const spans = (...pairs: number[]) => new Float64Array(pairs);

describe('copySpans', () => {
  it.each([
    ['spans inside one block', 16, spans(2, 3, 10, 2)],
    ['a span across blocks, longer than a block', 8, spans(1, 30, 40, 1)],
    ['spans that meet end to end', 8, spans(0, 5, 5, 5, 10, 20)],
    ['a span ending at the end of the file', 32, spans(90, 10)],
    ['no spans', 8, spans()],
  ])('copies %s, in order, to the start of the target', async (_, block, pairs) => {
    const target = memoryFile();
    expect(await copySpans(memoryFile(source).file.read, target.file.write, pairs, block)).toBe(
      true,
    );
    const expected: number[] = [];
    for (let i = 0; i < pairs.length; i += 2) {
      expected.push(...source.subarray(pairs[i]!, pairs[i]! + pairs[i + 1]!));
    }
    expect(Array.from(target.bytes())).toEqual(expected);
  });

  it('reads each block of the source once, and writes in whole blocks', async () => {
    const reader = memoryFile(source);
    const target = memoryFile();
    // Fifty one-byte spans at offsets 0, 2, ... 98. With blocks of 10, each read serves five
    // spans, giving 10 reads, and the 50 bytes gathered fill exactly 5 writes with no remainder.
    const every = spans(...Array.from({ length: 50 }, (_, i) => [i * 2, 1]).flat());
    await copySpans(reader.file.read, target.file.write, every, 10);
    expect([reader.calls.reads, target.calls.writes]).toEqual([10, 5]);
  });

  it.each([
    ['a span past the end', spans(0, 4, 98, 5)],
    ['a span starting past the end', spans(0, 4, 120, 1)],
  ])('answers false on %s', async (_, pairs) => {
    // For the span at 98, the read yields the last 2 bytes and the next one, at 100, yields none,
    // hence false.
    expect(await copySpans(memoryFile(source).file.read, memoryFile().file.write, pairs, 16)).toBe(
      false,
    );
  });
});
