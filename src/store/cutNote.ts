import { crc32 } from './crc32';

/**
 * The one note a box leaves in its lock file: "the data file is sound up to this offset; cut off
 * what lies beyond", so that bytes which must not come back (a failed change, a change of several
 * keys caught half written by a crash) are cut at the next open. Its checksum makes a torn or
 * foreign note one that is ignored rather than obeyed. Layout and use: FORMAT.md, "The cut note
 * in the lock file".
 */
const MAGIC = [0x63, 0x75, 0x74, 0x0a];
const NOTE_LENGTH = 16;

export function cutNote(soundEnd: number): Uint8Array {
  const note = new Uint8Array(NOTE_LENGTH);
  const view = new DataView(note.buffer);
  note.set(MAGIC);
  view.setFloat64(4, soundEnd, true);
  view.setUint32(12, crc32(note.subarray(0, 12)), true);
  return note;
}

/** The offset a note asks to cut at, or undefined when the bytes are no sound note. */
export function readCutNote(note: Uint8Array): number | undefined {
  if (note.length !== NOTE_LENGTH || MAGIC.some((byte, i) => note[i] !== byte)) return undefined;
  const view = new DataView(note.buffer, note.byteOffset, note.byteLength);
  if (view.getUint32(12, true) !== crc32(note.subarray(0, 12))) return undefined;
  const soundEnd = view.getFloat64(4, true);
  return Number.isSafeInteger(soundEnd) && soundEnd >= 0 ? soundEnd : undefined;
}
