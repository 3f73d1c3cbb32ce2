import { BoxFormatError, nestedTooDeep, notEnoughBytes, unknownTypeId } from '../errors';
import { UtcDate } from '../utcDate';
import { MAX_NESTING, TypeByte } from './typeIds';
import type { TypeRegistry } from './typeRegistry';
import { decodeUtf8 } from './utf8';

/**
 * Reads values of the value encoding from a window of a byte buffer. One reader walks a whole
 * data file at open, moved from frame to frame with `setWindow`, so it reads in place and copies
 * only what a value keeps (byte lists).
 */
export class BinaryReader {
  private readonly bytes: Uint8Array;
  private readonly view: DataView;
  private readonly registry: TypeRegistry;
  private position: number;
  private limit: number;
  /** How many lists, maps and records the value being read is inside of. */
  private depth = 0;

  constructor(bytes: Uint8Array, registry: TypeRegistry, start = 0, end = bytes.length) {
    this.bytes = bytes;
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.registry = registry;
    this.position = start;
    this.limit = end;
  }

  /** Reads `[start, end)` of the same buffer from now on. */
  setWindow(start: number, end: number): void {
    this.position = start;
    this.limit = end;
    this.depth = 0;
  }

  get offset(): number {
    return this.position;
  }

  get remaining(): number {
    return this.limit - this.position;
  }

  private take(count: number): number {
    const at = this.position;
    if (count > this.limit - at) throw new BoxFormatError(notEnoughBytes);
    this.position = at + count;
    return at;
  }

  readByte(): number {
    return this.bytes[this.take(1)]!;
  }

  readUint32(): number {
    return this.view.getUint32(this.take(4), true);
  }

  readDouble(): number {
    return this.view.getFloat64(this.take(8), true);
  }

  /** An integer is stored as a double and read back by truncation toward zero. */
  readInt(): number {
    return Math.trunc(this.view.getFloat64(this.take(8), true));
  }

  readBool(): boolean {
    return this.bytes[this.take(1)] !== 0;
  }

  /** `byteCount` bytes of UTF-8. */
  readUtf8(byteCount: number): string {
    const at = this.take(byteCount);
    return decodeUtf8(this.bytes, at, at + byteCount);
  }

  /** A text payload: its byte count, then its bytes. */
  readText(): string {
    return this.readUtf8(this.readUint32());
  }

  /** A copy, so that a value never holds on to the buffer of the whole file. */
  readBytes(count: number): Uint8Array {
    const at = this.take(count);
    return this.bytes.slice(at, at + count);
  }

  /** A count of elements, each at least `elementSize` bytes, checked against what is left. */
  private readCount(elementSize: number): number {
    const count = this.readUint32();
    if (count * elementSize > this.remaining) throw new BoxFormatError(notEnoughBytes);
    return count;
  }

  readIntList(): number[] {
    const count = this.readCount(8);
    const list = new Array<number>(count);
    for (let i = 0; i < count; i++) list[i] = this.readInt();
    return list;
  }

  readDoubleList(): number[] {
    const count = this.readCount(8);
    const list = new Array<number>(count);
    for (let i = 0; i < count; i++) list[i] = this.readDouble();
    return list;
  }

  readBoolList(): boolean[] {
    const count = this.readCount(1);
    const list = new Array<boolean>(count);
    for (let i = 0; i < count; i++) list[i] = this.readBool();
    return list;
  }

  readTextList(): string[] {
    const count = this.readCount(4);
    const list = new Array<string>(count);
    for (let i = 0; i < count; i++) list[i] = this.readText();
    return list;
  }

  readList(): unknown[] {
    this.enter();
    const count = this.readCount(1);
    const list = new Array<unknown>(count);
    for (let i = 0; i < count; i++) list[i] = this.read();
    this.depth--;
    return list;
  }

  readMap(): Map<unknown, unknown> {
    this.enter();
    const count = this.readCount(2);
    const map = new Map<unknown, unknown>();
    for (let i = 0; i < count; i++) {
      const key = this.read();
      map.set(key, this.read());
    }
    this.depth--;
    return map;
  }

  /** One level deeper; a failure leaves the reader to be dropped, so the count needs no undoing. */
  private enter(): void {
    if (++this.depth > MAX_NESTING) throw new BoxFormatError(nestedTooDeep);
  }

  /** A date-time with its flag: a `UtcDate` when the flag is set, a plain `Date` otherwise. */
  readDateTime(): Date {
    const millis = this.readInt();
    return this.readByte() === 1 ? new UtcDate(millis) : new Date(millis);
  }

  readBigInt(): bigint {
    const digits = this.readUtf8(this.readByte());
    try {
      return BigInt(digits);
    } catch {
      throw new BoxFormatError(`Malformed arbitrary-precision integer "${digits}".`);
    }
  }

  /** Moves back to `offset`, a position this reader has passed in the same window. */
  rewind(offset: number): void {
    this.position = offset;
  }

  /**
   * The next byte when it is `expected`, taken; else nothing is taken and the answer is false.
   * With the `…Value` readers below, a record adapter reads the layout it writes in one pass,
   * and goes back to reading value by value where a record differs.
   */
  takeByteIf(expected: number): boolean {
    const at = this.position;
    if (at >= this.limit || this.bytes[at] !== expected) return false;
    this.position = at + 1;
    return true;
  }

  /** A text value (its type byte and payload) when one comes next; else undefined, nothing taken. */
  readTextValue(): string | undefined {
    const at = this.position;
    if (at >= this.limit || this.bytes[at] !== TypeByte.text) return undefined;
    const from = at + 5;
    if (from > this.limit) throw new BoxFormatError(notEnoughBytes);
    const end = from + this.view.getUint32(at + 1, true);
    if (end > this.limit) throw new BoxFormatError(notEnoughBytes);
    this.position = end;
    return decodeUtf8(this.bytes, from, end);
  }

  /**
   * A list of texts when one comes next, written as a text list or as a list whose elements are
   * all text values; else undefined, nothing taken.
   */
  readTextsValue(): string[] | undefined {
    const at = this.position;
    if (at >= this.limit) return undefined;
    const typeByte = this.bytes[at];
    if (typeByte === TypeByte.textList) {
      this.position = at + 1;
      return this.readTextList();
    }
    if (typeByte !== TypeByte.list) return undefined;
    this.position = at + 1;
    const count = this.readCount(1);
    const list = new Array<string>(count);
    for (let i = 0; i < count; i++) {
      const text = this.readTextValue();
      if (text === undefined) {
        this.position = at;
        return undefined;
      }
      list[i] = text;
    }
    return list;
  }

  /** A date-time value when one comes next; else undefined, nothing taken. */
  readDateTimeValue(): Date | undefined {
    const at = this.position;
    if (at >= this.limit || this.bytes[at] !== TypeByte.dateTime) return undefined;
    if (at + 10 > this.limit) throw new BoxFormatError(notEnoughBytes);
    const millis = Math.trunc(this.view.getFloat64(at + 1, true));
    this.position = at + 10;
    return this.bytes[at + 9] === 1 ? new UtcDate(millis) : new Date(millis);
  }

  /** An integer value when one comes next; else undefined, nothing taken. */
  readIntValue(): number | undefined {
    const at = this.position;
    if (at >= this.limit || this.bytes[at] !== TypeByte.int) return undefined;
    if (at + 9 > this.limit) throw new BoxFormatError(notEnoughBytes);
    this.position = at + 9;
    return Math.trunc(this.view.getFloat64(at + 1, true));
  }

  /** One value with its type byte. */
  read(): unknown {
    const typeByte = this.readByte();
    switch (typeByte) {
      case TypeByte.null:
        return null;
      case TypeByte.int:
        return this.readInt();
      case TypeByte.double:
        return this.readDouble();
      case TypeByte.bool:
        return this.readBool();
      case TypeByte.text:
        return this.readText();
      case TypeByte.byteList:
        return this.readBytes(this.readUint32());
      case TypeByte.intList:
        return this.readIntList();
      case TypeByte.doubleList:
        return this.readDoubleList();
      case TypeByte.boolList:
        return this.readBoolList();
      case TypeByte.textList:
        return this.readTextList();
      case TypeByte.list:
        return this.readList();
      case TypeByte.map:
        return this.readMap();
      case TypeByte.dateTimeWithoutZone:
        return new Date(this.readInt());
      case TypeByte.bigInt:
        return this.readBigInt();
      case TypeByte.dateTime:
        return this.readDateTime();
      default: {
        const adapter =
          typeByte >= TypeByte.firstRecord
            ? this.registry.byTypeId(typeByte - TypeByte.firstRecord)
            : undefined;
        if (!adapter) throw new BoxFormatError(unknownTypeId(typeByte));
        this.enter();
        const record = adapter.read(this);
        this.depth--;
        return record;
      }
    }
  }
}
