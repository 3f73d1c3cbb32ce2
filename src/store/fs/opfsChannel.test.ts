/*
 * Plays the worker's side of the channel by hand, so that each test decides when a reply, a crash
 * or a refused message happens. A request goes through `OpfsChannel.call` into the fake's `sent`;
 * `answer` and `crash` then run the listeners the channel registered, and `outcome` tells what the
 * request's promise came to. Ids count from 1 in each new channel, in the order of the calls, and
 * the replies written out in the tests rely on that.
 */
import { describe, expect, it } from 'vitest';
import { OpfsChannel } from './opfsChannel';
import type { OpfsEnvelope, OpfsReply } from './opfsProtocol';

/** Stands in for the file worker: keeps what the page sent and answers when the test says so. */
class FakeWorker {
  readonly sent: OpfsEnvelope[] = [];
  terminated = false;
  failPost: Error | undefined;
  private readonly listeners = new Map<string, ((event: unknown) => void)[]>();

  addEventListener(type: string, listener: (event: unknown) => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  postMessage(envelope: OpfsEnvelope): void {
    // Throws before the envelope is recorded, so `sent` holds only what was really taken.
    if (this.failPost) throw this.failPost;
    this.sent.push(envelope);
  }

  terminate(): void {
    this.terminated = true;
  }

  answer(reply: OpfsReply): void {
    for (const listener of this.listeners.get('message') ?? []) listener({ data: reply });
  }

  crash(message: string): void {
    for (const listener of this.listeners.get('error') ?? []) {
      // The channel's error listener calls `preventDefault` before it fails the requests; without
      // this stub it would throw there and leave them waiting.
      listener({ message, preventDefault: () => undefined });
    }
  }
}

function channel() {
  const workers: FakeWorker[] = [];
  const opfs = new OpfsChannel(() => {
    const worker = new FakeWorker();
    workers.push(worker);
    return worker as unknown as Worker;
  });
  return { opfs, workers };
}

const write = { op: 'write', handle: 3, offset: 0, bytes: new ArrayBuffer(4), length: 4 } as const;

/** What a promise came to, once the replies given so far have been handled. */
async function outcome(promise: Promise<unknown>): Promise<unknown> {
  // A symbol of its own, so no value a request resolves with can be mistaken for "still waiting".
  const pending = Symbol('pending');
  // Promise reactions run before the timer's callback, so a promise already settled wins the race
  // and the timer wins only for one still waiting. A rejection becomes a plain object, which
  // `toEqual` can compare by name and message.
  const settled = await Promise.race([
    promise.then(
      (value) => ({ value }),
      (error: Error) => ({
        name: error.name,
        message: error.message,
        isError: error instanceof Error,
      }),
    ),
    new Promise((resolve) => setTimeout(() => resolve(pending), 0)),
  ]);
  return settled === pending ? 'pending' : settled;
}

describe('OpfsChannel', () => {
  it('starts no worker before the first request', () => {
    const { workers } = channel();
    expect(workers).toHaveLength(0);
  });

  it('settles a write that got no answer once a later request is answered', async () => {
    const { opfs, workers } = channel();
    const written = opfs.call(write);
    const flushed = opfs.call({ op: 'flush', handle: 3 });
    const [worker] = workers;
    expect(worker!.sent.map((envelope) => envelope.id)).toEqual([1, 2]);
    expect(await outcome(written)).toBe('pending');
    // Only id 2 is answered. Id 1 is a write, listed as answered only on failure, and 1 <= 2, so
    // the channel resolves it with undefined before it settles the flush.
    worker!.answer({ id: 2, ok: true, value: undefined });
    expect(await outcome(written)).toEqual({ value: undefined });
    expect(await outcome(flushed)).toEqual({ value: undefined });
  });

  it('rejects a failed write with the worker error, named, and goes on with the next request', async () => {
    const { opfs, workers } = channel();
    const written = opfs.call(write);
    const size = opfs.call({ op: 'size', handle: 3 });
    // The reply carries the write's own id, so the channel takes it off the unanswered list
    // without resolving it, and the rejection still finds the request pending.
    workers[0]!.answer({
      id: 1,
      ok: false,
      name: 'QuotaExceededError',
      message: 'The disk is full.',
    });
    expect(await outcome(written)).toEqual({
      name: 'QuotaExceededError',
      message: 'The disk is full. (write of file handle 3)',
      isError: true,
    });
    workers[0]!.answer({ id: 2, ok: true, value: 42 });
    expect(await outcome(size)).toEqual({ value: 42 });
  });

  it('fails every waiting request when the worker dies, and starts a new one for the next', async () => {
    const { opfs, workers } = channel();
    const opened = opfs.call({ op: 'open', path: '/documents/age.box', create: true });
    const written = opfs.call(write);
    workers[0]!.crash('out of memory');
    for (const request of [opened, written]) {
      // Matched in part, since each message ends with its own request: "(open /documents/age.box)"
      // for one, "(write of file handle 3)" for the other.
      expect(await outcome(request)).toMatchObject({
        name: 'WorkerError',
        message: expect.stringContaining('The file worker failed: out of memory.') as string,
      });
    }
    expect(workers[0]!.terminated).toBe(true);
    const exists = opfs.call({ op: 'exists', path: '/documents/age.box' });
    expect(workers).toHaveLength(2);
    // Numbering goes on across workers: ids 1 and 2 went to the dead one, so the first request of
    // the new one is 3.
    workers[1]!.answer({ id: 3, ok: true, value: true });
    expect(await outcome(exists)).toEqual({ value: true });
  });

  it('fails a request that cannot be sent, and leaves nothing of it waiting', async () => {
    const { opfs, workers } = channel();
    const first = opfs.call({ op: 'size', handle: 1 });
    const worker = workers[0]!;
    worker.failPost = new Error('DataCloneError');
    const refused = opfs.call(write);
    worker.failPost = undefined;
    // The refused write used up id 2 although nothing was sent, so this flush is id 3.
    const later = opfs.call({ op: 'flush', handle: 1 });
    expect(await outcome(refused)).toMatchObject({ message: 'DataCloneError' });
    worker.answer({ id: 1, ok: true, value: 7 });
    worker.answer({ id: 3, ok: true, value: undefined });
    expect(await outcome(first)).toEqual({ value: 7 });
    expect(await outcome(later)).toEqual({ value: undefined });
  });

  it('fails what is waiting when stopped', async () => {
    const { opfs, workers } = channel();
    const read = opfs.call({ op: 'read', handle: 2, offset: 0, length: 10 });
    opfs.terminate();
    expect(await outcome(read)).toMatchObject({ name: 'TerminatedError' });
    expect(workers[0]!.terminated).toBe(true);
  });
});
