/**
 * The file access the box store needs, and nothing more. Three implementations stand behind it:
 * the browser's origin-private file system (through a worker), Node's `fs`, and an in-memory one
 * for tests that can be told to fail. Paths use "/" as the separator.
 */
export interface FileSystem {
  /** Whether a file (not a directory) exists at the path. */
  exists(path: string): Promise<boolean>;
  /** Creates the directory and any missing parents; an existing directory is not an error. */
  createDirectory(path: string): Promise<void>;
  /** Opens a file for reading and writing at offsets, creating an empty one when `create` is set. */
  open(path: string, options: { create: boolean }): Promise<RandomAccessFile>;
  /** Removes a file; a missing file is not an error. */
  delete(path: string): Promise<void>;
  /** Moves a file to a new name, replacing whatever file had that name. */
  rename(from: string, to: string): Promise<void>;
  /**
   * Takes the exclusive lock of a box: creates the lock file at the path (and the directories
   * above it) if there is none, holds it, and answers what the file held (the store writes
   * nothing there but a note for the next holder) and which of the files named in `lookFor`
   * exist, looked up while the lock is held: what opening a box must know of its files, in one
   * go. Fails with `BoxLockedError` while another holder (another tab, process or store) has
   * it, also through another path to the same directory. A holder that died without releasing
   * must not block the next taker.
   *
   * With `readAlong`, one of the paths in `lookFor`, a file system may also open that file,
   * flush it and read it whole in the same go, when it exists and the lock file holds no note:
   * what a box's opening does next, at the cost of one trip to the files instead of several
   * (see `FileLock.takeReadAlong`). One that does not simply leaves it to the caller.
   */
  lock(path: string, lookFor: readonly string[], readAlong?: string): Promise<FileLock>;
}

/** A file opened, flushed and read whole together with a lock. */
export interface FileReadAlong {
  readonly file: RandomAccessFile;
  readonly bytes: Uint8Array;
}

/** An open file. Operations on one file are issued one at a time by the store. */
export interface RandomAccessFile {
  /** The file's current length in bytes. */
  size(): Promise<number>;
  /** Up to `length` bytes from `offset`; fewer when the file ends first. */
  read(offset: number, length: number): Promise<Uint8Array>;
  /**
   * Writes all of `bytes` at `offset`, growing the file as needed. The caller may reuse `bytes`
   * once the promise has settled; a failure may also be reported by the next `flush` or `close`.
   */
  write(offset: number, bytes: Uint8Array): Promise<void>;
  /** Cuts or extends the file to `length` bytes. */
  truncate(length: number): Promise<void>;
  /** Returns once everything written so far has reached storage. */
  flush(): Promise<void>;
  close(): Promise<void>;
  /**
   * Copies the spans of this file (ascending by offset) one after another to the start of
   * `target`, without handing the bytes to the caller: where a file system can do that near its
   * files, compaction uses it. Answers false, having done nothing, when `target` is no file it
   * can copy to; fails with `BoxCompactionError` when this file ends before a span does.
   */
  copySpansTo?(target: RandomAccessFile, spans: readonly ByteSpan[]): Promise<boolean>;
  /**
   * Whether the first `length` bytes of the file are sound frames one after another (each
   * whole, its checksum right: see `frameChecksums.ts`), checked near the file, so that the
   * caller may decode the same bytes meanwhile and leave their checksums to this answer. Where
   * a file system cannot do that beside its caller, it has no such method.
   */
  checkFrames?(length: number): Promise<boolean>;
}

/** A run of bytes in a file. */
export interface ByteSpan {
  readonly offset: number;
  readonly length: number;
}

export interface FileLock {
  /** What the lock file held when the lock was taken: nothing, or a note its last holder left. */
  readonly note: Uint8Array;
  /**
   * Whether the file at `path`, one of those the lock was asked to look for, existed when the
   * lock was taken. Asking of any other path throws: the answer was never looked up.
   */
  found(path: string): boolean;
  /** Replaces what the lock file holds and flushes it, so that the note outlives a crash. */
  writeNote(bytes: Uint8Array): Promise<void>;
  /**
   * Gives the lock up and deletes the lock file, unless `keepFile` asks to leave its note in
   * place; a file read along and never taken is closed first.
   */
  release(keepFile?: boolean): Promise<void>;
  /**
   * The file that `lock` was asked to read along, when it was: open, flushed, and its bytes. It
   * is handed over once, and then belongs to the caller (who closes it); undefined when it was
   * not read along, and on every later call.
   */
  takeReadAlong?(): FileReadAlong | undefined;
}

/** Another holder has the box open. */
export class BoxLockedError extends Error {
  override readonly name = 'BoxLockedError';

  constructor(readonly path: string) {
    super(`The box is already open elsewhere (lock ${path} is held).`);
  }
}

/** The answer of `FileLock.found` over the paths a lock looked for and those it found. */
export function foundAmong(
  lookedFor: readonly string[],
  present: readonly boolean[],
): (path: string) => boolean {
  const answers = new Map(lookedFor.map((path, index) => [path, present[index] === true]));
  return (path) => {
    const answer = answers.get(path);
    if (answer === undefined) throw new Error(`The lock did not look for ${path}.`);
    return answer;
  };
}
