import { OpfsChannel } from './opfsChannel';
import { tryWebLock } from './opfsLock';
import { normalizePath } from './opfsPath';
import {
  BoxLockedError,
  type FileLock,
  type FileSystem,
  type RandomAccessFile,
} from './fileSystem';

function startFileWorker(): Worker {
  return new Worker(new URL('./opfsWorker.ts', import.meta.url), { type: 'module' });
}

/** A buffer of exactly these bytes that we may hand over: the caller's own buffer stays usable. */
function transferableCopy(bytes: Uint8Array): ArrayBuffer {
  const copy = new ArrayBuffer(bytes.byteLength);
  new Uint8Array(copy).set(bytes);
  return copy;
}

class OpfsFile implements RandomAccessFile {
  private closed = false;

  constructor(
    private readonly channel: OpfsChannel,
    private readonly handle: number,
  ) {}

  size(): Promise<number> {
    return this.channel.call({ op: 'size', handle: this.handle });
  }

  async read(offset: number, length: number): Promise<Uint8Array> {
    const { buffer, length: count } = await this.channel.call({
      op: 'read',
      handle: this.handle,
      offset,
      length,
    });
    return new Uint8Array(buffer, 0, count);
  }

  write(offset: number, bytes: Uint8Array): Promise<void> {
    const buffer = transferableCopy(bytes);
    return this.channel.call({ op: 'write', handle: this.handle, offset, bytes: buffer }, [buffer]);
  }

  truncate(length: number): Promise<void> {
    return this.channel.call({ op: 'truncate', handle: this.handle, length });
  }

  flush(): Promise<void> {
    return this.channel.call({ op: 'flush', handle: this.handle });
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.channel.call({ op: 'close', handle: this.handle });
  }
}

class OpfsLock implements FileLock {
  private released: Promise<void> | undefined;

  constructor(
    private readonly channel: OpfsChannel,
    private readonly path: string,
    private readonly releaseWebLock: () => void,
  ) {}

  release(): Promise<void> {
    this.released ??= this.deleteThenRelease();
    return this.released;
  }

  /** The file goes while we still hold the lock, so that we never delete the next holder's file. */
  private async deleteThenRelease(): Promise<void> {
    try {
      await this.channel.call({ op: 'delete', path: this.path });
    } finally {
      this.releaseWebLock();
    }
  }
}

/**
 * The box store's files in the browser's origin-private file system. The file work runs in a
 * dedicated worker through synchronous access handles, which write at an offset in place, so a
 * save costs the same on a large box as on an empty one. Paths are "/"-separated below the
 * origin-private root ("" or "/" is the root).
 */
export class OpfsFileSystem implements FileSystem {
  private readonly channel: OpfsChannel;

  constructor(startWorker: () => Worker = startFileWorker) {
    this.channel = new OpfsChannel(startWorker);
  }

  exists(path: string): Promise<boolean> {
    return this.channel.call({ op: 'exists', path });
  }

  createDirectory(path: string): Promise<void> {
    return this.channel.call({ op: 'createDirectory', path });
  }

  async open(path: string, options: { create: boolean }): Promise<RandomAccessFile> {
    const handle = await this.channel.call({ op: 'open', path, create: options.create });
    return new OpfsFile(this.channel, handle);
  }

  delete(path: string): Promise<void> {
    return this.channel.call({ op: 'delete', path });
  }

  rename(from: string, to: string): Promise<void> {
    return this.channel.call({ op: 'rename', from, to });
  }

  /**
   * Holds a Web Lock named after the lock file for as long as the box is open. Web Locks span
   * every tab and worker of the origin and die with the tab that held them, which is what a
   * box lock must do; the lock file itself only marks the box as open.
   */
  async lock(path: string): Promise<FileLock> {
    const release = await tryWebLock(`quendle-box:${normalizePath(path)}`);
    if (!release) throw new BoxLockedError(path);
    try {
      await this.channel.call({ op: 'emptyFile', path });
    } catch (error) {
      release();
      throw error;
    }
    return new OpfsLock(this.channel, path, release);
  }

  /** Stops the file worker. Open files become unusable; the next call starts a fresh worker. */
  terminate(): void {
    this.channel.terminate();
  }
}
