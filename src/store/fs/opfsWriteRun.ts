import { WRITE_RUN_BYTES } from './opfsProtocol';

export { WRITE_RUN_BYTES };
/** Below this, a write is taken as a lone change (an add), not as part of a stream. */
const STREAM_WRITE_BYTES = 16 * 1024;

/** Bytes on their way to the worker: where they go, and a buffer that may be handed over. */
export interface WriteRunBytes {
  offset: number;
  buffer: ArrayBuffer;
  length: number;
}

/**
 * Writes of one file that follow each other in the file, gathered into one buffer before they go
 * to the worker (compaction writes a box in pieces of 64,000 bytes; one message per piece costs
 * more than the copy). The caller's bytes are copied in, so its own buffers stay its own.
 */
export class WriteRun {
  private bytes: Uint8Array | undefined;
  private offset = 0;
  private used = 0;

  /** `allocate` gives the memory of a run; a run buffer may come back from the worker for reuse. */
  constructor(
    private readonly allocate: (capacity: number) => Uint8Array = (capacity) =>
      new Uint8Array(capacity),
  ) {}

  get isEmpty(): boolean {
    return this.bytes === undefined;
  }

  /** Takes the bytes in if they continue the run and fit; answers false when the run must go first. */
  add(offset: number, bytes: Uint8Array): boolean {
    if (this.bytes) {
      if (offset !== this.offset + this.used || this.used + bytes.length > this.bytes.length)
        return false;
    } else {
      const capacity =
        bytes.length < STREAM_WRITE_BYTES ? bytes.length : Math.max(WRITE_RUN_BYTES, bytes.length);
      this.bytes = this.allocate(capacity);
      this.offset = offset;
      this.used = 0;
    }
    this.bytes.set(bytes, this.used);
    this.used += bytes.length;
    return true;
  }

  /**
   * A run of a stream that can take no more goes at once; a lone small write (a change of the
   * store) waits for the flush that follows it, so that both go to the worker in one message.
   */
  get shouldGo(): boolean {
    return this.bytes !== undefined && this.used >= WRITE_RUN_BYTES;
  }

  /** Empties the run and answers what it held. */
  take(): WriteRunBytes | undefined {
    const bytes = this.bytes;
    if (!bytes) return undefined;
    this.bytes = undefined;
    return { offset: this.offset, buffer: bytes.buffer as ArrayBuffer, length: this.used };
  }
}
