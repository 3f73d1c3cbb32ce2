/*
 * Runs the box store and its lock against a real temporary directory, real sockets and real child
 * processes. Tests within one process open several independent stores on the same directory, while
 * the tests between processes start a holder script and read the first line it prints to learn
 * whether its open succeeded. The directory is made afresh before each test and is the default
 * place for both the stores and the holders. Boxes are closed before a reopening is expected to
 * work, because the lock lasts as long as the box is open. The last group calls the lock functions
 * directly, passing a platform name so that one machine can check the address forms of several.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdir, mkdtemp, readdir, rm, stat, symlink, truncate, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BoxStore } from '../boxStore';
import { BoxLockedError } from './fileSystem';
import { NodeFileSystem } from './node';
import { holdLock, lockAddress, lockIdentity, releaseLock } from './nodeLock';

/**
 * Default parameters such as `at = directory` are evaluated at each call, so the helpers pick up
 * the directory of the test that is running.
 */
let directory: string;
beforeEach(async () => {
  directory = await mkdtemp(join(tmpdir(), 'quendle-store-'));
});
afterEach(async () => {
  await rm(directory, { recursive: true, force: true });
});

const holderScript = fileURLToPath(
  new URL('../../../tests/fixtures/nodeLockHolder.ts', import.meta.url),
);

/** Starts the holder script; resolves with its process once it printed its first line. */
/**
 * Starts the holder script on `at` (the test's directory by default); with `bindFrom`, in a
 * mount namespace of its own where `at` is a bind mount of `bindFrom`.
 */
function startHolder(
  mode: 'try' | 'hold',
  at = directory,
  bindFrom?: string,
): Promise<{ child: ChildProcess; line: string }> {
  // Uses the Node binary that runs the tests, with tsx loaded so that the TypeScript script runs
  // without a build.
  const holder = [process.execPath, '--import', 'tsx', holderScript, at, mode];
  // With `sh -c`, the first argument after the script is `$0` and the next `$1`, here `bindFrom`
  // and `at`. `shift` drops `at`, which leaves the holder's own command in `$@`. `exec` then
  // replaces the shell, so `child.pid` is the holder's own process id, which the bind mount test
  // compares with the record written.
  const [command, ...args] = bindFrom
    ? [
        'unshare',
        '-m',
        'sh',
        '-c',
        'mount --bind "$0" "$1" && shift && exec "$@"',
        bindFrom,
        at,
        ...holder,
      ]
    : holder;
  const child = spawn(command!, args, { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    // A chunk may end in the middle of a line, so the output is gathered until a newline arrives.
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const newline = output.indexOf('\n');
      if (newline >= 0) resolve({ child, line: output.slice(0, newline) });
    });
    // Once the first line has resolved the promise, this rejection has no effect; it matters when
    // the holder ends before a line was seen.
    child.once('exit', (code) => reject(new Error(`holder exited with ${code}: ${output}`)));
  });
}

const exited = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    // The exit event is not repeated for late listeners, so a process that is already gone has to
    // be recognised by its fields. After a death by signal `exitCode` stays null and `signalCode`
    // is set, hence both checks.
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });

/**
 * Each call builds a new store on a new file system object, so two stores meet through the disk
 * and the lock's socket, not through shared objects.
 */
function openStore(at = directory): BoxStore {
  const store = new BoxStore(new NodeFileSystem());
  store.init(at);
  return store;
}

describe('NodeFileSystem', () => {
  it('keeps records across stores, in the files N.box and N.lock', async () => {
    const store = openStore();
    const box = await store.openBox<string>('Age');
    await box.add('one');
    await box.putAll([
      [1, 'two'],
      [2, 'three'],
    ]);
    await box.delete(1);
    expect((await readdir(directory)).sort()).toEqual(['age.box', 'age.lock']);
    await box.close();
    // Closing releases the lock, which also removes the lock file.
    expect(await readdir(directory)).toEqual(['age.box']);
    const reopened = await openStore().openBox<string>('age');
    expect(reopened.values()).toEqual(['one', 'three']);
    await reopened.close();
  });

  it('compacts through the file system and reads the compacted file back', async () => {
    const box = await openStore().openBox<string>('age');
    for (let key = 0; key < 100; key++) await box.add(`record ${key}`);
    const grown = (await stat(join(directory, 'age.box'))).size;
    // Overwrites 61 of the 100 records. Had the old versions stayed, the file would hold 161
    // records, about 1.6 times `grown`, so the bound of 1.1 below holds only if the file was
    // compacted.
    for (let key = 0; key < 61; key++) await box.put(key, `renamed ${key}`);
    await box.close();
    expect((await stat(join(directory, 'age.box'))).size).toBeLessThan(grown * 1.1);
    const reopened = await openStore().openBox<string>('age');
    expect(reopened.get(0)).toBe('renamed 0');
    expect(reopened.get(99)).toBe('record 99');
    expect(reopened.length).toBe(100);
    await reopened.close();
  });

  it('fails a compaction over a data file shorter than the box knows, leaving it as it was', async () => {
    const box = await openStore().openBox<string>('age');
    for (let key = 0; key < 100; key++) await box.add(`record ${key}`);
    const path = join(directory, 'age.box');
    const size = (await stat(path)).size;
    // Cuts the file behind the box's back: the box still counts on the last 10 bytes, so the copy
    // runs out of data.
    await truncate(path, size - 10);
    expect(String(await box.compact().catch((error: unknown) => error))).toBe(
      'BoxCompactionError: Could not compact box: Unexpected EOF.',
    );
    expect((await stat(path)).size).toBe(size - 10);
    await box.close();
  });

  it('answers reads past the end with the bytes there are, and writes at any offset', async () => {
    const fileSystem = new NodeFileSystem();
    const path = join(directory, 'sub', 'file.bin');
    await fileSystem.createDirectory(join(directory, 'sub'));
    expect(await fileSystem.exists(path)).toBe(false);
    const file = await fileSystem.open(path, { create: true });
    await file.write(0, new Uint8Array([1, 2, 3, 4]));
    // Overlaps the first write and extends it: the file is now 1, 2, 9, 9, 9. Reading 10 bytes
    // from offset 1 therefore gives the four that exist.
    await file.write(2, new Uint8Array([9, 9, 9]));
    expect(Array.from(await file.read(1, 10))).toEqual([2, 9, 9, 9]);
    await file.truncate(2);
    expect(await file.size()).toBe(2);
    await file.close();
    await fileSystem.rename(path, join(directory, 'moved.bin'));
    expect([
      await fileSystem.exists(path),
      await fileSystem.exists(join(directory, 'moved.bin')),
    ]).toEqual([false, true]);
    // The file was renamed away, so this also shows that deleting a missing file is no error.
    await fileSystem.delete(path);
    await expect(fileSystem.open(path, { create: false })).rejects.toThrow();
  });

  it('lets only one store of a process hold a box', async () => {
    const first = await openStore().openBox('age');
    const error = await openStore()
      .openBox('age')
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(BoxLockedError);
    await first.close();
    await (await openStore().openBox('age')).close();
  });

  it('lets only one store hold a box, whatever path leads to its directory', async () => {
    const real = join(directory, 'real');
    await mkdir(real);
    await symlink(real, join(directory, 'link'));
    const first = await openStore(real).openBox('age');
    // A symbolic link, a detour through the link and back, and a doubled slash all end at the same
    // directory inode, from which the lock's name is made.
    for (const other of [join(directory, 'link'), `${directory}/link/../real/.`, `${real}//`]) {
      expect(
        await openStore(other)
          .openBox('age')
          .catch((caught: unknown) => caught),
        other,
      ).toBeInstanceOf(BoxLockedError);
    }
    await first.close();
    await (await openStore(join(directory, 'link')).openBox('age')).close();
  });
});

describe('the lock between processes', () => {
  it('keeps a second process from opening a box this one holds', { timeout: 30_000 }, async () => {
    const box = await openStore().openBox<string>('age');
    const { child, line } = await startHolder('try');
    await exited(child);
    expect(line).toMatch(/^BoxLockedError: The box is already open elsewhere/);
    expect(child.exitCode).toBe(1);
    expect(box.values()).toEqual([]);
    await box.close();
    const { child: second, line: opened } = await startHolder('try');
    expect(opened).toBe('opened');
    await exited(second);
  });

  it(
    'does not let a holder killed with SIGKILL block the next open',
    { timeout: 30_000 },
    async () => {
      const { child, line } = await startHolder('hold');
      expect(line).toBe('opened');
      expect(
        await openStore()
          .openBox('age')
          .catch((error: unknown) => error),
      ).toBeInstanceOf(BoxLockedError);
      child.kill('SIGKILL');
      // `kill` only sends the signal; the socket name is free once the process has really ended.
      await exited(child);
      // The killed holder had no chance to remove its lock file. The file alone does not block an
      // open, since the lock is the listening socket.
      expect(await readdir(directory)).toContain('age.lock');
      const box = await openStore().openBox<string>('age');
      expect(box.values()).toEqual([`written by ${child.pid}`]);
      await box.close();
    },
  );
});

/** Bind mounts need a Linux machine where this user may make a mount namespace. */
const canBindMount =
  process.platform === 'linux' && spawnSync('unshare', ['-m', 'true']).status === 0;

describe('the lock through a bind mount', () => {
  it.skipIf(!canBindMount)(
    'keeps a process that reaches the directory through a bind mount from opening the box',
    { timeout: 30_000 },
    async () => {
      const real = join(directory, 'real');
      const bound = join(directory, 'bound');
      await mkdir(real);
      await mkdir(bound);
      const box = await openStore(real).openBox<string>('age');
      const { child, line } = await startHolder('try', bound, real);
      await exited(child);
      expect(line).toMatch(/^BoxLockedError: /);
      await box.close();
      const { child: second, line: opened } = await startHolder('try', bound, real);
      await exited(second);
      expect(opened).toBe('opened');
      expect((await openStore(real).openBox<string>('age')).values()).toEqual([
        `written by ${second.pid}`,
      ]);
    },
  );
});

describe('lock addresses', () => {
  it.each([
    ['linux', /^\0quendle-box-[0-9a-f]{64}$/],
    ['win32', /^\\\\\.\\pipe\\quendle-box-[0-9a-f]{64}$/],
    ['darwin', /quendle-box-[0-9a-f]{24}\.sock$/],
  ] as const)('on %s', (platform, pattern) => {
    const address = lockAddress('64769:1234/age.lock', platform);
    expect(address).toMatch(pattern);
    // Same directory, other file name: two boxes side by side must not share a lock.
    expect(lockAddress('64769:1234/family.lock', platform)).not.toBe(address);
  });

  it('come from the directory itself, not from the path that names it', async () => {
    const real = join(directory, 'real');
    await mkdir(real);
    await symlink(real, join(directory, 'link'));
    const identity = await lockIdentity(join(real, 'age.lock'));
    expect(await lockIdentity(join(directory, 'link', 'age.lock'))).toBe(identity);
    expect(await lockIdentity(join(directory, 'age.lock'))).not.toBe(identity);
  });

  it('with a socket file: refuses a second holder and clears one left by a dead holder', async () => {
    const lockPath = join(directory, 'age.lock');
    // Passing 'darwin' selects the socket file form on whatever system the test runs.
    const server = await holdLock(lockPath, 'darwin');
    await expect(holdLock(lockPath, 'darwin')).rejects.toBeInstanceOf(BoxLockedError);
    await releaseLock(server);
    // A dead holder leaves its socket file behind; nobody answers on it.
    await writeFile(lockAddress(await lockIdentity(lockPath), 'darwin'), '');
    // Listening fails because the path is taken, connecting to it fails too, so the leftover is
    // unlinked and the second attempt to listen succeeds.
    const next = await holdLock(lockPath, 'darwin');
    await releaseLock(next);
  });
});
