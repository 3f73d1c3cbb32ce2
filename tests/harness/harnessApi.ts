import type { BoxLockedError } from '../../src/store/fs/fileSystem';
import type { OpfsFileSystem } from '../../src/store/fs/opfs';

/** What the harness page puts on `window` for the browser tests and benchmarks to drive. */
export interface StoreHarness {
  OpfsFileSystem: typeof OpfsFileSystem;
  BoxLockedError: typeof BoxLockedError;
  /** Removes everything below the origin-private root, so that a test starts from nothing. */
  clearOpfs(): Promise<void>;
}

declare global {
  interface Window {
    storeHarness: StoreHarness;
  }
}
