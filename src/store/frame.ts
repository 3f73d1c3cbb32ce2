import type { BoxKey } from './boxKey';
import { BinaryReader } from './codec/binaryReader';
import type { BinaryWriter } from './codec/binaryWriter';
import type { TypeRegistry } from './codec/typeRegistry';
import { crc32Range } from './crc32';
import { BoxFormatError, unsupportedKeyType } from './errors';
import { CHECKSUM_SIZE, LENGTH_SIZE, MIN_FRAME, soundFrameLength } from './frameChecksums';
import type { ByteSpan } from './fs/fileSystem';

/** The frame layout, byte by byte: FORMAT.md, "Frames". */
const KEY_INT = 0;
const KEY_TEXT = 1;

/** Appends one frame to `writer`; answers its length. The key must have passed `checkKey`. */
export function writeFrame(
  writer: BinaryWriter,
  key: BoxKey,
  value: unknown,
  deletion: boolean,
): number {
  const start = writer.length;
  writer.writeUint32(0);
  if (typeof key === 'number') {
    writer.writeByte(KEY_INT);
    writer.writeUint32(key);
  } else {
    writer.writeByte(KEY_TEXT);
    const countAt = writer.length;
    writer.writeByte(0);
    const byteCount = writer.writeUtf8(key);
    writer.raw.bytes[countAt] = byteCount;
  }
  if (!deletion) writer.write(value);
  const length = writer.length - start + CHECKSUM_SIZE;
  writer.setUint32At(start, length);
  const { bytes, view } = writer.raw;
  writer.writeUint32(crc32Range(bytes, start, start + length - CHECKSUM_SIZE, view));
  return length;
}

/** What the reader found in one sound frame. */
export type FrameVisitor = (
  key: BoxKey,
  value: unknown,
  deletion: boolean,
  offset: number,
  length: number,
) => void;

export interface FrameReadOptions {
  /**
   * Past a damaged frame, look for the next position where a whole frame verifies and go on
   * from there, instead of stopping at the damage.
   */
  readonly pastDamage?: boolean;
  /**
   * Every frame's checksum has been found right already (see `RandomAccessFile.checkFrames`):
   * frames are walked by their lengths alone. A frame that is not whole then throws
   * `FramesNotAsCheckedError`, as the check did not hold for these bytes.
   */
  readonly checksumsChecked?: boolean;
}

/** Bytes walked as checked sound that are not: they must be read with their checksums. */
export class FramesNotAsCheckedError extends Error {
  override readonly name = 'FramesNotAsCheckedError';
}

/** What a walk through a data file found besides its sound frames. */
export interface FrameWalk {
  /** The damaged runs of bytes, in file order. */
  readonly damaged: ByteSpan[];
  /** How many sound frames lie after the first damaged run. */
  readonly framesAfterDamage: number;
}

/**
 * Walks the frames of a data file from its start and hands each sound one to `visit`. Answers
 * the damaged runs of bytes, in file order: where a frame is cut short, too short to be a frame
 * or fails its checksum, up to the next sound frame when `pastDamage` is set (else up to the end
 * of the file). A frame whose checksum is right but whose content cannot be read throws, as that
 * is no damage a crash or a flipped byte leaves.
 */
export function readFrames(
  bytes: Uint8Array,
  registry: TypeRegistry,
  visit: FrameVisitor,
  options: FrameReadOptions = {},
): FrameWalk {
  const frames = new FrameReader(bytes, registry);
  const damaged: ByteSpan[] = [];
  let framesAfterDamage = 0;
  const end = bytes.length;
  let offset = 0;
  const checked = options.checksumsChecked === true;
  while (offset < end) {
    const length = checked ? frames.wholeLength(offset) : frames.verifiedLength(offset);
    if (length === 0) {
      if (checked) throw new FramesNotAsCheckedError('A frame checked sound is not whole.');
      const next = options.pastDamage ? frames.nextReadable(offset + 1) : end;
      damaged.push({ offset, length: next - offset });
      offset = next;
      continue;
    }
    const { key, value, deletion } = frames.decode(offset, length);
    visit(key, value, deletion, offset, length);
    if (damaged.length > 0) framesAfterDamage++;
    offset += length;
  }
  return { damaged, framesAfterDamage };
}

/**
 * Whether a damaged run at the end of a file is what a crash in the middle of an append leaves:
 * the start of a frame whose length runs past the end (or not even a whole length), or bytes the
 * file grew by that were never written (all zero).
 */
export function isTornTail(bytes: Uint8Array, span: ByteSpan): boolean {
  if (span.offset + span.length !== bytes.length) return false;
  if (span.length < LENGTH_SIZE) return true;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (view.getUint32(span.offset, true) > span.length) return true;
  return bytes.subarray(span.offset).every((byte) => byte === 0);
}

/** Reads frames in place: their length and checksum, then their key and value. */
class FrameReader {
  private readonly view: DataView;
  private readonly reader: BinaryReader;

  constructor(
    private readonly bytes: Uint8Array,
    registry: TypeRegistry,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.reader = new BinaryReader(bytes, registry);
  }

  /** The length of the frame at `offset` when it is whole and its checksum right, else 0. */
  verifiedLength(offset: number): number {
    return soundFrameLength(this.bytes, this.view, offset, this.bytes.length);
  }

  /** The length of the frame at `offset` when it is whole, its checksum not looked at; else 0. */
  wholeLength(offset: number): number {
    const end = this.bytes.length;
    if (end - offset < LENGTH_SIZE) return 0;
    const length = this.view.getUint32(offset, true);
    return length < MIN_FRAME || length > end - offset ? 0 : length;
  }

  decode(offset: number, length: number): { key: BoxKey; value: unknown; deletion: boolean } {
    const reader = this.reader;
    reader.setWindow(offset + LENGTH_SIZE, offset + length - CHECKSUM_SIZE);
    const keyType = reader.readByte();
    let key: BoxKey;
    if (keyType === KEY_INT) key = reader.readUint32();
    else if (keyType === KEY_TEXT) key = reader.readUtf8(reader.readByte());
    else throw new BoxFormatError(unsupportedKeyType);
    const deletion = reader.remaining === 0;
    return { key, value: deletion ? undefined : reader.read(), deletion };
  }

  /**
   * The first offset from `from` on where a whole frame verifies and its key and value decode;
   * the end of the file when there is none.
   */
  nextReadable(from: number): number {
    const last = this.bytes.length - MIN_FRAME;
    for (let offset = from; offset <= last; offset++) {
      const length = this.verifiedLength(offset);
      if (length === 0) continue;
      try {
        this.decode(offset, length);
        return offset;
      } catch {
        // Bytes that pass the checksum by chance, or a frame no reader can take: damage too.
      }
    }
    return this.bytes.length;
  }
}
