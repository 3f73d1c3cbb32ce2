import type { FileSystem } from '../store/fs/fileSystem';
import { OpfsFileSystem } from '../store/fs/opfs';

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
}

const documentsPath = '/documents';

let opfs: OpfsFileSystem | undefined;

function sharedFileSystem(): OpfsFileSystem {
  opfs ??= new OpfsFileSystem();
  return opfs;
}

export const documentsDirectory: DocumentsDirectory = {
  async path() {
    await sharedFileSystem().createDirectory(documentsPath);
    return documentsPath;
  },
  createDirectory: (path) => sharedFileSystem().createDirectory(path),
  fileSystem: sharedFileSystem,
};
