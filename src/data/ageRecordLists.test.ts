/*
 * Checks the two lists of saved age results, for persons and for babies, in both ways they come
 * about: made whole from all entries, and carried forward by a single change. For the second way,
 * the list made whole from the changed entries is the measure that the carried list must equal.
 * The entries at the top are shared by both groups and must not be altered by a test.
 */
import { describe, expect, it } from 'vitest';
import { ageRecord } from '../../tests/fixtures/records';
import { babyRecordsNewestFirst, personRecordsNewestFirst, type AgeEntry } from './ageRecordLists';
import type { EntryList } from './entryList';
import type { EntryChange } from './useBoxEntries';

const at = (minute: number) => new Date(2024, 0, 1, 9, minute);

/**
 * In key order the minutes run 1, 2, 5, 4, 3, 6, so turning the list round would not be enough and
 * the persons have to be sorted. The record of kind 7 is the newest of all, and must still appear
 * in neither list.
 */
const entries: AgeEntry[] = [
  { key: 0, record: ageRecord({ name: 'first person', kind: 0, savedAt: at(1) }) },
  { key: 1, record: ageRecord({ name: 'boy', kind: 1, savedAt: at(2) }) },
  { key: 2, record: ageRecord({ name: 'last person', kind: 0, savedAt: at(5) }) },
  { key: 3, record: ageRecord({ name: 'girl', kind: 2, savedAt: at(4) }) },
  { key: 4, record: ageRecord({ name: 'person in between', kind: 0, savedAt: at(3) }) },
  { key: 5, record: ageRecord({ name: 'of no known kind', kind: 7, savedAt: at(6) }) },
];
const names = (list: EntryList<AgeEntry>) =>
  list.slice().map(({ key, record }) => `${key} ${record.name}`);

describe('the lists of saved age results', () => {
  it("keeps a person's records, newest first, each with its key", () => {
    expect(names(personRecordsNewestFirst(entries))).toEqual([
      '2 last person',
      '4 person in between',
      '0 first person',
    ]);
  });

  it("keeps the babies' records, boys and girls, newest first", () => {
    expect(names(babyRecordsNewestFirst(entries))).toEqual(['3 girl', '1 boy']);
  });

  it('leaves the entries it was given in their order', () => {
    // Sorting and reversing work in place, so the selector must do them on its own filtered array.
    const given = [...entries];
    personRecordsNewestFirst(given);
    expect(given).toEqual(entries);
  });

  // The minutes are 2, 3, 1: the first pair is in order, and the step from 3 down to 1 is what
  // sends the list to the sort.
  it('sorts records saved out of key order (a clock set back) by the moment of saving', () => {
    const outOfOrder: AgeEntry[] = [
      { key: 0, record: ageRecord({ name: 'middle', savedAt: at(2) }) },
      { key: 1, record: ageRecord({ name: 'newest', savedAt: at(3) }) },
      { key: 2, record: ageRecord({ name: 'oldest', savedAt: at(1) }) },
    ];
    expect(names(personRecordsNewestFirst(outOfOrder))).toEqual([
      '1 newest',
      '0 middle',
      '2 oldest',
    ]);
  });
});

describe('the lists after one change', () => {
  const entry = (key: number, name: string, kind: number, minute: number): AgeEntry => ({
    key,
    record: ageRecord({ name, kind, savedAt: at(minute) }),
  });
  // Taken from `entries` and not built anew, because `afterChange` finds the old entry by
  // identity.
  const person = entries[2]!;
  const boy = entries[1]!;
  /** The entries in key order after `change`. */
  const applied = (change: EntryChange<AgeEntry['record']>) =>
    [
      ...entries.filter(({ key }) => key !== change.key),
      ...(change.after ? [change.after] : []),
    ].sort((a, b) => Number(a.key) - Number(b.key));

  // The persons start as keys 2, 4, 0, saved at minutes 5, 3, 1. The early person of minute 2
  // belongs between 4 and 0; the twin of minute 5 ties with key 2 and goes before it, having the
  // later key.
  it.each<[string, EntryChange<AgeEntry['record']>]>([
    ['a newest person saved', { key: 6, before: undefined, after: entry(6, 'new person', 0, 9) }],
    ['a baby saved', { key: 6, before: undefined, after: entry(6, 'new girl', 2, 9) }],
    [
      'a person saved with a clock set back',
      { key: 6, before: undefined, after: entry(6, 'early person', 0, 2) },
    ],
    [
      'a person saved at the same moment as another',
      { key: 6, before: undefined, after: entry(6, 'twin', 0, 5) },
    ],
    [
      'a person renamed',
      { key: 2, before: person, after: { key: 2, record: { ...person.record, name: 'renamed' } } },
    ],
    ['a person deleted', { key: 2, before: person, after: undefined }],
    ['a baby deleted', { key: 1, before: boy, after: undefined }],
    [
      'a person turned into a baby',
      { key: 2, before: person, after: { key: 2, record: { ...person.record, kind: 1 } } },
    ],
  ])('are what they would be made whole: %s', (_name, change) => {
    // Both lists are checked for each change, so a baby saved must also leave the persons as they
    // were, and a change of kind must move the entry from one list to the other.
    for (const select of [personRecordsNewestFirst, babyRecordsNewestFirst]) {
      const before = select(entries);
      const shown = before.slice();
      const after = select.afterChange?.(before, change);
      // An undefined result fails here, so falling back on a list made whole does not count as a
      // pass.
      expect(after && names(after)).toEqual(names(select(applied(change))));
      // What was shown before stays as it was: other lists may share it.
      expect(before.slice()).toEqual(shown);
    }
  });

  it('leave a list that the change does not touch the very same list', () => {
    const before = personRecordsNewestFirst(entries);
    const change = { key: 6, before: undefined, after: entry(6, 'new boy', 1, 9) };
    // `toBe` asks for the same object and not an equal one, so a caller can tell by identity that
    // nothing changed.
    expect(personRecordsNewestFirst.afterChange?.(before, change)).toBe(before);
  });

  it('are made whole when the entry that changed is not where the order puts it', () => {
    const before = personRecordsNewestFirst(entries);
    // Equal in key and moment but a different object. The search lands on index 0, finds the entry
    // of `entries` there instead of this one, and the answer is undefined, which asks for the list
    // to be made whole.
    const stranger = { key: 2, record: { ...person.record } };
    expect(
      personRecordsNewestFirst.afterChange?.(before, {
        key: 2,
        before: stranger,
        after: undefined,
      }),
    ).toBeUndefined();
  });
});
