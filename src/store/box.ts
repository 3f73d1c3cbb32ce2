import { checkKey, MAX_INT_KEY, type BoxKey } from './boxKey';
import type { BoxIndex, FrameEntry } from './boxIndex';
import { BinaryWriter } from './codec/binaryWriter';
import type { TypeRegistry } from './codec/typeRegistry';
import { copyFrames } from './compaction';
import { BoxStoreError, BoxValueError } from './errors';
import type { FileLock, FileSystem, RandomAccessFile } from './fs/fileSystem';
import { writeFrame } from './frame';

/** What one change did to one key, as listeners hear it. */
export interface BoxChange<T> {
  readonly key: BoxKey;
  /** The key's value now; undefined when the key was deleted. */
  readonly value: T | undefined;
  readonly deleted: boolean;
}

export type BoxListener<T> = (change: BoxChange<T>) => void;

/** The files and state an opened box starts from (see `openBoxFiles`). */
export interface BoxParts<T> {
  readonly name: string;
  readonly fileSystem: FileSystem;
  readonly registry: TypeRegistry;
  readonly dataPath: string;
  readonly compactionPath: string;
  readonly file: RandomAccessFile;
  readonly lock: FileLock;
  readonly index: BoxIndex<T>;
  readonly writeOffset: number;
  readonly log: (line: string) => void;
  readonly onClosed: () => void;
}

/** One key's part of a change that is not yet on disk. */
interface KeyChange<T> {
  readonly key: BoxKey;
  /** The frame the change made current; undefined for a deletion. */
  readonly installed: FrameEntry<T> | undefined;
  /** What the key held before; a failed write puts it back. */
  previous: FrameEntry<T> | undefined;
  readonly frameLength: number;
}

/** Compact when more than this many frames are superseded ... */
const COMPACTION_MIN_SUPERSEDED = 60;
/** ... and they are more than this share of the live records. */
const COMPACTION_RATIO = 0.15;

export function shouldCompact(superseded: number, live: number): boolean {
  if (superseded <= COMPACTION_MIN_SUPERSEDED) return false;
  return live === 0 || superseded / live > COMPACTION_RATIO;
}

/**
 * An open box: the newest content lives in memory and is served from there; every change is
 * applied at once, told to the listeners, and then appended to the data file by a queue that
 * runs one file operation after another. A change's promise settles when its bytes are flushed
 * to storage, or when its write failed and the change was taken back.
 */
export class Box<T> {
  readonly name: string;
  private readonly parts: BoxParts<T>;
  private readonly index: BoxIndex<T>;
  private file: RandomAccessFile;
  private writeOffset: number;
  private readonly listeners = new Set<BoxListener<T>>();
  /** Per key, its changes still waiting for the file, oldest first. */
  private readonly unwritten = new Map<BoxKey, KeyChange<T>[]>();
  private queueTail: Promise<unknown> = Promise.resolve();
  private compaction: Promise<void> | undefined;
  private compactionFailed = false;
  /** A failed write may have left bytes past the write offset that could not be cut off yet. */
  private tailDirty = false;
  private closing: Promise<void> | undefined;

  constructor(parts: BoxParts<T>) {
    this.parts = parts;
    this.name = parts.name;
    this.index = parts.index;
    this.file = parts.file;
    this.writeOffset = parts.writeOffset;
  }

  get isOpen(): boolean {
    return this.closing === undefined;
  }

  get length(): number {
    this.checkOpen();
    return this.index.size;
  }

  /** All keys in key order: integers ascending, then texts. */
  get keys(): BoxKey[] {
    this.checkOpen();
    return this.index.keys();
  }

  /** All values in key order. */
  values(): T[] {
    this.checkOpen();
    return this.index.values();
  }

  keyAt(index: number): BoxKey | undefined {
    this.checkOpen();
    return this.index.keyAt(index);
  }

  get(key: BoxKey): T | undefined {
    this.checkOpen();
    return this.index.get(key)?.value;
  }

  containsKey(key: BoxKey): boolean {
    this.checkOpen();
    return this.index.has(key);
  }

  /** Stores `value` under the next key of the auto-increment counter; answers that key. */
  add(value: T): Promise<number> {
    const key = this.index.autoIncrement + 1;
    if (key > MAX_INT_KEY) return Promise.reject(new BoxValueError('The box has no keys left.'));
    return this.change([{ key, value, deletion: false }]).then(() => key);
  }

  put(key: BoxKey, value: T): Promise<void> {
    return this.change([{ key, value, deletion: false }]);
  }

  /** Several keys in one change: one write, so all of them reach the file or none. */
  putAll(entries: Iterable<readonly [BoxKey, T]>): Promise<void> {
    const byKey = new Map<BoxKey, T>(entries);
    return this.change(Array.from(byKey, ([key, value]) => ({ key, value, deletion: false })));
  }

  /** Removes the key if present; an absent key writes nothing. */
  delete(key: BoxKey): Promise<void> {
    return this.deleteAll([key]);
  }

  deleteAll(keys: Iterable<BoxKey>): Promise<void> {
    if (!this.isOpen) return Promise.reject(this.closedError());
    const present = [...new Set(keys)].filter((key) => this.index.has(key));
    return this.change(present.map((key) => ({ key, value: undefined, deletion: true })));
  }

  /** Hears every change from now on; answers the function that stops listening. */
  listen(listener: BoxListener<T>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Rewrites the data file with only the live frames, after the writes queued before it. */
  compact(): Promise<void> {
    if (!this.isOpen) return Promise.reject(this.closedError());
    if (this.compaction) return this.compaction;
    const compaction = this.enqueue(() => this.compactNow());
    this.compaction = compaction;
    const clear = () => {
      if (this.compaction === compaction) this.compaction = undefined;
    };
    compaction.then(clear, clear);
    return compaction;
  }

  /** Waits for the queued writes, then closes the data file and gives up the lock. */
  close(): Promise<void> {
    if (this.closing) return this.closing;
    this.closing = this.enqueue(async () => {
      try {
        await this.file.close();
      } finally {
        // The store forgets the box even when giving up the lock fails, so it can be opened again.
        try {
          await this.parts.lock.release();
        } finally {
          this.parts.onClosed();
        }
      }
    });
    return this.closing;
  }

  private checkOpen(): void {
    if (!this.isOpen) throw this.closedError();
  }

  private closedError(): BoxStoreError {
    return new BoxStoreError(`The box "${this.name}" has been closed.`);
  }

  private enqueue<R>(task: () => Promise<R>): Promise<R> {
    const run = this.queueTail.then(task);
    this.queueTail = run.catch(() => undefined);
    return run;
  }

  private change(
    frames: readonly { key: BoxKey; value: T | undefined; deletion: boolean }[],
  ): Promise<void> {
    if (!this.isOpen) return Promise.reject(this.closedError());
    if (frames.length === 0) return Promise.resolve();
    const writer = new BinaryWriter(this.parts.registry);
    const lengths: number[] = [];
    try {
      for (const { key, value, deletion } of frames) {
        checkKey(key);
        lengths.push(writeFrame(writer, key, value, deletion));
      }
    } catch (error) {
      return Promise.reject(error);
    }
    const changes = frames.map(({ key, value, deletion }, i): KeyChange<T> => {
      const frameLength = lengths[i]!;
      const installed = deletion
        ? undefined
        : { key, value: value as T, offset: -1, length: frameLength };
      const previous = installed ? this.index.set(installed) : this.index.remove(key);
      const change: KeyChange<T> = { key, installed, previous, frameLength };
      const waiting = this.unwritten.get(key);
      if (waiting) waiting.push(change);
      else this.unwritten.set(key, [change]);
      return change;
    });
    for (const change of changes) this.tell(change.key, change.installed);
    const bytes = writer.bytes();
    return this.enqueue(() => this.append(bytes, changes));
  }

  private tell(key: BoxKey, entry: FrameEntry<T> | undefined): void {
    const event: BoxChange<T> = { key, value: entry?.value, deleted: entry === undefined };
    for (const listener of this.listeners) {
      try {
        listener(event);
      } catch (error) {
        // A failing listener must not stop the change or the other listeners; let it surface.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  private async append(bytes: Uint8Array, changes: readonly KeyChange<T>[]): Promise<void> {
    const offset = this.writeOffset;
    try {
      // Left behind, the bytes of a failed change could line up behind this one as whole frames
      // and come back at the next open.
      if (this.tailDirty) await this.file.truncate(offset);
      this.tailDirty = false;
      await this.file.write(offset, bytes);
      await this.file.flush();
    } catch (error) {
      await this.file.truncate(offset).then(
        () => (this.tailDirty = false),
        () => (this.tailDirty = true),
      );
      this.undo(changes);
      throw error;
    }
    let at = offset;
    for (const change of changes) {
      if (change.installed) change.installed.offset = at;
      at += change.frameLength;
      this.settle(change);
    }
    this.writeOffset = offset + bytes.length;
    if (!this.compactionFailed && shouldCompact(this.index.superseded, this.index.size)) {
      this.compact().catch((error: unknown) =>
        this.parts.log(`Compaction failed: ${String(error)}`),
      );
    }
  }

  /** The change is on disk: it stops being undoable. */
  private settle(change: KeyChange<T>): void {
    const waiting = this.unwritten.get(change.key)!;
    waiting.shift();
    if (waiting.length === 0) this.unwritten.delete(change.key);
  }

  /**
   * Takes back a change whose write failed. A key that a later change has touched meanwhile
   * keeps the later content; that later change then stands on what this one replaced.
   */
  private undo(changes: readonly KeyChange<T>[]): void {
    for (let i = changes.length - 1; i >= 0; i--) {
      const change = changes[i]!;
      const waiting = this.unwritten.get(change.key)!;
      const at = waiting.indexOf(change);
      const later = waiting[at + 1];
      if (change.previous) this.index.superseded--;
      if (later) {
        if (change.installed) this.index.superseded--;
        if (change.previous) this.index.superseded++;
        later.previous = change.previous;
      } else {
        this.index.restore(change.key, change.previous);
        this.tell(change.key, change.previous);
      }
      waiting.splice(at, 1);
      if (waiting.length === 0) this.unwritten.delete(change.key);
    }
  }

  /** The frames that are on disk and still needed: live ones, and what unwritten changes replace. */
  private framesToKeep(): FrameEntry<T>[] {
    const frames: FrameEntry<T>[] = [];
    for (const entry of this.index.liveEntries()) {
      if (!this.unwritten.has(entry.key)) frames.push(entry);
    }
    for (const waiting of this.unwritten.values()) {
      const onDisk = waiting[0]!.previous;
      if (onDisk) frames.push(onDisk);
    }
    return frames.filter((entry) => entry.offset >= 0).sort((a, b) => a.offset - b.offset);
  }

  private async compactNow(): Promise<void> {
    const { fileSystem, dataPath, compactionPath } = this.parts;
    const frames = this.framesToKeep();
    let target: RandomAccessFile | undefined;
    try {
      target = await fileSystem.open(compactionPath, { create: true });
      await target.truncate(0);
      await copyFrames(this.file, target, frames);
      await target.flush();
    } catch (error) {
      this.compactionFailed = true;
      await target?.close().catch(() => undefined);
      throw error;
    }
    await target.close();
    await this.file.close();
    try {
      await fileSystem.rename(compactionPath, dataPath);
    } catch (error) {
      this.compactionFailed = true;
      this.file = await fileSystem.open(dataPath, { create: false });
      throw error;
    }
    this.file = await fileSystem.open(dataPath, { create: false });
    this.writeOffset = await this.file.size();
    let at = 0;
    for (const entry of frames) {
      entry.offset = at;
      at += entry.length;
    }
    // Frames of changes still queued will supersede what was kept for them.
    let superseded = 0;
    for (const waiting of this.unwritten.values()) {
      for (const change of waiting) if (change.previous) superseded++;
    }
    this.index.superseded = superseded;
  }
}
