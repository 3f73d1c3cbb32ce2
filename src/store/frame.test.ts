/*
 * Pins the encoding of single frames to literal bytes, then joins several frames into one file and
 * checks that `readFrames` reports each with its place in it.
 */
import { describe, expect, it } from 'vitest';
import { frame, hex } from '../../tests/fixtures/frames';
import { TypeRegistry } from './codec/typeRegistry';
import { readFrames } from './frame';

describe('frames', () => {
  it('encodes the deletion of key 5 as the 13 bytes of the format', () => {
    // 13 is 4 bytes of length, 1 of key type, 4 of key and 4 of checksum; a deletion has no value
    // bytes.
    expect(hex(frame(5))).toBe('0D 00 00 00 00 05 00 00 00 CB 03 98 20');
  });

  it('encodes a text key with its byte count', () => {
    const bytes = frame('né', true);
    // The count is of UTF-8 bytes, not characters: "né" takes three. The checksum, the last 4 of
    // the 15 bytes, is left out here.
    expect(hex(bytes.subarray(0, 11))).toBe('0F 00 00 00 01 03 6E C3 A9 03 01');
    expect(bytes.length).toBe(15);
  });

  it('reads back keys, values, deletions, offsets and lengths', () => {
    // Key 0 comes twice because the reader reports every frame and merges nothing. The last frame
    // has the largest key 32 bits hold, and its null is a stored value, not a deletion.
    const frames = [frame(0, 'a'), frame('k', [1, 'b']), frame(0), frame(4_294_967_295, null)];
    const file = new Uint8Array(frames.reduce((n, f) => n + f.length, 0));
    let at = 0;
    for (const f of frames) {
      file.set(f, at);
      at += f.length;
    }
    const seen: unknown[] = [];
    const walk = readFrames(file, new TypeRegistry(), (key, value, deletion, offset, length) =>
      seen.push([key, value, deletion, offset, length]),
    );
    expect(walk).toEqual({ damaged: [], framesAfterDamage: 0 });
    const lengths = frames.map((f) => f.length);
    expect(seen).toEqual([
      [0, 'a', false, 0, lengths[0]],
      ['k', [1, 'b'], false, lengths[0], lengths[1]],
      [0, undefined, true, lengths[0]! + lengths[1]!, 13],
      [4_294_967_295, null, false, lengths[0]! + lengths[1]! + 13, lengths[3]],
    ]);
  });
});
