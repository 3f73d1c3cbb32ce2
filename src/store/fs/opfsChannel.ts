import {
  answeredOnlyOnFailure,
  type OpfsEnvelope,
  type OpfsOperation,
  type OpfsReply,
  type OpfsRequest,
  type OpfsRequestOf,
  type OpfsResults,
  SPARE_BUFFERS,
} from './opfsProtocol';

interface PendingRequest {
  request: OpfsRequest;
  resolve(value: OpfsResults[OpfsOperation]): void;
  reject(error: Error): void;
}

function describe(request: OpfsRequest): string {
  switch (request.op) {
    case 'exists':
    case 'createDirectory':
    case 'open':
    case 'delete':
    case 'readLockFile':
    case 'writeLockFile':
      return `${request.op} ${request.path}`;
    case 'rename':
      return `rename ${request.from} to ${request.to}`;
    case 'writeAndFlush':
      return `write and flush of file handle ${request.handle}`;
    case 'copySpans':
      return `copy from file handle ${request.from} to ${request.to}`;
    default:
      return `${request.op} of file handle ${request.handle}`;
  }
}

/** Rebuilds an error that crossed from the worker, keeping its name (NotFoundError, QuotaExceededError...). */
function workerError(name: string, message: string, request: OpfsRequest): Error {
  const error = new Error(`${message} (${describe(request)})`);
  error.name = name;
  return error;
}

/**
 * The page's end of the file worker: numbers each request and settles its promise with the reply
 * of the same number. The worker is started on first use, so that merely importing the store
 * (in Node, or before the app needs its boxes) costs nothing.
 */
export class OpfsChannel {
  private worker: Worker | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, PendingRequest>();
  /** Ids of waiting requests that are answered only on failure, oldest first. */
  private readonly unanswered: number[] = [];
  private readonly spareBuffers: ArrayBuffer[] = [];

  constructor(private readonly createWorker: () => Worker) {}

  call<K extends OpfsOperation>(
    request: OpfsRequestOf<K>,
    transfer: Transferable[] = [],
  ): Promise<OpfsResults[K]> {
    return new Promise<OpfsResults[K]>((resolve, reject) => {
      const id = this.nextId++;
      try {
        const worker = this.connect();
        this.pending.set(id, { request, resolve: resolve as PendingRequest['resolve'], reject });
        if (answeredOnlyOnFailure.has(request.op)) this.unanswered.push(id);
        const envelope: OpfsEnvelope = { id, request };
        worker.postMessage(envelope, transfer);
      } catch (error) {
        // No worker, or a message it cannot take: nothing was sent.
        this.pending.delete(id);
        const at = this.unanswered.indexOf(id);
        if (at >= 0) this.unanswered.splice(at, 1);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  /** A write buffer of `WRITE_RUN_BYTES` that the worker gave back, if one is at hand. */
  takeSpareBuffer(): ArrayBuffer | undefined {
    return this.spareBuffers.pop();
  }

  /** Stops the worker; requests still waiting fail, and the next request starts a new worker. */
  terminate(): void {
    this.fail('TerminatedError', 'The file worker was stopped before it answered.');
  }

  private connect(): Worker {
    if (this.worker) return this.worker;
    const worker = this.createWorker();
    worker.addEventListener('message', (event: MessageEvent<OpfsReply>) => this.settle(event.data));
    worker.addEventListener('error', (event: ErrorEvent) => {
      event.preventDefault();
      this.fail(
        'WorkerError',
        `The file worker failed: ${event.message || 'it could not be started'}.`,
      );
    });
    worker.addEventListener('messageerror', () => {
      this.fail('WorkerError', 'A reply of the file worker could not be read.');
    });
    this.worker = worker;
    return worker;
  }

  private settle(reply: OpfsReply): void {
    for (const buffer of reply.spare ?? []) {
      if (this.spareBuffers.length < SPARE_BUFFERS) this.spareBuffers.push(buffer);
    }
    // The worker answers in order: whatever was sent before this request has been carried out.
    while (this.unanswered.length > 0 && this.unanswered[0]! <= reply.id) {
      const id = this.unanswered.shift()!;
      if (id === reply.id) break;
      const done = this.pending.get(id);
      this.pending.delete(id);
      done?.resolve(undefined);
    }
    const pending = this.pending.get(reply.id);
    if (!pending) return;
    this.pending.delete(reply.id);
    if (reply.ok) pending.resolve(reply.value);
    else pending.reject(workerError(reply.name, reply.message, pending.request));
  }

  private fail(name: string, message: string): void {
    this.worker?.terminate();
    this.worker = undefined;
    const waiting = [...this.pending.values()];
    this.pending.clear();
    this.unanswered.length = 0;
    for (const pending of waiting) pending.reject(workerError(name, message, pending.request));
  }
}
