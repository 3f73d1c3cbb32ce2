import { compareKeys, type BoxKey } from './boxKey';

/** The current frame of a key: its value, and where it sits in the data file once written. */
export interface FrameEntry<T> {
  readonly key: BoxKey;
  readonly value: T;
  /** Offset in the data file; -1 until the frame has been written. */
  offset: number;
  /** Length of the frame in bytes; 0 until it has been written. */
  length: number;
}

/**
 * The in-memory picture of an open box: the current frame of every live key, the keys in their
 * order (integers ascending, then texts), the auto-increment counter and the count of frames in
 * the file that no longer carry a live record.
 */
export class BoxIndex<T> {
  private readonly entries = new Map<BoxKey, FrameEntry<T>>();
  private readonly intKeys: number[] = [];
  private readonly textKeys: string[] = [];
  autoIncrement = -1;
  superseded = 0;

  get size(): number {
    return this.entries.size;
  }

  get(key: BoxKey): FrameEntry<T> | undefined {
    return this.entries.get(key);
  }

  has(key: BoxKey): boolean {
    return this.entries.has(key);
  }

  keyAt(index: number): BoxKey | undefined {
    if (!Number.isInteger(index) || index < 0) return undefined;
    const ints = this.intKeys.length;
    return index < ints ? this.intKeys[index] : this.textKeys[index - ints];
  }

  keys(): BoxKey[] {
    return [...this.intKeys, ...this.textKeys];
  }

  values(): T[] {
    const values = new Array<T>(this.entries.size);
    let i = 0;
    for (const key of this.intKeys) values[i++] = this.entries.get(key)!.value;
    for (const key of this.textKeys) values[i++] = this.entries.get(key)!.value;
    return values;
  }

  liveEntries(): IterableIterator<FrameEntry<T>> {
    return this.entries.values();
  }

  /** Makes `entry` the key's current frame; answers the frame it replaced. */
  set(entry: FrameEntry<T>): FrameEntry<T> | undefined {
    const { key } = entry;
    const previous = this.entries.get(key);
    this.entries.set(key, entry);
    if (typeof key === 'number' && key > this.autoIncrement) this.autoIncrement = key;
    if (previous) this.superseded++;
    else this.insertKey(key);
    return previous;
  }

  /** Drops the key; answers the frame it had. */
  remove(key: BoxKey): FrameEntry<T> | undefined {
    const previous = this.entries.get(key);
    if (typeof key === 'number' && key > this.autoIncrement) this.autoIncrement = key;
    if (!previous) return undefined;
    this.entries.delete(key);
    this.superseded++;
    this.removeKey(key);
    return previous;
  }

  /** Puts back what a key held before a change that failed, without counting it as a change. */
  restore(key: BoxKey, previous: FrameEntry<T> | undefined): void {
    const had = this.entries.has(key);
    if (previous) {
      this.entries.set(key, previous);
      if (!had) this.insertKey(key);
    } else if (had) {
      this.entries.delete(key);
      this.removeKey(key);
    }
  }

  private insertKey(key: BoxKey): void {
    const list: BoxKey[] = typeof key === 'number' ? this.intKeys : this.textKeys;
    const last = list[list.length - 1];
    if (last === undefined || compareKeys(last, key) < 0) {
      list.push(key);
      return;
    }
    list.splice(this.search(list, key), 0, key);
  }

  private removeKey(key: BoxKey): void {
    const list: BoxKey[] = typeof key === 'number' ? this.intKeys : this.textKeys;
    const at = this.search(list, key);
    if (list[at] === key) list.splice(at, 1);
  }

  /** The first position whose key is not below `key`. */
  private search(list: BoxKey[], key: BoxKey): number {
    let low = 0;
    let high = list.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (compareKeys(list[middle]!, key) < 0) low = middle + 1;
      else high = middle;
    }
    return low;
  }
}
