import type { BoxIndex } from './boxIndex';
import { indexFrames, type IndexedFrames } from './boxFileContent';
import type { TypeRegistry } from './codec/typeRegistry';
import { FramesNotAsCheckedError, isTornTail } from './frame';
import type { ByteSpan, FileSystem, RandomAccessFile } from './fs/fileSystem';
import { writeWholeFile } from './fs/wholeFile';

/** What reading a data file needs beside the file: where to keep what damage cuts off. */
export interface DataFileContext {
  readonly name: string;
  readonly fileSystem: FileSystem;
  readonly registry: TypeRegistry;
  readonly dataPath: string;
  readonly compactionPath: string;
  readonly log: (line: string) => void;
}

export interface DataFileRead<T> {
  /** The data file, opened anew when the repair replaced it. */
  readonly file: RandomAccessFile;
  readonly index: BoxIndex<T>;
  readonly writeOffset: number;
}

/**
 * The file beside a box's data file that keeps what its `n`-th repair cut off: the data file's
 * name with ".cut-n" for ".box" (no box name holds a dot, so it is never taken for a box).
 */
export function cutAsidePath(dataPath: string, n: number): string {
  return `${dataPath.replace(/\.box$/, '')}.cut-${n}`;
}

/**
 * Where a whole data file goes when the box is set aside (see `BoxStore.setAsideBox`): the data
 * file's name with ".damaged-n.box" for ".box".
 */
export function damagedAsidePath(dataPath: string, n: number): string {
  return `${dataPath.replace(/\.box$/, '')}.damaged-${n}.box`;
}

/**
 * Reads every frame of an open data file into a new index. Damage is looked past: from a damaged
 * frame the reader goes on at the next position where a whole frame verifies and decodes, so one
 * flipped byte costs only the frame it is in. A tail that a crash cut short is cut off as ever;
 * any other damaged bytes are first kept in a file of their own beside the box (see
 * `cutAsidePath`) and only then taken out of the data file, which is written anew through the
 * compaction file when sound frames follow them. The sound end becomes the write offset.
 * `alreadyRead` is the whole file when it has been read before (with the lock that opened it).
 */
export async function readDataFile<T>(
  file: RandomAccessFile,
  context: DataFileContext,
  size?: number,
  alreadyRead?: Uint8Array,
): Promise<DataFileRead<T>> {
  const { registry, log } = context;
  const bytes = alreadyRead ?? (await file.read(0, size ?? (await file.size())));
  const read = await indexChecked<T>(file, bytes, registry);
  const { damaged } = read;
  if (damaged.length === 0) return { file, index: read.index, writeOffset: bytes.length };
  log('Recovering corrupted box.');
  const first = damaged[0]!;
  if (damaged.length === 1 && isTornTail(bytes, first)) {
    await cutAt(file, first.offset);
    return { file, index: read.index, writeOffset: first.offset };
  }
  const cut = joinSpans(bytes, damaged);
  const asidePath = await setAside(context, cut);
  const soundFollows = damaged.some((span) => span.offset + span.length < bytes.length);
  let kept: Uint8Array;
  let repaired = file;
  if (soundFollows) {
    kept = withoutSpans(bytes, damaged);
    repaired = await replaceDataFile(context, file, kept);
  } else {
    kept = bytes.subarray(0, first.offset);
    await cutAt(file, first.offset);
  }
  log(
    `Set aside ${cut.length} damaged bytes of box "${context.name}" in ${asidePath}; kept ${read.framesAfterDamage} sound frames after them.`,
  );
  // The offsets of the frames that moved are those of the repaired file.
  const index = soundFollows ? indexFrames<T>(kept, registry).index : read.index;
  return { file: repaired, index, writeOffset: kept.length };
}

/**
 * Files from this many bytes on are checked beside where they can be: below it, their checksums
 * cost less than the trip to ask for the check.
 */
export const CHECKED_BESIDE_FROM = 64 * 1024;

/**
 * The frames of `bytes` indexed, and where they are damaged. Where the file's frames can be
 * checked beside (see `RandomAccessFile.checkFrames`), the bytes are decoded meanwhile without
 * their checksums, and that index stands when the check finds every frame sound; else, and
 * wherever no check can be made, the bytes are read with their checksums, past damage.
 */
async function indexChecked<T>(
  file: RandomAccessFile,
  bytes: Uint8Array,
  registry: TypeRegistry,
): Promise<IndexedFrames<T>> {
  const checking =
    bytes.length >= CHECKED_BESIDE_FROM
      ? file.checkFrames?.(bytes.length).catch(() => false)
      : undefined;
  if (checking) {
    let indexed: IndexedFrames<T> | undefined;
    let failure: unknown;
    try {
      indexed = indexFrames<T>(bytes, registry, { checksumsChecked: true });
    } catch (error) {
      failure = error;
    }
    if (await checking) {
      // Sound frames: a frame whose content cannot be read fails the open, as ever.
      if (indexed) return indexed;
      if (!(failure instanceof FramesNotAsCheckedError)) throw failure;
    }
  }
  return indexFrames<T>(bytes, registry, { pastDamage: true });
}

async function cutAt(file: RandomAccessFile, offset: number): Promise<void> {
  await file.truncate(offset);
  await file.flush();
}

/** Writes the cut bytes to the first free side file; answers its path. */
async function setAside(context: DataFileContext, cut: Uint8Array): Promise<string> {
  const { fileSystem, dataPath } = context;
  let n = 1;
  while (await fileSystem.exists(cutAsidePath(dataPath, n))) n++;
  const path = cutAsidePath(dataPath, n);
  await writeWholeFile(fileSystem, path, cut);
  return path;
}

/**
 * Puts `kept` in place of the data file: written whole to the compaction file, which is then
 * renamed over the data file (a crash before the rename leaves the damaged file, which the next
 * open repairs again; after it, the repaired one). Answers the new data file, open.
 */
async function replaceDataFile(
  context: DataFileContext,
  file: RandomAccessFile,
  kept: Uint8Array,
): Promise<RandomAccessFile> {
  const { fileSystem, dataPath, compactionPath } = context;
  await writeWholeFile(fileSystem, compactionPath, kept);
  await file.close();
  await fileSystem.rename(compactionPath, dataPath);
  return fileSystem.open(dataPath, { create: false });
}

function joinSpans(bytes: Uint8Array, spans: readonly ByteSpan[]): Uint8Array {
  const joined = new Uint8Array(spans.reduce((sum, span) => sum + span.length, 0));
  let at = 0;
  for (const { offset, length } of spans) {
    joined.set(bytes.subarray(offset, offset + length), at);
    at += length;
  }
  return joined;
}

function withoutSpans(bytes: Uint8Array, spans: readonly ByteSpan[]): Uint8Array {
  const kept = new Uint8Array(bytes.length - spans.reduce((sum, span) => sum + span.length, 0));
  let from = 0;
  let at = 0;
  for (const { offset, length } of [...spans, { offset: bytes.length, length: 0 }]) {
    kept.set(bytes.subarray(from, offset), at);
    at += offset - from;
    from = offset + length;
  }
  return kept;
}
