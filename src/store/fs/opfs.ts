import { OpfsChannel } from './opfsChannel';
import { OpfsFile } from './opfsFile';
import { OpfsLock, tryWebLock } from './opfsLock';
import { normalizePath } from './opfsPath';
import {
  BoxLockedError,
  foundAmong,
  type FileLock,
  type FileReadAlong,
  type FileSystem,
  type RandomAccessFile,
} from './fileSystem';

function startFileWorker(): Worker {
  return new Worker(new URL('./opfsWorker.ts', import.meta.url), { type: 'module' });
}

/**
 * The box store's files in the browser's origin-private file system. The file work runs in a
 * dedicated worker through synchronous access handles, which write at an offset in place, so a
 * save costs the same on a large box as on an empty one. Paths are "/"-separated below the
 * origin-private root ("" or "/" is the root).
 */
export class OpfsFileSystem implements FileSystem {
  private readonly channel: OpfsChannel;
  /** Open files by path, so that a write through one drops what the others read ahead. */
  private readonly opens = new Map<string, Set<OpfsFile>>();

  constructor(startWorker: () => Worker = startFileWorker) {
    this.channel = new OpfsChannel(startWorker);
  }

  exists(path: string): Promise<boolean> {
    this.sendAllWrites();
    return this.channel.call({ op: 'exists', path });
  }

  createDirectory(path: string): Promise<void> {
    this.sendAllWrites();
    return this.channel.call({ op: 'createDirectory', path });
  }

  async open(path: string, options: { create: boolean }): Promise<RandomAccessFile> {
    this.sendAllWrites();
    const handle = await this.channel.call({ op: 'open', path, create: options.create });
    return this.fileOf(path, handle);
  }

  /** The page's side of a file the worker has opened under `handle`. */
  private fileOf(path: string, handle: number): OpfsFile {
    const key = normalizePath(path);
    let opensOfPath = this.opens.get(key);
    if (!opensOfPath) {
      opensOfPath = new Set();
      this.opens.set(key, opensOfPath);
    }
    return new OpfsFile(this.channel, handle, opensOfPath);
  }

  delete(path: string): Promise<void> {
    this.sendAllWrites();
    return this.channel.call({ op: 'delete', path });
  }

  rename(from: string, to: string): Promise<void> {
    this.sendAllWrites();
    return this.channel.call({ op: 'rename', from, to });
  }

  /**
   * Holds a Web Lock named after the lock file for as long as the box is open. Web Locks span
   * every tab and worker of the origin and die with the tab that held them, which is what a
   * box lock must do; the lock file itself marks the box as open and carries the store's note.
   * The origin-private file system has no links, so one spelling of the path names one file.
   * The lock file, the files looked for and a file read along all come in one request.
   */
  async lock(path: string, lookFor: readonly string[], readAlong?: string): Promise<FileLock> {
    const release = await tryWebLock(`box-lock:${normalizePath(path)}`);
    if (!release) throw new BoxLockedError(path);
    let note: Uint8Array;
    let found: (file: string) => boolean;
    let readAlongFile: FileReadAlong | undefined;
    try {
      this.sendAllWrites();
      const answer = await this.channel.call({
        op: 'readLockFile',
        path,
        lookFor: [...lookFor],
        ...(readAlong === undefined ? {} : { readAlong }),
      });
      note = new Uint8Array(answer.buffer, 0, answer.length);
      found = foundAmong(lookFor, answer.present);
      if (answer.readAlong && readAlong !== undefined) {
        const { handle, buffer, length } = answer.readAlong;
        readAlongFile = {
          file: this.fileOf(readAlong, handle),
          bytes: new Uint8Array(buffer, 0, length),
        };
      }
    } catch (error) {
      release();
      throw error;
    }
    return new OpfsLock(this.channel, path, note, found, release, readAlongFile);
  }

  /** Writes wait in their files until something else is asked; whatever names a path comes after them. */
  private sendAllWrites(): void {
    for (const opensOfPath of this.opens.values()) {
      for (const file of opensOfPath) file.sendWrites();
    }
  }

  /** Stops the file worker. Open files become unusable; the next call starts a fresh worker. */
  terminate(): void {
    this.channel.terminate();
  }
}
