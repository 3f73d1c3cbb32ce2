import { checkKey, MAX_INT_KEY, type BoxKey } from './boxKey';
import type { BoxIndex, FrameEntry } from './boxIndex';
import { BinaryWriter } from './codec/binaryWriter';
import type { TypeRegistry } from './codec/typeRegistry';
import { BoxCompaction } from './compaction';
import { BoxChangeUnsureError, BoxStoreError, BoxValueError } from './errors';
import type { FileLock, FileSystem, RandomAccessFile } from './fs/fileSystem';
import { cutNote } from './cutNote';
import { readDataFile } from './readDataFile';
import { writeFrame } from './frame';
import { TaskQueue } from './taskQueue';

/** What one change did to one key, as listeners hear it. */
export interface BoxChange<T> {
  readonly key: BoxKey;
  /** The key's value now; undefined when the key was deleted. */
  readonly value: T | undefined;
  readonly deleted: boolean;
}

export type BoxListener<T> = (change: BoxChange<T>) => void;

/** A box whose data file is being replaced (see `Box.holdForReplacement`). */
export interface BoxFileHold {
  /** Reads the data file anew and goes on with its content. */
  resume(): Promise<void>;
  /** Closes the box without reading the data file again. */
  abandon(): Promise<void>;
}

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

/** A change waiting for the file: its frames' bytes, and what it did to each key. */
interface QueuedChange<T> {
  readonly bytes: Uint8Array;
  readonly changes: readonly KeyChange<T>[];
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

/** The shared encoding buffer goes back to its first size after a change larger than this. */
const SHARED_WRITER_KEEP = 64 * 1024;

/**
 * After a failed write, how many times the box tries to cut its bytes off, and failing that to
 * leave a note of the cut, before it tells the caller that the change may come back.
 */
const TAIL_ROUNDS = 3;

/**
 * An open box: the newest content lives in memory and is served from there; every change is
 * applied at once, told to the listeners, and then appended to the data file by a queue that
 * runs one file operation after another. A change's promise settles when its bytes are flushed
 * to storage, or when its write failed and the change was taken back.
 */
export class Box<T> {
  readonly name: string;
  private readonly parts: BoxParts<T>;
  private index: BoxIndex<T>;
  /** The data file; undefined while compaction has it closed or could not open it again. */
  private file: RandomAccessFile | undefined;
  private writeOffset: number;
  private readonly listeners = new Set<BoxListener<T>>();
  /** Per key, its changes still waiting for the file, oldest first. */
  private readonly unwritten = new Map<BoxKey, KeyChange<T>[]>();
  private readonly queue: TaskQueue<QueuedChange<T>>;
  private readonly compaction: BoxCompaction<T>;
  /** A failed write may have left bytes past the write offset that are not yet cut off for good. */
  private tailDirty = false;
  /**
   * Where a note in the lock file may ask the next open to cut the data file: set as soon as a
   * note is attempted, since one whose write reports a failure may be on disk all the same; it
   * is forgotten only once the lock file has surely been emptied.
   */
  private notedCut: number | undefined;
  /** Whether the note at `notedCut` surely reached the disk. */
  private noteSure = false;
  /**
   * Every change is encoded here, then copied out at its own length: a queued change holds its
   * bytes and no more, however many wait.
   */
  private readonly writer: BinaryWriter;
  private writerInUse = false;
  private closing: Promise<void> | undefined;
  /** Set while the data file is being replaced: changes are refused until it has been read anew. */
  private replacing = false;
  private changes = 0;

  constructor(parts: BoxParts<T>) {
    this.parts = parts;
    this.name = parts.name;
    this.index = parts.index;
    this.file = parts.file;
    this.writeOffset = parts.writeOffset;
    this.writer = new BinaryWriter(parts.registry);
    this.queue = new TaskQueue((change) => this.append(change.bytes, change.changes));
    this.compaction = new BoxCompaction<T>({
      fileSystem: parts.fileSystem,
      dataPath: parts.dataPath,
      compactionPath: parts.compactionPath,
      log: parts.log,
      framesToKeep: () => this.framesToKeep(),
      dataFile: () => this.dataFile(),
      dropDataFile: async () => {
        await this.file?.close().catch(() => undefined);
        this.file = undefined;
      },
      keepDataFile: (file) => {
        this.file = file;
      },
      adopt: (frames, length) => this.adoptCompaction(frames, length),
    });
  }

  get isOpen(): boolean {
    return this.closing === undefined;
  }

  /** Grows with every change the box's content takes (also one taken back), from 0 at open. */
  get changeStamp(): number {
    return this.changes;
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

  /**
   * Stores the values under the next keys of the auto-increment counter, in their order, as one
   * change; answers their keys.
   */
  addAll(values: readonly T[]): Promise<number[]> {
    const first = this.index.autoIncrement + 1;
    if (first + values.length - 1 > MAX_INT_KEY) {
      return Promise.reject(new BoxValueError('The box has no keys left.'));
    }
    const keys = values.map((_, i) => first + i);
    return this.change(values.map((value, i) => ({ key: keys[i]!, value, deletion: false }))).then(
      () => keys,
    );
  }

  put(key: BoxKey, value: T): Promise<void> {
    return this.change([{ key, value, deletion: false }]);
  }

  /**
   * Several keys in one change, written with one write: all of them reach the file or none, also
   * through a crash (while the write is under way, a note in the lock file makes the next open
   * cut it off whole). The same holds for `addAll` and `deleteAll`.
   */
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

  /**
   * The data file's bytes as they are on disk once every change queued before has been written:
   * all its frames, superseded ones too, and nothing of a change that failed.
   */
  readFile(): Promise<Uint8Array> {
    if (!this.isOpen) return Promise.reject(this.closedError());
    return this.enqueue(async () => {
      const file = await this.dataFile();
      return file.read(0, this.writeOffset);
    });
  }

  /**
   * Lets the data file be replaced beneath the open box (see `BoxStore.replaceBoxes`). From this
   * call on, changes are refused; once the writes queued before have been written, what a failed
   * change left is cut off and its note taken back, the data file is closed, and the promise
   * answers the hold. Until the hold ends, the box does no file work; the lock stays held, so that
   * nobody else opens the box meanwhile. `resume` reads the data file anew, whatever it now holds,
   * and tells the listeners of every key; `abandon` closes the box instead.
   */
  holdForReplacement(): Promise<BoxFileHold> {
    if (!this.isOpen) return Promise.reject(this.closedError());
    if (this.replacing) {
      return Promise.reject(new BoxStoreError(`The box "${this.name}" is being replaced.`));
    }
    this.replacing = true;
    return new Promise<BoxFileHold>((answer, refuse) => {
      void this.enqueue(async () => {
        try {
          await this.cleanTail();
          const file = this.file;
          this.file = undefined;
          await file?.close();
        } catch (error) {
          this.replacing = false;
          refuse(error);
          return;
        }
        await new Promise<void>((ended) => {
          answer({
            resume: () => this.readAnew().finally(ended),
            abandon: () => {
              ended();
              return this.close();
            },
          });
        });
      });
    });
  }

  /** Rewrites the data file with only the live frames, after the writes queued before it. */
  compact(): Promise<void> {
    if (!this.isOpen) return Promise.reject(this.closedError());
    return this.compaction.request((task) => this.enqueue(task));
  }

  /**
   * Waits for the queued writes, cuts off what a failed change left in the data file, then
   * closes the file and gives up the lock. When the cut cannot be made, the note in the lock
   * file makes the next open cut instead, and the lock file stays; when neither can be done, the
   * close fails with `BoxStoreError`, as the failed change may then come back.
   */
  close(): Promise<void> {
    if (this.closing) return this.closing;
    this.closing = this.enqueue(async () => {
      if (this.tailDirty) await this.cutTail().catch(() => this.leaveNote());
      const cutLeftToNextOpen =
        this.tailDirty && this.noteSure && this.notedCut === this.writeOffset;
      const mayComeBack = this.tailDirty && !cutLeftToNextOpen;
      try {
        await this.file?.close();
      } finally {
        // The store forgets the box even when giving up the lock fails, so it can be opened again.
        try {
          await this.parts.lock.release(cutLeftToNextOpen);
        } finally {
          this.parts.onClosed();
        }
      }
      if (cutLeftToNextOpen)
        this.parts.log('A failed change could not be cut off the data file yet.');
      if (mayComeBack) {
        throw new BoxStoreError(
          `A change that failed could not be cut off the data file of box "${this.name}"; it may come back when the box is opened again.`,
        );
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
    return this.queue.run(task);
  }

  private change(
    frames: readonly { key: BoxKey; value: T | undefined; deletion: boolean }[],
  ): Promise<void> {
    if (!this.isOpen) return Promise.reject(this.closedError());
    if (this.replacing) {
      return Promise.reject(new BoxStoreError(`The box "${this.name}" is being replaced.`));
    }
    if (frames.length === 0) return Promise.resolve();
    const lengths = new Array<number>(frames.length);
    let bytes: Uint8Array;
    // An adapter that changes a box while it is being written gets a writer of its own.
    const writer = this.writerInUse ? new BinaryWriter(this.parts.registry) : this.writer;
    this.writerInUse = true;
    try {
      frames.forEach(({ key, value, deletion }, i) => {
        checkKey(key);
        lengths[i] = writeFrame(writer, key, value, deletion);
      });
      bytes = writer.bytes().slice();
    } catch (error) {
      return Promise.reject(error);
    } finally {
      if (writer === this.writer) {
        this.writerInUse = false;
        this.shrinkWriter();
      }
      writer.reset();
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
    return this.queue.add({ bytes, changes });
  }

  /** A writer grown for one large value does not keep its memory for the life of the box. */
  private shrinkWriter(): void {
    if (this.writer.capacity > SHARED_WRITER_KEEP) this.writer.shrink();
  }

  private tell(key: BoxKey, entry: FrameEntry<T> | undefined): void {
    this.changes++;
    const event: BoxChange<T> = { key, value: entry?.value, deleted: entry === undefined };
    for (const listener of this.listeners) {
      try {
        listener(event);
      } catch (error) {
        // A failing listener must not stop the change, the other listeners or the app.
        this.parts.log(`A box listener failed: ${String(error)}`);
      }
    }
  }

  private async append(bytes: Uint8Array, changes: readonly KeyChange<T>[]): Promise<void> {
    let offset: number | undefined;
    try {
      const file = this.file ?? (await this.dataFile());
      if (this.tailDirty || this.notedCut !== undefined) await this.cleanTailBeforeWrite();
      // A crash may leave the first frames of a change whole and the rest torn: while the
      // frames of several keys are written, a note makes the next open cut them all.
      const severalKeys = changes.length > 1;
      if (severalKeys) await this.noteBeforeWrite();
      offset = this.writeOffset;
      await file.write(offset, bytes);
      await file.flush();
      if (severalKeys) await this.takeNoteBack();
    } catch (error) {
      const takenBack = offset === undefined || (await this.afterFailedWrite());
      this.undo(changes);
      if (takenBack) throw error;
      throw new BoxChangeUnsureError(
        `A change to box "${this.name}" failed (${String(error)}), and its bytes could be neither cut off the data file nor noted for the next open to cut: it may come back when the box is opened again. The box takes no change until they are cut off.`,
        { cause: error },
      );
    }
    let at = offset;
    for (const change of changes) {
      if (change.installed) change.installed.offset = at;
      at += change.frameLength;
      this.settle(change);
    }
    this.writeOffset = offset + bytes.length;
    if (this.compaction.isDue(this.index)) {
      this.compact().catch((error: unknown) =>
        this.parts.log(`Compaction failed: ${String(error)}`),
      );
    }
  }

  /** The data file, opened again if compaction left it closed. */
  private async dataFile(): Promise<RandomAccessFile> {
    if (this.file) return this.file;
    const file = await this.parts.fileSystem.open(this.parts.dataPath, { create: false });
    try {
      await this.compaction.reopened(file);
    } catch (error) {
      await file.close().catch(() => undefined);
      throw error;
    }
    this.file = file;
    return file;
  }

  /**
   * Before a write: what a failed change left is cut off, and a note about it taken back (else a
   * later open would cut this write off too). Until both are done, nothing is appended.
   */
  private async cleanTail(): Promise<void> {
    if (this.tailDirty) await this.cutTail();
    if (this.notedCut !== undefined) await this.takeNoteBack();
  }

  /** Leaves the note that the data file ends at the write offset, or refuses the change. */
  private async noteBeforeWrite(): Promise<void> {
    if (!(await this.leaveNote())) {
      throw new BoxStoreError(
        `A change of several keys to box "${this.name}" is refused: the note that keeps it whole through a crash could not be written.`,
      );
    }
  }

  /** Empties the lock file; once that is tried, the note is no longer surely there. */
  private async takeNoteBack(): Promise<void> {
    this.noteSure = false;
    await this.parts.lock.writeNote(new Uint8Array(0));
    this.notedCut = undefined;
  }

  /** `cleanTail` for a change, whose failure says why the change is refused. */
  private async cleanTailBeforeWrite(): Promise<void> {
    try {
      await this.cleanTail();
    } catch (error) {
      throw new BoxStoreError(
        `The box "${this.name}" takes no change until what a failed change left is cut off its data file (${String(error)}).`,
        { cause: error },
      );
    }
  }

  /**
   * A write failed: whatever of it reached the file is cut off, flushed so that no crash brings
   * it back; when that fails, the note in the lock file makes the next open cut it. A few rounds
   * of both are tried, as one failure of a disk is often alone. Answers whether the change is
   * surely taken back; when it is not, its bytes may come back after a crash, and the box refuses
   * every later change until a cut succeeds (so nothing is built on a tail that may revive).
   */
  private async afterFailedWrite(): Promise<boolean> {
    this.tailDirty = true;
    for (let round = 0; round < TAIL_ROUNDS; round++) {
      try {
        await this.cutTail();
        return true;
      } catch {
        if (await this.leaveNote()) return true;
      }
    }
    return false;
  }

  private async cutTail(): Promise<void> {
    const file = await this.dataFile();
    await file.truncate(this.writeOffset);
    await file.flush();
    this.tailDirty = false;
  }

  /**
   * Leaves the note that the data file is sound up to the write offset; answers whether it surely
   * reached the disk. A note whose write failed may be there all the same (the bytes may have
   * landed before the flush failed), so it is taken back before the next write like a sound one.
   */
  private async leaveNote(): Promise<boolean> {
    if (this.noteSure && this.notedCut === this.writeOffset) return true;
    this.notedCut = this.writeOffset;
    this.noteSure = false;
    try {
      await this.parts.lock.writeNote(cutNote(this.writeOffset));
      this.noteSure = true;
    } catch {
      // Whatever the lock file holds now, the close tells that a failed change may come back.
    }
    return this.noteSure;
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

  /**
   * The frames that are on disk and still needed: live ones, and what unwritten changes replace;
   * by offset. They are often in that order already (records changed in the order they were
   * made), and then sorting is spared.
   */
  private framesToKeep(): FrameEntry<T>[] {
    const frames: FrameEntry<T>[] = [];
    let sorted = true;
    let last = -1;
    const keep = (entry: FrameEntry<T>) => {
      if (entry.offset < 0) return;
      if (entry.offset < last) sorted = false;
      last = entry.offset;
      frames.push(entry);
    };
    for (const entry of this.index.liveEntries()) {
      if (!this.unwritten.has(entry.key)) keep(entry);
    }
    for (const waiting of this.unwritten.values()) {
      const onDisk = waiting[0]!.previous;
      if (onDisk) keep(onDisk);
    }
    if (!sorted) frames.sort((a, b) => a.offset - b.offset);
    return frames;
  }

  /**
   * After a replacement: the data file is read as an open reads it, the box takes its frames for
   * its own, and every key that was or is now in the box is told to the listeners. When the file
   * cannot be read, the box closes: appending to a file it does not know would spoil it.
   */
  private async readAnew(): Promise<void> {
    let file: RandomAccessFile | undefined;
    try {
      file = await this.parts.fileSystem.open(this.parts.dataPath, { create: true });
      const read = await readDataFile<T>(file, this.parts);
      file = read.file;
      const before = this.index;
      this.index = read.index;
      this.file = file;
      this.writeOffset = read.writeOffset;
      this.tailDirty = false;
      this.notedCut = undefined;
      this.noteSure = false;
      this.compaction.forget();
      this.replacing = false;
      const keys = new Set<BoxKey>([...before.keys(), ...this.index.keys()]);
      for (const key of keys) this.tell(key, this.index.get(key));
    } catch (error) {
      await file?.close().catch(() => undefined);
      this.replacing = false;
      this.closing = Promise.resolve();
      await this.parts.lock.release().catch(() => undefined);
      this.parts.onClosed();
      throw error;
    }
  }

  /** The data file now holds `frames` and nothing else, one after another from offset 0. */
  private adoptCompaction(frames: readonly FrameEntry<T>[], length: number): void {
    let at = 0;
    for (const entry of frames) {
      entry.offset = at;
      at += entry.length;
    }
    this.writeOffset = length;
    this.tailDirty = false;
    // Frames of changes still queued will supersede what was kept for them.
    let superseded = 0;
    for (const waiting of this.unwritten.values()) {
      for (const change of waiting) if (change.previous) superseded++;
    }
    this.index.superseded = superseded;
  }
}
