import type { BoxIndex } from './boxIndex';
import type { TypeRegistry } from './codec/typeRegistry';
import type { FileLock, FileSystem, RandomAccessFile } from './fs/fileSystem';
import { readCutNote } from './cutNote';
import { readDataFile } from './readDataFile';

export const DATA_EXTENSION = '.box';
export const COMPACTION_SUFFIX = 'c';
export const LOCK_EXTENSION = '.lock';

export interface BoxPaths {
  readonly name: string;
  readonly data: string;
  readonly compaction: string;
  readonly lock: string;
}

export function boxPaths(directory: string, name: string): BoxPaths {
  const data = `${directory}/${name}${DATA_EXTENSION}`;
  return {
    name,
    data,
    compaction: data + COMPACTION_SUFFIX,
    lock: `${directory}/${name}${LOCK_EXTENSION}`,
  };
}

export interface OpenedFiles<T> {
  readonly file: RandomAccessFile;
  readonly lock: FileLock;
  readonly index: BoxIndex<T>;
  readonly writeOffset: number;
}

/**
 * Takes the lock of a box, looking for its data and compaction files (and `alsoLookFor`) in the
 * same go: the lock is the first thing its opening needs, and holding it while looking means
 * that no second holder changes the files meanwhile. To open the box, the data file is also read
 * along where the file system can (see `FileSystem.lock`).
 */
export function lockBox(
  fileSystem: FileSystem,
  paths: BoxPaths,
  alsoLookFor: readonly string[] = [],
  toOpen = false,
): Promise<FileLock> {
  const lookFor = [paths.data, paths.compaction, ...alsoLookFor];
  return toOpen
    ? fileSystem.lock(paths.lock, lookFor, paths.data)
    : fileSystem.lock(paths.lock, lookFor);
}

/**
 * Reads a box under its lock (taken by `lockBox`): the data file, restored from a finished
 * compaction when only that is left, cut where the last holder's note says a failed change
 * begins, then every frame. A tail that a crash cut short is cut off, other damage set aside (see
 * `readDataFile`); a frame whose checksum is right but whose content cannot be read fails the
 * open, changes nothing and releases the lock (an unfinished compaction file is only removed
 * once the data file has been read, and a note stays until it has been obeyed). Only files the
 * lock found are moved or removed.
 */
export async function openBoxFiles<T>(
  fileSystem: FileSystem,
  registry: TypeRegistry,
  paths: BoxPaths,
  lock: FileLock,
  log: (line: string) => void,
): Promise<OpenedFiles<T>> {
  const cutAt = readCutNote(lock.note);
  let noteObeyed = cutAt === undefined;
  try {
    // With the data file in place, a compaction file is one that never got to replace it.
    const dataExists = lock.found(paths.data);
    const compactionExists = lock.found(paths.compaction);
    if (!dataExists && compactionExists) {
      log('Restoring compacted file.');
      await fileSystem.rename(paths.compaction, paths.data);
    }
    // Read along with the lock, the data file comes open, flushed and read: there was no note.
    const readAlong = lock.takeReadAlong?.();
    const file = readAlong?.file ?? (await fileSystem.open(paths.data, { create: true }));
    try {
      let size = readAlong?.bytes.length ?? (await file.size());
      if (cutAt !== undefined && cutAt < size) {
        log('Cutting off a change that failed.');
        await file.truncate(cutAt);
        size = cutAt;
      }
      // What the box is about to show must be on disk, as must a cut before its note is taken
      // back: a holder that was killed may have left writes (or a cut) that never reached it.
      if (!readAlong) await file.flush();
      if (lock.note.length > 0) await lock.writeNote(new Uint8Array(0));
      noteObeyed = true;
      const read = await readDataFile<T>(
        file,
        {
          name: paths.name,
          fileSystem,
          registry,
          dataPath: paths.data,
          compactionPath: paths.compaction,
          log,
        },
        size,
        readAlong?.bytes,
      );
      if (dataExists && compactionExists) await fileSystem.delete(paths.compaction);
      return { file: read.file, lock, index: read.index, writeOffset: read.writeOffset };
    } catch (error) {
      await file.close().catch(() => undefined);
      throw error;
    }
  } catch (error) {
    await lock.release(!noteObeyed).catch(() => undefined);
    throw error;
  }
}
