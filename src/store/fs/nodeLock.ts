import { createHash } from 'node:crypto';
import { connect, createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { basename, dirname, resolve } from 'node:path';
import { realpath, stat, unlink } from 'node:fs/promises';
import { BoxLockedError } from './fileSystem';

/**
 * What names a lock file whatever path leads to it: its directory's device and inode numbers
 * (the same through a symbolic link, a bind mount or another spelling of the path) and its own
 * name. A file system that gives no inode numbers falls back to the directory's real path.
 */
export async function lockIdentity(lockPath: string): Promise<string> {
  const directory = dirname(resolve(lockPath));
  const { dev, ino } = await stat(directory, { bigint: true });
  const where = ino === 0n ? await realpath(directory) : `${dev}:${ino}`;
  return `${where}/${basename(lockPath)}`;
}

/**
 * Node has no advisory file lock, so a box's lock is a listening local socket named after the
 * lock file's identity (`lockIdentity`): only one listener can hold a name, and the operating
 * system drops it the moment its process dies, so a killed holder never blocks the next open.
 * Linux has abstract socket names, Windows named pipes; elsewhere a socket file in the temp
 * directory stands in, and one that nobody answers on is left over from a dead holder and is
 * removed.
 */
export function lockAddress(
  identity: string,
  platform: NodeJS.Platform = process.platform,
): string {
  const digest = createHash('sha256').update(identity).digest('hex');
  if (platform === 'linux') return `\0quendle-box-${digest}`;
  if (platform === 'win32') return `\\\\.\\pipe\\quendle-box-${digest}`;
  // Socket file paths are limited to about 104 bytes on these systems.
  return resolve(tmpdir(), `quendle-box-${digest.slice(0, 24)}.sock`);
}

function listen(address: string): Promise<Server> {
  return new Promise((resolveServer, reject) => {
    const server = createServer((socket) => socket.destroy());
    server.once('error', reject);
    server.listen({ path: address, exclusive: true }, () => {
      server.off('error', reject);
      server.unref();
      resolveServer(server);
    });
  });
}

/** Whether someone answers on a socket file (else it is left from a dead holder). */
function answers(address: string): Promise<boolean> {
  return new Promise((resolveAnswer) => {
    const socket = connect({ path: address });
    socket.once('connect', () => {
      socket.destroy();
      resolveAnswer(true);
    });
    socket.once('error', () => resolveAnswer(false));
  });
}

const inUse = (error: unknown) => (error as NodeJS.ErrnoException).code === 'EADDRINUSE';

/** Takes the lock of `lockPath`; throws `BoxLockedError` while another holder has it. */
export async function holdLock(
  lockPath: string,
  platform: NodeJS.Platform = process.platform,
): Promise<Server> {
  const address = lockAddress(await lockIdentity(lockPath), platform);
  try {
    return await listen(address);
  } catch (error) {
    if (!inUse(error)) throw error;
    const socketFile = !address.startsWith('\0') && !address.startsWith('\\\\.\\pipe\\');
    if (!socketFile || (await answers(address))) throw new BoxLockedError(lockPath);
    await unlink(address).catch(() => undefined);
    try {
      return await listen(address);
    } catch (retryError) {
      if (inUse(retryError)) throw new BoxLockedError(lockPath);
      throw retryError;
    }
  }
}

export function releaseLock(server: Server): Promise<void> {
  return new Promise((resolveClose) => server.close(() => resolveClose()));
}
