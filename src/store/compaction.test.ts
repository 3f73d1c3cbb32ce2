/*
 * Checks when a box rewrites its data file and which bytes that leaves, comparing the whole file
 * in a memory file system with frames built by hand. Most cases write 100 records, rename enough
 * of them to pass the threshold, then await a further write or a close, because the compaction
 * runs in the box's queue behind the put that triggered it. Two file system subclasses count opens
 * or report failure after an operation has succeeded.
 */
import { describe, expect, it } from 'vitest';
import { shouldCompact } from './compaction';
import { concat, frame } from '../../tests/fixtures/frames';
import { compactionPath, dataPath, failureOf, storeOn } from '../../tests/fixtures/stores';
import { MemoryFileSystem } from './fs/memory';
import type { RandomAccessFile } from './fs/fileSystem';

/** A memory file system that counts how often each path is opened. */
class CountingFileSystem extends MemoryFileSystem {
  readonly opens = new Map<string, number>();

  override open(path: string, options: { create: boolean }): Promise<RandomAccessFile> {
    this.opens.set(path, (this.opens.get(path) ?? 0) + 1);
    return super.open(path, options);
  }
}

/**
 * One letter shorter than `renamed` for the same key, which the length comparison further down
 * relies on.
 */
const original = (key: number) => `record ${key}`;
const renamed = (key: number) => `renamed ${key}`;

/** A box of 100 records, keys 0 to 99, each written once. */
async function hundredRecords(fileSystem = new MemoryFileSystem()) {
  const opened = storeOn(fileSystem);
  const box = await opened.store.openBox<string>('age');
  for (let key = 0; key < 100; key++) await box.add(original(key));
  return { ...opened, box };
}

/**
 * The end is exclusive: range(61, 100) gives 61 to 99, the 39 records that 61 renames leave alone.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

describe('when to compact', () => {
  // Both limits must be passed: 61 / 300 is about 0.203 and compacts, 61 / 500 is 0.122 and does
  // not, 1000 / 6667 stays just under 0.15. With no live records the count alone decides.
  it.each([
    [61, 300, true],
    [61, 500, false],
    [60, 0, false],
    [61, 0, true],
    [60, 100, false],
    [61, 100, true],
    [1000, 6667, false],
  ])('%i superseded beside %i live records: %s', (superseded, live, expected) => {
    expect(shouldCompact(superseded, live)).toBe(expected);
  });
});

describe('compaction', () => {
  it('runs at the 61st rename of 100 records and keeps the live frames in their file order', async () => {
    const { box, fileSystem } = await hundredRecords();
    for (let key = 0; key < 60; key++) await box.put(key, renamed(key));
    const beforeLength = fileSystem.fileBytes(dataPath('age'))!.length;
    expect(beforeLength).toBe(
      concat(
        ...range(0, 100).map((k) => frame(k, original(k))),
        ...range(0, 60).map((k) => frame(k, renamed(k))),
      ).length,
    );
    await box.put(60, renamed(60));
    // Queued behind the compaction that the 61st superseded frame started, so once this settles
    // the new file is in place and its own frame must follow directly.
    await box.put(100, 'after');
    // Ordered by offset, not by key: the untouched originals were written before the renames.
    const compacted = concat(
      ...range(61, 100).map((key) => frame(key, original(key))),
      ...range(0, 61).map((key) => frame(key, renamed(key))),
    );
    expect(fileSystem.fileBytes(dataPath('age'))).toEqual(concat(compacted, frame(100, 'after')));
    expect(fileSystem.filePaths()).not.toContain(compactionPath('age'));
  });

  it('starts counting again from 0 and gives the frames their new offsets', async () => {
    const { box, fileSystem } = await hundredRecords();
    for (let key = 0; key < 61; key++) await box.put(key, renamed(key));
    // 60 more renames do not compact; the 61st does, copying from the offsets of the first.
    for (let key = 0; key < 60; key++) await box.put(key, `again ${key}`);
    // The live frames alone would be shorter than 100 renamed ones, so a greater length proves
    // that superseded frames are still in the file.
    expect(fileSystem.fileBytes(dataPath('age'))!.length).toBeGreaterThan(
      concat(...range(0, 100).map((key) => frame(key, renamed(key)))).length,
    );
    // Key 99 still had its original frame, so this supersedes the 61st since the first compaction.
    await box.put(99, 'again 99');
    await box.close();
    expect(fileSystem.fileBytes(dataPath('age'))).toEqual(
      concat(
        ...range(61, 99).map((key) => frame(key, original(key))),
        frame(60, renamed(60)),
        ...range(0, 60).map((key) => frame(key, `again ${key}`)),
        frame(99, 'again 99'),
      ),
    );
  });

  it('drops deletion frames and frames of deleted records', async () => {
    const { box, fileSystem } = await hundredRecords();
    await box.deleteAll(range(0, 61));
    // Should the deletions have started a compaction already, the bytes come out the same: copying
    // the 39 live frames once more changes nothing.
    await box.compact();
    expect(fileSystem.fileBytes(dataPath('age'))).toEqual(
      concat(...range(61, 100).map((key) => frame(key, original(key)))),
    );
  });

  it('compacts an empty box to an empty file when only superseded frames are left', async () => {
    const { store, fileSystem } = storeOn();
    const box = await store.openBox<string>('age');
    // 61 puts of one key supersede 60 frames, not yet enough; the delete passes the limit with no
    // live record left.
    for (let i = 0; i < 61; i++) await box.put(1, `v${i}`);
    await box.delete(1);
    await box.close();
    expect(fileSystem.fileBytes(dataPath('age'))).toEqual(new Uint8Array(0));
  });

  it('flushes the compacted file before it replaces the data file', async () => {
    const { box, fileSystem } = await hundredRecords();
    for (let key = 0; key < 61; key++) await box.put(key, renamed(key));
    await box.put(100, 'after');
    const afterPowerCut = await storeOn(fileSystem.crashCopy()).store.openBox<string>('age');
    // `values()` answers in key order, although the frames of 0 to 60 stand last in the file.
    expect(afterPowerCut.values()).toEqual([
      ...range(0, 61).map(renamed),
      ...range(61, 100).map(original),
      'after',
    ]);
  });

  it('keeps what an unwritten change replaced, so that its failed write can be taken back', async () => {
    const { box, fileSystem } = await hundredRecords();
    for (let key = 0; key < 60; key++) await box.put(key, renamed(key));
    await box.put(60, renamed(60));
    // The compaction is now queued; these two changes wait behind it.
    fileSystem.failNext('write', { path: dataPath('age') });
    // The compaction writes to its own path, so the injected failure passes it by and meets this
    // append. Neither put is awaited, so both are pending together.
    const failing = failureOf(box.put(99, 'lost'));
    const landing = box.put(98, 'landed');
    expect(box.get(99)).toBe('lost');
    expect(await failing).toBeInstanceOf(Error);
    await landing;
    expect(box.get(99)).toBe(original(99));
    await box.close();
    // Key 98 has two frames: its original was still needed when the compaction ran, and 'landed'
    // was appended afterwards. On reopening the later one wins, so the length stays 100.
    expect(fileSystem.fileBytes(dataPath('age'))).toEqual(
      concat(
        ...range(61, 100).map((key) => frame(key, original(key))),
        ...range(0, 61).map((key) => frame(key, renamed(key))),
        frame(98, 'landed'),
      ),
    );
    const reopened = await storeOn(fileSystem).store.openBox<string>('age');
    expect([reopened.get(99), reopened.get(98), reopened.length]).toEqual([
      original(99),
      'landed',
      100,
    ]);
  });

  it('fails on a data file shorter than the box knows, leaving the data file and trying no more', async () => {
    const fileSystem = new CountingFileSystem();
    const { box, log } = await hundredRecords(fileSystem);
    const cut = fileSystem.fileBytes(dataPath('age'))!.length - 10;
    // Done behind the box's back: its index still places the end of key 99's frame 10 bytes past
    // the end of the file.
    await (await fileSystem.open(dataPath('age'), { create: false })).truncate(cut);
    const shortened = fileSystem.fileBytes(dataPath('age'));
    const error = await failureOf(box.compact());
    expect(String(error)).toBe('BoxCompactionError: Could not compact box: Unexpected EOF.');
    expect(fileSystem.fileBytes(dataPath('age'))).toEqual(shortened);
    expect(fileSystem.filePaths()).toContain(compactionPath('age'));
    // 70 renames pass the threshold, but after a failure `isDue` answers false until the file is
    // read anew, so the compaction path keeps its single open.
    for (let key = 0; key < 70; key++) await box.put(key, renamed(key));
    expect(fileSystem.opens.get(compactionPath('age'))).toBe(1);
    expect(log).toEqual([]);
    await box.close();
    const { store, log: reopenLog } = storeOn(fileSystem);
    await store.openBox('age');
    expect(fileSystem.filePaths()).not.toContain(compactionPath('age'));
    // The frame the cut shortened is set aside; the renames written after it are kept.
    expect(reopenLog).toEqual([
      'Recovering corrupted box.',
      expect.stringMatching(
        /^Set aside \d+ damaged bytes of box "age" in .*age\.cut-1; kept 70 sound frames after them\.$/,
      ),
    ]);
  });

  it('leaves the data file in place when the rename fails, and goes on writing to it', async () => {
    const { box, fileSystem, log } = await hundredRecords();
    fileSystem.failNext('rename');
    for (let key = 0; key < 61; key++) await box.put(key, renamed(key));
    await box.put(100, 'after');
    // The data file, with 161 frames, is longer than the compacted one, which shows that the
    // rename did not happen. The write of key 100 leaves 61 / 101, still over the ratio, yet no
    // second attempt is logged.
    expect(log).toEqual(['Compaction failed: Error: Injected rename failure.']);
    await box.close();
    const reopened = await storeOn(fileSystem).store.openBox<string>('age');
    expect(reopened.length).toBe(101);
    expect(reopened.get(100)).toBe('after');
  });
});

/** A memory file system whose next rename, or next close of a path, takes effect and still fails. */
class LateFailureFileSystem extends MemoryFileSystem {
  private renameFails = false;
  private closeFailsOn: string | undefined;

  failNextRenameAfterIt(): void {
    this.renameFails = true;
  }

  failNextCloseAfterIt(path: string): void {
    this.closeFailsOn = path;
  }

  override async rename(from: string, to: string): Promise<void> {
    await super.rename(from, to);
    if (!this.renameFails) return;
    this.renameFails = false;
    throw new Error('rename reported failure');
  }

  override async open(path: string, options: { create: boolean }): Promise<RandomAccessFile> {
    const file = await super.open(path, options);
    // Without `copySpansTo` here, `copyFrames` has to take its piecewise path through `read` and
    // `write`.
    return {
      size: () => file.size(),
      read: (offset, length) => file.read(offset, length),
      write: (offset, bytes) => file.write(offset, bytes),
      truncate: (length) => file.truncate(length),
      flush: () => file.flush(),
      close: async () => {
        await file.close();
        // Looked up at closing time, so a file opened before the failure was armed is affected
        // too.
        if (this.closeFailsOn !== path) return;
        this.closeFailsOn = undefined;
        throw new Error('close reported failure');
      },
    };
  }
}

describe('a compaction whose file operations report failures late', () => {
  it.each([
    ['a rename that happened', (fs: LateFailureFileSystem) => fs.failNextRenameAfterIt()],
    [
      'closing the old data file',
      (fs: LateFailureFileSystem) => fs.failNextCloseAfterIt(dataPath('age')),
    ],
  ])('goes on appending in the right place after %s reported a failure', async (_, arm) => {
    const fileSystem = new LateFailureFileSystem();
    const { box } = await hundredRecords(fileSystem);
    arm(fileSystem);
    for (let key = 0; key < 61; key++) await box.put(key, renamed(key));
    await box.put(100, 'after');
    await box.close();
    // After the late rename failure, the file's length equals that of the compacted frames, so the
    // box adopts their offsets. The late close failure is passed over and the rename goes ahead.
    // With the old end offset, 'after' would not land right behind the 100 frames.
    expect(fileSystem.fileBytes(dataPath('age'))).toEqual(
      concat(
        ...range(61, 100).map((key) => frame(key, original(key))),
        ...range(0, 61).map((key) => frame(key, renamed(key))),
        frame(100, 'after'),
      ),
    );
  });
});

describe('a compaction file left at open', () => {
  // Both files hold key 0 with different texts, so the value tells which one was read.
  it('is deleted when the data file exists', async () => {
    const fileSystem = new MemoryFileSystem();
    fileSystem.setFile(dataPath('age'), frame(0, 'data'));
    fileSystem.setFile(compactionPath('age'), frame(0, 'compacted'));
    const { store, log } = storeOn(fileSystem);
    expect((await store.openBox('age')).values()).toEqual(['data']);
    expect(fileSystem.filePaths()).not.toContain(compactionPath('age'));
    expect(log).toEqual([]);
  });

  // Here the compaction file is the only copy, and deleting it as above would lose the record.
  it('becomes the data file when there is none', async () => {
    const fileSystem = new MemoryFileSystem();
    fileSystem.setFile(compactionPath('age'), frame(0, 'compacted'));
    const { store, log } = storeOn(fileSystem);
    expect((await store.openBox('age')).values()).toEqual(['compacted']);
    expect(fileSystem.fileBytes(dataPath('age'))).toEqual(frame(0, 'compacted'));
    expect(fileSystem.filePaths()).not.toContain(compactionPath('age'));
    expect(log).toEqual(['Restoring compacted file.']);
  });
});
