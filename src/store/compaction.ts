import { BoxCompactionError, unexpectedEof } from './errors';
import type { ByteSpan, RandomAccessFile } from './fs/fileSystem';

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
