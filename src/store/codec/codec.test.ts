/*
 * Pins the value encoding to exact bytes, then checks that the reader gives back what the writer
 * took. Most cases go through `encode` and `decode`, which build a new writer or reader per call;
 * records read back only if both sides get a registry with the same adapter. Input the writer
 * refuses to produce, or has no method for, is laid out by hand or taken from a fixture. The later
 * groups cover malformed bytes, the nesting limit on both sides, cycles, and growth of the write
 * buffer.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { BoxFormatError, BoxValueError } from '../errors';
import { UtcDate } from '../utcDate';
import { BinaryReader } from './binaryReader';
import { BinaryWriter } from './binaryWriter';
import type { TypeAdapter } from './typeAdapter';
import { TypeRegistry } from './typeRegistry';
import { nestedListBytes } from '../../../tests/fixtures/frames';

/**
 * Padding keeps two digits per byte, so 0 shows as `00` and the tables can be compared as plain
 * text.
 */
const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0').toUpperCase()).join(' ');

/**
 * With no registry given, an empty one is used, so an instance of a class without an adapter is
 * refused.
 */
const encode = (value: unknown, registry = new TypeRegistry()) => {
  const writer = new BinaryWriter(registry);
  writer.write(value);
  // `bytes()` is only a view into the writer's 4,096-byte or larger buffer; the copy gives a test
  // an array of its own, which it may change.
  return writer.bytes().slice();
};
/**
 * Reads one value and stops: bytes left over after it go unnoticed here.
 */
const decode = (bytes: Uint8Array, registry = new TypeRegistry()) =>
  new BinaryReader(bytes, registry).read();

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}
/**
 * Adds nothing to `Point`, so it can be written by the adapter of its base class until it has one
 * of its own.
 */
class NamedPoint extends Point {}
/**
 * The coordinates are bare doubles without type bytes, so a point takes 1 + 8 + 8 = 17 bytes, the
 * first being the record's type byte.
 */
const pointAdapter = (typeId: number): TypeAdapter<Point> => ({
  typeId,
  type: Point,
  // Arguments are evaluated left to right, so the first eight bytes become `x`. This must stay the
  // order in which `write` puts them.
  read: (reader) => new Point(reader.readInt(), reader.readInt()),
  write: (writer, point) => {
    writer.writeDoubleBytes(point.x);
    writer.writeDoubleBytes(point.y);
  },
});

describe('choice of the type byte', () => {
  // Numbers are little-endian: the double 1 is 3FF0000000000000 in hex, so its bytes end in `F0
  // 3F`. Counts take four bytes, except for the big integer, whose single count byte is 3 for
  // `-12` because the minus sign is counted too.
  it.each([
    ['null', null, '00'],
    ['an integer', 1, '01 00 00 00 00 00 00 F0 3F'],
    ['a fraction', 1.5, '02 00 00 00 00 00 00 F8 3F'],
    ['true', true, '03 01'],
    ['false', false, '03 00'],
    ['a text', 'Ann', '04 03 00 00 00 41 6E 6E'],
    ['a byte list', new Uint8Array([7, 8]), '05 02 00 00 00 07 08'],
    ['a plain array of texts, as a general list', ['a'], '0A 01 00 00 00 04 01 00 00 00 61'],
    ['an array holding null', [null], '0A 01 00 00 00 00'],
    ['a map', new Map([['k', 2]]), '0B 01 00 00 00 04 01 00 00 00 6B 01 00 00 00 00 00 00 00 40'],
    ['a local date-time', new Date(0), '12 00 00 00 00 00 00 00 00 00'],
    ['a UTC date-time', new UtcDate(0), '12 00 00 00 00 00 00 00 00 01'],
    ['an arbitrary-precision integer', -12n, '11 03 2D 31 32'],
  ])('writes %s', (_, value, expected) => {
    expect(hex(encode(value))).toBe(expected);
  });

  // `write` turns a plain array into a general list, so these type bytes come out only when the
  // typed writers are called directly. Elements carry no type byte of their own. The count before
  // `é` is 2, as it counts UTF-8 bytes and not characters.
  it.each([
    [
      'an integer list',
      (w: BinaryWriter) => w.writeIntList([-2]),
      '06 01 00 00 00 00 00 00 00 00 00 00 C0',
    ],
    [
      'a double list',
      (w: BinaryWriter) => w.writeDoubleList([0.5]),
      '07 01 00 00 00 00 00 00 00 00 00 E0 3F',
    ],
    ['a boolean list', (w: BinaryWriter) => w.writeBoolList([true, false]), '08 02 00 00 00 01 00'],
    [
      'a text list',
      (w: BinaryWriter) => w.writeTextList(['é']),
      '09 01 00 00 00 02 00 00 00 C3 A9',
    ],
  ])('writes %s through its typed writer', (_, write, expected) => {
    const writer = new BinaryWriter(new TypeRegistry());
    write(writer);
    expect(hex(writer.bytes())).toBe(expected);
  });

  it('takes the exact class first, else the first registered class the value belongs to', () => {
    class Other {}
    const registry = new TypeRegistry();
    registry.register({ ...pointAdapter(5), type: Point });
    // Record type bytes start at 32, so type id 5 gives 37. No adapter has the exact class yet, so
    // the one for `Point` is used.
    expect(encode(new NamedPoint(1, 2), registry)[0]).toBe(37);
    registry.register({ ...pointAdapter(6), type: NamedPoint });
    // The adapter for `Point` was registered first and still matches, but the exact class wins: 32
    // + 6 = 38.
    expect(encode(new NamedPoint(1, 2), registry)[0]).toBe(38);
    expect(encode(new Point(1, 2), registry)[0]).toBe(37);
    expect(() => encode(new Other(), registry)).toThrow(BoxValueError);
    expect(() => encode({ plain: true }, registry)).toThrow(BoxValueError);
  });

  it.each([
    ['undefined, which would read back as null', undefined],
    ['a symbol', Symbol('s')],
    ['a function', () => 1],
  ])('refuses %s', (_, value) => {
    expect(() => encode(value)).toThrow(BoxValueError);
  });

  it('refuses a type id that is out of range or taken', () => {
    const registry = new TypeRegistry();
    registry.register(pointAdapter(0));
    expect(() => registry.register(pointAdapter(0))).toThrow(/already registered/);
    // The id is added to 32 and must fit in one byte: 32 + 223 = 255 is the last that does, and
    // 224 would need 256.
    expect(() => registry.register(pointAdapter(224))).toThrow(/between 0 and 223/);
    expect(() => registry.register(pointAdapter(-1))).toThrow(/between 0 and 223/);
  });
});

describe('reading values', () => {
  it('truncates integers toward zero and keeps doubles as they are', () => {
    const writer = new BinaryWriter(new TypeRegistry());
    // The type byte and the double are written separately because `writeInt` refuses a fraction.
    // The same -2.7 under type byte 1 and under 2 shows that only the integer is truncated.
    writer.writeByte(1);
    writer.writeDoubleBytes(-2.7);
    writer.writeByte(2);
    writer.writeDoubleBytes(-2.7);
    const reader = new BinaryReader(writer.bytes(), new TypeRegistry());
    expect([reader.read(), reader.read()]).toEqual([-2, -2.7]);
  });

  it('reads the typed lists back', () => {
    const writer = new BinaryWriter(new TypeRegistry());
    writer.writeIntList([1, -3]);
    writer.writeDoubleList([0.25]);
    writer.writeBoolList([true, false]);
    writer.writeTextList(['x', 'Ωmega', '']);
    const reader = new BinaryReader(writer.bytes(), new TypeRegistry());
    // One reader takes all four lists in a row, so each read has to end exactly where the next
    // list begins.
    expect([reader.read(), reader.read(), reader.read(), reader.read()]).toEqual([
      [1, -3],
      [0.25],
      [true, false],
      ['x', 'Ωmega', ''],
    ]);
  });

  it('reads any non-zero boolean byte as true, and a zoneless date-time as local', () => {
    // Laid out by hand: `writeBool` writes only 0 or 1, and the writer has no method for type byte
    // 16, the date-time without a flag. The last eight bytes are the double 1, one millisecond.
    const bytes = new Uint8Array([3, 2, 16, 0, 0, 0, 0, 0, 0, 0xf0, 0x3f]);
    const reader = new BinaryReader(bytes, new TypeRegistry());
    expect(reader.read()).toBe(true);
    const date = reader.read();
    expect(date).toBeInstanceOf(Date);
    // A `UtcDate` is a `Date` too, so the check above alone would not tell the two apart.
    expect(date).not.toBeInstanceOf(UtcDate);
    expect((date as Date).getTime()).toBe(1);
  });

  it('keeps the UTC flag of a date-time and drops microseconds below the millisecond', () => {
    // `Date` itself keeps whole milliseconds, so the .9 is gone before the value reaches the
    // writer.
    const local = decode(encode(new Date(1_704_067_200_123.9)));
    const utc = decode(encode(new UtcDate(-1)));
    expect(local).not.toBeInstanceOf(UtcDate);
    expect((local as Date).getTime()).toBe(1_704_067_200_123);
    expect(utc).toBeInstanceOf(UtcDate);
    expect((utc as Date).getTime()).toBe(-1);
  });

  it('gives a byte list that does not share the buffer it was read from', () => {
    const bytes = encode(new Uint8Array([1, 2, 3]));
    const list = decode(bytes) as Uint8Array;
    // Offset 5 is the first element, after the type byte and the four count bytes. A view in place
    // of a copy would now show 99.
    bytes[5] = 99;
    expect(Array.from(list)).toEqual([1, 2, 3]);
    expect(list.buffer).not.toBe(bytes.buffer);
  });

  it('round-trips nested general values', () => {
    const value = new Map<unknown, unknown>([
      [1, [null, 'two', 3.5, [true, new Uint8Array([4])]]],
      ['date', new UtcDate(86_400_000)],
      [false, new Map([[7n, -0.5]])],
    ]);
    expect(decode(encode(value))).toEqual(value);
  });

  it('round-trips any text, matching TextEncoder byte for byte', () => {
    // The `binary` unit draws from all code points but leaves out lone surrogates, which the
    // writer would refuse.
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 200 }), (text) => {
        const bytes = encode(text);
        const expected = new TextEncoder().encode(text);
        expect(Array.from(bytes.subarray(5))).toEqual(Array.from(expected));
        // Compared with what `TextDecoder` gives rather than with `text`: by default it drops a
        // leading U+FEFF, so the two can differ.
        expect(decode(bytes)).toBe(new TextDecoder().decode(expected));
      }),
    );
  });

  it('decodes many distinct short ASCII texts right, also those that meet in the text cache', () => {
    // Multiples of 3 are padded with `x` to a length of 0 to 30: 30 becomes `30` and 28 times `x`,
    // while 33 stays `33` because `padEnd` never shortens. The number in front keeps all texts
    // distinct.
    const texts = Array.from({ length: 20_000 }, (_, i) =>
      i % 3 ? `n${i}` : `${i}`.padEnd(i % 33, 'x'),
    );
    const writer = new BinaryWriter();
    for (const text of texts) writer.write(text);
    // The second round decodes the same bytes once the first has been through every text, so a
    // wrong text kept from the first round would show.
    for (let round = 0; round < 2; round++) {
      const reader = new BinaryReader(writer.bytes(), new TypeRegistry());
      expect(texts.map(() => reader.read())).toEqual(texts);
    }
  });

  it('round-trips records of a registered type', () => {
    const registry = new TypeRegistry();
    registry.register(pointAdapter(3));
    const bytes = encode(new Point(-4, 9), registry);
    expect(bytes[0]).toBe(35);
    expect(decode(bytes, registry)).toEqual(new Point(-4, 9));
  });
});

describe('malformed values', () => {
  // Only the lowest count byte is filled in, so a payload may have at most 255 bytes.
  const text = (payload: number[]) => new Uint8Array([4, payload.length, 0, 0, 0, ...payload]);

  it.each([
    ['a lone continuation byte', [0x80]],
    ['an overlong encoding', [0xc0, 0xaf]],
    ['an overlong three-byte encoding', [0xe0, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a sequence cut short', [0x61, 0xe2, 0x82]],
  ])('raises the platform decoding error on %s', (_, payload) => {
    expect(() => decode(text(payload))).toThrow(TypeError);
    // Confirms that the platform's strict decoder refuses the same bytes with the same kind of
    // error.
    expect(() => new TextDecoder('utf-8', { fatal: true }).decode(new Uint8Array(payload))).toThrow(
      TypeError,
    );
  });

  it('raises the decoding error in a long text too', () => {
    // The bad byte comes last, after 200 valid ones; the 201 bytes still fit the single count byte
    // that `text` fills in.
    expect(() => decode(text([...new Array<number>(200).fill(0x61), 0xff]))).toThrow(TypeError);
  });

  // The cases fail at different checks. A list count of 4,294,967,295 with one byte left is
  // refused before any array is made. The text list of three passes that check, as 3 × 4 = 12
  // bytes are left, and fails only at the third text, where three of the four count bytes remain.
  // Type bytes 12 and 13 lie below 32, so the registry is not asked about them.
  it.each([
    [
      'a type byte of no meaning',
      [13],
      'Cannot read, unknown typeId: 13. Did you forget to register an adapter?',
    ],
    [
      'a reserved reference list',
      [12, 0, 0, 0, 0],
      'Cannot read, unknown typeId: 12. Did you forget to register an adapter?',
    ],
    [
      'an unregistered record type',
      [32 + 9],
      'Cannot read, unknown typeId: 41. Did you forget to register an adapter?',
    ],
    ['a text longer than its bytes', [4, 5, 0, 0, 0, 0x61], 'Not enough bytes available.'],
    [
      'a list count beyond the bytes',
      [10, 0xff, 0xff, 0xff, 0xff, 0],
      'Not enough bytes available.',
    ],
    ['a map count beyond the bytes', [11, 0xff, 0xff, 0xff, 0x7f], 'Not enough bytes available.'],
    [
      'a text list whose second text runs past its bytes',
      [9, 2, 0, 0, 0, 0, 0, 0, 0, 5, 0, 0, 0],
      'Not enough bytes available.',
    ],
    [
      'a text list whose last byte count is cut short',
      [9, 3, 0, 0, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0x61, 0, 0, 0],
      'Not enough bytes available.',
    ],
    ['an integer cut short', [1, 0, 0], 'Not enough bytes available.'],
    ['a date-time without its flag', [18, 0, 0, 0, 0, 0, 0, 0, 0], 'Not enough bytes available.'],
  ])('reports %s', (_, bytes, message) => {
    // The error is kept so that both its class and its full text can be checked; if nothing is
    // thrown, `error` is undefined and the first expectation fails.
    const error = (() => {
      try {
        decode(new Uint8Array(bytes));
      } catch (caught) {
        return caught;
      }
    })();
    expect(error).toBeInstanceOf(BoxFormatError);
    expect(String(error)).toBe(`BoxFormatError: ${message}`);
  });
});

/** `depth` lists, one inside the other, around a text. */
function nested(depth: number): unknown {
  // Depth 0 is the bare text, and depth 2 gives `[['core']]`.
  let value: unknown = 'core';
  for (let i = 0; i < depth; i++) value = [value];
  return value;
}

/** A record that holds a value, written by an adapter through the general writer. */
class Holder {
  /**
   * `held` can be assigned later, which is what lets a record be made to hold itself below.
   */
  constructor(public held: unknown) {}
}
/**
 * Goes back through the general `read` and `write`, so the held value has its own type byte and
 * the record counts as one level of nesting.
 */
const holderAdapter: TypeAdapter<Holder> = {
  typeId: 1,
  type: Holder,
  read: (reader) => new Holder(reader.read()),
  write: (writer, holder) => writer.write(holder.held),
};

describe('values that nest', () => {
  it('round-trips lists nested 512 deep, and refuses a 513th level on writing and on reading', () => {
    expect(decode(encode(nested(512)))).toEqual(nested(512));
    expect(() => encode(nested(513))).toThrow(BoxValueError);
    expect(() => encode(nested(513))).toThrow(
      'A value nested more than 512 deep cannot be stored.',
    );
    // The fixture supplies the bytes here because the writer refuses 513 levels and so cannot
    // produce the input for the next check.
    expect(decode(nestedListBytes(512))).toEqual(
      JSON.parse('['.repeat(512) + 'null' + ']'.repeat(512)),
    );
    expect(() => decode(nestedListBytes(513))).toThrow(BoxFormatError);
  });

  it('reads a hostile value of a million nested lists as a format error, not a stack overflow', () => {
    const error = (() => {
      try {
        // The reader throws on entering level 513, so its recursion never goes deeper, however
        // long the input is.
        decode(nestedListBytes(1_000_000));
      } catch (caught) {
        return caught;
      }
    })();
    expect(String(error)).toBe(
      'BoxFormatError: Value nested more than 512 deep. Frame might be corrupted.',
    );
  });

  const list: unknown[] = [1];
  // The cycle runs through an inner array, so the writer meets `list` again two levels down, not
  // as a direct element.
  list.push([list]);
  const map = new Map<unknown, unknown>();
  map.set('me', map);
  const keyed = new Map<unknown, unknown>();
  keyed.set(keyed, 1);
  const held = new Holder(undefined);
  held.held = [held];
  it.each([
    ['a list inside itself', list],
    ['a map that is its own value', map],
    ['a map that is its own key', keyed],
    ['a record inside itself', held],
  ])('refuses %s', (_, value) => {
    const registry = new TypeRegistry();
    // Only the record needs this adapter; without it that case would fail for want of an adapter
    // before the cycle is found.
    registry.register(holderAdapter);
    expect(() => encode(value, registry)).toThrow('A value that holds itself cannot be stored.');
  });

  it('writes a value that two places share, which is no cycle', () => {
    const shared = [1, 'two'];
    // `shared` is written three times: as an element, as a key and as a value. Each time it leaves
    // the writer's set of open containers before the next begins, so it is not taken for a cycle.
    expect(decode(encode([shared, new Map([[shared, shared]])]))).toEqual([
      shared,
      new Map([[shared, shared]]),
    ]);
  });
});

describe('the write buffer', () => {
  it('starts at 4,096 bytes and grows to the next power of two not below twice the need', () => {
    const writer = new BinaryWriter(new TypeRegistry());
    expect(writer.capacity).toBe(4096);
    writer.write(new Uint8Array(4000));
    expect(writer.capacity).toBe(4096);
    writer.write(new Uint8Array(100));
    // 4,005 + 105 = 4,110 bytes needed: twice that is 8,220, so 16,384.
    expect(writer.length).toBe(4110);
    expect(writer.capacity).toBe(16384);
    // Each `ü` is two bytes in UTF-8. The need is 4,110 + 5 + 20,000 = 24,115 bytes, twice that is
    // 48,230, and the next power of two is 65,536.
    const text = 'ü'.repeat(10_000);
    writer.write(text);
    expect(writer.length).toBe(4110 + 5 + 20_000);
    expect(writer.capacity).toBe(65536);
  });
});
