import type { BinaryReader } from '../store';

/**
 * Reads a record's (field id, value) pairs into a table by id. A later pair with the same id
 * replaces an earlier one; ids beyond the record's fields are ignored.
 */
export function readFieldTable(reader: BinaryReader, fieldCount: number): unknown[] {
  const table = new Array<unknown>(fieldCount);
  const pairs = reader.readByte();
  for (let i = 0; i < pairs; i++) {
    const id = reader.readByte();
    const value = reader.read();
    if (id < fieldCount) table[id] = value;
  }
  return table;
}

function describe(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return `a ${value.constructor?.name ?? 'object'}`;
  return `a ${typeof value}`;
}

/** Typed access to one record's field table; a field of the wrong kind throws a TypeError. */
export class FieldTable {
  constructor(
    private readonly recordType: string,
    private readonly fieldNames: readonly string[],
    private readonly table: unknown[],
  ) {}

  private wrong(id: number, expected: string): TypeError {
    const value = this.table[id];
    return new TypeError(
      `${this.recordType} field ${id} (${this.fieldNames[id]}) is ${describe(value)}, not ${expected}.`,
    );
  }

  text(id: number): string {
    const value = this.table[id];
    if (typeof value !== 'string') throw this.wrong(id, 'a text');
    return value;
  }

  texts(id: number): string[] {
    const value = this.table[id];
    if (!Array.isArray(value) || !value.every((element) => typeof element === 'string')) {
      throw this.wrong(id, 'a list of texts');
    }
    return value as string[];
  }

  /** A text a record may go without: undefined when the field is missing or null. */
  optionalText(id: number): string | undefined {
    const value = this.table[id];
    if (value === undefined || value === null) return undefined;
    return this.text(id);
  }

  dateTime(id: number): Date {
    const value = this.table[id];
    if (!(value instanceof Date)) throw this.wrong(id, 'a date-time');
    return value;
  }

  integer(id: number): number {
    const value = this.table[id];
    if (typeof value !== 'number' || !Number.isInteger(value)) throw this.wrong(id, 'an integer');
    return value;
  }
}
