import type { BinaryReader } from './binaryReader';
import type { BinaryWriter } from './binaryWriter';

/**
 * Turns one record type of the app into a box value and back. The payload follows the type byte
 * 32 + `typeId`; `type` is the class whose instances the adapter writes.
 */
export interface TypeAdapter<T> {
  readonly typeId: number;
  readonly type: abstract new (...args: never[]) => T;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
}
