/*
 * Takes backups through their whole path: records in a store are encoded to one file, the file is
 * decoded and checked, and its records are restored into another store by replacing or merging.
 * Decoding is where a file is refused, with a reason, before a store is involved. The tests
 * therefore come in two kinds: round trips between stores, and files built or altered by hand
 * whose refusal is compared with the expected reason. Files with correct checksums but
 * unacceptable records have a group of their own, with accepted cases right at the borders.
 */
import { describe, expect, it } from 'vitest';
import { concat, frame } from '../../tests/fixtures/frames';
import { ageRecord, familyRecord, sampleAge, sampleFamily } from '../../tests/fixtures/records';
import { failureOf, recordStore } from '../../tests/fixtures/stores';
import { crc32, TypeRegistry } from '../store';
import { AgeModelAdapter, ageModel } from './ageModel';
import { makeBackup, recordsToMerge, restoreBackup } from './backup';
import {
  BackupRefused,
  backupSizeLimit,
  decodeBackup,
  encodeBackup,
  type BackupRefusal,
} from './backupFile';
import { ageBoxName, familyBoxName } from './boxNames';
import { FamilyModelAdapter, type familyModel } from './familyModel';
import { openRecordBoxes } from './recordTypes';

/**
 * A fixed moment, 1 May 2026 at 12:00 UTC (months count from 0), so a backup's date can be
 * compared exactly.
 */
const madeAt = new Date(Date.UTC(2026, 4, 1, 12));

/**
 * Each call gives a store of its own with both boxes open, so one test can hold a source phone and
 * a target phone side by side.
 */
async function openStore() {
  const opened = recordStore();
  await openRecordBoxes(opened.store);
  const age = opened.store.box<ageModel>(ageBoxName);
  const family = opened.store.box<familyModel>(familyBoxName);
  return { ...opened, age, family };
}

/** A phone with records under keys that are not simply 0, 1, 2: some were renamed, some deleted. */
async function phoneWithRecords() {
  // The age box ends with keys 0, 1, 2, 4: five adds give 0 to 4, the put replaces key 1 where it
  // stands, and key 3 is deleted. The family box ends with keys 1 and 2.
  const phone = await openStore();
  for (let i = 0; i < 5; i++) await phone.age.add(sampleAge(i));
  await phone.age.put(1, new ageModel({ ...sampleAge(1), name: 'Renamed' }));
  await phone.age.delete(3);
  for (let i = 0; i < 3; i++) await phone.family.add(sampleFamily(i));
  await phone.family.delete(0);
  return phone;
}

/**
 * Keys and values together, since values alone would not show that a record had moved to another
 * key.
 */
function contentOf<T>(box: { keys: (number | string)[]; values(): T[] }) {
  return { keys: box.keys, values: box.values() };
}

function refusalOf(bytes: Uint8Array): BackupRefusal | undefined {
  try {
    decodeBackup(bytes);
  } catch (error) {
    if (error instanceof BackupRefused) return error.reason;
    // Any error that is not a refusal is thrown on, so a crash in the decoder fails the test
    // instead of passing for a refused file. An accepted file gives undefined.
    throw error;
  }
  return undefined;
}

describe('backup and restore', () => {
  it('a backup restored into an empty phone gives the same records, keys and order', async () => {
    const phone = await phoneWithRecords();
    const bytes = await makeBackup(phone.store, '1.0.0', madeAt);
    const backup = decodeBackup(bytes);
    expect(backup.appVersion).toBe('1.0.0');
    expect(backup.createdAt).toEqual(madeAt);

    // The target is a fresh store, so whatever it holds afterwards came out of the file.
    const empty = await openStore();
    const counts = await restoreBackup(empty.store, backup, 'replace');
    expect(counts).toEqual({ age: 4, family: 2 });
    expect(contentOf(empty.age)).toEqual(contentOf(phone.age));
    expect(contentOf(empty.family)).toEqual(contentOf(phone.family));
    expect(empty.age.keys).toEqual([0, 1, 2, 4]);
    // Keys go on where the phone's went: key 4 was the last given, so the next is 5.
    expect(await empty.age.add(ageRecord())).toBe(5);
  });

  // In `1979-M06L-10` the L marks a leap month. It has to survive as text, since the Gregorian
  // date of birth beside it does not say which calendar the birthday is kept in.
  it('records kept in another calendar come back with their calendar, by replace and by merge', async () => {
    const phone = await openStore();
    await phone.age.add(
      ageRecord({ name: 'Mei', calendar: 'chinese', calendarDate: '1979-M06L-10' }),
    );
    await phone.age.add(ageRecord({ name: 'Ann', savedAt: new Date(2024, 5, 1) }));
    await phone.family.add(
      familyRecord({ name: 'Dara', calendar: 'persian', calendarDate: '1370-M12-30' }),
    );
    const backup = decodeBackup(await makeBackup(phone.store, '1.0.0', madeAt));
    // The same decoded backup is used for both modes, each on a new store. Merging into an empty
    // store adds everything in the backup's order, so both modes must give equal values here.
    for (const mode of ['replace', 'merge'] as const) {
      const other = await openStore();
      await restoreBackup(other.store, backup, mode);
      expect(other.age.values()).toEqual(phone.age.values());
      expect(other.age.values().map((record) => [record.calendar, record.calendarDate])).toEqual([
        ['chinese', '1979-M06L-10'],
        [undefined, undefined],
      ]);
      expect(other.family.values()[0]).toMatchObject({
        calendar: 'persian',
        calendarDate: '1370-M12-30',
      });
    }
  });

  it('replace drops what the phone had; merge keeps it and adds what it lacks under new keys', async () => {
    const phone = await phoneWithRecords();
    const backup = decodeBackup(await makeBackup(phone.store, '1.0.0', madeAt));

    const other = await openStore();
    // The other phone starts with one record of its own under key 0 and, under key 1, one that the
    // backup also has.
    const own = ageRecord({ name: 'Only here', savedAt: new Date(2030, 0, 1) });
    await other.age.add(own);
    await other.age.add(sampleAge(2));
    const counts = await restoreBackup(other.store, backup, 'merge');
    // Of the four age records in the backup, sample 2 is already there, so three are added, under
    // the next keys 2, 3 and 4. The counts tell what was added, not what the file holds.
    expect(counts).toEqual({ age: 3, family: 2 });
    expect(other.age.keys).toEqual([0, 1, 2, 3, 4]);
    expect(other.age.values().map((record) => record.name)).toEqual([
      'Only here',
      sampleAge(2).name,
      sampleAge(0).name,
      'Renamed',
      sampleAge(4).name,
    ]);
    // A second merge of the same file finds all its records present and adds nothing, so repeating
    // a merge does not double the records.
    expect(await restoreBackup(other.store, backup, 'merge')).toEqual({ age: 0, family: 0 });
    expect(other.age.length).toBe(5);

    // Replace brings back the phone's own keys 0, 1, 2, 4, and the record that was only here is
    // gone.
    await restoreBackup(other.store, backup, 'replace');
    expect(contentOf(other.age)).toEqual(contentOf(phone.age));
  });

  it('merging takes a record once, and the phone’s copy of a shared record wins', () => {
    const identity = (record: { id: number }) => String(record.id);
    const phone = [{ id: 1, v: 'phone' }];
    // Id 1 is on the phone already and is left out. Id 2 comes twice in the backup, and its first
    // copy, `a`, is the one taken.
    const backup = [
      { id: 2, v: 'a' },
      { id: 1, v: 'backup' },
      { id: 2, v: 'b' },
      { id: 3, v: 'c' },
    ];
    expect(recordsToMerge(phone, backup, identity)).toEqual([
      { id: 2, v: 'a' },
      { id: 3, v: 'c' },
    ]);
  });

  it('refuses a cut, a flipped or a foreign file, and one from a newer app', async () => {
    const phone = await phoneWithRecords();
    const bytes = await makeBackup(phone.store, '1.0.0', madeAt);
    // The version at offset 8 is raised to 2 and the checksum in the last four bytes is worked out
    // again over all that precedes it. Without the second step the file would be refused as
    // damaged before its version mattered.
    const newer = bytes.slice();
    new DataView(newer.buffer).setUint32(8, 2, true);
    new DataView(newer.buffer).setUint32(
      newer.length - 4,
      crc32(newer.subarray(0, newer.length - 4)),
      true,
    );
    const cases: [string, Uint8Array, BackupRefusal][] = [
      ['empty', new Uint8Array(0), 'foreign'],
      [
        'a picture',
        new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]),
        'foreign',
      ],
      ['a text', new TextEncoder().encode('BEGIN:VCALENDAR\r\nEND:VCALENDAR\r\n'), 'foreign'],
      ['only the header', bytes.slice(0, 12), 'damaged'],
      ['cut in the manifest', bytes.slice(0, 40), 'damaged'],
      ['cut in the boxes', bytes.slice(0, bytes.length - 100), 'damaged'],
      ['one byte short', bytes.slice(0, bytes.length - 1), 'damaged'],
      ['a byte more', new Uint8Array([...bytes, 0]), 'damaged'],
      ['newer', newer, 'newer'],
    ];
    // Names are paired with reasons on both sides, so a failure shows which file was judged
    // wrongly.
    expect(cases.map(([name, file]) => [name, refusalOf(file)])).toEqual(
      cases.map(([name, , reason]) => [name, reason]),
    );
    const flipped = new Set<BackupRefusal | undefined>();
    // Each byte of the file is inverted in turn. A change in the first eight makes the file
    // foreign, and the final comparison allows nothing but damaged besides. That includes the
    // version bytes: with the checksum no longer matching, an odd version must not be reported as
    // newer.
    for (let at = 0; at < bytes.length; at++) {
      const copy = bytes.slice();
      copy[at]! ^= 0xff;
      flipped.add(refusalOf(copy));
      if (at < 8) expect(refusalOf(copy), `byte ${at}`).toBe('foreign');
    }
    expect([...flipped].sort()).toEqual(['damaged', 'foreign']);
  });

  it('refuses a file whose checksums are right but whose records are not the app’s', () => {
    // A well-formed frame under key 0 whose value is a plain text, so the objection can only be to
    // what the frame holds.
    const wrongRecord = frame(0, 'a text where a saved age belongs');
    const wellFormed = (ageFile: Uint8Array, records: number) =>
      encodeBackup(
        {
          age: { file: ageFile, records },
          family: { file: new Uint8Array(0), records: 0 },
        },
        '1.0.0',
        madeAt,
      );
    expect(refusalOf(wellFormed(wrongRecord, 1))).toBe('damaged');
    // The file is empty but claims one record, so the count and the content disagree. The same
    // empty file with a count of 0 is accepted on the next line, which shows that an empty box is
    // no fault.
    expect(refusalOf(wellFormed(new Uint8Array(0), 1))).toBe('damaged');
    expect(refusalOf(wellFormed(new Uint8Array(0), 0))).toBeUndefined();
  });

  describe('a file whose checksums are right but whose records would break the app', () => {
    // Both adapters are registered because the frames below hold whole records, which the writer
    // can encode only through their adapters.
    const registry = new TypeRegistry();
    registry.register(new AgeModelAdapter());
    registry.register(new FamilyModelAdapter());
    // The record counts are taken from the frames given, so a refusal here cannot come from a
    // count that does not match.
    const backupOf = (age: Uint8Array[], family: Uint8Array[]) =>
      encodeBackup(
        {
          age: { file: concat(...age), records: age.length },
          family: { file: concat(...family), records: family.length },
        },
        '1.0.0',
        madeAt,
      );
    // One frame with a sound record under `key`, apart from the fields named in `changes`; each
    // case below therefore spoils a single aspect.
    const age = (key: number | string, changes: Parameters<typeof ageRecord>[0] = {}) =>
      frame(key, ageRecord(changes), registry);
    const family = (key: number | string, changes: Parameters<typeof familyRecord>[0] = {}) =>
      frame(key, familyRecord(changes), registry);

    // Each row has one list of age frames and one of family frames. The keys tried lie just past
    // the border, at 2 ** 31, and at the far end, 2 ** 32 - 1. Among the dates, 29-02-2023 falls
    // in a year without a leap day and 31-04-2020 in a month of 30 days, so looking at the pattern
    // alone would let both through.
    it.each([
      ['an age record under the last key a box has', [age(2 ** 32 - 1)], []],
      ['an age record under a key past the restorable range', [age(2 ** 31)], []],
      ['an age record under a text key', [age('k')], []],
      ['a family date under a text key', [], [family('k')]],
      ['an age record of kind 99', [age(0, { kind: 99 })], []],
      ['an age record of kind -1', [age(0, { kind: -1 })], []],
      ['a family date of occasion 99', [], [family(0, { eventKind: 99 })]],
      ['a family date of occasion 0', [], [family(0, { eventKind: 0 })]],
      ['a family date on 99-99-9999', [], [family(0, { date: '99-99-9999' })]],
      ['a family date on 29-02-2023', [], [family(0, { date: '29-02-2023' })]],
      ['a family date on 31-04-2020', [], [family(0, { date: '31-04-2020' })]],
      ['a family date in another pattern', [], [family(0, { date: '1990-02-01' })]],
      ['a family date on day 00', [], [family(0, { date: '00-01-2020' })]],
      ['an age record born at no moment', [age(0, { dateOfBirth: new Date(NaN) })], []],
      ['a family date saved at no moment', [], [family(0, { savedAt: new Date(NaN) })]],
      [
        'an age record of a calendar named with blanks',
        [age(0, { calendar: 'chinese lunar', calendarDate: '1979-M06L-10' })],
        [],
      ],
      [
        'an age record whose day in its calendar is a Gregorian text',
        [age(0, { calendar: 'chinese', calendarDate: '02-08-1979' })],
        [],
      ],
      [
        'a family date on day 31 of a calendar',
        [],
        [family(0, { calendar: 'persian', calendarDate: '1370-M12-31' })],
      ],
    ])('refuses %s as damaged', (_, ages, families) => {
      expect(refusalOf(backupOf(ages, families))).toBe('damaged');
    });

    // The counterparts of the refusals above, one step inside each border: key 2 ** 31 - 1, 29
    // February in the leap year 2024, and day 30 of a calendar where 31 is refused. The Ethiopic
    // record shows that a calendar is judged by the form of its name and date, with a thirteenth
    // month allowed, and not by a list of known ones.
    it.each([
      ['the last restorable key', [age(2 ** 31 - 1)], []],
      ['a baby girl and a leap day', [age(0, { kind: 2 })], [family(3, { date: '29-02-2024' })]],
      ['every occasion', [], [1, 2, 3].map((eventKind) => family(eventKind, { eventKind }))],
      [
        'dates of other calendars',
        [age(0, { calendar: 'chinese', calendarDate: '1979-M06L-10' })],
        [family(0, { calendar: 'persian', calendarDate: '1370-M12-30' })],
      ],
      [
        'a calendar a later version may know',
        [age(0, { calendar: 'ethiopic', calendarDate: '1982-M13-5' })],
        [],
      ],
    ])('takes %s', (_, ages, families) => {
      expect(refusalOf(backupOf(ages, families))).toBeUndefined();
    });

    it('restores a file at the end of the key range so that adding still works', async () => {
      const backup = decodeBackup(backupOf([age(2 ** 31 - 1)], []));
      const other = await openStore();
      await restoreBackup(other.store, backup, 'replace');
      // The next key is one past the highest restored key, so it is 2 ** 31. A file may not bring
      // that key, but a box must still be able to give it out.
      expect(await other.age.add(ageRecord())).toBe(2 ** 31);
    });
  });

  it('refuses a file larger than the limit', () => {
    expect(backupSizeLimit).toBe(64 * 1024 * 1024);
    // One byte over the limit and otherwise zeros. The signature is put in front so that the file
    // is not turned away as foreign, and the answer must be oversized rather than damaged.
    const huge = new Uint8Array(backupSizeLimit + 1);
    huge.set(new TextEncoder().encode('QNDLBKUP'));
    expect(refusalOf(huge)).toBe('oversized');
  });

  it('a merge fails and changes nothing when the phone saves a record meanwhile', async () => {
    const phone = await phoneWithRecords();
    const backup = decodeBackup(await makeBackup(phone.store, '1.0.0', madeAt));
    const other = await openStore();
    // Not awaited yet: the add on the next line has to come in while the merge is still under way.
    const merging = restoreBackup(other.store, backup, 'merge');
    void other.age.add(ageRecord({ name: 'Saved meanwhile' }));
    expect(String(await failureOf(merging))).toMatch(/changed/);
    // The record saved meanwhile stays and nothing from the backup has joined it. The family box,
    // which was not touched by that save, must be empty too, so the merge applies to both boxes or
    // to neither.
    expect(other.age.values().map((record) => record.name)).toEqual(['Saved meanwhile']);
    expect(other.family.length).toBe(0);
  });
});
