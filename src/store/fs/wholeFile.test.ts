/*
 * Exercises `writeWholeFile` on the in-memory file system, reading the file back through a
 * separate open. It covers creation, replacement by shorter contents, and a write that follows a
 * failed one.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from './memory';
import { writeWholeFile } from './wholeFile';

async function contentsOf(fileSystem: MemoryFileSystem, path: string): Promise<number[]> {
  const file = await fileSystem.open(path, { create: false });
  try {
    return [...(await file.read(0, await file.size()))];
  } finally {
    // Closes the handle even when a read throws, so a failing test leaves no open file behind.
    await file.close();
  }
}

describe('writeWholeFile', () => {
  it('creates the file, and replaces a longer one without leaving its tail', async () => {
    const fileSystem = new MemoryFileSystem();
    await fileSystem.createDirectory('/documents');
    await writeWholeFile(fileSystem, '/documents/screenshot.png', new Uint8Array([1, 2, 3, 4, 5]));
    expect(await contentsOf(fileSystem, '/documents/screenshot.png')).toEqual([1, 2, 3, 4, 5]);
    // Two bytes over five: without the truncation before the write, the file would read 9, 8, 3,
    // 4, 5.
    await writeWholeFile(fileSystem, '/documents/screenshot.png', new Uint8Array([9, 8]));
    expect(await contentsOf(fileSystem, '/documents/screenshot.png')).toEqual([9, 8]);
  });

  it('reports a failed write, and the next write still replaces the file', async () => {
    const fileSystem = new MemoryFileSystem();
    await fileSystem.createDirectory('/documents');
    fileSystem.failNext('write', { path: '/documents/screenshot.png' });
    await expect(
      writeWholeFile(fileSystem, '/documents/screenshot.png', new Uint8Array([1])),
    ).rejects.toThrow();
    // The armed failure covers one write, and the failed call closed its handle in `finally`, so
    // this call starts afresh with its own open and truncate.
    await writeWholeFile(fileSystem, '/documents/screenshot.png', new Uint8Array([7]));
    expect(await contentsOf(fileSystem, '/documents/screenshot.png')).toEqual([7]);
  });
});
