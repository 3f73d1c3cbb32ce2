import { constants } from 'node:fs';
import { mkdir, open, readFile, rename, rm, stat, type FileHandle } from 'node:fs/promises';
import { dirname } from 'node:path';
import { BoxCompactionError, unexpectedEof } from '../errors';
import {
  foundAmong,
  type ByteSpan,
  type FileLock,
  type FileSystem,
  type RandomAccessFile,
} from './fileSystem';
import { copySpans } from './spanCopy';
import { holdLock, releaseLock } from './nodeLock';

/** Box files on Node's file system, for tools, tests and fixtures. */
export class NodeFileSystem implements FileSystem {
  async exists(path: string): Promise<boolean> {
    try {
      return (await stat(path)).isFile();
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return false;
      throw error;
    }
  }

  async createDirectory(path: string): Promise<void> {
    await mkdir(path, { recursive: true });
  }

  async open(path: string, options: { create: boolean }): Promise<RandomAccessFile> {
    // 'r+' never creates; 'a+' would force every write to the end, so create first, then reopen.
    if (options.create) await (await open(path, 'a')).close();
    return new NodeFile(await open(path, 'r+'));
  }

  async delete(path: string): Promise<void> {
    await rm(path, { force: true });
  }

  async rename(from: string, to: string): Promise<void> {
    await rename(from, to);
    await syncDirectory(dirname(to));
  }

  async lock(path: string, lookFor: readonly string[]): Promise<FileLock> {
    await mkdir(dirname(path), { recursive: true });
    const server = await holdLock(path);
    let note: Uint8Array;
    let present: boolean[];
    try {
      note = await readLockFile(path);
      present = await Promise.all(lookFor.map((file) => this.exists(file)));
    } catch (error) {
      await releaseLock(server);
      throw error;
    }
    let released = false;
    return {
      note,
      found: foundAmong(lookFor, present),
      writeNote: (bytes) => writeLockFile(path, bytes),
      release: async (keepFile = false) => {
        if (released) return;
        released = true;
        try {
          if (!keepFile) await rm(path, { force: true });
        } finally {
          await releaseLock(server);
        }
      },
    };
  }
}

/** What the lock file holds; a missing one is created empty. */
async function readLockFile(path: string): Promise<Uint8Array> {
  try {
    return new Uint8Array(await readFile(path));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    await (await open(path, 'a')).close();
    return new Uint8Array(0);
  }
}

/** Replaces the lock file's bytes and makes them, and the file itself, durable. */
async function writeLockFile(path: string, bytes: Uint8Array): Promise<void> {
  const handle = await open(path, constants.O_RDWR | constants.O_CREAT);
  try {
    await handle.write(bytes, 0, bytes.length, 0);
    await handle.truncate(bytes.length);
    await handle.datasync();
  } finally {
    await handle.close();
  }
  await syncDirectory(dirname(path));
}

/** Makes a rename in the directory durable; not every system lets a directory be synced. */
async function syncDirectory(path: string): Promise<void> {
  let handle: FileHandle | undefined;
  try {
    handle = await open(path, 'r');
    await handle.sync();
  } catch {
    // Windows cannot open a directory this way; there the rename is as durable as it gets.
  } finally {
    await handle?.close();
  }
}

class NodeFile implements RandomAccessFile {
  constructor(private readonly handle: FileHandle) {}

  async size(): Promise<number> {
    return (await this.handle.stat()).size;
  }

  async read(offset: number, length: number): Promise<Uint8Array> {
    const buffer = new Uint8Array(length);
    const filled = await this.readInto(buffer, offset);
    return filled === length ? buffer : buffer.subarray(0, filled);
  }

  /** Fills `buffer` from `offset` as far as the file goes; answers the bytes read. */
  private async readInto(buffer: Uint8Array, offset: number): Promise<number> {
    let filled = 0;
    while (filled < buffer.length) {
      const { bytesRead } = await this.handle.read(
        buffer,
        filled,
        buffer.length - filled,
        offset + filled,
      );
      if (bytesRead === 0) break;
      filled += bytesRead;
    }
    return filled;
  }

  /** Compaction's copy in large blocks through two reused buffers: few calls into the system. */
  async copySpansTo(target: RandomAccessFile, spans: readonly ByteSpan[]): Promise<boolean> {
    if (!(target instanceof NodeFile)) return false;
    const pairs = new Float64Array(spans.length * 2);
    spans.forEach(({ offset, length }, i) => {
      pairs[2 * i] = offset;
      pairs[2 * i + 1] = length;
    });
    const copied = await copySpans(
      (into, at) => this.readInto(into, at),
      (bytes, at) => target.write(at, bytes),
      pairs,
    );
    if (!copied) throw new BoxCompactionError(unexpectedEof);
    return true;
  }

  async write(offset: number, bytes: Uint8Array): Promise<void> {
    let written = 0;
    while (written < bytes.length) {
      const result = await this.handle.write(
        bytes,
        written,
        bytes.length - written,
        offset + written,
      );
      written += result.bytesWritten;
    }
  }

  async truncate(length: number): Promise<void> {
    await this.handle.truncate(length);
  }

  async flush(): Promise<void> {
    await this.handle.datasync();
  }

  async close(): Promise<void> {
    await this.handle.close();
  }
}
