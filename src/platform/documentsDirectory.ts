import type { FileSystem } from '../store/fs/fileSystem';
import { OpfsFileSystem } from '../store/fs/opfs';
import { writeWholeFile } from '../store/fs/wholeFile';

/**
 * The app's documents directory: the home of the box files and of the few files the app writes.
 * It lives in the origin-private file system, in the browser and in the phone's WebView alike,
 * so that the boxes use one file system everywhere and one file system only.
 */
export interface DocumentsDirectory {
  path(): Promise<string>;
  /** Creates the directory and any missing parents; an existing directory is not an error. */
  createDirectory(path: string): Promise<void>;
  /** The file system the path belongs to, shared with the box store. */
  fileSystem(): FileSystem;
  /**
   * Writes `bytes` to the file `name` in the directory, replacing any earlier file of that name,
   * and answers the file's path once the bytes have reached storage.
   */
  writeFile(name: string, bytes: Uint8Array): Promise<string>;
}

const documentsPath = '/documents';

let opfs: OpfsFileSystem | undefined;

function sharedFileSystem(): OpfsFileSystem {
  opfs ??= new OpfsFileSystem();
  return opfs;
}

/** A name that stays inside the directory: no separator, not "." or "..". */
export function isPlainFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
}

/** Writes of one file follow each other, so that the last one asked for is what stays. */
const fileWrites = new Map<string, Promise<unknown>>();

export const documentsDirectory: DocumentsDirectory = {
  async path() {
    await sharedFileSystem().createDirectory(documentsPath);
    return documentsPath;
  },
  createDirectory: (path) => sharedFileSystem().createDirectory(path),
  fileSystem: sharedFileSystem,
  writeFile(name, bytes) {
    if (!isPlainFileName(name)) {
      return Promise.reject(new RangeError(`"${name}" is not a plain file name`));
    }
    const path = `${documentsPath}/${name}`;
    const write = (fileWrites.get(path) ?? Promise.resolve())
      .catch(() => undefined)
      .then(async () => {
        await documentsDirectory.path();
        await writeWholeFile(sharedFileSystem(), path, bytes);
        return path;
      });
    fileWrites.set(path, write);
    return write;
  },
};
