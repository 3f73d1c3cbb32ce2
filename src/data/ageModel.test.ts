/*
 * Checks how a saved age record turns into bytes and back, and what happens when those bytes
 * differ from what the adapter writes. The first group goes through a real box on an in-memory
 * file system and reads the stored bytes by hand, pair by pair. The second builds records with one
 * thing changed and opens a box on them, expecting either the same record or an error that names
 * the field. The last covers the two calendar fields, which are stored as a pair or not at all.
 * Both passes of the adapter's `read` come into play: the quick one for records laid out as
 * written, and the slower table of fields it falls back on.
 */
import { describe, expect, it } from 'vitest';
import { BinaryReader, BinaryWriter, UtcDate } from '../store';
import { TypeRegistry } from '../store/codec/typeRegistry';
import { AgeModelAdapter, ageModel } from './ageModel';
import { ageBoxName } from './boxNames';
import { readFieldTable } from './recordFields';
import { ageRecord } from '../../tests/fixtures/records';
import { DIRECTORY, openWithRecord, recordStore } from '../../tests/fixtures/stores';

/** The type byte of every field, by id, as the record must carry them. */
const fieldTypes = [4, 4, 4, 4, 4, 4, 4, 4, 9, 10, 18, 18, 4, 4, 1, 4];

// These byte positions and type bytes are a contract with boxes already on disk, so a change in
// the adapter that breaks them also makes stored records unreadable or different.
describe('ageModel on disk', () => {
  it('is type byte 32, sixteen fields in id order, each with the type byte of its kind', async () => {
    const { store, fileSystem } = recordStore();
    const box = await store.openBox<ageModel>(ageBoxName);
    const record = ageRecord({ name: 'Zoë', kind: 2 });
    await box.add(record);
    // Read after the add has been awaited, so that the record is already in the file.
    const file = fileSystem.fileBytes(`${DIRECTORY}/age.box`)!;
    expect(Array.from(file.subarray(4, 9))).toEqual([0, 0, 0, 0, 0]);
    // The record proper starts at offset 9 with its type byte and its count of fields. The reader
    // made below therefore starts at 11, on the first field id, and ends before the last four
    // bytes of the file.
    expect([file[9], file[10]]).toEqual([32, 16]);
    // Walk the pairs: id, type byte, then the payload read by type.
    const reader = new BinaryReader(file, new TypeRegistry(), 11, file.length - 4);
    // Collects id, type byte and payload for each pair, so that one walk through the bytes can
    // serve all the checks that follow.
    const seen: [number, number, unknown][] = [];
    for (let i = 0; i < 16; i++) {
      const id = reader.readByte();
      const typeByte = reader.readByte();
      if (typeByte === 10) {
        // A list of type 10 holds a count and then a type byte before each element, unlike the
        // type 9 list of `ageStatus`, which one call reads whole. The element types are kept apart
        // so they can be checked too.
        const count = reader.readUint32();
        const elementTypes: number[] = [];
        const elements: string[] = [];
        for (let k = 0; k < count; k++) {
          elementTypes.push(reader.readByte());
          elements.push(reader.readText());
        }
        seen.push([id, typeByte, [elementTypes, elements]]);
      } else if (typeByte === 18) {
        // A date-time is its milliseconds followed by one more byte, which is 0 for the plain
        // `Date` values of this record.
        const millis = reader.readInt();
        seen.push([id, typeByte, [millis, reader.readByte()]]);
      } else if (typeByte === 9) {
        seen.push([id, typeByte, reader.readTextList()]);
      } else if (typeByte === 1) {
        seen.push([id, typeByte, reader.readInt()]);
      } else {
        // The remaining fields are texts. A wrong type byte would land here as well, and then
        // either fail to read or show up in the comparison with `fieldTypes`.
        seen.push([id, typeByte, reader.readText()]);
      }
    }
    // Sixteen pairs must use up the range exactly; a leftover byte would mean that a payload was
    // longer than its type says.
    expect(reader.remaining).toBe(0);
    expect(seen.map(([id]) => id)).toEqual(Array.from({ length: 16 }, (_, id) => id));
    expect(seen.map(([, typeByte]) => typeByte)).toEqual(fieldTypes);
    expect(seen[1]![2]).toBe('Zoë');
    expect(seen[8]![2]).toEqual(record.ageStatus);
    // Seven totals, so seven elements, each with the type byte 4 of a text.
    expect(seen[9]![2]).toEqual([new Array(7).fill(4), record.ages]);
    expect(seen[10]![2]).toEqual([record.dateOfBirth.getTime(), 0]);
    expect(seen[11]![2]).toEqual([record.savedAt.getTime(), 0]);
    expect(seen[14]![2]).toBe(2);
  });

  it('reads every field back, to the millisecond, after the box is reopened', async () => {
    const { store, fileSystem } = recordStore();
    const box = await store.openBox<ageModel>(ageBoxName);
    // The second record takes texts outside ASCII, whose byte length differs from their character
    // count, and a moment ending in 999 ms, which would show any rounding to seconds.
    const records = [
      ageRecord(),
      ageRecord({
        title: 'Годовщина',
        name: 'محمد',
        ageStatus: ['Toplam Yıl', 'b', 'c', 'd', 'e', 'f', 'g'],
        customTitle: 'Our day',
        reminderText: '05-March-2025 , 09:15 AM',
        kind: 1,
        savedAt: new Date(1_700_000_000_999),
      }),
    ];
    for (const record of records) await box.add(record);
    await box.close();
    // A second store over the same file system, so the values come from the bytes on disk and not
    // from objects the first store still holds.
    const reopened = await recordStore(fileSystem).store.openBox<ageModel>(ageBoxName);
    expect(reopened.values()).toEqual(records);
    // `toEqual` does not compare classes, so a plain object with the same fields would pass the
    // check above; this one asks for real `ageModel` instances.
    expect(reopened.values().every((record) => record instanceof ageModel)).toBe(true);
  });

  // `savedAt` goes in as a `UtcDate` and `dateOfBirth` as a plain `Date`. Each must come back as
  // what it was, which shows that the flag belongs to the single value and not to the record.
  it('keeps a UTC flag on a date-time through a round trip', () => {
    const registry = new TypeRegistry();
    const adapter = new AgeModelAdapter();
    registry.register(adapter);
    const writer = new BinaryWriter(registry);
    writer.write(ageRecord({ savedAt: new UtcDate(1_000) }));
    const read = new BinaryReader(writer.bytes(), registry).read() as ageModel;
    expect(read.savedAt).toBeInstanceOf(UtcDate);
    expect(read.dateOfBirth).not.toBeInstanceOf(UtcDate);
  });
});

describe('ageModel decoding', () => {
  /** An age record's bytes with one field written otherwise. */
  function withField(id: number, write: (writer: BinaryWriter) => void): Uint8Array {
    // A sound record is written first and then copied pair by pair, so the chosen field is the one
    // thing that differs. The reader starts at 2, past the type byte and the count, which are
    // written again by hand below.
    const registry = new TypeRegistry();
    registry.register(new AgeModelAdapter());
    const sound = new BinaryWriter(registry);
    sound.write(ageRecord());
    const reader = new BinaryReader(sound.bytes(), registry, 2);
    const out = new BinaryWriter();
    out.writeByte(32);
    out.writeByte(16);
    for (let i = 0; i < 16; i++) {
      const fieldId = reader.readByte();
      // The value is read even when it is about to be replaced, since that is what moves the
      // reader on to the next field id.
      const value = reader.read();
      out.writeByte(fieldId);
      if (fieldId === id) write(out);
      else if (fieldId === 8) out.writeTextList(value as string[]);
      else out.write(value);
    }
    return out.bytes();
  }

  it.each([
    [
      'a list with a number in it as ageStatus',
      8,
      (w: BinaryWriter) => w.writeList(['a', 1]),
      'TypeError: ageModel field 8 (ageStatus) is a list, not a list of texts.',
    ],
    [
      'a text as ages',
      9,
      (w: BinaryWriter) => w.writeText('34'),
      'TypeError: ageModel field 9 (ages) is a string, not a list of texts.',
    ],
    [
      'a text as kind',
      14,
      (w: BinaryWriter) => w.writeText('0'),
      'TypeError: ageModel field 14 (kind) is a string, not an integer.',
    ],
    [
      'null as dateOfBirth',
      10,
      (w: BinaryWriter) => w.writeNull(),
      'TypeError: ageModel field 10 (dateOfBirth) is null, not a date-time.',
    ],
    [
      'an integer as name',
      1,
      (w: BinaryWriter) => w.writeInt(7),
      'TypeError: ageModel field 1 (name) is a number, not a text.',
    ],
  ])('fails the open on %s', async (_, id, write, message) => {
    // The rejection is turned into a value. Should the open succeed, `error` would be the box, and
    // its text would not match the message.
    const error = await openWithRecord('age', withField(id, write)).catch(
      (caught: unknown) => caught,
    );
    expect(String(error)).toBe(message);
  });

  /** The (field id, value) pairs of `ageRecord()` as written, each as its id and value bytes. */
  function writtenPairs(): [number, Uint8Array][] {
    // Splits a sound record into pairs that the cases below can reorder, replace or add to without
    // knowing how long each value is.
    const registry = new TypeRegistry();
    registry.register(new AgeModelAdapter());
    const sound = new BinaryWriter(registry);
    sound.write(ageRecord());
    const bytes = sound.bytes().slice();
    const reader = new BinaryReader(bytes, registry, 2);
    const pairs: [number, Uint8Array][] = [];
    while (reader.remaining > 0) {
      const id = reader.readByte();
      // Taken after the id, so the bytes kept for a value begin with its type byte; `read` is
      // called just to find where the value ends.
      const start = reader.offset;
      reader.read();
      pairs.push([id, bytes.slice(start, reader.offset)]);
    }
    return pairs;
  }

  // The bytes of a single value, type byte included, in the same form as the values from
  // `writtenPairs`.
  function valueBytes(write: (writer: BinaryWriter) => void): Uint8Array {
    const writer = new BinaryWriter();
    write(writer);
    return writer.bytes().slice();
  }

  function recordBytes(pairs: readonly [number, Uint8Array][]): Uint8Array {
    // The count follows the pairs given. With one pair added it is 17, which is neither 16 nor 18,
    // so `readAsWritten` gives up at once and the record is read through the table of fields.
    const out = [32, pairs.length];
    for (const [id, value] of pairs) out.push(id, ...value);
    return Uint8Array.from(out);
  }

  // Puts field 15 before field 14. The count stays 16, so the quick pass gets as far as
  // `reminderText`, does not find id 14 next, and hands over to the table of fields.
  const swapped = (pairs: [number, Uint8Array][]) => [
    ...pairs.slice(0, 14),
    pairs[15]!,
    pairs[14]!,
  ];

  // Records the app does not write, but which read as they always have: field by field.
  it.each([
    ['two fields out of order', swapped, ageRecord()],
    [
      'a name given twice, the later one winning',
      (pairs: [number, Uint8Array][]) => [
        ...pairs,
        [1, valueBytes((w) => w.writeText('Later'))] as [number, Uint8Array],
      ],
      ageRecord({ name: 'Later' }),
    ],
    [
      'a field of an id beyond the last, passed over',
      (pairs: [number, Uint8Array][]) => [
        ...pairs,
        [40, valueBytes((w) => w.writeText('?'))] as [number, Uint8Array],
      ],
      ageRecord(),
    ],
    [
      'kind as a whole number of type 2',
      (pairs: [number, Uint8Array][]) =>
        pairs.map(([id, value]): [number, Uint8Array] =>
          id === 14 ? [id, valueBytes((w) => w.writeDouble(2))] : [id, value],
        ),
      ageRecord({ kind: 2 }),
    ],
    [
      'the calendar without the date in it',
      (pairs: [number, Uint8Array][]) => [
        ...pairs,
        [16, valueBytes((w) => w.writeText('chinese'))] as [number, Uint8Array],
      ],
      ageRecord(),
    ],
  ])('reads a record with %s', async (_, change, expected) => {
    const box = await openWithRecord('age', recordBytes(change(writtenPairs())));
    expect(box.get(0)).toEqual(expected);
    // `toEqual` takes a property that is undefined for one that is missing, so the keys are looked
    // at as well. In the last case field 16 is there without 17, and `read` must then drop the
    // calendar rather than keep half a pair.
    expect(Object.keys(box.get(0) as object)).not.toContain('calendar');
  });

  it('fails the open on a name that is not UTF-8, as the platform decoder says', async () => {
    // A text value by hand: type byte 4, the length 2 in four bytes, lowest first, then two bytes
    // that are not UTF-8, because 0xc3 starts a two-byte character and 0x28 cannot continue one.
    const pairs = writtenPairs().map(([id, value]): [number, Uint8Array] =>
      id === 1 ? [id, Uint8Array.of(4, 2, 0, 0, 0, 0xc3, 0x28)] : [id, value],
    );
    const error = await openWithRecord('age', recordBytes(pairs)).catch(
      (caught: unknown) => caught,
    );
    // The quick pass swallows whatever it throws, so this error has to come from the second
    // reading, and it must reach the caller unchanged.
    expect(error).toBeInstanceOf(TypeError);
    expect(String(error)).toMatch(/encoded data was not valid/i);
  });

  it('reads a record whose fields were all written in the general way', async () => {
    // Field 8 is normally a type 9 list of texts. Here it is a general list with a type byte per
    // element, and it must read as the same `ageStatus`.
    const box = await openWithRecord(
      'age',
      withField(8, (w) => w.writeList(ageRecord().ageStatus)),
    );
    expect(box.get(0)).toEqual(ageRecord());
  });
});

describe('ageModel kept in another calendar', () => {
  // Both halves are given, because the adapter writes the calendar fields only when the two are
  // present.
  const lunar = { calendar: 'chinese', calendarDate: '1990-M02-19' };

  function bytesOf(record: ageModel): Uint8Array {
    const registry = new TypeRegistry();
    registry.register(new AgeModelAdapter());
    const writer = new BinaryWriter(registry);
    writer.write(record);
    return writer.bytes();
  }

  it('adds the calendar and the date in it as fields 16 and 17, after the sixteen of every record', () => {
    const bytes = bytesOf(ageRecord(lunar));
    // The count rises from 16 to 18, while the type byte stays 32: it is the same kind of record
    // with two more pairs at its end.
    expect([bytes[0], bytes[1]]).toEqual([32, 18]);
    const reader = new BinaryReader(bytes, new TypeRegistry(), 2);
    const pairs: [number, unknown][] = [];
    for (let i = 0; i < 18; i++) pairs.push([reader.readByte(), reader.read()]);
    expect(reader.remaining).toBe(0);
    expect(pairs.map(([id]) => id)).toEqual(Array.from({ length: 18 }, (_, id) => id));
    expect(pairs.slice(16)).toEqual([
      [16, 'chinese'],
      [17, '1990-M02-19'],
    ]);
  });

  it('a Gregorian record is written byte for byte as before: sixteen fields', () => {
    const gregorian = ageRecord();
    // A calendar without its date is treated by `write` as no calendar: the count stays 16 and the
    // stray value is not stored.
    const withHalfAPair = ageRecord({ calendar: 'chinese' });
    expect(bytesOf(withHalfAPair)).toEqual(bytesOf(gregorian));
    expect(bytesOf(gregorian)[1]).toBe(16);
  });

  it('reads back with both fields after the box is reopened; a record without them has neither', async () => {
    const { store, fileSystem } = recordStore();
    const box = await store.openBox<ageModel>(ageBoxName);
    await box.add(ageRecord(lunar));
    await box.add(ageRecord({ name: 'Bo' }));
    await box.close();
    const reopened = await recordStore(fileSystem).store.openBox<ageModel>(ageBoxName);
    const [kept, gregorian] = reopened.values();
    expect(kept).toEqual(ageRecord(lunar));
    expect([kept!.calendar, kept!.calendarDate]).toEqual(['chinese', '1990-M02-19']);
    // `in` is used because `toEqual` would not notice a property holding undefined. The class only
    // declares these two fields and its constructor sets them when given, so a Gregorian record
    // has no such keys.
    expect('calendar' in gregorian!).toBe(false);
    expect('calendarDate' in gregorian!).toBe(false);
  });

  it('a reader that knows only the sixteen fields reads the record as its Gregorian self', () => {
    const record = ageRecord(lunar);
    // Starts at 1, on the count byte, which `readFieldTable` reads itself. With a limit of 16 it
    // must still step over pairs 16 and 17, and the table it returns is indexed by field id.
    const reader = new BinaryReader(bytesOf(record), new TypeRegistry(), 1);
    const table = readFieldTable(reader, 16);
    expect(table).toHaveLength(16);
    expect(table[10]).toEqual(record.dateOfBirth);
    expect(table[15]).toBe(record.birthWeekday);
  });

  it.each([
    ['a number as calendar', 16],
    ['a date as the date in the calendar', 17],
  ])('fails the open on %s, as with any field of the wrong kind', async (_, id) => {
    const registry = new TypeRegistry();
    registry.register(new AgeModelAdapter());
    const writer = new BinaryWriter(registry);
    writer.write(ageRecord());
    // A sixteen-field record is extended by hand, since the adapter could not be made to write a
    // calendar field of the wrong kind. Its first two bytes are dropped and written anew with the
    // count 18.
    const bytes = writer.bytes();
    const out = new BinaryWriter();
    out.writeByte(32);
    out.writeByte(18);
    for (const byte of bytes.subarray(2)) out.writeByte(byte);
    out.writeByte(16);
    // One of the two added fields is wrong and the other sound, so the error must name the field
    // with this `id`.
    if (id === 16) out.writeInt(1);
    else out.writeText('chinese');
    out.writeByte(17);
    if (id === 17) out.writeDateTime(new Date(0));
    else out.writeText('1990-M02-19');
    const error = await openWithRecord('age', out.bytes()).catch((caught: unknown) => caught);
    // The optional `Date` lets one pattern match both field names, `calendar` for 16 and
    // `calendarDate` for 17.
    expect(String(error)).toMatch(new RegExp(`ageModel field ${id} \\(calendar(Date)?\\) is a`));
  });
});
