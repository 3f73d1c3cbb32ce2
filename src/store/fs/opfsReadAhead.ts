/** How much a forward read fetches at once: one round trip to the worker per this many bytes. */
export const READ_AHEAD_BYTES = 4 * 1024 * 1024;

/**
 * The bytes a file fetched beyond what was asked, for reads that walk forward through it
 * (compaction copies a box in pieces of 64,000 bytes; each piece would otherwise cost a round
 * trip to the worker). Any write or truncate of the file drops them, including one made through
 * another open of the same path; a read that was under way when that happened keeps nothing.
 */
export class ReadAhead {
  private start = 0;
  private held: Uint8Array | undefined;
  private reachesEnd = false;
  private previousEnd: number | undefined;
  private generation = 0;

  /**
   * The asked bytes when they are held, as a view into the held block: a copy into fresh memory
   * would cost more than the whole read. Readers must not change them.
   */
  take(offset: number, length: number): Uint8Array | undefined {
    const held = this.held;
    if (!held) return undefined;
    const from = offset - this.start;
    if (from < 0 || from > held.length) return undefined;
    if (from + length > held.length && !this.reachesEnd) return undefined;
    this.previousEnd = offset + Math.min(length, held.length - from);
    return held.subarray(from, from + length);
  }

  /** What a read that missed should fetch: more than asked only when reading forward. */
  plan(offset: number, length: number): { length: number; generation: number } {
    const forward = this.previousEnd !== undefined && offset >= this.previousEnd;
    return {
      length: forward ? Math.max(length, READ_AHEAD_BYTES) : length,
      generation: this.generation,
    };
  }

  /** Keeps what a read fetched beyond the asked `length`, unless the file changed meanwhile. */
  keep(
    offset: number,
    length: number,
    plan: { length: number; generation: number },
    fetched: Uint8Array,
  ): void {
    this.previousEnd = offset + Math.min(length, fetched.length);
    if (plan.length <= length || plan.generation !== this.generation) return;
    this.start = offset;
    this.held = fetched;
    this.reachesEnd = fetched.length < plan.length;
  }

  drop(): void {
    this.held = undefined;
    this.generation++;
  }
}
