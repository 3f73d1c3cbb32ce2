/** How much of the source is read at once, and how much is gathered before a write. */
export const SPAN_COPY_BLOCK = 1024 * 1024;

/** Fills `into` from offset `at` of the source as far as it goes; answers the bytes read. */
export type ReadAt = (into: Uint8Array, at: number) => number | Promise<number>;
/** Writes all of `bytes` at offset `at` of the target; `bytes` is reused once this has settled. */
export type WriteAt = (bytes: Uint8Array, at: number) => void | Promise<void>;

/**
 * Copies spans of a source (offset and length pairs, ascending by offset) one after another to
 * the start of a target, reading forward through the source once in blocks and writing in
 * blocks, with one buffer for the whole copy. Answers false when the source ends before a
 * span does; what was gathered up to there is not written.
 */
export async function copySpans(
  read: ReadAt,
  write: WriteAt,
  spans: Float64Array,
  block = SPAN_COPY_BLOCK,
): Promise<boolean> {
  // One buffer: the block read at its start, the bytes gathered for writing after it, so that a
  // span is moved with copyWithin and no view is made per span (a box has tens of thousands).
  const work = new Uint8Array(2 * block);
  const input = work.subarray(0, block);
  let inputStart = 0;
  let inputLength = 0;
  let pending = 0;
  let written = 0;
  for (let i = 0; i + 1 < spans.length; i += 2) {
    let at = spans[i]!;
    const end = at + spans[i + 1]!;
    while (at < end) {
      if (at < inputStart || at >= inputStart + inputLength) {
        inputStart = at;
        inputLength = await read(input, at);
        if (inputLength === 0) return false;
      }
      const from = at - inputStart;
      const count = Math.min(end - at, inputLength - from, block - pending);
      work.copyWithin(block + pending, from, from + count);
      pending += count;
      at += count;
      if (pending === block) {
        await write(work.subarray(block), written);
        written += pending;
        pending = 0;
      }
    }
  }
  if (pending > 0) await write(work.subarray(block, block + pending), written);
  return true;
}
