/*
 * Runs `readDataFile` on files large enough to have their frames checked beside the reader, with
 * checks that answer rightly, that reject, or that say "sound" to anything. `readWith` lays down
 * the bytes, hands the reader a file with the chosen check built in and gathers the index, the
 * offsets, the side file and the log into one object to compare. The last tests cover a file too
 * small to be checked beside and `allFramesSound` by itself.
 */
import { describe, expect, it } from 'vitest';
import { concat, frame, sealedFrame } from '../../tests/fixtures/frames';
import { compactionPath, cutPath, dataPath } from '../../tests/fixtures/stores';
import { TypeRegistry } from './codec/typeRegistry';
import { BoxFormatError } from './errors';
import { allFramesSound } from './frameChecksums';
import type { RandomAccessFile } from './fs/fileSystem';
import { MemoryFileSystem } from './fs/memory';
import { CHECKED_BESIDE_FROM, readDataFile } from './readDataFile';

/** A text long enough for the file to be checked beside. */
const long = 'z'.repeat(CHECKED_BESIDE_FROM);
/**
 * The long third frame alone takes the file past `CHECKED_BESIDE_FROM`; the two short ones stand
 * before it so that damage can be placed ahead of a sound frame.
 */
const sound = concat(frame(0, 'a'), frame(1, 'b'), frame(2, long));
const secondAt = frame(0, 'a').length;
/** The second frame with a flipped byte in its value: its checksum no longer holds. */
const flipped = sound.slice();
// Changed in a copy, as `sound` itself serves other tests.
flipped[secondAt + 10]! ^= 0xff;
/** The third frame cut short, as a crash in the middle of an append leaves it. */
const torn = sound.subarray(0, sound.length - 3);
/** A frame whose checksum is right around a type byte no reader knows. */
const unreadable = concat(frame(0, long), sealedFrame([0, 1, 0, 0, 0, 15]));

/** The checks a file system could make beside the reader. */
const checks: Record<string, (bytes: Uint8Array) => Promise<boolean>> = {
  'made there': async (bytes) => allFramesSound(bytes),
  'that fails': () => Promise.reject(new Error('The worker is gone.')),
  // Taken on other bytes than the reader's: it must not let damage through.
  'that says sound whatever the bytes': async () => true,
};

async function readWith(bytes: Uint8Array, check: (bytes: Uint8Array) => Promise<boolean>) {
  const fileSystem = new MemoryFileSystem();
  fileSystem.setFile(dataPath('box'), bytes);
  const opened = await fileSystem.open(dataPath('box'), { create: false });
  let asked = 0;
  // Passes each call through to the memory file and adds only `checkFrames`, so the check is the
  // one thing that differs between cases.
  const file: RandomAccessFile = {
    size: () => opened.size(),
    read: (offset, length) => opened.read(offset, length),
    write: (offset, written) => opened.write(offset, written),
    truncate: (length) => opened.truncate(length),
    flush: () => opened.flush(),
    close: () => opened.close(),
    checkFrames: async (length) => {
      asked++;
      // The copy gives the check bytes of its own, apart from those the reader is decoding
      // meanwhile.
      return check((await opened.read(0, length)).slice());
    },
  };
  const log: string[] = [];
  const read = await readDataFile<string>(file, {
    name: 'box',
    fileSystem,
    registry: new TypeRegistry(),
    dataPath: dataPath('box'),
    compactionPath: compactionPath('box'),
    log: (line) => log.push(line),
  });
  // `cutAside` looks at the first side file only and is undefined when the repair kept nothing.
  return {
    values: read.index.values(),
    writeOffset: read.writeOffset,
    dataLength: fileSystem.fileBytes(dataPath('box'))?.length,
    cutAside: fileSystem.fileBytes(cutPath('box', 1))?.length,
    recovered: log.includes('Recovering corrupted box.'),
    asked,
  };
}

describe('a data file read while its frames are checked beside', () => {
  it.each(Object.keys(checks))('reads sound frames as they are, with a check %s', async (name) => {
    // A check that rejects counts as "not sound", so the reader goes over the bytes again with
    // checksums and comes to the same result.
    expect(await readWith(sound, checks[name]!)).toEqual({
      values: ['a', 'b', long],
      writeOffset: sound.length,
      dataLength: sound.length,
      cutAside: undefined,
      recovered: false,
      asked: 1,
    });
  });

  // The check that says "sound" to anything is left out: after a true answer the index made
  // without checksums stands, so this outcome is not promised for it.
  it.each(Object.keys(checks).filter((name) => name !== 'that says sound whatever the bytes'))(
    'finds a damaged frame and sets it aside as ever, with a check %s',
    async (name) => {
      const frameLength = frame(1, 'b').length;
      // A sound frame follows the damage, so the file is written anew without the second frame,
      // and size and write offset both shrink by exactly that frame.
      expect(await readWith(flipped, checks[name]!)).toEqual({
        values: ['a', long],
        writeOffset: sound.length - frameLength,
        dataLength: sound.length - frameLength,
        cutAside: frameLength,
        recovered: true,
        asked: 1,
      });
    },
  );

  it.each(Object.keys(checks))('cuts off a torn tail as ever, with a check %s', async (name) => {
    // Three missing bytes cost the whole third frame: the file ends where that frame began.
    const tornAt = sound.length - frame(2, long).length;
    expect(await readWith(torn, checks[name]!)).toEqual({
      values: ['a', 'b'],
      writeOffset: tornAt,
      dataLength: tornAt,
      cutAside: undefined,
      recovered: true,
      asked: 1,
    });
  });

  it.each(Object.keys(checks))(
    'fails on a sound frame that cannot be read, with a check %s',
    async (name) => {
      // The catch turns a rejection into a value. Had the read succeeded, its result object would
      // fail the next line. The frame's checksum is right, so reading past damage does not skip it
      // either.
      const failure = await readWith(unreadable, checks[name]!).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(BoxFormatError);
    },
  );
});

it('reads a small file with its checksums, without asking for a check', async () => {
  const small = concat(frame(0, 'a'), frame(1, 'b'));
  // Two short frames are far below the 64 KiB threshold, so the check is there but is not called.
  expect(await readWith(small, checks['that says sound whatever the bytes']!)).toMatchObject({
    values: ['a', 'b'],
    asked: 0,
  });
});

describe('the check of frames', () => {
  it.each([
    ['no bytes', new Uint8Array(0), true],
    ['sound frames', sound, true],
    ['a flipped byte', flipped, false],
    ['a torn tail', torn, false],
    ['zeros after the frames', concat(sound, new Uint8Array(8)), false],
    ['a length shorter than a frame can be', concat(sound, Uint8Array.of(4, 0, 0, 0)), false],
  ])('on %s: %s', (_, bytes, expected) => {
    // No bytes at all count as sound, while anything left over after the last whole frame does
    // not, be it zeros or a length of 4.
    expect(allFramesSound(bytes)).toBe(expected);
  });
});
