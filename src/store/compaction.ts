import type { BoxIndex, FrameEntry } from './boxIndex';
import { BoxCompactionError, unexpectedEof } from './errors';
import type { ByteSpan, FileSystem, RandomAccessFile } from './fs/fileSystem';

/** Compaction reads and writes in pieces of this size, so it never holds the whole file. */
export const COMPACTION_CHUNK = 64_000;

export type FrameSpan = ByteSpan;

/**
 * Copies the given frames (ascending by offset) from `source` to the start of `target`, byte for
 * byte and without decoding them. Throws `BoxCompactionError` when the source ends before a frame
 * does. A file system that can copy near its files does so (in the browser the bytes then never
 * leave the file worker); otherwise the frames come through here in pieces. One output piece
 * serves the whole copy: a file is done with the bytes it was handed once its write has settled.
 */
export async function copyFrames(
  source: RandomAccessFile,
  target: RandomAccessFile,
  frames: readonly FrameSpan[],
): Promise<void> {
  if (source.copySpansTo && (await source.copySpansTo(target, frames))) return;
  let chunk: Uint8Array = new Uint8Array(0);
  let chunkStart = 0;
  const out = new Uint8Array(COMPACTION_CHUNK);
  let pending = 0;
  let written = 0;
  for (const frame of frames) {
    let at = frame.offset;
    const end = frame.offset + frame.length;
    while (at < end) {
      if (at < chunkStart || at >= chunkStart + chunk.length) {
        chunk = await source.read(at, COMPACTION_CHUNK);
        chunkStart = at;
        if (chunk.length === 0) throw new BoxCompactionError(unexpectedEof);
      }
      const from = at - chunkStart;
      const count = Math.min(end - at, chunk.length - from, COMPACTION_CHUNK - pending);
      out.set(chunk.subarray(from, from + count), pending);
      pending += count;
      at += count;
      if (pending === COMPACTION_CHUNK) {
        await target.write(written, out);
        written += pending;
        pending = 0;
      }
    }
  }
  if (pending > 0) await target.write(written, out.subarray(0, pending));
}

/** Compact when more than this many frames are superseded ... */
const COMPACTION_MIN_SUPERSEDED = 60;
/** ... and they are more than this share of the live records. */
const COMPACTION_RATIO = 0.15;

export function shouldCompact(superseded: number, live: number): boolean {
  if (superseded <= COMPACTION_MIN_SUPERSEDED) return false;
  return live === 0 || superseded / live > COMPACTION_RATIO;
}

/** What a compaction needs of its box; the box's queue runs it between two writes. */
export interface CompactedBox<T> {
  readonly fileSystem: FileSystem;
  readonly dataPath: string;
  readonly compactionPath: string;
  readonly log: (line: string) => void;
  /** The frames on disk that are still needed, by offset. */
  framesToKeep(): FrameEntry<T>[];
  /** The data file, opened again if it is closed. */
  dataFile(): Promise<RandomAccessFile>;
  /** Closes the data file (a failure to close is passed over) and forgets it. */
  dropDataFile(): Promise<void>;
  /** Takes an opened data file as the box's own. */
  keepDataFile(file: RandomAccessFile): void;
  /** The data file now holds `frames` alone, one after another from offset 0, `length` bytes. */
  adopt(frames: readonly FrameEntry<T>[], length: number): void;
}

/**
 * A box's compaction: the live frames are copied into the compaction file, which is renamed over
 * the data file. One runs at a time; after one fails, the box tries no other until its file is
 * read anew. A rename that reported a failure may have happened all the same: until the data file
 * is opened again and its length tells, the compaction is unsure.
 */
export class BoxCompaction<T> {
  private readonly box: CompactedBox<T>;
  private running: Promise<void> | undefined;
  private failed = false;
  private unsure: { frames: readonly FrameEntry<T>[]; length: number } | undefined;

  constructor(box: CompactedBox<T>) {
    this.box = box;
  }

  /** Whether a write that leaves the index so should start a compaction. */
  isDue(index: BoxIndex<T>): boolean {
    return !this.failed && shouldCompact(index.superseded, index.size);
  }

  /** Starts a compaction through `enqueue`, or answers the one under way. */
  request(enqueue: (task: () => Promise<void>) => Promise<void>): Promise<void> {
    if (this.running) return this.running;
    const running = enqueue(() => this.run());
    this.running = running;
    const clear = () => {
      if (this.running === running) this.running = undefined;
    };
    running.then(clear, clear);
    return running;
  }

  /** The data file was read anew: what was known of earlier compactions is void. */
  forget(): void {
    this.failed = false;
    this.unsure = undefined;
  }

  /** Called with the data file whenever it is opened again, before anything else reads it. */
  async reopened(file: RandomAccessFile): Promise<void> {
    if (this.unsure) await this.settleUnsure(file);
  }

  private async run(): Promise<void> {
    const box = this.box;
    const frames = box.framesToKeep();
    const length = frames.reduce((sum, entry) => sum + entry.length, 0);
    let target: RandomAccessFile | undefined;
    try {
      const source = await box.dataFile();
      target = await box.fileSystem.open(box.compactionPath, { create: true });
      await target.truncate(0);
      await copyFrames(source, target, frames);
      await target.flush();
      await target.close();
    } catch (error) {
      this.failed = true;
      await target?.close().catch(() => undefined);
      throw error;
    }
    // Every change was flushed, so a failure to close loses nothing; the file is opened again.
    await box.dropDataFile();
    try {
      await box.fileSystem.rename(box.compactionPath, box.dataPath);
    } catch (error) {
      this.unsure = { frames, length };
      if (!(await this.renamedAfterAll())) {
        this.failed = true;
        throw error;
      }
      box.log(`Compaction went through although the rename failed: ${String(error)}`);
      return;
    }
    box.adopt(frames, length);
    // When this fails, the next write opens the file.
    await box.dataFile().catch(() => undefined);
  }

  /** Whether a rename that failed happened all the same; when that cannot be told yet, no. */
  private async renamedAfterAll(): Promise<boolean> {
    let file: RandomAccessFile;
    try {
      file = await this.box.fileSystem.open(this.box.dataPath, { create: false });
    } catch {
      // The next write opens the file and tells.
      return false;
    }
    try {
      const renamed = await this.settleUnsure(file);
      this.box.keepDataFile(file);
      return renamed;
    } catch {
      await file.close().catch(() => undefined);
      return false;
    }
  }

  /**
   * After a rename that reported a failure, the data file's length tells whether it is the
   * compacted one: the old file is at least as long, and only as long when compaction dropped
   * nothing, so that both hold the same bytes. Answers whether the compaction went through.
   */
  private async settleUnsure(file: RandomAccessFile): Promise<boolean> {
    const unsure = this.unsure!;
    const renamed = (await file.size()) === unsure.length;
    this.unsure = undefined;
    if (renamed) this.box.adopt(unsure.frames, unsure.length);
    else this.failed = true;
    return renamed;
  }
}
