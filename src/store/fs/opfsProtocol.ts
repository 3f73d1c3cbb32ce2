/**
 * The messages between the page and the file worker. Each request carries an id and is answered
 * by exactly one reply with the same id; byte buffers travel as transferred ArrayBuffers.
 */
export type OpfsRequest =
  | { op: 'exists'; path: string }
  | { op: 'createDirectory'; path: string }
  | { op: 'open'; path: string; create: boolean }
  | { op: 'delete'; path: string }
  | { op: 'rename'; from: string; to: string }
  | { op: 'readLockFile'; path: string; lookFor: readonly string[]; readAlong?: string }
  | { op: 'writeLockFile'; path: string; bytes: ArrayBuffer; length: number }
  | { op: 'size'; handle: number }
  | { op: 'read'; handle: number; offset: number; length: number }
  | { op: 'write'; handle: number; offset: number; bytes: ArrayBuffer; length: number }
  | { op: 'truncate'; handle: number; length: number }
  | { op: 'flush'; handle: number }
  | { op: 'writeAndFlush'; handle: number; offset: number; bytes: ArrayBuffer; length: number }
  | { op: 'copySpans'; from: number; to: number; spans: ArrayBuffer; count: number }
  | { op: 'checkFrames'; handle: number; length: number }
  | { op: 'close'; handle: number };

export type OpfsOperation = OpfsRequest['op'];

/** What each operation answers with. */
export interface OpfsResults {
  exists: boolean;
  createDirectory: void;
  open: number;
  delete: void;
  rename: void;
  /**
   * The lock file's bytes, and which of the files looked for exist; with `readAlong`, when that
   * file exists and the lock file is empty, the file opened (its handle), flushed and read whole.
   */
  readLockFile: {
    buffer: ArrayBuffer;
    length: number;
    present: boolean[];
    readAlong?: { handle: number; buffer: ArrayBuffer; length: number };
  };
  writeLockFile: void;
  size: number;
  read: { buffer: ArrayBuffer; length: number };
  write: void;
  truncate: void;
  flush: void;
  writeAndFlush: void;
  copySpans: void;
  checkFrames: boolean;
  close: void;
}

export type OpfsRequestOf<K extends OpfsOperation> = Extract<OpfsRequest, { op: K }>;

/**
 * Requests the worker answers only when they fail. It answers in order, so an answer to any later
 * request tells that they were carried out; a write of the store is always followed by a flush.
 */
export const answeredOnlyOnFailure: ReadonlySet<OpfsOperation> = new Set<OpfsOperation>(['write']);

export interface OpfsEnvelope {
  id: number;
  request: OpfsRequest;
}

/**
 * Any reply may carry back write buffers of `WRITE_RUN_BYTES` that the worker is done with, so
 * that the page fills the same memory again instead of fresh memory (new pages cost more than
 * the copy into them).
 */
export type OpfsReply = { spare?: ArrayBuffer[] } & (
  | { id: number; ok: true; value: OpfsResults[OpfsOperation] }
  | { id: number; ok: false; name: string; message: string }
);

/** Writes that follow one another are sent to the worker in buffers of this size. */
export const WRITE_RUN_BYTES = 1024 * 1024;

/** How many spare write buffers each side keeps at most. */
export const SPARE_BUFFERS = 8;

/** How long the worker must have had no request before it removes the files that renames replaced. */
export const IDLE_BEFORE_REMOVAL_MS = 250;
