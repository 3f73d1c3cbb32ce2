import type { FileLock, FileReadAlong } from './fileSystem';
import type { OpfsChannel } from './opfsChannel';

/** Hands a held Web Lock back; the browser also lets it go when the tab is closed or crashes. */
export type WebLockRelease = () => void;

/**
 * Takes the exclusive Web Lock of the given name if nobody holds it, without queueing behind a
 * holder: a second tab must learn at once that the box is taken. Answers undefined when it is.
 */
export function tryWebLock(name: string): Promise<WebLockRelease | undefined> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) {
    return Promise.reject(
      new Error('This browser cannot lock a box: the Web Locks API is missing.'),
    );
  }
  return new Promise((resolve, reject) => {
    locks
      .request(name, { mode: 'exclusive', ifAvailable: true }, (lock) => {
        if (!lock) {
          resolve(undefined);
          return;
        }
        // The lock is held until this promise settles.
        return new Promise<void>((release) => resolve(release));
      })
      .catch(reject);
  });
}

/** A box's lock: the held Web Lock and the lock file it marks in OPFS. */
export class OpfsLock implements FileLock {
  private released: Promise<void> | undefined;

  constructor(
    private readonly channel: OpfsChannel,
    private readonly path: string,
    readonly note: Uint8Array,
    readonly found: (path: string) => boolean,
    private readonly releaseWebLock: () => void,
    private readAlong?: FileReadAlong,
  ) {}

  takeReadAlong(): FileReadAlong | undefined {
    const taken = this.readAlong;
    this.readAlong = undefined;
    return taken;
  }

  writeNote(bytes: Uint8Array): Promise<void> {
    const buffer = bytes.slice().buffer;
    return this.channel.call(
      { op: 'writeLockFile', path: this.path, bytes: buffer, length: bytes.length },
      [buffer],
    );
  }

  release(keepFile = false): Promise<void> {
    this.released ??= this.deleteThenRelease(keepFile);
    return this.released;
  }

  /** The file goes while we still hold the lock, so that we never delete the next holder's file. */
  private async deleteThenRelease(keepFile: boolean): Promise<void> {
    try {
      await this.takeReadAlong()
        ?.file.close()
        .catch(() => undefined);
      if (!keepFile) await this.channel.call({ op: 'delete', path: this.path });
    } finally {
      this.releaseWebLock();
    }
  }
}
