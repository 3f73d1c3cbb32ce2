import { BoxValueError } from '../errors';
import { UtcDate } from '../utcDate';
import { MAX_NESTING, TypeByte } from './typeIds';
import { TypeRegistry } from './typeRegistry';
import { encodeUtf8Into, hasLoneSurrogate, utf8Length } from './utf8';

/** Every change starts with a buffer of this size; most fit in it. */
export const INITIAL_WRITE_BUFFER = 4096;

/** The next power of two not below `needed`. */
function nextPowerOfTwo(needed: number): number {
  let size = 1;
  while (size < needed) size *= 2;
  return size;
}

/**
 * Encodes values of the value encoding into one growing buffer. A change of a box is written
 * with a single append, so all its frames go through one writer.
 */
export class BinaryWriter {
  private buffer: Uint8Array;
  private view: DataView;
  private used = 0;
  private readonly registry: TypeRegistry;
  /** The lists, maps and records being written, outermost first: a value met again holds itself. */
  private readonly open = new Set<object>();

  constructor(registry: TypeRegistry = new TypeRegistry(), initialSize = INITIAL_WRITE_BUFFER) {
    this.registry = registry;
    this.buffer = new Uint8Array(initialSize);
    this.view = new DataView(this.buffer.buffer);
  }

  /** Bytes written so far. */
  get length(): number {
    return this.used;
  }

  /** The buffer's current capacity. */
  get capacity(): number {
    return this.buffer.length;
  }

  /** Forgets what was written, keeping the buffer (and its size) for the next value. */
  reset(): void {
    this.used = 0;
    this.open.clear();
  }

  /** Forgets what was written and gives a grown buffer back: the next value starts small again. */
  shrink(): void {
    this.reset();
    this.buffer = new Uint8Array(INITIAL_WRITE_BUFFER);
    this.view = new DataView(this.buffer.buffer);
  }

  /** The bytes written so far, as a view into the buffer. */
  bytes(): Uint8Array {
    return this.buffer.subarray(0, this.used);
  }

  /** The buffer and a view over it, for a checksum over a written range without a copy. */
  get raw(): { bytes: Uint8Array; view: DataView } {
    return { bytes: this.buffer, view: this.view };
  }

  /** Makes room for `count` more bytes and answers where they start (the buffer may be new). */
  private reserve(count: number): number {
    const at = this.used;
    const needed = at + count;
    if (needed > this.buffer.length) {
      const grown = new Uint8Array(nextPowerOfTwo(needed * 2));
      grown.set(this.buffer.subarray(0, at));
      this.buffer = grown;
      this.view = new DataView(grown.buffer);
    }
    this.used = needed;
    return at;
  }

  writeByte(byte: number): void {
    const at = this.reserve(1);
    this.buffer[at] = byte;
  }

  writeUint32(value: number): void {
    const at = this.reserve(4);
    this.view.setUint32(at, value, true);
  }

  /** Overwrites four bytes already written, e.g. a frame's length once it is known. */
  setUint32At(offset: number, value: number): void {
    this.view.setUint32(offset, value, true);
  }

  writeDoubleBytes(value: number): void {
    const at = this.reserve(8);
    this.view.setFloat64(at, value, true);
  }

  /** The UTF-8 bytes of `text` with no count before them; answers the byte count. */
  writeUtf8(text: string): number {
    const byteCount = utf8Length(text);
    const at = this.reserve(byteCount);
    encodeUtf8Into(text, this.buffer, at, byteCount);
    return byteCount;
  }

  /**
   * A text payload: its byte count, then its bytes. A lone surrogate has no UTF-8 form: it would
   * read back as U+FFFD (and two texts that differ in one would read back alike), so a text that
   * holds one is refused. A text of single bytes only holds none and is not searched.
   */
  writeTextPayload(text: string): void {
    const byteCount = utf8Length(text);
    if (byteCount !== text.length && hasLoneSurrogate(text)) {
      throw new BoxValueError('A text must be well-formed: it holds a lone surrogate.');
    }
    const at = this.reserve(4 + byteCount);
    this.view.setUint32(at, byteCount, true);
    encodeUtf8Into(text, this.buffer, at + 4, byteCount);
  }

  writeNull(): void {
    this.writeByte(TypeByte.null);
  }

  writeInt(value: number): void {
    if (!Number.isInteger(value)) throw new BoxValueError(`${value} is not an integer.`);
    this.writeByte(TypeByte.int);
    this.writeDoubleBytes(value);
  }

  writeDouble(value: number): void {
    this.writeByte(TypeByte.double);
    this.writeDoubleBytes(value);
  }

  writeBool(value: boolean): void {
    this.writeByte(TypeByte.bool);
    this.writeByte(value ? 1 : 0);
  }

  writeText(value: string): void {
    this.writeByte(TypeByte.text);
    this.writeTextPayload(value);
  }

  writeByteList(value: Uint8Array): void {
    this.writeByte(TypeByte.byteList);
    this.writeUint32(value.length);
    const at = this.reserve(value.length);
    this.buffer.set(value, at);
  }

  writeIntList(list: readonly number[]): void {
    this.writeByte(TypeByte.intList);
    this.writeUint32(list.length);
    for (const element of list) {
      if (!Number.isInteger(element)) throw new BoxValueError(`${element} is not an integer.`);
      this.writeDoubleBytes(element);
    }
  }

  writeDoubleList(list: readonly number[]): void {
    this.writeByte(TypeByte.doubleList);
    this.writeUint32(list.length);
    for (const element of list) this.writeDoubleBytes(element);
  }

  writeBoolList(list: readonly boolean[]): void {
    this.writeByte(TypeByte.boolList);
    this.writeUint32(list.length);
    for (const element of list) this.writeByte(element ? 1 : 0);
  }

  writeTextList(list: readonly string[]): void {
    this.writeByte(TypeByte.textList);
    this.writeUint32(list.length);
    for (const element of list) this.writeTextPayload(element);
  }

  /** A general list: every element with its own type byte. */
  writeList(list: readonly unknown[]): void {
    this.enter(list);
    this.writeByte(TypeByte.list);
    this.writeUint32(list.length);
    for (const element of list) this.write(element);
    this.open.delete(list);
  }

  writeMap(map: ReadonlyMap<unknown, unknown>): void {
    this.enter(map);
    this.writeByte(TypeByte.map);
    this.writeUint32(map.size);
    for (const [key, value] of map) {
      this.write(key);
      this.write(value);
    }
    this.open.delete(map);
  }

  /**
   * Refuses a value that holds itself and one nested deeper than the reader will read. A value
   * that two places share is written twice; that is no cycle.
   */
  private enter(container: object): void {
    if (this.open.has(container)) {
      throw new BoxValueError('A value that holds itself cannot be stored.');
    }
    if (this.open.size === MAX_NESTING) {
      throw new BoxValueError(`A value nested more than ${MAX_NESTING} deep cannot be stored.`);
    }
    this.open.add(container);
  }

  /** A date-time keeps its flag: set for a `UtcDate`, clear for a plain (local) `Date`. */
  writeDateTime(value: Date): void {
    this.writeByte(TypeByte.dateTime);
    this.writeDoubleBytes(value.getTime());
    this.writeByte(value instanceof UtcDate ? 1 : 0);
  }

  writeBigInt(value: bigint): void {
    const digits = value.toString();
    if (digits.length > 255) throw new BoxValueError('The integer has more than 255 digits.');
    this.writeByte(TypeByte.bigInt);
    this.writeByte(digits.length);
    this.writeUtf8(digits);
  }

  /**
   * One value with the type byte its kind calls for. A plain array has no declared element
   * type, so it is written as a general list; record adapters that need a typed list call the
   * typed writers.
   */
  write(value: unknown): void {
    if (value === null) return this.writeNull();
    if (value === undefined) {
      // Stored as null it would read back as null; the box would hold undefined until then.
      throw new BoxValueError(
        'undefined cannot be stored in a box: store null, or delete the key.',
      );
    }
    switch (typeof value) {
      case 'number':
        return Number.isInteger(value) ? this.writeInt(value) : this.writeDouble(value);
      case 'boolean':
        return this.writeBool(value);
      case 'string':
        return this.writeText(value);
      case 'bigint':
        return this.writeBigInt(value);
      case 'object':
        return this.writeObject(value);
      default:
        throw new BoxValueError(`A ${typeof value} cannot be stored in a box.`);
    }
  }

  private writeObject(value: object): void {
    if (value instanceof Uint8Array) return this.writeByteList(value);
    if (Array.isArray(value)) return this.writeList(value);
    if (value instanceof Map) return this.writeMap(value);
    const exact = this.registry.forExactClass(value);
    if (!exact && value instanceof Date) return this.writeDateTime(value);
    const adapter = exact ?? this.registry.forValue(value);
    if (!adapter) {
      throw new BoxValueError(
        `No adapter is registered for ${value.constructor?.name ?? 'this value'}.`,
      );
    }
    this.enter(value);
    this.writeByte(TypeByte.firstRecord + adapter.typeId);
    adapter.write(this, value);
    this.open.delete(value);
  }
}
