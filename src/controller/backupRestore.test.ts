/*
 * Follows a backup from an open store to a file's bytes, back through the reader, and into the
 * boxes of a second store. Files that are foreign, cut short, unreadable or too large are handed
 * to the reader to pin which refusal each one gets, and a change made during a merge pins the
 * failed outcome. The calendar text made from saved dates is checked alongside. Tests that need
 * boxes open their own through `phone`, so no records pass from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import { ageRecord, familyRecord } from '../../tests/fixtures/records';
import { recordStore } from '../../tests/fixtures/stores';
import { ageModel } from '../data/ageModel';
import { ageBoxName } from '../data/boxNames';
import { openRecordBoxes } from '../data/recordTypes';
import { AppLocalizationsEn } from '../l10n';
import { backupFile, backupFileName, readBackupFile, restoreFromBackup } from './backupRestore';
import { savedDatesCalendar } from './calendarExport';

/**
 * Half past eleven at night on 1 May, local time (month 4 is May). West of Greenwich it is already
 * 2 May in UTC, so a name built from the UTC day would fail there.
 */
const madeAt = new Date(2026, 4, 1, 23, 30);

/**
 * The boxes are opened before the store is handed out, because the tests call `store.box` on it
 * straight away.
 */
async function phone() {
  const { store } = recordStore();
  await openRecordBoxes(store);
  return store;
}

/** A file whose bytes past the first `readable` cannot be read, as a picked file may fail. */
function failingPast(bytes: Uint8Array, readable: number): Blob {
  const blob = new Blob([bytes.slice()]);
  // Taken before `Object.assign` puts the failing `slice` in its place, and bound because the
  // platform's method works only on a Blob.
  const slice = blob.slice.bind(blob);
  return Object.assign(blob, {
    slice: (start?: number, end?: number) => {
      // A slice without an end runs to the end of the file, so it counts as the full length. With
      // `readable` at 8, a slice from 0 to 8 still passes.
      if ((end ?? bytes.length) > readable) throw new DOMException('gone', 'NotReadableError');
      return slice(start, end);
    },
    arrayBuffer: () => Promise.reject(new DOMException('gone', 'NotReadableError')),
  });
}

describe('backup files on the phone', () => {
  it('are named after the local day they were made', () => {
    expect(backupFileName(madeAt)).toBe('Quendle-2026-05-01.quendle');
  });

  it('read back as what they hold', async () => {
    const store = await phone();
    await store.box<ageModel>(ageBoxName).add(ageRecord());
    const { bytes } = await backupFile(store, '2.3.4', madeAt);
    const reading = await readBackupFile(new Blob([bytes.slice()]));
    expect(reading.kind).toBe('sound');
    // `expect` does not narrow the union for TypeScript; this return does, so `contents` can be
    // used below.
    if (reading.kind !== 'sound') return;
    expect(reading.contents.appVersion).toBe('2.3.4');
    expect(reading.contents.age.records).toEqual([ageRecord()]);
  });

  // The first two fail the signature check. The third passes it with nothing behind it, so it is
  // the decoder that refuses it.
  it.each([
    ['an empty file', new Uint8Array(0), 'foreign'],
    ['a picture', Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5, 6, 7, 8]), 'foreign'],
    ['a backup cut after its first bytes', new TextEncoder().encode('QNDLBKUP'), 'damaged'],
  ] as const)('refuse %s', async (_, bytes, reason) => {
    expect(await readBackupFile(new Blob([bytes.slice()]))).toEqual({ kind: 'refused', reason });
  });

  // Had the reader asked for more than 8 bytes, the read would have failed and the reason would be
  // "unreadable" instead of "foreign".
  it('read no more than the first bytes of a file that is no backup', async () => {
    const picture = Uint8Array.from({ length: 64 }, (_, i) => i);
    expect(await readBackupFile(failingPast(picture, 8))).toEqual({
      kind: 'refused',
      reason: 'foreign',
    });
  });

  it('that cannot be read are refused as unreadable', async () => {
    const store = await phone();
    const { bytes } = await backupFile(store, '1.0.0', madeAt);
    expect(await readBackupFile(failingPast(bytes, 8))).toEqual({
      kind: 'refused',
      reason: 'unreadable',
    });
  });

  it('restore answers the counts taken, or failure with nothing changed', async () => {
    const source = await phone();
    await source.box<ageModel>(ageBoxName).add(ageRecord());
    const reading = await readBackupFile(
      new Blob([(await backupFile(source, '1.0.0', madeAt)).bytes.slice()]),
    );
    if (reading.kind !== 'sound') throw new Error('the backup did not read');

    const target = await phone();
    expect(await restoreFromBackup(target, reading.contents, 'merge')).toEqual({
      kind: 'restored',
      counts: { age: 1, family: 0 },
    });
    // A merge prepared while the box changes must not lose that change: it is refused whole.
    const age = target.box<ageModel>(ageBoxName);
    // Left without an await so that the add on the next line lands while the merge is still under
    // way.
    const racing = restoreFromBackup(target, reading.contents, 'merge');
    void age.add(ageRecord({ name: 'Racing', savedAt: new Date(1) }));
    expect(await racing).toEqual({ kind: 'failed' });
    // Ann came with the first merge. The refused one adds no second Ann and leaves Racing in
    // place.
    expect(age.values().map((record) => record.name)).toEqual(['Ann', 'Racing']);
  });
});

describe('the calendar of everything saved', () => {
  it('leaves out a family date whose text is no date', () => {
    const en = new AppLocalizationsEn();
    const text = savedDatesCalendar(
      [ageRecord()],
      [familyRecord({ name: 'Bad', date: '31-02-2020' }), familyRecord({ name: 'Good' })],
      en,
      madeAt,
    );
    // One event for the age record and one for Good.
    expect(text.match(/BEGIN:VEVENT/g)).toHaveLength(2);
    expect(text).toContain("SUMMARY:Good's Birthday");
    expect(text).not.toContain('Bad');
  });

  // The signature is checked before the size, so the blob has to start with real signature bytes;
  // otherwise the answer would be "foreign". Its own `size` property hides the true one, while
  // `slice` still reads the real bytes.
  it('refuses a backup larger than the limit without reading it whole', async () => {
    let readWhole = false;
    // A file of 200 MB, as the picker hands it over: its size is known before it is read.
    const file = Object.defineProperties(new Blob([new TextEncoder().encode('QNDLBKUP')]), {
      size: { value: 200 * 1024 * 1024 },
      arrayBuffer: {
        value: () => {
          readWhole = true;
          return Promise.resolve(new ArrayBuffer(0));
        },
      },
    });
    expect(await readBackupFile(file)).toEqual({ kind: 'refused', reason: 'oversized' });
    expect(readWhole).toBe(false);
  });
});
