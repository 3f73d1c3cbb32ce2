/*
 * Pins how a family record is laid out on disk and what its adapter does with bytes it did not
 * write itself. The tests share one route: records or hand-built bytes go into an in-memory file
 * system, a store with the app's adapters opens the box over it, and the outcome is compared with
 * exact bytes, equal records or an exact error text. Reopening goes through a second store over
 * the same file system, so what is read comes from the file and not from the first store's memory.
 * The byte offsets in the calendar test build on the 75-byte frame pinned in the first one.
 */
import { describe, expect, it } from 'vitest';
import { BinaryWriter, UtcDate } from '../store';
import { familyBoxName } from './boxNames';
import { familyModel } from './familyModel';
import { familyRecord } from '../../tests/fixtures/records';
import { DIRECTORY, openWithRecord, recordStore } from '../../tests/fixtures/stores';

/**
 * Pads each byte to two digits, so 5 becomes "05" and the dump lines up with the expected text.
 */
const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0').toUpperCase()).join(' ');

describe('familyModel on disk', () => {
  // The frame adds up as 4 bytes of length, 5 of key, 2 for type byte and field count, 60 of
  // fields and 4 of checksum: 75, which is the 4B it opens with. Files already saved depend on
  // this layout, so a change that breaks this test also changes how they are read.
  it('writes the 75-byte frame of the family record Ann under key 0', async () => {
    const { store, fileSystem } = recordStore();
    const box = await store.openBox<familyModel>(familyBoxName);
    expect(await box.add(familyRecord())).toBe(0);
    expect(hex(fileSystem.fileBytes(`${DIRECTORY}/family.box`)!)).toBe(
      [
        '4B 00 00 00',
        '00 00 00 00 00',
        '21 05',
        '00 04 03 00 00 00 41 6E 6E',
        '01 04 0A 00 00 00 30 31 2D 30 32 2D 31 39 39 30',
        '02 12 00 00 40 1F 25 CC 78 42 00',
        '03 04 08 00 00 00 42 69 72 74 68 64 61 79',
        '04 01 00 00 00 00 00 00 F0 3F',
        'BE BE 77 85',
      ].join(' '),
    );
  });

  it('reads its records back equal, to the millisecond, in key order', async () => {
    const { store, fileSystem } = recordStore();
    const box = await store.openBox<familyModel>(familyBoxName);
    const records = [
      familyRecord(),
      familyRecord({
        name: 'Zoë 王',
        date: '29-02-2000',
        savedAt: new Date(1_709_000_000_123),
        eventTitle: 'Годовщина',
        eventKind: 2,
      }),
    ];
    // Added one after another, so that the keys follow the array's order and values() can be
    // compared with it.
    for (const record of records) await box.add(record);
    await box.close();
    const reopened = await recordStore(fileSystem).store.openBox<familyModel>('family');
    expect(reopened.values()).toEqual(records);
    // toEqual does not compare classes, so a plain object with the same fields would pass the line
    // above.
    expect(reopened.values()[0]).toBeInstanceOf(familyModel);
  });
});

/** A family record's bytes as written field by field, to build ones that cannot be read. */
function familyBytes(pairs: [number, (writer: BinaryWriter) => void][], count = pairs.length) {
  // Returns a function that writes, so a case table can hold the bytes as data until decode
  // supplies the writer. The count follows the number of pairs unless one is passed in.
  return (writer: BinaryWriter) => {
    // The type byte comes first, because it picks the adapter; 33 is the one FamilyModelAdapter is
    // stored under.
    writer.writeByte(33);
    writer.writeByte(count);
    for (const [id, write] of pairs) {
      writer.writeByte(id);
      write(writer);
    }
  };
}

describe('familyModel decoding', () => {
  // The five pairs that a Gregorian record needs. They decode to familyRecord() except for
  // savedAt, which is the epoch here.
  const sound: [number, (writer: BinaryWriter) => void][] = [
    [0, (w) => w.writeText('Ann')],
    [1, (w) => w.writeText('01-02-1990')],
    [2, (w) => w.writeDateTime(new Date(0))],
    [3, (w) => w.writeText('Birthday')],
    [4, (w) => w.writeInt(1)],
  ];
  // Drops the pair altogether, and familyBytes then counts four, so the record is well framed and
  // lacks just that field.
  const without = (id: number) => sound.filter(([field]) => field !== id);
  // Swaps the value and keeps the pair's id and place, so only the kind of that one field differs
  // from the sound record.
  const replacing = (id: number, write: (writer: BinaryWriter) => void) =>
    sound.map(([field, original]): [number, (writer: BinaryWriter) => void] => [
      field,
      field === id ? write : original,
    ]);

  // The bytes are framed with a matching checksum, so a rejection comes from reading the record's
  // fields and not from a broken frame.
  async function decode(write: (writer: BinaryWriter) => void) {
    const writer = new BinaryWriter();
    write(writer);
    return (await openWithRecord<familyModel>('family', writer.bytes())).get(0);
  }

  // Seven pairs are written. Field 9 lies beyond the seven known fields, yet its value still has
  // to be read to reach the next pair; the second pair 0 then overwrites "Ann" with "Bob" in the
  // table.
  it('ignores unknown field ids and lets a later pair replace an earlier one', async () => {
    const record = await decode(
      familyBytes([...sound, [9, (w) => w.writeText('ignored')], [0, (w) => w.writeText('Bob')]]),
    );
    expect(record).toEqual(familyRecord({ name: 'Bob', savedAt: new Date(0) }));
  });

  // The date-time check accepts any Date and passes on the very object the reader made, so the
  // subclass survives into the record.
  it('keeps a UTC flag that a file carries', async () => {
    const record = await decode(familyBytes(replacing(2, (w) => w.writeDateTime(new UtcDate(5)))));
    expect(record?.savedAt).toBeInstanceOf(UtcDate);
  });

  // The messages come from FieldTable, which names the type, field id, field name and what was
  // found. A fraction is reported as "a number", since the description goes by typeof.
  it.each([
    [
      'a missing field',
      without(3),
      'TypeError: familyModel field 3 (eventTitle) is missing, not a text.',
    ],
    [
      'a null field',
      replacing(0, (w) => w.writeNull()),
      'TypeError: familyModel field 0 (name) is null, not a text.',
    ],
    [
      'a text where an integer belongs',
      replacing(4, (w) => w.writeText('1')),
      'TypeError: familyModel field 4 (eventKind) is a string, not an integer.',
    ],
    [
      'a fraction where an integer belongs',
      replacing(4, (w) => w.writeDouble(1.5)),
      'TypeError: familyModel field 4 (eventKind) is a number, not an integer.',
    ],
    [
      'a text where a date-time belongs',
      replacing(2, (w) => w.writeText('2024')),
      'TypeError: familyModel field 2 (savedAt) is a string, not a date-time.',
    ],
  ])('fails the open on %s', async (_, pairs, message) => {
    // Turns the rejection into a value. Should the open succeed, the record itself lands here and
    // its text does not match the message.
    const error = await decode(familyBytes(pairs)).catch((caught: unknown) => caught);
    expect(String(error)).toBe(message);
  });
});

describe('familyModel kept in another calendar', () => {
  // The second record has a calendar but no calendarDate. The adapter writes either both fields or
  // neither, so it is stored with five fields.
  it('adds the calendar and the date in it as fields 5 and 6, and reads them back after a reopen', async () => {
    const { store, fileSystem } = recordStore();
    const box = await store.openBox<familyModel>(familyBoxName);
    const persian = familyRecord({ calendar: 'persian', calendarDate: '1370-M12-30' });
    await box.add(persian);
    await box.add(familyRecord({ name: 'Bo', calendar: 'persian' }));
    const file = fileSystem.fileBytes(`${DIRECTORY}/family.box`)!;
    // The Ann frame of 75 bytes, then the two new fields: 05, "persian"; 06, "1370-M12-30".
    expect([file[9], file[10]]).toEqual([33, 7]);
    // Offset 71 is where the 75-byte frame had its checksum: 75 - 4. The new fields take 13 and 17
    // bytes, 30 together: an id, a kind byte, a 4-byte length, then 7 or 11 letters.
    expect(hex(file.subarray(71, 71 + 30))).toBe(
      [
        '05 04 07 00 00 00 70 65 72 73 69 61 6E',
        '06 04 0B 00 00 00 31 33 37 30 2D 4D 31 32 2D 33 30',
      ].join(' '),
    );
    await box.close();
    const reopened = await recordStore(fileSystem).store.openBox<familyModel>(familyBoxName);
    const [kept, halfAPair] = reopened.values();
    expect(kept).toEqual(persian);
    // A calendar without its date is not written: the record stays Gregorian.
    expect(halfAPair).toEqual(familyRecord({ name: 'Bo' }));
    // toEqual treats a property set to undefined as absent, so only this check shows that the
    // record has no such property.
    expect('calendar' in halfAPair!).toBe(false);
  });
});
