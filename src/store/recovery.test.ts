/*
 * Opens boxes over data files written byte by byte and checks what the store shows, what it leaves
 * on disk and what it logs. Three outcomes are told apart: a tail cut short is dropped, other
 * damage is kept in a side file while the sound frames around it stay, and a frame with a right
 * checksum but unreadable content fails the open and changes nothing. A box that fails in this
 * last way can then be moved aside whole, so that its name opens empty. Injected failures at each
 * step of a repair show that the next open can start it over.
 */
import { describe, expect, it } from 'vitest';
import { concat, frame, nestedListBytes, sealedFrame } from '../../tests/fixtures/frames';
import {
  compactionPath,
  cutPath,
  dataPath,
  DIRECTORY,
  failureOf,
  lockPath,
  storeOn,
} from '../../tests/fixtures/stores';
import { BoxFormatError } from './errors';
import { MemoryFileSystem } from './fs/memory';

/**
 * Must match the line `readDataFile` logs to the letter, since logs are compared whole.
 */
const RECOVERING = 'Recovering corrupted box.';

/** Five frames of different sizes and kinds: values, a replacement and a deletion. */
const frames = [
  frame(0, 'first'),
  frame(1, new Map([['x', [1, 2.5, true]]])),
  frame(0, 'first, renamed'),
  frame(1),
  frame(2, 'é'.repeat(40)),
];
/**
 * `ends[i]` is the offset just behind frame `i`, a running sum of lengths, so `ends[4]` equals
 * `whole.length`.
 */
const ends = frames.map((_, i) => frames.slice(0, i + 1).reduce((n, f) => n + f.length, 0));
const whole = concat(...frames);

/**
 * Holds the data file of box "box" and nothing else: no lock file, no compaction file, no side
 * file.
 */
function fileSystemWith(bytes: Uint8Array): MemoryFileSystem {
  const fileSystem = new MemoryFileSystem();
  fileSystem.setFile(dataPath('box'), bytes);
  return fileSystem;
}

/** The content of a box after the first `count` frames of `frames`. */
function contentAfter(count: number): [number | string, unknown][] {
  // Replays the frames by hand, apart from the store's reader. After 3 frames key 0 holds 'first,
  // renamed' and key 1 the map; after 4, key 1 is gone.
  const content = new Map<number | string, unknown>();
  const values: unknown[] = [
    'first',
    new Map([['x', [1, 2.5, true]]]),
    'first, renamed',
    undefined,
    'é'.repeat(40),
  ];
  // Runs in step with `values`, and both must follow `frames` when that list changes.
  const keys = [0, 1, 0, 1, 2];
  for (let i = 0; i < count; i++) {
    // An undefined value stands for a frame without one, which deletes its key.
    if (values[i] === undefined) content.delete(keys[i]!);
    else content.set(keys[i]!, values[i]);
  }
  // The box lists its keys in ascending order, so the expected entries are put in the same order.
  return [...content.entries()].sort((a, b) => Number(a[0]) - Number(b[0]));
}

describe('reading a data file', () => {
  it('opens an empty data file as an empty box and leaves it 0 bytes long', async () => {
    const { store, fileSystem, log } = storeOn(fileSystemWith(new Uint8Array(0)));
    const box = await store.openBox('box');
    expect(box.length).toBe(0);
    expect(fileSystem.fileBytes(dataPath('box'))?.length).toBe(0);
    expect(log).toEqual([]);
  });

  it('opens a sound file with the newest frame of each key and writes nothing', async () => {
    const { store, fileSystem, log } = storeOn(fileSystemWith(whole));
    const box = await store.openBox<unknown>('box');
    expect(box.keys.map((key) => [key, box.get(key)])).toEqual(contentAfter(5));
    // The replaced 'first' and the deleted entry are still in the file: opening a sound file does
    // not tidy it up.
    expect(fileSystem.fileBytes(dataPath('box'))).toEqual(whole);
    expect(log).toEqual([]);
  });

  it(
    'opens a file cut at any byte with exactly the whole frames before the cut, and appends at the cut',
    { timeout: 30_000 },
    async () => {
      // Both ends are included: a cut at 0 gives an empty file, one at `whole.length` the sound
      // file.
      for (let cut = 0; cut <= whole.length; cut++) {
        const { store, fileSystem, log } = storeOn(fileSystemWith(whole.subarray(0, cut)));
        const box = await store.openBox<unknown>('box');
        // A frame counts once its last byte is in. With a cut 3 bytes behind `ends[1]`, two frames
        // are whole and the sound end is `ends[1]`.
        const wholeFrames = ends.filter((end) => end <= cut).length;
        const soundEnd = wholeFrames === 0 ? 0 : ends[wholeFrames - 1]!;
        expect(
          box.keys.map((key) => [key, box.get(key)]),
          `cut at ${cut}`,
        ).toEqual(contentAfter(wholeFrames));
        // A cut right on a frame's border leaves nothing that looks damaged, so there is nothing
        // to log, although later frames are missing.
        expect(log, `cut at ${cut}`).toEqual(cut === soundEnd ? [] : [RECOVERING]);
        expect(fileSystem.fileBytes(dataPath('box'))?.length, `cut at ${cut}`).toBe(soundEnd);
        await box.put(9, 'next');
        // The new frame must begin at the sound end. Written at the old end of the file instead,
        // it would lie behind a gap or leftover bytes.
        expect(fileSystem.fileBytes(dataPath('box')), `cut at ${cut}`).toEqual(
          concat(whole.subarray(0, soundEnd), frame(9, 'next')),
        );
      }
    },
  );

  it.each([
    ['one stray byte', [0x4b]],
    ['two stray bytes', [0, 0]],
    ['three stray bytes', [0xff, 0xff, 0xff]],
    ['a length past the end of the file', [200, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
    ['bytes the file grew by but that were never written', new Array<number>(40).fill(0)],
  ])('cuts off %s at the end of the file, keeping nothing aside', async (_, tail) => {
    // Each of these tails could come from an append that did not finish: too few bytes for a
    // length, a length the file does not reach, or space that was never filled. They hold no
    // record worth keeping.
    const { store, fileSystem, log } = storeOn(fileSystemWith(concat(whole, new Uint8Array(tail))));
    const box = await store.openBox<unknown>('box');
    expect(box.keys.map((key) => [key, box.get(key)])).toEqual(contentAfter(5));
    expect(log).toEqual([RECOVERING]);
    expect(fileSystem.fileBytes(dataPath('box'))).toEqual(whole);
    // The lock file is listed because the box is still open; a side file would show up here.
    expect(fileSystem.filePaths()).toEqual([dataPath('box'), lockPath('box')]);
  });

  it.each([
    ['a length below 8', [7, 0, 0, 0, 0, 0, 0, 0]],
    ['a whole last frame with a wrong checksum', [...frame(9, 'z').subarray(0, -1), 0]],
    ['a length that fits before bytes that are no frame', [12, 0, 0, 0, 5, 6, 7, 8, 9, 10, 11, 12]],
  ])('sets aside %s at the end of the file before cutting it off', async (_, tail) => {
    // These tails are not cut short: their lengths lie within the file or are smaller than a frame
    // can be. They may be damaged records, so their bytes are kept.
    const { store, fileSystem, log } = storeOn(fileSystemWith(concat(whole, new Uint8Array(tail))));
    const box = await store.openBox<unknown>('box');
    expect(box.keys.map((key) => [key, box.get(key)])).toEqual(contentAfter(5));
    expect(fileSystem.fileBytes(dataPath('box'))).toEqual(whole);
    expect(fileSystem.fileBytes(cutPath('box', 1))).toEqual(new Uint8Array(tail));
    // The damage runs to the end of the file, so no frame follows it, and the data file is
    // truncated in place instead of written anew.
    expect(log).toEqual([
      RECOVERING,
      `Set aside ${tail.length} damaged bytes of box "box" in ${cutPath('box', 1)}; kept 0 sound frames after them.`,
    ]);
  });

  describe('a damaged frame between sound ones', () => {
    const five = [frame(0, 'a'), frame(1, 'b'), frame(2, 'c'), frame(3, 'd'), frame(4, 'e')];
    // Offsets where frames begin: the sum stops before frame `i`, so `starts[0]` is 0, unlike
    // `ends` above.
    const starts = five.map((_, i) => five.slice(0, i).reduce((n, f) => n + f.length, 0));
    const third = { offset: starts[2]!, length: five[2]!.length };
    // Builds new bytes on each call, so one case's damage does not reach the next. The flip is an
    // exclusive or: 0x80 on the fourth byte of the little-endian length sets its highest bit and
    // makes it reach far past the file.
    const thirdFlipped = (at: number, bit = 0x01) => {
      const bytes = concat(...five);
      bytes[at] = bytes[at]! ^ bit;
      return bytes;
    };

    it.each([
      ['a flipped byte in its value', third.offset + 12, 0x01],
      ['a flipped byte in its key', third.offset + 5, 0x01],
      ['a flipped byte in its checksum', third.offset + third.length - 1, 0x01],
      ['a flipped byte in its length', third.offset, 0x01],
      ['a length that reaches past the end of the file', third.offset + 3, 0x80],
    ])('keeps frames 1, 2, 4 and 5 past %s and sets the third aside', async (_, at, bit) => {
      // When the length itself is wrong, it cannot lead to the next frame. The reader then finds
      // the fourth frame by trying positions until one verifies and decodes.
      const bytes = thirdFlipped(at, bit);
      const { store, fileSystem, log } = storeOn(fileSystemWith(bytes));
      const box = await store.openBox<string>('box');
      expect(box.keys).toEqual([0, 1, 3, 4]);
      expect(box.values()).toEqual(['a', 'b', 'd', 'e']);
      const kept = concat(five[0]!, five[1]!, five[3]!, five[4]!);
      expect(fileSystem.fileBytes(dataPath('box'))).toEqual(kept);
      // The side file holds the damaged bytes as they were found, flipped bit included, and
      // exactly one frame of them.
      expect(fileSystem.fileBytes(cutPath('box', 1))).toEqual(
        bytes.subarray(third.offset, third.offset + third.length),
      );
      expect(log).toEqual([
        RECOVERING,
        `Set aside ${third.length} damaged bytes of box "box" in ${cutPath('box', 1)}; kept 2 sound frames after them.`,
      ]);
      // No compaction file is left: the repaired content was written there and then renamed over
      // the data file.
      expect(fileSystem.filePaths()).toEqual([dataPath('box'), cutPath('box', 1), lockPath('box')]);
      // The repaired file is written on as any other, and reads back without repair.
      await box.put(5, 'f');
      // Closing gives the lock back, which the second store needs to open the same box.
      await box.close();
      const again = storeOn(fileSystem);
      const reopened = await again.store.openBox<string>('box');
      expect(reopened.values()).toEqual(['a', 'b', 'd', 'e', 'f']);
      // An empty log means the repaired file, with one more frame appended, read as sound.
      expect(again.log).toEqual([]);
    });

    it('keeps every sound frame between two damaged runs, all cut bytes in one side file', async () => {
      const bytes = concat(...five);
      // Damages the second and fourth frames, so the damage comes in two runs with the sound third
      // frame between them.
      bytes[starts[1]! + 12] = bytes[starts[1]! + 12]! ^ 0x01;
      bytes[starts[3]! + 12] = bytes[starts[3]! + 12]! ^ 0x01;
      const { store, fileSystem } = storeOn(fileSystemWith(bytes));
      expect((await store.openBox<string>('box')).values()).toEqual(['a', 'c', 'e']);
      // The runs are joined in file order with nothing between them to mark where one ends.
      expect(fileSystem.fileBytes(cutPath('box', 1))).toEqual(
        concat(bytes.subarray(starts[1]!, starts[2]!), bytes.subarray(starts[3]!, starts[4]!)),
      );
    });

    it('never writes over what an earlier repair set aside', async () => {
      const fileSystem = fileSystemWith(thirdFlipped(third.offset + 12));
      fileSystem.setFile(cutPath('box', 1), new Uint8Array([9, 9]));
      await storeOn(fileSystem).store.openBox('box');
      // The side file's number goes up until a free one is found: 1 is taken here, so this repair
      // writes number 2.
      expect(fileSystem.fileBytes(cutPath('box', 1))).toEqual(new Uint8Array([9, 9]));
      expect(fileSystem.fileBytes(cutPath('box', 2))?.length).toBe(third.length);
    });

    it.each([
      ['writing the side file', 'write', cutPath('box', 1)],
      ['writing the repaired file', 'write', compactionPath('box')],
      ['putting the repaired file in place', 'rename', undefined],
    ] as const)(
      'fails the open with the data file untouched when %s fails, and repairs at the next',
      async (_, operation, path) => {
        const bytes = thirdFlipped(third.offset + 12);
        const fileSystem = fileSystemWith(bytes);
        // Without a path the failure hits the next rename, whichever file it moves. It strikes
        // once, so the second open below runs undisturbed.
        fileSystem.failNext(operation, path === undefined ? {} : { path });
        const { store } = storeOn(fileSystem);
        expect(await failureOf(store.openBox('box'))).toBeInstanceOf(Error);
        // This holds at each of the three steps because the data file is replaced last, by a
        // single rename, after both other files are written.
        expect(fileSystem.fileBytes(dataPath('box'))).toEqual(bytes);
        // The same store is asked again, which works only if the failed open gave back its lock.
        expect((await store.openBox<string>('box')).values()).toEqual(['a', 'b', 'd', 'e']);
        const asides = fileSystem.filePaths().filter((file) => file.includes('.cut-'));
        // When a later step failed, the first try had already written its side file, and the
        // second try wrote another under the next number. The last one is therefore the one to
        // compare.
        expect(fileSystem.fileBytes(asides[asides.length - 1]!)).toEqual(
          bytes.subarray(third.offset, third.offset + third.length),
        );
      },
    );

    it('keeps every sound frame when the power goes in the middle of the repair', async () => {
      const fileSystem = fileSystemWith(thirdFlipped(third.offset + 12));
      // The repaired file is written; the power goes before it replaces the damaged one.
      fileSystem.failNext('rename', { error: new Error('power cut') });
      await failureOf(storeOn(fileSystem).store.openBox('box'));
      // The copy still has its damaged data file. With that in place `openBoxFiles` does not
      // restore from the compaction file, so the repair is made again from the damaged bytes.
      const afterPowerCut = storeOn(fileSystem.crashCopy());
      const box = await afterPowerCut.store.openBox<string>('box');
      expect(box.values()).toEqual(['a', 'b', 'd', 'e']);
    });
  });

  it('fails the open when the damaged tail cannot be cut off, and recovers at the next', async () => {
    const bytes = concat(whole, new Uint8Array([1, 2, 3]));
    const fileSystem = fileSystemWith(bytes);
    // Three stray bytes are a torn tail, which is cut off in place, so `truncate` is the step that
    // has to fail here.
    fileSystem.failNext('truncate', { error: new Error('read-only') });
    const { store } = storeOn(fileSystem);
    expect(String(await failureOf(store.openBox('box')))).toBe('Error: read-only');
    expect(fileSystem.fileBytes(dataPath('box'))).toEqual(bytes);
    // Two entries are right for five frames: key 0 was written twice and key 1 was deleted.
    expect((await store.openBox('box')).length).toBe(2);
    expect(fileSystem.fileBytes(dataPath('box'))).toEqual(whole);
  });

  it('raises the auto-increment counter to the largest integer key in the file', async () => {
    const bytes = concat(frame(7, 'a'), frame('text', 'b'), frame(3, 'c'), frame(7));
    const { store } = storeOn(fileSystemWith(bytes));
    const box = await store.openBox<string>('box');
    // Integer keys come before text keys, whatever their order in the file.
    expect(box.keys).toEqual([3, 'text']);
    // The counter follows every integer key read, even one deleted since: 7 is no longer in the
    // box, yet the next key is 8 and not 4.
    expect(await box.add('d')).toBe(8);
  });
});

describe('a frame that is sound but cannot be read', () => {
  // A right checksum says the bytes are as they were written, so these frames are not damage to be
  // skipped. Dropping them would lose records that a reader with the right adapter might still
  // read.
  it.each([
    [
      'a key type other than 0 or 1',
      [2, 0, 0, 0, 0, 0],
      'BoxFormatError: Unsupported key type. Frame might be corrupted.',
    ],
    [
      'an unknown type byte',
      [0, 1, 0, 0, 0, 14],
      'BoxFormatError: Cannot read, unknown typeId: 14. Did you forget to register an adapter?',
    ],
    [
      'an unregistered record type',
      [0, 1, 0, 0, 0, 32, 16],
      'BoxFormatError: Cannot read, unknown typeId: 32. Did you forget to register an adapter?',
    ],
    [
      'a value that runs past its frame',
      [0, 1, 0, 0, 0, 4, 9, 0, 0, 0, 0x41],
      'BoxFormatError: Not enough bytes available.',
    ],
    ['a key that runs past its frame', [0, 1, 0], 'BoxFormatError: Not enough bytes available.'],
    [
      'a text key longer than its frame',
      [1, 5, 0x41],
      'BoxFormatError: Not enough bytes available.',
    ],
    [
      'a value nested 10,000 deep',
      concat(new Uint8Array([0, 1, 0, 0, 0]), nestedListBytes(10_000)),
      'BoxFormatError: Value nested more than 512 deep. Frame might be corrupted.',
    ],
    [
      'malformed UTF-8',
      [0, 1, 0, 0, 0, 4, 2, 0, 0, 0, 0xc3, 0x28],
      'TypeError: The encoded data was not valid for encoding utf-8',
    ],
  ])('fails the open on %s and changes nothing on disk', async (_, content, text) => {
    // The bad frame sits between sound ones, and a damaged tail follows: the failure wins.
    const bytes = concat(
      frame(0, 'kept'),
      sealedFrame(content),
      frame(5, 'after'),
      new Uint8Array([1, 2]),
    );
    const fileSystem = fileSystemWith(bytes);
    // A compaction file beside the data file is normally deleted by the open, but only after the
    // data file has been read; here it must survive.
    fileSystem.setFile(compactionPath('box'), new Uint8Array([1]));
    const { store, log } = storeOn(fileSystem);
    const error = await failureOf(store.openBox('box'));
    expect(String(error)).toBe(text);
    // Malformed text fails in the platform's decoder, whose TypeError comes through unwrapped.
    expect(error instanceof BoxFormatError || error instanceof TypeError).toBe(true);
    expect(fileSystem.fileBytes(dataPath('box'))).toEqual(bytes);
    // The lock file is missing from the list because the failed open released the lock.
    expect(fileSystem.filePaths()).toEqual([dataPath('box'), compactionPath('box')]);
    // Frames are decoded before anything is logged or cut, so even the damaged two-byte tail has
    // left no line.
    expect(log).toEqual([]);
    expect(store.isBoxOpen('box')).toBe(false);
    // The lock was given back and the store forgot the attempt: a second try reads the file again.
    expect(String(await failureOf(store.openBox('box')))).toBe(text);
    expect(fileSystem.fileBytes(lockPath('box'))).toBeUndefined();
  });

  it('keeps a frame whose value ends before its checksum, ignoring the bytes between', async () => {
    // The value here is `true`, two bytes long, and two more bytes stand before the checksum,
    // which covers them. The next frame is found by the frame's length, not by where its value
    // ended.
    const bytes = concat(sealedFrame([0, 3, 0, 0, 0, 3, 1, 0xaa, 0xbb]), frame(4, 'x'));
    const { store, log } = storeOn(fileSystemWith(bytes));
    const box = await store.openBox<unknown>('box');
    expect(box.keys.map((key) => [key, box.get(key)])).toEqual([
      [3, true],
      [4, 'x'],
    ]);
    expect(log).toEqual([]);
  });
});

describe('a box set aside', () => {
  const unreadable = concat(frame(0, 'kept'), sealedFrame([2, 0, 0, 0, 0, 0]));

  it('moves a data file that cannot be read out of the way, byte for byte, and opens empty', async () => {
    const fileSystem = fileSystemWith(unreadable);
    const { store, log } = storeOn(fileSystem);
    // The failed open comes first on purpose: `setAsideBox` must work on the same store right
    // after it.
    expect(await failureOf(store.openBox('box'))).toBeInstanceOf(BoxFormatError);
    const aside = `${DIRECTORY}/box.damaged-1.box`;
    expect(await store.setAsideBox('box')).toBe(aside);
    expect(fileSystem.fileBytes(aside)).toEqual(unreadable);
    // The file was moved and not copied, which is why the next open finds no data file and starts
    // an empty box.
    expect(fileSystem.fileBytes(dataPath('box'))).toBeUndefined();
    expect(log).toEqual([`Set box "box" aside in ${aside}.`]);
    const box = await store.openBox<string>('box');
    expect(box.length).toBe(0);
    await box.add('new');
    await box.close();
    // What the new box writes goes to a new data file, so the one set aside still has its old
    // bytes after a change and a close.
    expect(fileSystem.fileBytes(aside)).toEqual(unreadable);
  });

  it('never writes over an earlier one, and takes a compaction file along', async () => {
    const fileSystem = fileSystemWith(unreadable);
    fileSystem.setFile(`${DIRECTORY}/box.damaged-1.box`, new Uint8Array([1]));
    fileSystem.setFile(compactionPath('box'), new Uint8Array([2]));
    const { store } = storeOn(fileSystem);
    expect(await store.setAsideBox('box')).toBe(`${DIRECTORY}/box.damaged-2.box`);
    expect(fileSystem.fileBytes(`${DIRECTORY}/box.damaged-1.box`)).toEqual(new Uint8Array([1]));
    expect(fileSystem.fileBytes(`${DIRECTORY}/box.damaged-2.box`)).toEqual(unreadable);
    // Both files get the same number and so stay a pair. Left in its place, the compaction file
    // would be taken for a finished one at the next open, as no data file stands beside it, and be
    // restored as the box.
    expect(fileSystem.fileBytes(`${DIRECTORY}/box.damaged-2.boxc`)).toEqual(new Uint8Array([2]));
    expect((await store.openBox('box')).length).toBe(0);
  });

  it('is refused while the box is open, and answers nothing for a box without files', async () => {
    const { store, fileSystem } = storeOn(fileSystemWith(concat(frame(0, 'kept'))));
    await store.openBox('box');
    // An open box writes through its own file and holds the lock, so its data file must not be
    // moved from under it.
    expect(String(await failureOf(store.setAsideBox('box')))).toMatch(/^BoxStoreError: .* is open/);
    expect(fileSystem.fileBytes(dataPath('box'))).toEqual(frame(0, 'kept'));
    // With no file to move there is no path to answer, and this is not an error.
    expect(await store.setAsideBox('other')).toBeUndefined();
  });
});
