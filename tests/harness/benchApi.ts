import type { TimeSpent } from './timedFileSystem';

/**
 * The browser half of bench/store-browser.bench.ts: each figure is measured here, on the page,
 * with the same OPFS adapter and worker the app uses, and handed back as raw times in ms.
 */
export interface StoreBench {
  /**
   * Opening the box that `openFigures` left, on a page just loaded: a new worker, nothing warm.
   * With `workerStarted`, the worker is started first, as the app's start-up does with its
   * documents directory before any box opens; `workerStart` is how long that took.
   */
  openAsAtStart(
    count: number,
    workerStarted: boolean,
  ): Promise<{ time: number; spent: TimeSpent; workerStart: number }>;
  /**
   * Opening a box of `count` records from memory on a page just loaded: the store's own work at
   * start-up, with its code not yet warm, and no file worker.
   */
  memoryAsAtStart(count: number): Promise<number>;
  /** Opening the IndexedDB database that `openFigures` filled and reading it all, on a page just loaded. */
  indexedDbAsAtStart(count: number): Promise<number>;
  /** `count` round trips of a message to a bare worker and back. */
  roundTrips(count: number): Promise<number[]>;
  /**
   * Opening a box of `count` records from OPFS, warm (the worker running), and IndexedDB's getAll
   * of the same records, warm: on an open connection, and with the connection opened first.
   */
  openFigures(
    count: number,
    runs: number,
  ): Promise<{
    firstOpen: number;
    opens: number[];
    /** Where the last open's time went, per file operation. */
    openSpent: TimeSpent;
    /** Opening the same bytes from memory: the store's own work, without files. */
    fromMemory: number[];
    indexedDbGetAll: number[];
    indexedDbOpenAndGetAll: number[];
  }>;
  /** Each of `appends` writes of `bytes` with its flush, timed inside a bare worker: the disk's floor. */
  flushFloor(appends: number, bytes: number): Promise<number[]>;
  /**
   * Each of `adds` additions awaited until flushed, on a box of `existing` records; the time of
   * each `add` call itself (encoding, the index, listeners); and, from a second run through the
   * timing file system, the mean time of the flush call an add waits for.
   */
  addFigures(
    existing: number,
    adds: number,
  ): Promise<{ times: number[]; calls: number[]; flushMean: number }>;
  /** Compacting a box of `frames` frames of which half are superseded. */
  compactionFigures(
    frames: number,
    runs: number,
  ): Promise<{
    times: number[];
    spent: TimeSpent;
    /** The same file read through and half of it written and flushed, in a bare worker. */
    floor: number[];
    /** Deleting a file as large as the replaced data file, which compaction leaves to idle time. */
    replacedRemoval: number;
    fileBytes: number;
  }>;
}

declare global {
  interface Window {
    storeBench: StoreBench;
  }
}
