/** How much of the source is read at once, and how much is gathered before a write. */
export const SPAN_COPY_BLOCK = 1024 * 1024;

/** Fills `into` from offset `at` of the source as far as it goes; answers the bytes read. */
export type ReadAt = (into: Uint8Array, at: number) => number;
export type WriteAt = (bytes: Uint8Array, at: number) => void;

/**
 * Copies spans of a source (offset and length pairs, ascending by offset) one after another to
 * the start of a target, reading forward through the source once in blocks and writing in
 * blocks, with two buffers for the whole copy. Answers false when the source ends before a
 * span does; what was gathered up to there is not written.
 */
export function copySpans(
  read: ReadAt,
  write: WriteAt,
  spans: Float64Array,
  block = SPAN_COPY_BLOCK,
): boolean {
  const input = new Uint8Array(block);
  const output = new Uint8Array(block);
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
        inputLength = read(input, at);
        if (inputLength === 0) return false;
      }
      const from = at - inputStart;
      const count = Math.min(end - at, inputLength - from, block - pending);
      output.set(input.subarray(from, from + count), pending);
      pending += count;
      at += count;
      if (pending === block) {
        write(output, written);
        written += pending;
        pending = 0;
      }
    }
  }
  if (pending > 0) write(output.subarray(0, pending), written);
  return true;
}
