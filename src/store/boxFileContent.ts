import { BoxIndex } from './boxIndex';
import type { BoxKey } from './boxKey';
import type { TypeRegistry } from './codec/typeRegistry';
import { readFrames, type FrameReadOptions, type FrameWalk } from './frame';

/** What a box would hold when opened on a data file, read from its bytes without any file. */
export interface BoxFileContent<T> {
  /** Keys in key order. */
  readonly keys: BoxKey[];
  /** Values in key order. */
  readonly values: T[];
  /** Where the sound frames end: the file's length unless its tail is damaged. */
  readonly soundEnd: number;
}

/** A data file read into an index, and where it is damaged (see `readFrames`). */
export interface IndexedFrames<T> extends FrameWalk {
  readonly index: BoxIndex<T>;
}

/**
 * Reads a data file's frames into an index, the newest frame of each key winning and deletions
 * taking keys out, as every open does; also answers where the file is damaged. Throws for a
 * frame that is sound but cannot be read.
 */
export function indexFrames<T>(
  bytes: Uint8Array,
  registry: TypeRegistry,
  options: FrameReadOptions = {},
): IndexedFrames<T> {
  const index = new BoxIndex<T>();
  const walk = readFrames(
    bytes,
    registry,
    (key, value, deletion, offset, length) => {
      if (deletion) index.remove(key);
      else index.set({ key, value: value as T, offset, length });
    },
    options,
  );
  return { index, ...walk };
}

/** Throws as an open would for a frame that is sound but cannot be read. */
export function readBoxFileContent<T>(
  bytes: Uint8Array,
  registry: TypeRegistry,
): BoxFileContent<T> {
  const { index, damaged } = indexFrames<T>(bytes, registry);
  return {
    keys: index.keys(),
    values: index.values(),
    soundEnd: damaged[0]?.offset ?? bytes.length,
  };
}
