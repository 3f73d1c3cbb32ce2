/*
 * Runs one lock test against both the in-memory and the Node file system. Each row's function
 * makes a new file system and a root for the test; the Node one works in a real temporary
 * directory, noted in `made` so that it is removed afterwards.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { FileSystem } from './fileSystem';
import { MemoryFileSystem } from './memory';
import { NodeFileSystem } from './node';

const made: string[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands over the entries, so no directory is removed twice.
  for (const directory of made.splice(0)) await rm(directory, { recursive: true, force: true });
});

const fileSystems: [string, () => Promise<{ fileSystem: FileSystem; root: string }>][] = [
  ['memory', async () => ({ fileSystem: new MemoryFileSystem(), root: '/root' })],
  [
    'Node',
    async () => {
      const root = await mkdtemp(join(tmpdir(), 'quendle-lock-'));
      made.push(root);
      return { fileSystem: new NodeFileSystem(), root };
    },
  ],
];

describe.each(fileSystems)('a lock on the %s file system', (_name, make) => {
  it('creates the directories above its file and answers which files it was asked for exist', async () => {
    const { fileSystem, root } = await make();
    await fileSystem.createDirectory(`${root}/box`);
    const data = await fileSystem.open(`${root}/box/age.box`, { create: true });
    await data.close();
    await fileSystem.createDirectory(`${root}/box/age.boxc`);

    // Nothing has created `deeper` yet, so taking the lock has to.
    const lock = await fileSystem.lock(`${root}/box/deeper/age.lock`, [
      `${root}/box/age.box`,
      `${root}/box/age.boxc`,
      `${root}/box/none.box`,
    ]);
    expect(lock.found(`${root}/box/age.box`)).toBe(true);
    // A directory of that name is no file.
    expect(lock.found(`${root}/box/age.boxc`)).toBe(false);
    expect(lock.found(`${root}/box/none.box`)).toBe(false);
    // A path that was not asked for throws rather than answering false, which would pass for a
    // missing file.
    expect(() => lock.found(`${root}/box/other.box`)).toThrow(/did not look for/);
    // Checked before the release, which deletes the lock file.
    expect(await fileSystem.exists(`${root}/box/deeper/age.lock`)).toBe(true);
    await lock.release();
  });
});
