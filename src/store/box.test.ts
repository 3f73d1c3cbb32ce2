/*
 * Runs boxes of a store on in-memory file systems and compares what the box shows in memory, which
 * bytes its data file holds and what a newly opened store reads from them. The classes at the top
 * wrap the file or lock handles of the memory file system, so that a test can arm a failure that
 * strikes after the bytes landed, halfway through a write or on a note in the lock file. A test
 * then takes a crash copy, which keeps flushed bytes, or a kill copy, which also keeps unflushed
 * ones, and opens it through a second store to see what survived.
 */
import { describe, expect, it } from 'vitest';
import type { Box, BoxChange } from './box';
import { concat, frame } from '../../tests/fixtures/frames';
import { dataPath, DIRECTORY, failureOf, lockPath, storeOn } from '../../tests/fixtures/stores';
import { BoxChangeUnsureError, BoxStoreError, BoxValueError } from './errors';
import type { FileLock, RandomAccessFile } from './fs/fileSystem';
import { MemoryFileSystem } from './fs/memory';

/** A memory file system that records every write: path, offset and byte count. */
class RecordingFileSystem extends MemoryFileSystem {
  /**
   * The length is that of the written view, while the buffer is the whole allocation behind it.
   * Keeping both lets a test compare the bytes to be written with the memory held for them.
   */
  readonly writes: { path: string; offset: number; length: number; buffer: ArrayBufferLike }[] = [];

  override async open(path: string, options: { create: boolean }): Promise<RandomAccessFile> {
    const file = await super.open(path, options);
    const writes = this.writes;
    return {
      size: () => file.size(),
      read: (offset, length) => file.read(offset, length),
      write: (offset, bytes) => {
        // Noted before the write is handed on, so a write that then fails is listed too.
        writes.push({ path, offset, length: bytes.length, buffer: bytes.buffer });
        return file.write(offset, bytes);
      },
      truncate: (length) => file.truncate(length),
      flush: () => file.flush(),
      close: () => file.close(),
    };
  }
}

/**
 * Lists the records as pairs in the order of the box's keys, so one comparison checks the keys,
 * their order and the values.
 */
const content = (box: { keys: (number | string)[]; get(key: number | string): unknown }) =>
  box.keys.map((key) => [key, box.get(key)]);

/**
 * A memory file system whose next flush reaches storage and still reports a failure, as a disk
 * may after a write error: the bytes of a change that is taken back are then on disk.
 */
class LandingFlushFileSystem extends MemoryFileSystem {
  private landNext = false;
  /**
   * Counts down to 0, which means that truncates answer normally.
   */
  private landingTruncates = 0;

  /**
   * Arms one failure for whichever opened file flushes next; the path is not looked at. Arm it
   * after the records that must be stored, or their flush uses it up.
   */
  landNextFlush(): void {
    this.landNext = true;
  }

  /** The next `count` truncates cut the file (not yet on disk) and still report a failure. */
  landNextTruncates(count: number): void {
    this.landingTruncates = count;
  }

  override async open(path: string, options: { create: boolean }): Promise<RandomAccessFile> {
    const file = await super.open(path, options);
    return {
      size: () => file.size(),
      read: (offset, length) => file.read(offset, length),
      write: (offset, bytes) => file.write(offset, bytes),
      truncate: async (length) => {
        // The cut is made before the failure is thrown, so the caller sees an error although the
        // file is already shorter. If this call itself fails, the counter below stays as it was.
        await file.truncate(length);
        if (this.landingTruncates === 0) return;
        // After landNextTruncates(2) the first cut takes the counter to 1 and fails, the second
        // takes it to 0 and fails, and the third returns normally.
        this.landingTruncates--;
        throw new Error('truncate reported failure');
      },
      flush: async () => {
        // The real flush comes first, so a crash copy contains the bytes although the caller is
        // told that flushing failed.
        await file.flush();
        if (!this.landNext) return;
        // Cleared before throwing, so a flush made while the caller cleans up works again.
        this.landNext = false;
        throw new Error('flush reported failure');
      },
      close: () => file.close(),
    };
  }
}

/**
 * A memory file system whose next note in a lock file lands and still reports a failure: after
 * its bytes (its flush fails) or before it reports anything (its write fails after all of them).
 */
class LandingNoteFileSystem extends MemoryFileSystem {
  private landing: 'flush' | 'write' | undefined;

  landNextNote(failing: 'flush' | 'write'): void {
    this.landing = failing;
  }

  override async lock(path: string, lookFor: readonly string[]): Promise<FileLock> {
    const lock = await super.lock(path, lookFor);
    return {
      note: lock.note,
      found: lock.found,
      writeNote: async (bytes) => {
        const landing = this.landing;
        // The order is taken and cleared before anything is awaited, so a second note written in
        // the course of the same change is not hit.
        this.landing = undefined;
        // Armed right before the note and bound to the path of the lock file, so that a flush of
        // the data file cannot use up the failure.
        if (landing === 'flush') this.failNext('flush', { path });
        await lock.writeNote(bytes);
        // At this point the inner note has finished without an error; only the answer to the
        // caller is turned into a failure.
        if (landing === 'write') throw new Error('note write reported failure');
      },
      release: (keepFile) => lock.release(keepFile),
    };
  }
}

/**
 * A memory file system whose next write to a data file lands only its first `count` bytes, on
 * disk, and then never answers: what a power cut in the middle of the write leaves.
 */
class TearingFileSystem extends MemoryFileSystem {
  private tearAt: number | undefined;

  tearNextWrite(count: number): void {
    this.tearAt = count;
  }

  override async open(path: string, options: { create: boolean }): Promise<RandomAccessFile> {
    const file = await super.open(path, options);
    return {
      size: () => file.size(),
      read: (offset, length) => file.read(offset, length),
      write: async (offset, bytes) => {
        // Notes and other files pass untouched: a tear that is armed waits for a path ending in
        // .box.
        const count = path.endsWith('.box') ? this.tearAt : undefined;
        if (count === undefined) return file.write(offset, bytes);
        this.tearAt = undefined;
        // Lands a prefix of the bytes. With a count of 3 the file gets 3 bytes of the first frame;
        // with the length of a whole frame it ends exactly between two frames.
        await file.write(offset, bytes.subarray(0, count));
        await file.flush();
        // A promise that never settles keeps the caller from running any clean-up, as a process
        // that lost power would. The change that made this write therefore never settles either,
        // and a test must not await it.
        return new Promise<void>(() => undefined);
      },
      truncate: (length) => file.truncate(length),
      flush: () => file.flush(),
      close: () => file.close(),
    };
  }
}

/**
 * A memory file system on which the first emptying of a lock file fails: before it happens, or
 * (`landing`) after it did.
 */
class FailingClearFileSystem extends MemoryFileSystem {
  private failed = false;

  /**
   * False leaves the note in the lock file when the emptying fails; true empties the file and
   * fails afterwards.
   */
  constructor(private readonly landing = false) {
    super();
  }

  override async lock(path: string, lookFor: readonly string[]): Promise<FileLock> {
    const lock = await super.lock(path, lookFor);
    return {
      note: lock.note,
      found: lock.found,
      writeNote: async (bytes) => {
        // A note of no bytes is how a lock file is emptied. The first one fails and later ones
        // pass, so the box can still clear its note on a further attempt. Notes with content are
        // never touched.
        if (bytes.length === 0 && !this.failed) {
          this.failed = true;
          if (this.landing) await lock.writeNote(bytes);
          throw new Error('lock file could not be emptied');
        }
        await lock.writeNote(bytes);
      },
      release: (keepFile) => lock.release(keepFile),
    };
  }
}

/** A memory file system on which nothing can be written into a lock file. */
class NoNoteFileSystem extends MemoryFileSystem {
  override async lock(path: string, lookFor: readonly string[]): Promise<FileLock> {
    const lock = await super.lock(path, lookFor);
    return {
      note: lock.note,
      found: lock.found,
      // Fails through the returned promise and not by a throw at the call, in the same way as a
      // write that goes wrong.
      writeNote: () => Promise.reject(new Error('lock file is read-only')),
      release: (keepFile) => lock.release(keepFile),
    };
  }
}

describe('keys', () => {
  it('gives 0 to the first record, 5 after 0 to 4 with 4 deleted, and continues after reopening', async () => {
    const { store, fileSystem } = storeOn();
    const box = await store.openBox<string>('records');
    expect(await box.add('r0')).toBe(0);
    for (let i = 1; i <= 4; i++) expect(await box.add(`r${i}`)).toBe(i);
    await box.delete(4);
    // Key 4 was the largest and is free again, yet it is not handed out twice. After reopening,
    // the count goes on from the largest key found, so 5 is followed by 6.
    expect(await box.add('r5')).toBe(5);
    await box.close();
    const reopened = await storeOn(fileSystem).store.openBox<string>('records');
    expect(reopened.keys).toEqual([0, 1, 2, 3, 5]);
    expect(await reopened.add('r6')).toBe(6);
  });

  it('orders integer keys ascending, then text keys, whatever the order of writing', async () => {
    const { store, fileSystem } = storeOn();
    const box = await store.openBox<string>('records');
    for (const key of ['b', 10, 'a', 2, 300, 0]) await box.put(key, String(key));
    // Integers are compared as numbers: 2 stands before 10 and 300, which an order by their text
    // would not give. Text keys follow, whenever they were written.
    const expected = [0, 2, 10, 300, 'a', 'b'];
    expect(box.keys).toEqual(expected);
    expect(box.values()).toEqual(expected.map(String));
    expect(expected.map((_, i) => box.keyAt(i))).toEqual(expected);
    // Six keys fill the positions 0 to 5, so position 6 is the first past the end and gives
    // undefined instead of an error.
    expect(box.keyAt(6)).toBeUndefined();
    await box.close();
    expect((await storeOn(fileSystem).store.openBox('records')).keys).toEqual(expected);
  });

  it('keeps text keys with characters beyond the basic plane apart after reopening', async () => {
    const { store, fileSystem } = storeOn();
    const box = await store.openBox<string>('records');
    // Both keys begin with the same high surrogate and differ in the low one alone. If half of the
    // pair were lost in the file, the two records would fall together into one.
    await box.putAll([
      ['😀', 'grin'],
      ['😁', 'beam'],
    ]);
    await box.close();
    expect(content(await storeOn(fileSystem).store.openBox('records'))).toEqual([
      ['😀', 'grin'],
      ['😁', 'beam'],
    ]);
  });

  it('raises the counter on a put with a larger key', async () => {
    const { store } = storeOn();
    const box = await store.openBox<string>('records');
    await box.put(41, 'x');
    expect(await box.add('y')).toBe(42);
  });

  // The limits are met from just outside: 2 ** 32 is one more than the largest unsigned 32-bit
  // number, and 128 times é is 256 bytes in UTF-8, one too many although it has just 128
  // characters.
  it.each([
    ['a negative key', -1],
    ['a fractional key', 1.5],
    ['a key past 32 bits', 2 ** 32],
    ['a text key past 255 bytes', 'é'.repeat(128)],
    ['a lone high surrogate', '\uD800'],
    ['a lone low surrogate', 'a\uDC00'],
    ['surrogates in the wrong order', '\uDC00\uD800'],
  ])('refuses %s and changes nothing', async (_, key) => {
    const { store, fileSystem } = storeOn();
    const box = await store.openBox<string>('records');
    const heard: unknown[] = [];
    box.listen((change) => heard.push(change));
    expect(await failureOf(box.put(key, 'v'))).toBeInstanceOf(BoxValueError);
    // A length of 0 means that the data file exists and is empty. A missing file would give
    // undefined, so this also shows that the box was opened.
    expect([box.length, heard, fileSystem.fileBytes(dataPath('records'))?.length]).toEqual([
      0,
      [],
      0,
    ]);
  });

  const cyclic: unknown[] = ['self'];
  // The list becomes its own second element, so a walk through it without a check would not end.
  cyclic.push(cyclic);
  let deep: unknown = 'core';
  // Runs for the depths 0 to 512 and so wraps the text in 513 lists, one more than the 512 that
  // the message names as the limit.
  for (let depth = 0; depth < 513; depth++) deep = [deep];
  it.each([
    ['a value of no registered type', { plain: 'object' }, 'No adapter is registered for Object.'],
    ['undefined', undefined, /undefined cannot be stored/],
    ['undefined inside a list', [1, undefined], /undefined cannot be stored/],
    ['a list that holds itself', cyclic, /holds itself/],
    ['a value nested 513 deep', deep, /nested more than 512 deep/],
    ['a text with a lone high surrogate', 'a\uD800b', /lone surrogate/],
    ['a text ending in a lone high surrogate', 'a'.repeat(200) + '\uDBFF', /lone surrogate/],
    ['a text with a lone low surrogate', '\uDC00', /lone surrogate/],
    ['a text with surrogates in the wrong order', 'é\uDC00\uD800', /lone surrogate/],
    ['a lone surrogate in a list of texts', ['fine', '\uD800'], /lone surrogate/],
    ['a lone surrogate in a general list', [1, ['\uDFFF']], /lone surrogate/],
    ['a lone surrogate as a map key', new Map([['\uD800', 1]]), /lone surrogate/],
    ['a lone surrogate as a map value', new Map([['k', '\uDBFF']]), /lone surrogate/],
  ])('refuses %s before changing anything', async (_, value, message) => {
    const { store, fileSystem } = storeOn();
    const box = await store.openBox<unknown>('records');
    const heard: unknown[] = [];
    box.listen((change) => heard.push(change));
    // Both ways of writing a value are tried, one that picks the key itself and one that is given
    // it. Both calls are made before the first result is awaited.
    for (const attempt of [box.add(value), box.put(3, value)]) {
      const error = await failureOf(attempt);
      expect(error).toBeInstanceOf(BoxValueError);
      expect((error as Error).message).toMatch(message);
    }
    expect([box.length, heard, fileSystem.fileBytes(dataPath('records'))?.length]).toEqual([
      0,
      [],
      0,
    ]);
    // The refused calls must not use up keys. Had the add counted, this would be 1, and had the
    // put on key 3 counted, it would be 4.
    expect(await box.add('fine')).toBe(0);
  });
});

describe('texts beyond the basic plane', () => {
  it('keep two values that differ only in a high surrogate apart after reopening', async () => {
    const { store, fileSystem } = storeOn();
    const box = await store.openBox<unknown>('records');
    // The pairs stand for U+1F600, for the last code point U+10FFFF and, as a map key, for
    // U+10000, the first one beyond the basic plane.
    const values = ['\uD83D\uDE00', '\uDBFF\uDFFF', new Map([['\uD800\uDC00', 'first plane']])];
    await box.putAll(values.map((value, key) => [key, value] as const));
    await box.close();
    const reopened = await storeOn(fileSystem).store.openBox<unknown>('records');
    expect(reopened.values()).toEqual(values);
  });
});

describe('changes', () => {
  it('changes the content and tells the listeners before the call returns', async () => {
    const { store } = storeOn();
    const box = await store.openBox<string>('records');
    const heard: BoxChange<string>[] = [];
    const stop = box.listen((change) => heard.push(change));
    // The promise is kept and not awaited, so the checks that follow see what the call did before
    // it returned, without waiting for storage.
    const adding = box.add('a');
    expect([box.length, box.get(0), heard]).toEqual([
      1,
      'a',
      [{ key: 0, value: 'a', deleted: false }],
    ]);
    const deleting = box.delete(0);
    expect(box.length).toBe(0);
    expect(heard[1]).toEqual({ key: 0, value: undefined, deleted: true });
    stop();
    // The listener was removed before the put on key 3, so that put is not heard and the count
    // stays at the add and the delete.
    await Promise.all([adding, deleting, box.put(3, 'unheard')]);
    expect(heard).toHaveLength(2);
  });

  it('appends one frame per change at the end of the file, and nothing for an absent key', async () => {
    const fileSystem = new RecordingFileSystem();
    const { store } = storeOn(fileSystem);
    const box = await store.openBox<unknown>('records');
    const heard: unknown[] = [];
    box.listen((change) => heard.push(change));
    await box.add('a');
    await box.put(0, 'b');
    // Key 7 was never written. Deleting it causes neither an event nor a frame, which is why three
    // events and three frames come out of four calls.
    await box.delete(7);
    await box.delete(0);
    expect(heard).toHaveLength(3);
    expect(fileSystem.fileBytes(dataPath('records'))).toEqual(
      concat(frame(0, 'a'), frame(0, 'b'), frame(0)),
    );
    const dataWrites = fileSystem.writes.filter((write) => write.path === dataPath('records'));
    const length = frame(0, 'a').length;
    // The values a and b are of the same length, so their frames are too. The second frame starts
    // at one length and the delete at two, which shows that nothing already in the file is
    // overwritten.
    expect(dataWrites.map((write) => write.offset)).toEqual([0, length, 2 * length]);
  });

  it('writes all frames of one change with one write', async () => {
    const fileSystem = new RecordingFileSystem();
    const { store } = storeOn(fileSystem);
    const box = await store.openBox<string>('records');
    await box.putAll([
      [1, 'one'],
      [2, 'two'],
      ['three', 'three'],
    ]);
    // Key 99 does not exist and gets no frame, while 1 and 2 share one write. Together with the
    // putAll this makes two writes for five frames.
    await box.deleteAll([1, 2, 99]);
    expect(fileSystem.writes).toHaveLength(2);
    expect(fileSystem.fileBytes(dataPath('records'))).toEqual(
      concat(frame(1, 'one'), frame(2, 'two'), frame('three', 'three'), frame(1), frame(2)),
    );
  });

  it('settles a change only once its bytes are flushed to storage', async () => {
    const { store, fileSystem } = storeOn();
    const box = await store.openBox<string>('records');
    const adding = box.add('kept');
    // The crash copy is made in the same step as the add, before its bytes can be flushed. That
    // the add may finish while the copy is being opened does not matter, because the copy is
    // already separate.
    expect(
      await storeOn(fileSystem.crashCopy())
        .store.openBox('records')
        .then((b) => b.length),
    ).toBe(0);
    await adding;
    const afterCrash = await storeOn(fileSystem.crashCopy()).store.openBox<string>('records');
    expect(afterCrash.values()).toEqual(['kept']);
  });

  it('runs queued writes in the order of the changes', async () => {
    const { store, fileSystem } = storeOn();
    const box = await store.openBox<string>('records');
    // All four puts start before one of them is awaited. Though they share a key, none is dropped
    // in favour of a later one: the file shows four frames in the order of the calls.
    const writes = ['a', 'b', 'c', 'd'].map((value) => box.put(1, value));
    await Promise.all(writes);
    expect(fileSystem.fileBytes(dataPath('records'))).toEqual(
      concat(frame(1, 'a'), frame(1, 'b'), frame(1, 'c'), frame(1, 'd')),
    );
  });
});

describe('listeners', () => {
  it('go on past one that throws, which is told to the store log', async () => {
    const { store, log } = storeOn();
    const box = await store.openBox<string>('records');
    const heard: (number | string)[] = [];
    // Registered ahead of the one that records, so the failure comes first and the second listener
    // is reached only if the box carries on.
    box.listen(() => {
      throw new Error('listener broke');
    });
    box.listen((change) => heard.push(change.key));
    await box.put(1, 'a');
    // A failure thrown again from a later task would end the process here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([heard, box.get(1), log]).toEqual([
      [1],
      'a',
      ['A box listener failed: Error: listener broke'],
    ]);
  });
});

describe('a burst of changes', () => {
  it('keeps only the bytes of each queued change, not an encoding buffer apiece', async () => {
    const fileSystem = new RecordingFileSystem();
    const { store } = storeOn(fileSystem);
    const box = await store.openBox<string>('records');
    // The puts are made in one go, so their encoded bytes wait in memory together while the first
    // ones are being written.
    await Promise.all(Array.from({ length: 200 }, (_, i) => box.put(i, `value ${i}`)));
    const writes = fileSystem.writes.filter((write) => write.path === dataPath('records'));
    const waiting = writes.reduce((sum, write) => sum + write.length, 0);
    // The set counts a buffer shared by several writes once. A buffer much larger than the frame
    // taken from it counts with its full size, so an oversized buffer for each change would break
    // the limit of twice the waiting bytes.
    const held = [...new Set(writes.map((write) => write.buffer))].reduce(
      (sum, buffer) => sum + buffer.byteLength,
      0,
    );
    expect(writes).toHaveLength(200);
    expect(held).toBeLessThanOrEqual(2 * waiting);
  });
});

describe('a write that fails', () => {
  // Each row gives the change and the content expected after it was taken back. That content is
  // the same in the three rows, because a failed change must leave no trace.
  it.each([
    ['an add', (box: Box<string>) => box.add('new'), [[0, 'old']]],
    ['a put over a record', (box: Box<string>) => box.put(0, 'new'), [[0, 'old']]],
    ['a delete', (box: Box<string>) => box.delete(0), [[0, 'old']]],
  ])(
    'takes back %s, tells the listeners and leaves the file as it was',
    async (_, change, after) => {
      // The two failures differ in what they leave behind: after a failed flush the bytes of the
      // change have already been written to the file and have to be cut off again.
      for (const operation of ['write', 'flush'] as const) {
        const { store, fileSystem } = storeOn();
        const box = await store.openBox<string>('records');
        await box.put(0, 'old');
        const before = fileSystem.fileBytes(dataPath('records'));
        const heard: BoxChange<string>[] = [];
        box.listen((event) => heard.push(event));
        fileSystem.failNext(operation, { error: new Error('disk full') });
        const failure = failureOf(change(box));
        // Not awaited yet: the listener has heard of the change itself, and the event that takes
        // it back can only come with the failure.
        expect(heard).toHaveLength(1);
        expect(String(await failure)).toBe('Error: disk full');
        expect(content(box)).toEqual(after);
        // The add took key 1, which is not in the expected content, so its second event must be a
        // deletion of key 1. The put and the delete concern key 0, so theirs must bring back the
        // old value.
        const restored = after.find(([key]) => key === heard[0]!.key);
        expect(heard[1]).toEqual(
          restored
            ? { key: restored[0], value: restored[1], deleted: false }
            : { key: heard[0]!.key, value: undefined, deleted: true },
        );
        expect(fileSystem.fileBytes(dataPath('records'))).toEqual(before);
        // Shows that the file is still usable: a frame written after the failure has to be
        // readable behind the old record when the box is opened again.
        await box.put(5, 'later');
        await box.close();
        const reopened = await storeOn(fileSystem).store.openBox<string>('records');
        expect(content(reopened)).toEqual([...after, [5, 'later']]);
      }
    },
  );

  it('keeps the changes queued after it, also on the same key', async () => {
    const { store, fileSystem } = storeOn();
    const box = await store.openBox<string>('records');
    await box.putAll([
      [0, 'zero'],
      [1, 'one'],
    ]);
    const heard: BoxChange<string>[] = [];
    box.listen((event) => heard.push(event));
    fileSystem.failNext('write');
    const failing = failureOf(
      box.putAll([
        [0, 'lost'],
        [1, 'lost'],
      ]),
    );
    // Both are called while the putAll is under way, so they build on content that will be taken
    // back. The add gets key 2, because 0 and 1 are in use.
    const later = [box.put(1, 'later'), box.add('added')];
    expect(await failing).toBeInstanceOf(Error);
    await Promise.all(later);
    // Key 0 is given back; key 1 keeps the later value, so listeners hear only of key 0.
    expect(content(box)).toEqual([
      [0, 'zero'],
      [1, 'later'],
      [2, 'added'],
    ]);
    // The first four events are two from the putAll, one from the put and one from the add. What
    // comes after them is the taking back.
    expect(heard.slice(4)).toEqual([{ key: 0, value: 'zero', deleted: false }]);
    const inMemory = content(box);
    await box.close();
    expect(content(await storeOn(fileSystem).store.openBox('records'))).toEqual(inMemory);
  });

  it('gives back the value on disk when a failed change had been followed by another that fails too', async () => {
    const { store, fileSystem } = storeOn();
    const box = await store.openBox<string>('records');
    await box.put(0, 'on disk');
    fileSystem.failNext('write');
    // Arms a second failure, so that the put and the delete queued behind it fail one after the
    // other. Giving back what the box showed just before the delete would restore the value first,
    // which never reached the file.
    fileSystem.failNext('write');
    const first = failureOf(box.put(0, 'first'));
    const second = failureOf(box.delete(0));
    expect([await first, await second].every((error) => error instanceof Error)).toBe(true);
    expect(content(box)).toEqual([[0, 'on disk']]);
  });

  it('cuts off what a failed change left in the file before the next change is written', async () => {
    const { store, fileSystem } = storeOn();
    const box = await store.openBox<string>('records');
    await box.put(5, 'five');
    // The bytes reach the file but the flush fails, and so does cutting them off again.
    fileSystem.failNext('flush');
    fileSystem.failNext('truncate');
    const failing = failureOf(
      box.putAll([
        [0, 'lost'],
        [1, 'lost'],
      ]),
    );
    expect(await failing).toBeInstanceOf(Error);
    // A frame of the same length as the first lost one, so the second would line up behind it.
    await box.put(0, 'kept');
    await box.close();
    const reopened = await storeOn(fileSystem).store.openBox<string>('records');
    expect(content(reopened)).toEqual([
      [0, 'kept'],
      [5, 'five'],
    ]);
  });

  it('never brings back a failed change whose bytes could not be cut off at once', async () => {
    const { store, fileSystem } = storeOn();
    const box = await store.openBox<string>('records');
    await box.put(5, 'five');
    fileSystem.failNext('flush');
    fileSystem.failNext('truncate');
    expect(await failureOf(box.put(0, 'lost'))).toBeInstanceOf(Error);
    // No further change follows that could make the cut, so closing the box has to make it.
    await box.close();
    expect(content(await storeOn(fileSystem).store.openBox('records'))).toEqual([[5, 'five']]);
  });

  it('leaves the cut to the next open when the close cannot make it either', async () => {
    const { store, fileSystem, log } = storeOn();
    const box = await store.openBox<string>('records');
    await box.put(5, 'five');
    fileSystem.failNext('flush');
    fileSystem.failNext('truncate');
    expect(await failureOf(box.put(0, 'lost'))).toBeInstanceOf(Error);
    // The cut right after the failure has already failed; this one hits the attempt made by the
    // close.
    fileSystem.failNext('truncate');
    await box.close();
    expect(log).toEqual(['A failed change could not be cut off the data file yet.']);
    // The lock file normally goes away on close. Here it stays, since its note tells the next open
    // where the data file has to be cut.
    expect(fileSystem.filePaths()).toContain(lockPath('records'));
    const again = storeOn(fileSystem);
    expect(content(await again.store.openBox('records'))).toEqual([[5, 'five']]);
    expect(again.log).toEqual(['Cutting off a change that failed.']);
    expect(fileSystem.fileBytes(dataPath('records'))).toEqual(frame(5, 'five'));
  });

  it.each([
    ['it is cut off', false],
    ['cutting it off fails', true],
  ])(
    'keeps a failed change whose bytes reached the disk from coming back after a power cut, when %s',
    async (_, cutFails) => {
      const fileSystem = new LandingFlushFileSystem();
      const { store } = storeOn(fileSystem);
      const box = await store.openBox<string>('records');
      await box.put(5, 'five');
      fileSystem.landNextFlush();
      // Without this, the cut itself removes the bytes. With it, they are still in the file, and
      // the note in the lock file has to make the next open cut them off.
      if (cutFails) fileSystem.failNext('truncate');
      expect(String(await failureOf(box.put(0, 'lost')))).toBe('Error: flush reported failure');
      const afterPowerCut = await storeOn(fileSystem.crashCopy()).store.openBox('records');
      expect(content(afterPowerCut)).toEqual([[5, 'five']]);
    },
  );

  it('makes the cut its note asks for reach the disk, also when the file already looks cut', async () => {
    const fileSystem = new LandingFlushFileSystem();
    const { store } = storeOn(fileSystem);
    const box = await store.openBox<string>('records');
    await box.put(5, 'five');
    // The failed change's bytes are on disk; both cuts (at once, then at close) shorten the file
    // but report a failure, so none of them is flushed.
    fileSystem.landNextFlush();
    fileSystem.landNextTruncates(2);
    expect(await failureOf(box.put(0, 'lost'))).toBeInstanceOf(Error);
    await box.close();
    const reopened = await storeOn(fileSystem).store.openBox<string>('records');
    expect(content(reopened)).toEqual([[5, 'five']]);
    // Copied after the reopening, this shows whether that open flushed the cut. The file already
    // had the right length, so an open that merely compared lengths would do nothing, and the lost
    // frame would still be on disk.
    const afterPowerCut = await storeOn(fileSystem.crashCopy()).store.openBox('records');
    expect(content(afterPowerCut)).toEqual([[5, 'five']]);
  });

  it('says so when it can neither cut a failed change off nor leave a note of it', async () => {
    const { store, fileSystem } = storeOn(new NoNoteFileSystem());
    const box = await store.openBox<string>('records');
    fileSystem.failNext('flush');
    // A failed change is followed by up to three attempts to cut it off or note it. As no note can
    // be written here, three failing cuts use them all up.
    for (let i = 0; i < 3; i++) fileSystem.failNext('truncate');
    expect(await failureOf(box.put(0, 'lost'))).toBeInstanceOf(BoxChangeUnsureError);
    // One more failure for the attempt made by the close, which then has to report the leftover
    // bytes itself.
    fileSystem.failNext('truncate');
    const error = await failureOf(box.close());
    expect(error).toBeInstanceOf(BoxStoreError);
    expect(String(error)).toMatch(/may come back/);
    // The close rejects, but the box is closed nevertheless and its name is free again.
    expect(store.isBoxOpen('records')).toBe(false);
  });

  it.each([
    ['its flush fails', 'flush'],
    ['its write fails', 'write'],
  ] as const)(
    'takes back a note that may have reached the lock file although %s, before the next change',
    async (_, failing) => {
      // The app never closes its boxes: what a killed app leaves is what the next start reads.
      const fileSystem = new LandingNoteFileSystem();
      const { store } = storeOn(fileSystem);
      const box = await store.openBox<string>('records');
      await box.put(1, 'one');
      fileSystem.failNext('flush');
      fileSystem.failNext('truncate');
      fileSystem.landNextNote(failing);
      expect(await failureOf(box.put(0, 'lost'))).toBeInstanceOf(Error);
      // These go to the place in the file where the lost change had been. If the note asking for a
      // cut there were still in the lock file, the next open would cut off these acknowledged
      // records.
      for (let key = 2; key <= 6; key++) await box.put(key, `acknowledged ${key}`);
      const afterKill = storeOn(fileSystem.killCopy());
      const reopened = await afterKill.store.openBox<string>('records');
      expect(reopened.keys).toEqual([1, 2, 3, 4, 5, 6]);
      // An empty log shows that this open found nothing to cut off.
      expect(afterKill.log).toEqual([]);
    },
  );

  it.each([
    // [what fails after the bytes landed, rounds whose cut fails, rounds whose note fails, error]
    ['the first cut and note', 1, 1, Error],
    ['two cuts and two notes', 2, 2, Error],
    ['every cut, but the first note lands', 3, 0, Error],
    ['every cut and every note', 3, 3, BoxChangeUnsureError],
  ] as const)(
    'never reports as failed a change that may come back after a power cut: %s',
    async (_, cuts, notes, expected) => {
      const fileSystem = new LandingFlushFileSystem();
      const { store } = storeOn(fileSystem);
      const box = await store.openBox<string>('records');
      await box.put(5, 'five');
      fileSystem.landNextFlush();
      for (let i = 0; i < cuts; i++) fileSystem.failNext('truncate');
      // Bound to the lock file, so that the failures hit the notes and not the write of the change
      // to the data file.
      for (let i = 0; i < notes; i++) fileSystem.failNext('write', { path: lockPath('records') });
      const error = await failureOf(box.put(0, 'lost'));
      expect(error).toBeInstanceOf(expected);
      // The unsure error is itself an Error, so the check above would also accept it in the rows
      // that expect a plain one. This line tells the two apart in both directions.
      expect(error instanceof BoxChangeUnsureError).toBe(expected === BoxChangeUnsureError);
      expect(content(box)).toEqual([[5, 'five']]);
      const afterPowerCut = await storeOn(fileSystem.crashCopy()).store.openBox('records');
      const found = content(afterPowerCut);
      // An unsure change may or may not be there after the power cut, so just the older record is
      // asked for. In the other rows the change was reported as failed, and the content must match
      // exactly.
      if (expected === BoxChangeUnsureError) expect(found).toContainEqual([5, 'five']);
      else expect(found).toEqual([[5, 'five']]);
    },
  );

  it('refuses every change after one that may come back, until its bytes are cut off', async () => {
    const fileSystem = new LandingFlushFileSystem();
    const { store } = storeOn(fileSystem);
    const box = await store.openBox<string>('records');
    fileSystem.landNextFlush();
    // Three of the failures meet the attempts made for the first put. The fourth meets the cut
    // tried before the next change, which is refused for that reason; after that the cut works and
    // key 2 is accepted.
    for (let i = 0; i < 4; i++) fileSystem.failNext('truncate');
    for (let i = 0; i < 3; i++) fileSystem.failNext('write', { path: lockPath('records') });
    expect(await failureOf(box.put(0, 'lost'))).toBeInstanceOf(BoxChangeUnsureError);
    const refused = await failureOf(box.put(1, 'refused'));
    expect(String(refused)).toMatch(/^BoxStoreError: The box "records" takes no change until/);
    expect(content(box)).toEqual([]);
    await box.put(2, 'after the cut');
    const afterPowerCut = await storeOn(fileSystem.crashCopy()).store.openBox('records');
    expect(content(afterPowerCut)).toEqual([[2, 'after the cut']]);
  });

  it('does not block the queue', async () => {
    const { store, fileSystem } = storeOn();
    const box = await store.openBox<string>('records');
    fileSystem.failNext('write');
    const results = await Promise.allSettled([box.add('a'), box.add('b'), box.add('c')]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'fulfilled', 'fulfilled']);
    // Keys are given out at the call, before the first write fails. So b and c keep 1 and 2, and
    // key 0 stays unused.
    expect(content(box)).toEqual([
      [1, 'b'],
      [2, 'c'],
    ]);
  });
});

describe('a change of several keys', () => {
  const entries = [
    [0, 'first'],
    [1, 'second'],
    [2, 'third'],
  ] as const;
  const firstFrame = frame(0, 'first').length;

  // An end exactly behind a frame is the hard case, because the frames that landed are complete
  // and look like finished changes. With 3 bytes the frame itself is broken.
  it.each([
    ['its first frame whole', firstFrame],
    ['its first two frames whole', firstFrame + frame(1, 'second').length],
    ['part of its first frame', 3],
  ])('is gone whole after a power cut that leaves %s', async (_, landed) => {
    const fileSystem = new TearingFileSystem();
    const { store } = storeOn(fileSystem);
    const box = await store.openBox<string>('records');
    await box.put(7, 'before');
    fileSystem.tearNextWrite(landed);
    // The torn write never answers, so this promise is left alone and the poll below waits until
    // the file has grown past the first record.
    void box.putAll(entries);
    await expect
      .poll(() => fileSystem.fileBytes(dataPath('records'))?.length)
      .toBeGreaterThan(frame(7, 'before').length);
    // Checks both ways to end: the power cut keeps what was flushed, the kill also what was merely
    // written.
    for (const afterwards of [fileSystem.crashCopy(), fileSystem.killCopy()]) {
      const reopened = await storeOn(afterwards).store.openBox<string>('records');
      expect(content(reopened)).toEqual([[7, 'before']]);
    }
  });

  it('is all there after a power cut once it has settled', async () => {
    const { store, fileSystem } = storeOn();
    const box = await store.openBox<string>('records');
    await box.putAll(entries);
    const reopened = await storeOn(fileSystem.crashCopy()).store.openBox<string>('records');
    expect(content(reopened)).toEqual(entries.map(([key, value]) => [key, value]));
  });

  it('is refused, with nothing written, when the note that keeps it whole cannot be left', async () => {
    const { store, fileSystem } = storeOn();
    const box = await store.openBox<string>('records');
    // The note has to be in the lock file before any frame is written. When it fails, the data
    // file must therefore still be empty.
    fileSystem.failNext('write', { path: lockPath('records') });
    const error = await failureOf(box.putAll(entries));
    expect(String(error)).toMatch(/^BoxStoreError: A change of several keys .* is refused/);
    expect(fileSystem.fileBytes(dataPath('records'))).toEqual(new Uint8Array(0));
    expect(content(box)).toEqual([]);
    await box.putAll(entries);
    expect(content(box)).toEqual(entries.map(([key, value]) => [key, value]));
  });

  // In the first case the old note is still there and the frames are too. In the second the note
  // is gone, the frames are whole and the cut fails, so without a new note the next open would
  // accept the change.
  it.each([
    ['fails', false, 0],
    ['fails after it happened, and the cut fails too', true, 1],
  ])(
    'fails, and stays off the file, when taking back its note after the write %s',
    async (_, landing, cuts) => {
      const fileSystem = new FailingClearFileSystem(landing);
      const { store } = storeOn(fileSystem);
      const box = await store.openBox<string>('records');
      for (let i = 0; i < cuts; i++) fileSystem.failNext('truncate');
      expect(await failureOf(box.putAll(entries))).toBeInstanceOf(Error);
      const afterPowerCut = await storeOn(fileSystem.crashCopy()).store.openBox<string>('records');
      expect(content(afterPowerCut)).toEqual([]);
      expect(content(box)).toEqual([]);
      // A later change must survive both copies. It would be lost if a leftover note still asked
      // for a cut, and it would not stand alone if the failed frames were still there.
      await box.put(4, 'after');
      for (const afterwards of [fileSystem.crashCopy(), fileSystem.killCopy()]) {
        const reopened = await storeOn(afterwards).store.openBox<string>('records');
        expect(content(reopened)).toEqual([[4, 'after']]);
      }
    },
  );
});

describe('the store', () => {
  it('keeps the files of box N as N.box and N.lock, lower-cased, and frees the lock on close', async () => {
    const { store, fileSystem } = storeOn();
    const box = await store.openBox('Family');
    // Names that differ in case alone lead to the same box object, not to a second box on the same
    // file.
    expect(box).toBe(await store.openBox('FAMILY'));
    expect(fileSystem.filePaths()).toEqual([`${DIRECTORY}/family.box`, `${DIRECTORY}/family.lock`]);
    await box.close();
    expect(fileSystem.filePaths()).toEqual([`${DIRECTORY}/family.box`]);
  });

  it('creates a missing directory with its parents and drops one trailing separator', async () => {
    const fileSystem = new MemoryFileSystem();
    const { BoxStore } = await import('./boxStore');
    // The second literal is a path ending in one backslash, so either kind of separator is
    // dropped. The boxes are not closed, which is why their lock files are listed too.
    for (const directory of ['/a/b/c/', '/x\\']) {
      const store = new BoxStore(fileSystem);
      store.init(directory);
      await store.openBox('age');
    }
    expect(fileSystem.filePaths()).toEqual([
      '/a/b/c/age.box',
      '/a/b/c/age.lock',
      '/x/age.box',
      '/x/age.lock',
    ]);
  });

  it('answers the same box to a second open while the first is still running', async () => {
    const { store } = storeOn();
    // Neither call is awaited before the other starts, so the second has to join the open that is
    // running instead of meeting its lock.
    const [first, second] = await Promise.all([store.openBox('age'), store.openBox('age')]);
    expect(first).toBe(second);
  });

  it('knows which boxes are open, and refuses a box that is not', async () => {
    const { store } = storeOn();
    expect(() => store.box('age')).toThrow(BoxStoreError);
    const opening = store.openBox('age');
    // A box counts as open once its opening has finished, not from the call on.
    expect(store.isBoxOpen('age')).toBe(false);
    const box = await opening;
    expect([store.isBoxOpen('AGE'), store.box('Age')]).toEqual([true, box]);
    await box.close();
    expect(store.isBoxOpen('age')).toBe(false);
    expect(() => store.box('age')).toThrow(BoxStoreError);
    // On a closed box, reading throws at once, while a change reports the same kind of error
    // through its promise.
    expect(() => box.values()).toThrow(BoxStoreError);
    expect(await failureOf(box.add('x'))).toBeInstanceOf(BoxStoreError);
  });

  it('opens a box again after closing it, with what was written before the close', async () => {
    const { store } = storeOn();
    const box = await store.openBox<string>('age');
    void box.add('a');
    void box.add('b');
    const closing = box.close();
    // Called while the close is still running with two writes queued before it. The new box must
    // wait until these are written and the lock is given up, or it would miss them or find the box
    // locked.
    const again = await store.openBox<string>('age');
    await closing;
    expect(again).not.toBe(box);
    expect(again.values()).toEqual(['a', 'b']);
  });

  it('forgets a closed box even when giving up its lock fails, so it can be opened again', async () => {
    class LeakyLockFileSystem extends MemoryFileSystem {
      override async lock(path: string, lookFor: readonly string[]) {
        const lock = await super.lock(path, lookFor);
        return {
          note: lock.note,
          found: lock.found,
          writeNote: (bytes: Uint8Array) => lock.writeNote(bytes),
          release: async () => {
            // The lock is really given up before the failure is thrown, so the reopening below
            // depends only on the store having forgotten the box.
            await lock.release();
            throw new Error('Injected failure deleting the lock file.');
          },
        };
      }
    }
    const { store } = storeOn(new LeakyLockFileSystem());
    const box = await store.openBox<string>('age');
    await box.add('a');
    expect(String(await failureOf(box.close()))).toMatch(/lock file/);
    expect(store.isBoxOpen('age')).toBe(false);
    expect((await store.openBox<string>('age')).values()).toEqual(['a']);
  });

  it('refuses to open before init', async () => {
    const { BoxStore } = await import('./boxStore');
    const store = new BoxStore(new MemoryFileSystem());
    // The error has to arrive through the promise; a throw at the call would end the test before
    // failureOf could catch it.
    expect(String(await failureOf(store.openBox('age')))).toMatch(/^BoxStoreError: .*init/);
  });

  // The device names are given once in capitals and once in small letters, so the check may not
  // depend on case. The last name has 251 characters, one more than the longest that is taken.
  it.each([
    ['empty', ''],
    ['with a slash', 'a/b'],
    ['with a backslash', 'a\\b'],
    ['a dot', '.'],
    ['two dots', '..'],
    ['a space', ' '],
    ['with a space', 'my box'],
    ['with a dot', 'age.old'],
    ['with a NUL', 'a\0b'],
    ['with a letter beyond ASCII', 'âge'],
    ['a device name on Windows', 'CON'],
    ['another device name on Windows', 'lpt9'],
    ['longer than 250 characters', 'x'.repeat(251)],
  ])('refuses a name %s before touching the disk', async (_, name) => {
    const { store, fileSystem } = storeOn();
    const error = await failureOf(store.openBox(name));
    expect(error).toBeInstanceOf(BoxStoreError);
    expect((error as Error).message).toContain(`"${name}" cannot name a box`);
    // Neither a data file nor a lock file may exist, so the name has to be checked before either
    // is created.
    expect(fileSystem.filePaths()).toEqual([]);
  });

  it.each([['age'], ['Family'], ['box_2'], ['a-b'], ['0'], ['x'.repeat(250)]])(
    'takes %s as a box name',
    async (name) => {
      const { store, fileSystem } = storeOn();
      await store.openBox(name);
      expect(fileSystem.filePaths()).toContain(dataPath(name.toLowerCase()));
    },
  );

  it('lets only one store hold a box', async () => {
    const fileSystem = new MemoryFileSystem();
    const first = await storeOn(fileSystem).store.openBox('age');
    // The second store shares nothing with the first but the file system, so the refusal has to
    // come from the lock there and not from a list of open boxes.
    const error = await failureOf(storeOn(fileSystem).store.openBox('age'));
    expect(String(error)).toMatch(/^BoxLockedError: /);
    await first.close();
    expect((await storeOn(fileSystem).store.openBox('age')).length).toBe(0);
  });

  it('makes what it opens on reach the disk: a killed holder may have left writes unflushed', async () => {
    const fileSystem = new MemoryFileSystem();
    await fileSystem.createDirectory(DIRECTORY);
    const file = await fileSystem.open(dataPath('age'), { create: true });
    // Written past the store and not flushed, so the two records are in a kill copy but would be
    // missing from a crash copy.
    await file.write(0, concat(frame(0, 'a'), frame(1, 'b')));
    const afterKill = fileSystem.killCopy();
    expect((await storeOn(afterKill).store.openBox('age')).values()).toEqual(['a', 'b']);
    // This copy is made after the box was opened and keeps flushed bytes alone. Finding both
    // records in it shows that opening flushed what the earlier holder had left.
    expect((await storeOn(afterKill.crashCopy()).store.openBox('age')).values()).toEqual([
      'a',
      'b',
    ]);
  });

  it('does not let a lock file left by a dead holder block the next open', async () => {
    const { store, fileSystem } = storeOn();
    await (await store.openBox<string>('age')).add('a');
    const afterCrash = fileSystem.crashCopy();
    // The box was never closed, so its lock file is in the copy although nobody holds it there.
    // The mere presence of the file must not count as a lock.
    expect(afterCrash.filePaths()).toContain(`${DIRECTORY}/age.lock`);
    expect((await storeOn(afterCrash).store.openBox('age')).values()).toEqual(['a']);
  });
});
