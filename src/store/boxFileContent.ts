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

/**
 * Reads a data file's frames into an index, the newest frame of each key winning and deletions
 * taking keys out, as every open does; also answers where the sound frames end. Throws for a
 * frame that is sound but cannot be read.
 */
export function indexFrames<T>(
  bytes: Uint8Array,
  registry: TypeRegistry,
): { index: BoxIndex<T>; soundEnd: number } {
  const index = new BoxIndex<T>();
  const soundEnd = readFrames(bytes, registry, (key, value, deletion, offset, length) => {
    if (deletion) index.remove(key);
    else index.set({ key, value: value as T, offset, length });
  });
  return { index, soundEnd };
}

/** Throws as an open would for a frame that is sound but cannot be read. */
export function readBoxFileContent<T>(
  bytes: Uint8Array,
  registry: TypeRegistry,
): BoxFileContent<T> {
  const { index, soundEnd } = indexFrames<T>(bytes, registry);
  return { keys: index.keys(), values: index.values(), soundEnd };
}
