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
