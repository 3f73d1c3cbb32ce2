/*
 * Checks how a run gathers writes before they go to the worker. The table feeds writes through
 * `add` in order, then compares the acceptance answers and what `take` hands over. The later tests
 * cover ownership of the bytes and the point at which `shouldGo` turns true.
 */
import { describe, expect, it } from 'vitest';
import { WRITE_RUN_BYTES, WriteRun } from './opfsWriteRun';

const bytes = (length: number, fill = 1) => new Uint8Array(length).fill(fill);

describe('WriteRun', () => {
  it.each([
    {
      name: 'pieces that follow each other go as one',
      writes: [
        [0, 20_000],
        [20_000, 20_000],
        [40_000, 5],
      ],
      accepted: [true, true, true],
      sent: { offset: 0, length: 40_005 },
    },
    {
      name: 'a piece elsewhere in the file must wait for the run to go',
      writes: [
        [0, 20_000],
        [30_000, 10],
      ],
      accepted: [true, false],
      sent: { offset: 0, length: 20_000 },
    },
    {
      name: 'a piece written again over the run must wait too',
      writes: [
        [100, 20_000],
        [100, 20_000],
      ],
      accepted: [true, false],
      sent: { offset: 100, length: 20_000 },
    },
    {
      name: 'a small write (a change of the store) is not held for more',
      writes: [
        [500, 300],
        [800, 300],
      ],
      accepted: [true, false],
      sent: { offset: 500, length: 300 },
    },
    {
      name: 'a piece that would overflow the run waits',
      writes: [
        [0, WRITE_RUN_BYTES - 10],
        [WRITE_RUN_BYTES - 10, 20],
      ],
      accepted: [true, false],
      sent: { offset: 0, length: WRITE_RUN_BYTES - 10 },
    },
  ])('$name', ({ writes, accepted, sent }) => {
    const run = new WriteRun();
    // A refused piece is not offered again, so the run still holds just what it had before the
    // refusal. In the 500/300 row the second piece does follow on (500 + 300 = 800), but a write
    // under 16 KiB gets a buffer of exactly its own size, leaving no room.
    expect(writes.map(([offset, length]) => run.add(offset!, bytes(length!)))).toEqual(accepted);
    const taken = run.take()!;
    expect({ offset: taken.offset, length: taken.length }).toEqual(sent);
    expect(run.isEmpty).toBe(true);
  });

  it('copies the bytes in, in order, so the caller may reuse its buffer at once', () => {
    const run = new WriteRun();
    const piece = bytes(20_000, 7);
    run.add(0, piece);
    piece.fill(9);
    run.add(20_000, piece.subarray(0, 3));
    const { buffer, length } = run.take()!;
    // The view stops at `length` because the buffer has the capacity of a whole run, more than the
    // 20,003 bytes used.
    const sent = new Uint8Array(buffer, 0, length);
    expect(sent[0]).toBe(7);
    expect(sent[19_999]).toBe(7);
    expect(Array.from(sent.subarray(20_000))).toEqual([9, 9, 9]);
  });

  it('lets a small write wait, and sends a full run at once, taking a larger piece whole', () => {
    const small = new WriteRun();
    small.add(0, bytes(300));
    expect(small.shouldGo).toBe(false);
    const run = new WriteRun();
    run.add(0, bytes(WRITE_RUN_BYTES - 1));
    expect(run.shouldGo).toBe(false);
    // Without this, the next `add` at offset 0 would be refused, since the run expects offset
    // WRITE_RUN_BYTES - 1.
    run.take();
    run.add(0, bytes(WRITE_RUN_BYTES * 2));
    expect(run.shouldGo).toBe(true);
    expect(run.take()!.length).toBe(WRITE_RUN_BYTES * 2);
    expect(run.take()).toBeUndefined();
  });
});
