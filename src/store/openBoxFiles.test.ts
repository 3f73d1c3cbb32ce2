/*
 * Pins down which file operations opening a box costs, and in which order, by running a real store
 * on a memory file system that writes down each request before passing it on. Starting files are
 * laid down with `setFile`, which leaves no trace in the list; then the open runs and its list is
 * compared whole, so an extra request fails a case just as a missing one does. Much the same
 * starting states are run with and without the data file being read along with the lock, and the
 * last tests open two boxes of one store at once.
 */
import { describe, expect, it } from 'vitest';
import { concat, frame } from '../../tests/fixtures/frames';
import {
  compactionPath,
  dataPath,
  DIRECTORY,
  lockPath,
  storeOn,
} from '../../tests/fixtures/stores';
import { encodeSwapNote } from './boxSwap';
import { cutNote } from './cutNote';
import type { FileLock, RandomAccessFile } from './fs/fileSystem';
import { MemoryFileSystem } from './fs/memory';

/**
 * A memory file system that notes each operation the store asks of it, in order. Unless told to
 * read along, it never does, as a file system that cannot.
 */
class RecordingFileSystem extends MemoryFileSystem {
  readonly operations: string[] = [];

  constructor(private readonly readsAlong = false) {
    super();
  }

  /**
   * Cuts off the directory and the slash after it, so `.swap/plan` keeps its inner folder. An
   * operation is noted before the real call runs, and so stays in the list even when that call
   * fails.
   */
  private note(operation: string, path: string): void {
    this.operations.push(`${operation} ${path.slice(DIRECTORY.length + 1)}`);
  }

  override exists(path: string): Promise<boolean> {
    this.note('exists', path);
    return super.exists(path);
  }

  /**
   * Noted without a path. No expected list below holds it, so an open that asked for the directory
   * by itself would fail these tests.
   */
  override createDirectory(path: string): Promise<void> {
    this.operations.push('createDirectory');
    return super.createDirectory(path);
  }

  override open(path: string, options: { create: boolean }): Promise<RandomAccessFile> {
    this.note('open', path);
    return super.open(path, options);
  }

  override delete(path: string): Promise<void> {
    this.note('delete', path);
    return super.delete(path);
  }

  override rename(from: string, to: string): Promise<void> {
    this.note('rename', from);
    return super.rename(from, to);
  }

  override async lock(
    path: string,
    lookFor: readonly string[],
    readAlong?: string,
  ): Promise<FileLock> {
    this.note('lock', path);
    // Without `readsAlong` the wish to read along is dropped here; `openBoxFiles` then finds
    // nothing to take and opens the data file itself.
    const lock = await super.lock(path, lookFor, this.readsAlong ? readAlong : undefined);
    // Taking it is how one learns whether a file came along at all, so it is taken at once for the
    // note and handed on by the function below.
    let taken = lock.takeReadAlong?.();
    if (taken) this.note('read along', readAlong!);
    // Answers the file on the first call and undefined after that, so the open file has a single
    // owner.
    const takeReadAlong = () => {
      const once = taken;
      taken = undefined;
      return once;
    };
    // The later key wins over the spread one: the lock's own method has already been called and
    // must not be what the store gets.
    return { ...lock, takeReadAlong };
  }
}

const records = concat(frame(0, 'a'), frame(1, 'b'));

describe("a box's open asks the file system only what it must", () => {
  it.each([
    {
      case: 'a first start (no files)',
      files: {},
      operations: ['lock age.lock', 'open age.box'],
      values: [],
    },
    {
      case: 'a data file',
      files: { [dataPath('age')]: records },
      operations: ['lock age.lock', 'open age.box'],
      values: ['a', 'b'],
    },
    {
      case: 'a data file beside an unfinished compaction file',
      files: { [dataPath('age')]: records, [compactionPath('age')]: frame(0, 'a') },
      operations: ['lock age.lock', 'open age.box', 'delete age.boxc'],
      values: ['a', 'b'],
    },
    {
      case: 'a finished compaction file alone',
      files: { [compactionPath('age')]: records },
      operations: ['lock age.lock', 'rename age.boxc', 'open age.box'],
      values: ['a', 'b'],
    },
    {
      case: 'an unfinished replacement of boxes',
      files: {
        [dataPath('age')]: records,
        [`${DIRECTORY}/.swap/plan`]: encodeSwapNote(['age']),
        [`${DIRECTORY}/.swap/age.box`]: frame(0, 'staged'),
      },
      // The lock goes back while the replacement is dropped, and is taken again.
      operations: [
        'lock age.lock',
        'exists .swap/commit',
        'exists .swap/commit',
        'exists .swap/plan',
        'open .swap/plan',
        'delete .swap/age.box',
        'delete .swap/age.boxc',
        'delete .swap/age.lock',
        'delete .swap/plan',
        'lock age.lock',
        'open age.box',
      ],
      values: ['a', 'b'],
    },
  ])('on $case', async ({ files, operations, values }) => {
    const fileSystem = new RecordingFileSystem();
    for (const [path, bytes] of Object.entries(files)) fileSystem.setFile(path, bytes);
    const { store } = storeOn(fileSystem);
    const box = await store.openBox<string>('age');
    expect(fileSystem.operations).toEqual(operations);
    // An unfinished replacement has a plan but no commit note, so its staged frame is dropped and
    // the box still shows 'a' and 'b'.
    expect(box.values()).toEqual(values);
    // No compaction file outlives the open: it was renamed into place, deleted, or never there.
    expect(fileSystem.filePaths()).not.toContain(compactionPath('age'));
  });

  it.each([
    {
      case: 'a first start (no files)',
      files: {},
      operations: ['lock age.lock', 'open age.box'],
      values: [],
      length: 0,
    },
    {
      case: 'a data file',
      files: { [dataPath('age')]: records },
      operations: ['lock age.lock', 'read along age.box'],
      values: ['a', 'b'],
      length: records.length,
    },
    {
      case: 'a data file beside an unfinished compaction file',
      files: { [dataPath('age')]: records, [compactionPath('age')]: frame(0, 'a') },
      operations: ['lock age.lock', 'read along age.box', 'delete age.boxc'],
      values: ['a', 'b'],
      length: records.length,
    },
    {
      case: 'a finished compaction file alone',
      files: { [compactionPath('age')]: records },
      operations: ['lock age.lock', 'rename age.boxc', 'open age.box'],
      values: ['a', 'b'],
      length: records.length,
    },
    {
      // The note must be obeyed before the file is read: the cut would come too late.
      case: 'a data file and a cut note',
      files: { [dataPath('age')]: records, [lockPath('age')]: cutNote(frame(0, 'a').length) },
      operations: ['lock age.lock', 'open age.box'],
      values: ['a'],
      length: frame(0, 'a').length,
    },
    {
      case: 'a data file with a torn tail',
      files: { [dataPath('age')]: concat(records, frame(2, 'c').subarray(0, 9)) },
      operations: ['lock age.lock', 'read along age.box'],
      values: ['a', 'b'],
      length: records.length,
    },
  ])(
    'on $case, with the data file read along with the lock where it can be',
    async ({ files, operations, values, length }) => {
      const fileSystem = new RecordingFileSystem(true);
      for (const [path, bytes] of Object.entries(files)) fileSystem.setFile(path, bytes);
      const { store } = storeOn(fileSystem);
      const box = await store.openBox<string>('age');
      expect(fileSystem.operations).toEqual(operations);
      expect(box.values()).toEqual(values);
      // Shows the cuts on disk as well as in the values: the cut note leaves one frame of two, and
      // the 9 bytes of the torn third frame are gone.
      expect(fileSystem.fileBytes(dataPath('age'))?.length).toBe(length);
      // The file read along is the box's own: a change is written through it.
      await box.put(7, 'g');
      await box.close();
      // Key 7 sorts behind 0 and 1, so 'g' comes last. This second open also shows that a cut note
      // was taken back: one still in force would cut at the end of 'a' and lose 'g'.
      const again = await storeOn(fileSystem).store.openBox<string>('age');
      expect(again.values()).toEqual([...values, 'g']);
    },
  );

  it("looks for a replacement's notes only at the store's first open", async () => {
    const fileSystem = new RecordingFileSystem();
    const { store } = storeOn(fileSystem);
    // Both opens start before either is done. The list shows each box taking its own lock without
    // waiting for the other, and no `exists`, since the look made with the lock already tells that
    // there are no notes.
    await Promise.all([store.openBox('age'), store.openBox('family')]);
    expect(fileSystem.operations).toEqual([
      'lock age.lock',
      'lock family.lock',
      'open age.box',
      'open family.box',
    ]);
    // The paths come sorted, not in the order the files were made, and both lock files are there
    // because both boxes are still open.
    expect(fileSystem.filePaths()).toEqual([
      dataPath('age'),
      lockPath('age'),
      dataPath('family'),
      lockPath('family'),
    ]);
  });

  it('opens the second box when the first could not take its lock', async () => {
    const fileSystem = new RecordingFileSystem();
    fileSystem.setFile(dataPath('family'), records);
    // Taken straight from the file system, outside the store, so to the store it is another
    // holder's lock.
    const held = await fileSystem.lock(lockPath('age'), []);
    const { store } = storeOn(fileSystem);
    // `allSettled` waits for both results, where `all` would reject with the first box's failure
    // and hide the second's.
    const [age, family] = await Promise.allSettled([store.openBox('age'), store.openBox('family')]);
    expect(age.status).toBe('rejected');
    // A rejected open makes the left side false, which equals no array, so the line checks the
    // status and the values together.
    expect(family.status === 'fulfilled' && family.value.values()).toEqual(['a', 'b']);
    await held.release();
  });
});
