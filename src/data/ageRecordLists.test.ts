import { describe, expect, it } from 'vitest';
import { ageRecord } from '../../tests/fixtures/records';
import { babyRecordsNewestFirst, personRecordsNewestFirst, type AgeEntry } from './ageRecordLists';

const at = (minute: number) => new Date(2024, 0, 1, 9, minute);

const entries: AgeEntry[] = [
  { key: 0, record: ageRecord({ name: 'first person', kind: 0, savedAt: at(1) }) },
  { key: 1, record: ageRecord({ name: 'boy', kind: 1, savedAt: at(2) }) },
  { key: 2, record: ageRecord({ name: 'last person', kind: 0, savedAt: at(5) }) },
  { key: 3, record: ageRecord({ name: 'girl', kind: 2, savedAt: at(4) }) },
  { key: 4, record: ageRecord({ name: 'person in between', kind: 0, savedAt: at(3) }) },
  { key: 5, record: ageRecord({ name: 'of no known kind', kind: 7, savedAt: at(6) }) },
];
const names = (list: AgeEntry[]) => list.map(({ key, record }) => `${key} ${record.name}`);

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
    const given = [...entries];
    personRecordsNewestFirst(given);
    expect(given).toEqual(entries);
  });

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
