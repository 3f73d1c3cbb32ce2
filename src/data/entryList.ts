/**
 * What a list screen reads of its rows: how many there are, and a run of them (the rows in
 * sight). A plain array is one; `ChunkedList` is another that a change copies little of.
 */
export interface EntryList<E> {
  readonly length: number;
  slice(start?: number, end?: number): E[];
}

/** Elements per chunk when a list is made whole; a chunk that grows to twice that is split. */
const chunkSize = 256;

/**
 * A list that is never changed in place, kept in chunks, so that the list with one element
 * inserted or removed shares every chunk but one with the list before: the change copies one
 * chunk and the chunks' table, about the square root of a long list, not the whole of it.
 */
export class ChunkedList<E> implements EntryList<E> {
  /** Where each chunk begins, one more at the end: the length. */
  private readonly starts: readonly number[];

  private constructor(private readonly chunks: readonly (readonly E[])[]) {
    const starts = new Array<number>(chunks.length + 1);
    starts[0] = 0;
    for (let i = 0; i < chunks.length; i++) starts[i + 1] = starts[i]! + chunks[i]!.length;
    this.starts = starts;
  }

  static of<E>(elements: readonly E[]): ChunkedList<E> {
    const chunks: E[][] = [];
    for (let at = 0; at < elements.length; at += chunkSize) {
      chunks.push(elements.slice(at, at + chunkSize));
    }
    return new ChunkedList(chunks);
  }

  get length(): number {
    return this.starts[this.chunks.length]!;
  }

  /** The element at `index`, which must lie inside the list. */
  at(index: number): E {
    const chunk = this.chunkOf(index);
    return this.chunks[chunk]![index - this.starts[chunk]!]!;
  }

  /** As an array's `slice`: a negative index counts from the end. */
  slice(start = 0, end = this.length): E[] {
    const from = this.clamp(start);
    const to = Math.max(from, this.clamp(end));
    const run: E[] = [];
    if (from === to) return run;
    for (let chunk = this.chunkOf(from); this.starts[chunk]! < to; chunk++) {
      const begins = this.starts[chunk]!;
      run.push(...this.chunks[chunk]!.slice(Math.max(0, from - begins), to - begins));
    }
    return run;
  }

  /** The list with `element` put at `index` (0 to the length), the elements from there after it. */
  inserted(index: number, element: E): ChunkedList<E> {
    if (this.chunks.length === 0) return new ChunkedList([[element]]);
    // At the very end the element joins the last chunk.
    const chunk = index >= this.length ? this.chunks.length - 1 : this.chunkOf(index);
    const changed = this.chunks[chunk]!.slice();
    changed.splice(index - this.starts[chunk]!, 0, element);
    const replacement =
      changed.length >= 2 * chunkSize
        ? [changed.slice(0, chunkSize), changed.slice(chunkSize)]
        : [changed];
    return this.withChunks(chunk, replacement);
  }

  /** The list without the element at `index`, which must lie inside the list. */
  removed(index: number): ChunkedList<E> {
    const chunk = this.chunkOf(index);
    const changed = this.chunks[chunk]!.slice();
    changed.splice(index - this.starts[chunk]!, 1);
    return this.withChunks(chunk, changed.length > 0 ? [changed] : []);
  }

  private withChunks(at: number, replacement: (readonly E[])[]): ChunkedList<E> {
    const chunks = this.chunks.slice();
    chunks.splice(at, 1, ...replacement);
    return new ChunkedList(chunks);
  }

  private clamp(index: number): number {
    const whole = Math.trunc(index) || 0;
    return whole < 0 ? Math.max(0, this.length + whole) : Math.min(whole, this.length);
  }

  /** The chunk that holds `index`. */
  private chunkOf(index: number): number {
    if (!Number.isInteger(index) || index < 0 || index >= this.length) {
      throw new RangeError(`No element ${index}.`);
    }
    let low = 0;
    let high = this.chunks.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >>> 1;
      if (this.starts[middle]! <= index) low = middle;
      else high = middle - 1;
    }
    return low;
  }
}
