import type { BoxKey } from './boxKey';
import { BinaryReader } from './codec/binaryReader';
import type { BinaryWriter } from './codec/binaryWriter';
import type { TypeRegistry } from './codec/typeRegistry';
import { crc32Range } from './crc32';
import { BoxFormatError, unsupportedKeyType } from './errors';

/**
 * A frame: its length (4 bytes, counting itself and the checksum), the key, the value (absent
 * for a deletion), and the CRC-32 of everything before the checksum.
 */
const KEY_INT = 0;
const KEY_TEXT = 1;
const LENGTH_SIZE = 4;
const CHECKSUM_SIZE = 4;
const MIN_FRAME = LENGTH_SIZE + CHECKSUM_SIZE;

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

/**
 * Walks the frames of a data file from its start and hands each sound one to `visit`. Answers
 * the offset where the sound frames end: the file's length, or where the first damaged frame
 * (cut short, too short to be a frame, or with a wrong checksum) starts. A frame whose checksum
 * is right but whose content cannot be read throws, as that is no tail cut off by a crash.
 */
export function readFrames(bytes: Uint8Array, registry: TypeRegistry, visit: FrameVisitor): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const reader = new BinaryReader(bytes, registry);
  const end = bytes.length;
  let offset = 0;
  while (offset < end) {
    if (end - offset < LENGTH_SIZE) return offset;
    const length = view.getUint32(offset, true);
    if (length < MIN_FRAME || length > end - offset) return offset;
    const checksumAt = offset + length - CHECKSUM_SIZE;
    if (crc32Range(bytes, offset, checksumAt, view) !== view.getUint32(checksumAt, true)) {
      return offset;
    }
    reader.setWindow(offset + LENGTH_SIZE, checksumAt);
    const keyType = reader.readByte();
    let key: BoxKey;
    if (keyType === KEY_INT) key = reader.readUint32();
    else if (keyType === KEY_TEXT) key = reader.readUtf8(reader.readByte());
    else throw new BoxFormatError(unsupportedKeyType);
    const deletion = reader.remaining === 0;
    visit(key, deletion ? undefined : reader.read(), deletion, offset, length);
    offset += length;
  }
  return offset;
}
