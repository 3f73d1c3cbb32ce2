/*
 * Exercises the saving, editing, deleting, restoring and ordering of family dates on a box opened
 * over an in-memory file system. A test that needs a box opens its own, so keys count from 0 and
 * nothing carries over from one test to the next. Most writes are not awaited: the box shows a
 * change at once, and the assertions read it back in the same turn. The failed write is the case
 * that awaits its promise, because the box takes the record back only when the write settles.
 */
import { describe, expect, it } from 'vitest';
import { dataPath, recordStore } from '../../tests/fixtures/stores';
import { familyBoxName } from '../data/boxNames';
import type { familyModel } from '../data/familyModel';
import { entries } from '../data/recordKeys';
import { Occasion } from '../data/recordKinds';
import { listenDebugLog } from '../platform/debugLog';
import { MemoryFileSystem } from '../store';
import { familyRecord } from '../../tests/fixtures/records';
import {
  customTitleOfEntry,
  deleteItem,
  missingField,
  putBack,
  newestFirst,
  rename,
  saveTitle,
  type FamilyDraft,
} from './familyDates';

/**
 * German titles differ from the English labels, so an expected 'Andere' proves that the title came
 * from the catalogue passed in.
 */
const titles = { birthday: 'Geburtstag', anniversary: 'Jahrestag', others: 'Andere' };

/**
 * The default gives an empty store per call; the failure test passes its own file system so that
 * it can make a write on it fail.
 */
async function familyBox(fileSystem = new MemoryFileSystem()) {
  const { store } = recordStore(fileSystem);
  return store.openBox<familyModel>(familyBoxName);
}

/**
 * Leaves out `calendar` and `kept`, so these drafts are saved without calendar fields, as
 * Gregorian dates.
 */
const draft = (name: string, date: string, occasion: Occasion, customTitle = ''): FamilyDraft => ({
  name,
  date,
  occasion,
  customTitle,
});

describe('saved family dates', () => {
  it('adds an entry saved now, with the occasion title in force', async () => {
    const box = await familyBox();
    const now = new Date(2024, 2, 15, 9, 30);
    // The blank after the name is deliberate: a name is stored as typed, while a custom title is
    // trimmed.
    saveTitle(box, draft('Ann ', '05-03-2022', Occasion.anniversary), titles, now);
    const [entry] = entries(box);
    expect(entry?.record).toMatchObject({
      name: 'Ann ',
      date: '05-03-2022',
      savedAt: now,
      eventTitle: 'Jahrestag',
      eventKind: 2,
    });
  });

  it('edits an entry under its own key, keeping when it was saved', async () => {
    const box = await familyBox();
    const savedAt = new Date(2024, 0, 1);
    saveTitle(box, draft('Ann', '05-03-2022', Occasion.birthday), titles, savedAt);
    saveTitle(box, draft('Bo', '01-01-2020', Occasion.birthday), titles, new Date(2024, 0, 2));
    const [first] = entries(box);
    // Taken before the edit, so the last assertion can tell a replaced record from one changed in
    // place.
    const shown = first!.record;
    // No time is passed: `rename` copies `savedAt` from the entry, which is why 1 January is still
    // expected below.
    rename(box, first!, draft('Anna', '06-04-2021', Occasion.others), titles);
    expect(entries(box).map(({ key, record }) => [key, record.name])).toEqual([
      [0, 'Anna'],
      [1, 'Bo'],
    ]);
    expect(box.get(0)).toMatchObject({
      date: '06-04-2021',
      savedAt,
      eventTitle: 'Andere',
      eventKind: 3,
    });
    // The record the list showed is left as it was.
    expect(shown.name).toBe('Ann');
  });

  it('deletes the chosen entry even when another was saved at the same moment', async () => {
    const box = await familyBox();
    const moment = new Date(2024, 0, 1);
    saveTitle(box, draft('Twin A', '01-01-2020', Occasion.birthday), titles, moment);
    saveTitle(box, draft('Twin B', '01-01-2020', Occasion.birthday), titles, moment);
    // The twins share `savedAt` and date, so the key alone singles one out; keys count from 0,
    // which makes 1 Twin B.
    deleteItem(box, 1);
    expect(entries(box).map(({ record }) => record.name)).toEqual(['Twin A']);
  });

  it('lists the newest first, the later added first among equal moments', async () => {
    const box = await familyBox();
    saveTitle(box, draft('Old', '01-01-2020', Occasion.birthday), titles, new Date(2024, 0, 1));
    saveTitle(box, draft('New', '01-01-2020', Occasion.birthday), titles, new Date(2024, 5, 1));
    saveTitle(box, draft('Mid', '01-01-2020', Occasion.birthday), titles, new Date(2024, 2, 1));
    saveTitle(box, draft('Mid too', '01-01-2020', Occasion.birthday), titles, new Date(2024, 2, 1));
    // The two Mid entries tie on 1 March, so the keys decide: 'Mid too' has key 3 and 'Mid' key 2,
    // and the higher key sorts first.
    expect(newestFirst(entries(box)).map(({ record }) => record.name)).toEqual([
      'New',
      'Mid too',
      'Mid',
      'Old',
    ]);
  });

  it('takes a failed write back, notes it in the debug log and tells the screen', async () => {
    const fileSystem = new MemoryFileSystem();
    const box = await familyBox(fileSystem);
    const lines: string[] = [];
    const stop = listenDebugLog((line) => lines.push(line));
    try {
      // Armed after the box is open and right before the save, so that the save's own write is the
      // one to fail.
      fileSystem.failNext('write', { path: dataPath(familyBoxName) });
      const saving = saveTitle(
        box,
        draft('Ann', '05-03-2022', Occasion.birthday),
        titles,
        new Date(),
      );
      // Read before anything is awaited: the new record is already in the box while its write is
      // still under way.
      expect(box.length).toBe(1);
      // `settle` logs the error and then throws it again, so the caller still sees the original
      // message.
      await expect(saving).rejects.toThrow('Injected write failure.');
      expect(lines.filter((line) => line.startsWith('family date not stored'))).toHaveLength(1);
      expect(box.length).toBe(0);
    } finally {
      // Runs even when an assertion fails, so the listener does not outlive this test.
      stop();
    }
  });

  // With both fields empty the name is asked for first. A single blank counts as a name, because
  // `missingField` compares with the empty text and does not trim.
  it.each([
    [draft('Ann', '05-03-2022', Occasion.birthday), undefined],
    [draft('', '05-03-2022', Occasion.birthday), 'name'],
    [draft('Ann', '', Occasion.birthday), 'date'],
    [draft('', '', Occasion.birthday), 'name'],
    [draft(' ', '05-03-2022', Occasion.birthday), undefined],
  ])('asks for a name, then a date: %j', (filled, missing) => {
    expect(missingField(filled)).toBe(missing);
  });

  it('puts a deleted entry back under its key, where the list had it', async () => {
    const box = await familyBox();
    saveTitle(box, draft('Ann', '05-03-2022', Occasion.birthday), titles, new Date(2024, 0, 1));
    saveTitle(box, draft('Bo', '06-03-2022', Occasion.others), titles, new Date(2024, 0, 2));
    // Bo was saved a day after Ann and therefore comes first, with key 1.
    const [bo] = newestFirst(entries(box));
    deleteItem(box, bo!.key);
    expect(box.values().map(({ name }) => name)).toEqual(['Ann']);
    putBack(box, bo!);
    expect(newestFirst(entries(box))).toEqual([bo, expect.objectContaining({ key: 0 })]);
    // `toBe` asks for the very same object: `putBack` stores the entry's record itself and builds
    // no new one.
    expect(box.get(bo!.key)).toBe(bo!.record);
  });
});

describe("an occasion of the user's own", () => {
  // ' Graduation ' loses its blanks, a name of blanks only falls back to the label, and a name
  // left over from Others is ignored once the occasion is a birthday.
  it.each([
    ['named', draft('Ann', '05-03-2022', Occasion.others, ' Graduation '), 'Graduation'],
    ['left unnamed', draft('Ann', '05-03-2022', Occasion.others, '  '), 'Andere'],
    [
      'named, then left for a birthday',
      draft('Ann', '05-03-2022', Occasion.birthday, 'Graduation'),
      'Geburtstag',
    ],
  ])('is titled by its name when %s', async (_, filled, eventTitle) => {
    const box = await familyBox();
    saveTitle(box, filled, titles, new Date(2024, 2, 15));
    expect(entries(box)[0]?.record).toMatchObject({ eventTitle, eventKind: filled.occasion });
  });

  it('keeps its name through an edit, and gives it back to the dialog', async () => {
    const box = await familyBox();
    saveTitle(
      box,
      draft('Ann', '05-03-2022', Occasion.others, 'Party'),
      titles,
      new Date(2024, 0, 1),
    );
    const [entry] = entries(box);
    expect(customTitleOfEntry(entry!.record, titles)).toBe('Party');
    rename(box, entry!, draft('Ann', '05-03-2022', Occasion.others, 'Graduation'), titles);
    expect(box.get(0)?.eventTitle).toBe('Graduation');
  });

  // An entry of kind 1 or 2 gives no name whatever its title says; for kind 3 the title counts
  // unless it equals one of the two labels.
  it.each([
    [familyRecord({ eventKind: 3, eventTitle: 'Graduation' }), 'Graduation'],
    // The label Others, in force or in English, is no name of its own.
    [familyRecord({ eventKind: 3, eventTitle: 'Andere' }), ''],
    [familyRecord({ eventKind: 3, eventTitle: 'Others' }), ''],
    [familyRecord({ eventKind: 1, eventTitle: 'Geburtstag' }), ''],
    [familyRecord({ eventKind: 2, eventTitle: 'Jahrestag' }), ''],
  ])('reads the name of %j back as "%s"', (record, customTitle) => {
    expect(customTitleOfEntry(record, titles)).toBe(customTitle);
  });
});

describe('a family date kept in another calendar', () => {
  it('is added and edited with its calendar; edited back to Gregorian it keeps none', async () => {
    const box = await familyBox();
    // Day 30 of the twelfth Persian month exists only in leap years; in 1370 it is 20 March 1992,
    // the Gregorian date of the draft.
    const kept = { calendar: 'persian', year: 1370, monthCode: 'M12', day: 30 } as const;
    saveTitle(box, { ...draft('Dara', '20-03-1992', Occasion.birthday), kept }, titles, new Date());
    const [entry] = entries(box);
    expect(entry?.record).toMatchObject({ calendar: 'persian', calendarDate: '1370-M12-30' });
    rename(box, entry!, draft('Dara', '20-03-1992', Occasion.birthday), titles);
    const [edited] = entries(box);
    // Tested with `in`, because a field that is present but undefined would still be a field on
    // the record.
    expect('calendar' in edited!.record || 'calendarDate' in edited!.record).toBe(false);
  });
});
