import type { ageModel } from '../../src/data/ageModel';
import type { familyModel } from '../../src/data/familyModel';
import type { Box, BoxStore } from '../../src/store';
import type { BoxLockedError } from '../../src/store/fs/fileSystem';
import type { OpfsFileSystem } from '../../src/store/fs/opfs';

/** A record as plain data (date-times as milliseconds), so that a test can compare it across a reload. */
export type Row = Record<string, string | number | string[]> & { key: number | string };

/** What the harness page puts on `window` for the browser tests to drive. */
export interface StoreHarness {
  OpfsFileSystem: typeof OpfsFileSystem;
  BoxLockedError: typeof BoxLockedError;
  /** Removes everything below the origin-private root, so that a test starts from nothing. */
  clearOpfs(): Promise<void>;
  /** As start-up does: a store on OPFS in "/documents", both record types, "age" then "family". */
  openBoxes(): Promise<void>;
  store(): BoxStore;
  age(): Box<ageModel>;
  family(): Box<familyModel>;
  sampleAge(i: number): ageModel;
  sampleFamily(i: number): familyModel;
  /** The records of a box in key order, as plain data. */
  rows(box: 'age' | 'family'): Row[];
  /** The failure of `openBoxes`, as the app would show it, or undefined when it succeeded. */
  openFailure(): Promise<{ name: string; text: string; locked: boolean } | undefined>;
}

declare global {
  interface Window {
    storeHarness: StoreHarness;
  }
}
