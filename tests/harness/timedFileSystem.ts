import type { FileLock, FileSystem, RandomAccessFile } from '../../src/store';

/** Where the time of a store operation went, per file operation (ms and calls). */
export type TimeSpent = Record<string, { ms: number; calls: number }>;

/**
 * A file system that times every call of the one it wraps. The store awaits its file operations
 * one after another, so the sums show what an open, an add or a compaction waits for.
 */
export class TimedFileSystem implements FileSystem {
  spent: TimeSpent = {};
  /** The files of the wrapped system behind ours, so that a copy between two reaches them. */
  private readonly unwrapped = new WeakMap<RandomAccessFile, RandomAccessFile>();

  constructor(private readonly inner: FileSystem) {}

  reset(): TimeSpent {
    const spent = this.spent;
    this.spent = {};
    return spent;
  }

  async time<R>(operation: string, run: () => Promise<R>): Promise<R> {
    const start = performance.now();
    try {
      return await run();
    } finally {
      const entry = (this.spent[operation] ??= { ms: 0, calls: 0 });
      entry.ms += performance.now() - start;
      entry.calls++;
    }
  }

  exists(path: string): Promise<boolean> {
    return this.time('exists', () => this.inner.exists(path));
  }

  createDirectory(path: string): Promise<void> {
    return this.time('createDirectory', () => this.inner.createDirectory(path));
  }

  async open(path: string, options: { create: boolean }): Promise<RandomAccessFile> {
    return this.timedFile(await this.time('open', () => this.inner.open(path, options)));
  }

  private timedFile(file: RandomAccessFile): RandomAccessFile {
    const time = <R>(operation: string, run: () => Promise<R>) => this.time(operation, run);
    const timed: RandomAccessFile = {
      size: () => time('size', () => file.size()),
      read: (offset, length) => time('read', () => file.read(offset, length)),
      write: (offset, bytes) => time('write', () => file.write(offset, bytes)),
      truncate: (length) => time('truncate', () => file.truncate(length)),
      flush: () => time('flush', () => file.flush()),
      close: () => time('close', () => file.close()),
    };
    const checkFrames = file.checkFrames?.bind(file);
    // Its answer is awaited only once the bytes are decoded: its time is mostly the decoding's.
    if (checkFrames) {
      timed.checkFrames = (length) =>
        time('frame check, beside the decoding', () => checkFrames(length));
    }
    const copySpansTo = file.copySpansTo?.bind(file);
    if (copySpansTo) {
      timed.copySpansTo = (target, spans) =>
        time('copy', () => copySpansTo(this.unwrapped.get(target) ?? target, spans));
    }
    this.unwrapped.set(timed, file);
    return timed;
  }

  delete(path: string): Promise<void> {
    return this.time('delete', () => this.inner.delete(path));
  }

  rename(from: string, to: string): Promise<void> {
    return this.time('rename', () => this.inner.rename(from, to));
  }

  /** A file read along comes with the lock, in the lock's time; its later calls are timed as any. */
  async lock(path: string, lookFor: readonly string[], readAlong?: string): Promise<FileLock> {
    const lock = await this.time('lock', () => this.inner.lock(path, lookFor, readAlong));
    const timed: FileLock = {
      note: lock.note,
      found: lock.found,
      writeNote: (bytes) => this.time('writeNote', () => lock.writeNote(bytes)),
      release: (keepFile) => this.time('release', () => lock.release(keepFile)),
    };
    const takeReadAlong = lock.takeReadAlong?.bind(lock);
    if (takeReadAlong) {
      timed.takeReadAlong = () => {
        const taken = takeReadAlong();
        return taken && { file: this.timedFile(taken.file), bytes: taken.bytes };
      };
    }
    return timed;
  }
}
