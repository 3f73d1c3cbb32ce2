import { crc32Range } from './crc32';

/** The frame layout's length field and checksum: FORMAT.md, "Frames". */
export const LENGTH_SIZE = 4;
export const CHECKSUM_SIZE = 4;
export const MIN_FRAME = LENGTH_SIZE + CHECKSUM_SIZE;

/**
 * The length of the frame at `offset` of `bytes[0, end)` when it is whole and its checksum
 * right, else 0. `view` is a DataView over the same bytes.
 */
export function soundFrameLength(
  bytes: Uint8Array,
  view: DataView,
  offset: number,
  end: number,
): number {
  if (end - offset < LENGTH_SIZE) return 0;
  const length = view.getUint32(offset, true);
  if (length < MIN_FRAME || length > end - offset) return 0;
  const checksumAt = offset + length - CHECKSUM_SIZE;
  return crc32Range(bytes, offset, checksumAt, view) === view.getUint32(checksumAt, true)
    ? length
    : 0;
}

/** Whether `bytes` are sound frames one after another, from the first byte to the last. */
export function allFramesSound(bytes: Uint8Array): boolean {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const end = bytes.length;
  let offset = 0;
  while (offset < end) {
    const length = soundFrameLength(bytes, view, offset, end);
    if (length === 0) return false;
    offset += length;
  }
  return true;
}
