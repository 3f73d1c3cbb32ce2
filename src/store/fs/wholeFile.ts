import type { FileSystem } from './fileSystem';

/** Writes a whole file, replacing what it held, and flushes it. */
export async function writeWholeFile(
  fileSystem: FileSystem,
  path: string,
  bytes: Uint8Array,
): Promise<void> {
  const file = await fileSystem.open(path, { create: true });
  try {
    await file.truncate(0);
    await file.write(0, bytes);
    await file.flush();
  } finally {
    await file.close();
  }
}
