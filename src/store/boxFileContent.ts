import { BoxIndex } from './boxIndex';
import type { BoxKey } from './boxKey';
import type { TypeRegistry } from './codec/typeRegistry';
import { readFrames } from './frame';

/** What a box would hold when opened on a data file, read from its bytes without any file. */
export interface BoxFileContent<T> {
  /** Keys in key order. */
  readonly keys: BoxKey[];
  /** Values in key order. */
  readonly values: T[];
  /** Where the sound frames end: the file's length unless its tail is damaged. */
  readonly soundEnd: number;
}

/** Throws as an open would for a frame that is sound but cannot be read. */
export function readBoxFileContent<T>(
  bytes: Uint8Array,
  registry: TypeRegistry,
): BoxFileContent<T> {
  const index = new BoxIndex<T>();
  const soundEnd = readFrames(bytes, registry, (key, value, deletion, offset, length) => {
    if (deletion) index.remove(key);
    else index.set({ key, value: value as T, offset, length });
  });
  return { keys: index.keys(), values: index.values(), soundEnd };
}
