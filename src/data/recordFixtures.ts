// Records and stores for the data tests.
import { BoxStore, crc32, MemoryFileSystem } from '../store';
import { ageModel, type AgeModelFields } from './ageModel';
import { familyModel, type FamilyModelFields } from './familyModel';
import { registerRecordTypes } from './recordTypes';

export const DIRECTORY = '/documents';

/**
 * Pass the file system of an earlier store to act out a restart: the new store shares nothing with
 * the old one but the files.
 */
export function recordStore(fileSystem = new MemoryFileSystem()) {
  const store = new BoxStore(fileSystem);
  store.init(DIRECTORY);
  registerRecordTypes(store);
  return { store, fileSystem };
}

/**
 * The changes are spread last, so they win over the defaults. Records made without a dateOfBirth
 * share one, which makes them twins to getKey.
 */
export function ageRecord(changes: Partial<AgeModelFields> = {}): ageModel {
  return new ageModel({
    title: 'Birthday',
    name: 'Ann',
    years: '34',
    months: '1',
    days: '16',
    nextBirthdayMonths: '10',
    nextBirthdayDays: '14',
    upcomingWeekday: 'Sat',
    ageStatus: [
      'Total Years',
      'Total Months',
      'Total Weeks',
      'Total Days',
      'Total Hours',
      'Total Minutes',
      'Total Seconds',
    ],
    ages: ['34', '409', '1780', '12464', '299136', '17948160', '1076889600'],
    dateOfBirth: new Date(1990, 0, 1),
    savedAt: new Date(2024, 1, 17, 9, 30, 12, 345),
    customTitle: '',
    reminderText: '',
    kind: 0,
    birthWeekday: 'Monday',
    ...changes,
  });
}

export function familyRecord(changes: Partial<FamilyModelFields> = {}): familyModel {
  return new familyModel({
    name: 'Ann',
    date: '01-02-1990',
    savedAt: new Date(Date.UTC(2024, 0, 1)),
    eventTitle: 'Birthday',
    eventKind: 1,
    ...changes,
  });
}

/** A frame of integer key `key` around a value's bytes (type byte included), checksum and all. */
export function rawFrame(key: number, value: Uint8Array): Uint8Array {
  // Nine bytes come before the value: 4 of length, 1 of key type, left 0 for an integer key, and 4
  // of key. Four of checksum follow it.
  const bytes = new Uint8Array(9 + value.length + 4);
  const view = new DataView(bytes.buffer);
  // The length counts the whole frame, itself and the checksum included: a 62-byte value gives 75.
  view.setUint32(0, bytes.length, true);
  view.setUint32(5, key, true);
  bytes.set(value, 9);
  // Must come last, as it covers every byte before it.
  view.setUint32(bytes.length - 4, crc32(bytes.subarray(0, bytes.length - 4)), true);
  return bytes;
}

/** Opens box `name` from a data file holding one record frame of key 0 with the given bytes. */
export async function openWithRecord<T>(name: string, value: Uint8Array) {
  const fileSystem = new MemoryFileSystem();
  // The file has to be in place before the store opens the box, which is when it is read.
  fileSystem.setFile(`${DIRECTORY}/${name}.box`, rawFrame(0, value));
  return recordStore(fileSystem).store.openBox<T>(name);
}
