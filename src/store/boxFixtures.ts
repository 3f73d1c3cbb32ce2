// Helpers for the store's tests: frames built by hand, and a store on a memory file system.
import type { BoxKey } from './boxKey';
import { BinaryWriter } from './codec/binaryWriter';
import { TypeRegistry } from './codec/typeRegistry';
import { BoxStore } from './boxStore';
import { writeFrame } from './frame';
import { MemoryFileSystem } from './fs/memory';

export const DIRECTORY = '/docs';
export const dataPath = (name: string) => `${DIRECTORY}/${name}.box`;
export const compactionPath = (name: string) => `${DIRECTORY}/${name}.boxc`;
export const lockPath = (name: string) => `${DIRECTORY}/${name}.lock`;

/** The bytes of one frame; `undefined` as the value makes a deletion frame. */
export function frame(key: BoxKey, value?: unknown): Uint8Array {
  const writer = new BinaryWriter(new TypeRegistry());
  writeFrame(writer, key, value, value === undefined);
  return writer.bytes().slice();
}

export function concat(...parts: Uint8Array[]): Uint8Array {
  const bytes = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  return bytes;
}

export function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0').toUpperCase()).join(' ');
}

/** A store on `fileSystem` set up on DIRECTORY, with the debug lines it wrote. */
export function storeOn(fileSystem: MemoryFileSystem = new MemoryFileSystem()) {
  const log: string[] = [];
  const store = new BoxStore(fileSystem, { log: (line) => log.push(line) });
  store.init(DIRECTORY);
  return { store, fileSystem, log };
}

/** What an attempt threw (or undefined), so a test can look at its kind and text. */
export async function failureOf(attempt: Promise<unknown>): Promise<unknown> {
  try {
    await attempt;
  } catch (error) {
    return error;
  }
  return undefined;
}
