import { BoxCompactionError, unexpectedEof } from '../errors';
import type { ByteSpan, RandomAccessFile } from './fileSystem';
import type { OpfsChannel } from './opfsChannel';
import { ReadAhead } from './opfsReadAhead';
import { WRITE_RUN_BYTES, WriteRun, type WriteRunBytes } from './opfsWriteRun';

/**
 * An open file in the worker. Writes do not wait for the worker: they are gathered while they
 * follow one another, and sent before any other request of the same path (or of the file system
 * by path), so the worker, which carries out requests in order, lets every later request see
 * them; a flush takes the gathered bytes along in its own message. A write that failed is
 * reported by the next `flush` (or `close`) of this file. The store writes each change and then
 * flushes it, so a change still settles only once its bytes are on disk, and fails when they are
 * not; what this spares is a round trip to the worker per write.
 */
export class OpfsFile implements RandomAccessFile {
  private closed = false;
  private failedWrite: Error | undefined;
  private readonly readAhead = new ReadAhead();
  private readonly writeRun: WriteRun;
  private sendTimer: ReturnType<typeof setTimeout> | undefined;

  /** `opensOfPath` holds every open file of the same path in this file system, this one included. */
  constructor(
    private readonly channel: OpfsChannel,
    private readonly handle: number,
    private readonly opensOfPath: Set<OpfsFile>,
  ) {
    opensOfPath.add(this);
    this.writeRun = new WriteRun((capacity) =>
      capacity === WRITE_RUN_BYTES
        ? new Uint8Array(channel.takeSpareBuffer() ?? new ArrayBuffer(capacity))
        : new Uint8Array(capacity),
    );
  }

  size(): Promise<number> {
    this.sendWritesOfPath();
    return this.channel.call({ op: 'size', handle: this.handle });
  }

  /** The bytes may be a view into a larger block read ahead; they must not be changed. */
  async read(offset: number, length: number): Promise<Uint8Array> {
    const held = this.readAhead.take(offset, length);
    if (held) return held;
    this.sendWritesOfPath();
    const plan = this.readAhead.plan(offset, length);
    const { buffer, length: count } = await this.channel.call({
      op: 'read',
      handle: this.handle,
      offset,
      length: plan.length,
    });
    const fetched = new Uint8Array(buffer, 0, count);
    this.readAhead.keep(offset, length, plan, fetched);
    return count > length ? fetched.subarray(0, length) : fetched;
  }

  write(offset: number, bytes: Uint8Array): Promise<void> {
    for (const open of this.opensOfPath) open.readAhead.drop();
    if (bytes.length === 0) return Promise.resolve();
    if (!this.writeRun.add(offset, bytes)) {
      this.sendWrites();
      this.writeRun.add(offset, bytes);
    }
    if (this.writeRun.shouldGo) this.sendWrites();
    // Nothing waits on the run when the caller stops here; do not let it linger.
    else this.sendTimer ??= setTimeout(() => this.sendWrites());
    return Promise.resolve();
  }

  truncate(length: number): Promise<void> {
    for (const open of this.opensOfPath) open.readAhead.drop();
    this.sendWritesOfPath();
    return this.channel.call({ op: 'truncate', handle: this.handle, length });
  }

  /** The gathered writes and the flush go as one message: a save costs one wake-up of the worker. */
  flush(): Promise<void> {
    for (const open of this.opensOfPath) if (open !== this) open.sendWrites();
    const run = this.takeWriteRun();
    if (!run) return this.afterWrites(this.channel.call({ op: 'flush', handle: this.handle }));
    const { offset, buffer, length } = run;
    return this.afterWrites(
      this.channel.call(
        { op: 'writeAndFlush', handle: this.handle, offset, bytes: buffer, length },
        [buffer],
      ),
    );
  }

  /** Compaction's copy, carried out by the worker: the bytes never cross over to the page. */
  async copySpansTo(target: RandomAccessFile, spans: readonly ByteSpan[]): Promise<boolean> {
    if (!(target instanceof OpfsFile) || target.channel !== this.channel) return false;
    this.sendWritesOfPath();
    target.sendWritesOfPath();
    for (const open of target.opensOfPath) open.readAhead.drop();
    // Spans that meet end to end go as one.
    const pairs = new Float64Array(spans.length * 2);
    let used = 0;
    for (const { offset, length } of spans) {
      if (used > 0 && pairs[used - 2]! + pairs[used - 1]! === offset) {
        pairs[used - 1] = pairs[used - 1]! + length;
      } else {
        pairs[used++] = offset;
        pairs[used++] = length;
      }
    }
    try {
      await this.channel.call(
        { op: 'copySpans', from: this.handle, to: target.handle, spans: pairs.buffer, count: used },
        [pairs.buffer],
      );
    } catch (error) {
      if ((error as Error).name === 'UnexpectedEofError') {
        throw new BoxCompactionError(unexpectedEof);
      }
      throw error;
    }
    return true;
  }

  /** Checked in the worker, which reads the bytes again there: they never cross to the page. */
  checkFrames(length: number): Promise<boolean> {
    this.sendWritesOfPath();
    return this.channel.call({ op: 'checkFrames', handle: this.handle, length });
  }

  close(): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.sendWrites();
    this.closed = true;
    this.opensOfPath.delete(this);
    this.readAhead.drop();
    return this.afterWrites(this.channel.call({ op: 'close', handle: this.handle }));
  }

  /** Every open of the path shares one handle in the worker: what any of them gathered goes first. */
  private sendWritesOfPath(): void {
    for (const open of this.opensOfPath) open.sendWrites();
  }

  /** Hands the gathered writes to the worker. */
  sendWrites(): void {
    const run = this.takeWriteRun();
    if (!run) return;
    const { offset, buffer, length } = run;
    this.channel
      .call({ op: 'write', handle: this.handle, offset, bytes: buffer, length }, [buffer])
      .catch((error: Error) => {
        this.failedWrite ??= error;
      });
  }

  private takeWriteRun(): WriteRunBytes | undefined {
    if (this.sendTimer !== undefined) {
      clearTimeout(this.sendTimer);
      this.sendTimer = undefined;
    }
    return this.writeRun.take();
  }

  /**
   * Settles like `request`, unless a write sent before it failed: then with that write's error.
   * Its answer has arrived by the time the request's has, since the worker answers in order. The
   * failure is reported once, so that the writes after it are judged on their own.
   */
  private async afterWrites(request: Promise<void>): Promise<void> {
    const failure = await request.then(
      () => undefined,
      (error: unknown) => error,
    );
    const failedWrite = this.failedWrite;
    this.failedWrite = undefined;
    if (failedWrite) throw failedWrite;
    if (failure !== undefined) throw failure;
  }
}
