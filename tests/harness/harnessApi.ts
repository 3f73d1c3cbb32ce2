import type { ageModel } from '../../src/data/ageModel';
import type { familyModel } from '../../src/data/familyModel';
import type { Box, BoxStore } from '../../src/store';
import type { BoxLockedError } from '../../src/store/fs/fileSystem';
import type { OpfsFileSystem } from '../../src/store/fs/opfs';
import type { SoakState } from '../fixtures/soak';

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
  /**
   * The first half of a random run with failures on every file operation (tests/fixtures/soak.ts)
   * over OPFS: `steps` steps, then a few changes left under way and the file worker stopped, as
   * a reload would stop it.
   */
  soakUntilReload(seed: number, steps: number): Promise<SoakHalf>;
  /** The second half, from the state the first left: reopens as after a crash, checks, runs `steps` more steps and a clean reopen. */
  soakAfterReload(state: string, steps: number): Promise<SoakHalf>;
}

/** Where a half of the run left it (its state as JSON, to cross the reload), and what it met. */
export interface SoakHalf {
  state: string;
  step: number;
  totals: SoakState['totals'];
  /** Failures injected and renames made in this half. */
  faults: number;
  renames: number;
}

declare global {
  interface Window {
    storeHarness: StoreHarness;
  }
}
