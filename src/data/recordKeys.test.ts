/*
 * Checks the two ways of getting from a record to its key: entries, which carries the key along,
 * and getKey, which searches by date-time. Both boxes are opened in an in-memory store, filled,
 * and then asked for keys. The cases centre on where the two differ: records sharing a date-time
 * have keys of their own in entries, while getKey answers the first of them. The results are then
 * used with put, as a rename would.
 */
import { describe, expect, it } from 'vitest';
import type { ageModel } from './ageModel';
import { ageBoxName, familyBoxName } from './boxNames';
import type { familyModel } from './familyModel';
import { ageRecord, familyRecord } from '../../tests/fixtures/records';
import { recordStore } from '../../tests/fixtures/stores';
import { entries, getKey } from './recordKeys';
import { openRecordBoxes } from './recordTypes';

async function openBoxes() {
  const { store, fileSystem } = recordStore();
  await openRecordBoxes(store);
  return {
    store,
    fileSystem,
    age: store.box<ageModel>(ageBoxName),
    family: store.box<familyModel>(familyBoxName),
  };
}

describe('entries', () => {
  it('pairs every record with its own key, also twins that share a date of birth', async () => {
    const { age } = await openBoxes();
    const twins = [ageRecord({ name: 'Ann' }), ageRecord({ name: 'Ben' })];
    await age.add(ageRecord({ name: 'Old', dateOfBirth: new Date(1950, 5, 1) }));
    // Deleting key 0 moves keys and positions apart: the twins sit at positions 0 and 1 under keys
    // 1 and 2. An entry built from its position would fail here.
    await age.delete(0);
    for (const twin of twins) await age.add(twin);
    expect(entries(age)).toEqual([
      { key: 1, record: twins[0] },
      { key: 2, record: twins[1] },
    ]);
    // Renaming the second twin through its carried key changes the second twin only.
    const [, second] = entries(age);
    second!.record.name = 'Benjamin';
    // getKey would answer 1 for either twin, and the put would then overwrite Ann.
    await age.put(second!.key, second!.record);
    expect(age.values().map((record) => record.name)).toEqual(['Ann', 'Benjamin']);
  });
});

describe('getKey', () => {
  it('finds an age record by its date of birth and a family record by savedAt, to the millisecond', async () => {
    const { age, family } = await openBoxes();
    await age.add(ageRecord({ dateOfBirth: new Date(1980, 2, 3) }));
    await age.add(ageRecord({ dateOfBirth: new Date(1990, 0, 1) }));
    await family.add(familyRecord({ savedAt: new Date(1_700_000_000_000) }));
    await family.add(familyRecord({ savedAt: new Date(1_700_000_000_001) }));
    // The record asked about is a new object that was never stored, so the match rests on the date
    // alone.
    expect(getKey(age, ageRecord({ dateOfBirth: new Date(1990, 0, 1) }))).toBe(1);
    // The two family records are one millisecond apart, so rounding to seconds would answer 0.
    expect(getKey(family, familyRecord({ savedAt: new Date(1_700_000_000_001) }))).toBe(1);
    expect(getKey(family, family.get(0)!)).toBe(0);
  });

  it('answers the first in key order when two records share the date-time', async () => {
    const { age } = await openBoxes();
    await age.add(ageRecord({ name: 'Ann' }));
    await age.add(ageRecord({ name: 'Ben' }));
    // Asks with Ben's record and gets Ann's key. This is the limit of getKey that callers with
    // possible twins have to avoid by using entries.
    expect(getKey(age, age.get(1)!)).toBe(0);
  });

  it('answers undefined when no record matches, so that nothing is written or deleted', async () => {
    const { age, family } = await openBoxes();
    await age.add(ageRecord());
    expect(getKey(age, ageRecord({ dateOfBirth: new Date(2001, 0, 1) }))).toBeUndefined();
    // The family box is empty here, which has to give undefined just as a failed search does.
    expect(getKey(family, familyRecord())).toBeUndefined();
  });

  it('finds a record saved before a restart, so that a rename replaces it under its key', async () => {
    const { store, fileSystem, age } = await openBoxes();
    await age.add(ageRecord({ name: 'First', dateOfBirth: new Date(1970, 0, 1) }));
    await age.add(ageRecord({ name: 'Second' }));
    await store.close();
    // A new store over the same files; the adapters are registered anew, as the first store's
    // registrations do not carry over.
    const again = recordStore(fileSystem).store;
    await openRecordBoxes(again);
    const reopened = again.box<ageModel>(ageBoxName);
    const shown = reopened.values()[1]!;
    const key = getKey(reopened, shown);
    expect(key).toBe(1);
    shown.name = 'Renamed';
    await reopened.put(key!, shown);
    expect(reopened.values().map((record) => record.name)).toEqual(['First', 'Renamed']);
    // Still two records: the put replaced the one under key 1 instead of adding a third.
    expect(reopened.length).toBe(2);
  });
});
