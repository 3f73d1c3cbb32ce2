/*
 * Checks that reminders follow their records through a delete, a new moment and a restore. Most
 * cases that touch a facility seed it with `schedule`, run one function through the real
 * `NotificationService`, and read back what is still pending. The choice a restore makes is tested
 * apart from its execution: `remindersAfterRestore` is called on plain lists, and one case then
 * carries a restore out with `followRestore`. Records carry their reminder only as text, so the
 * fixtures write that text with `formatReminderMoment`, and the reading of it is tested first.
 */
import { describe, expect, it } from 'vitest';
import { ageRecord } from '../../tests/fixtures/records';
import type { AgeEntry } from '../data/ageRecordLists';
import type { RestoreMode } from '../data/backup';
import { AppLocalizationsDe, AppLocalizationsEn, type AppLocalizations } from '../l10n';
import type { HeldReminder } from '../platform/reminders';
import { WebNotificationFacility } from '../platform/webNotifications';
import { formatReminderMoment, readReminderMoment } from './dateText';
import { NotificationService } from './local_notification_service';
import {
  followRestore,
  reminderForRecord,
  remindersAfterRestore,
  replaceRecordReminder,
  takeBackRecordReminder,
} from './recordReminders';
import type { CounterStore } from './reminderIds';

/**
 * 1 June 2026, 09:00 local time; `Date` counts months from 0. The moments `june` gives in this
 * file lie after it, so they count as still to come.
 */
const now = new Date(2026, 5, 1, 9, 0);
const june = (day: number, hour = 18) => new Date(2026, 5, day, hour, 30);

/**
 * The title has to contain the record's name, because pairing falls back on the name when several
 * records share a moment.
 */
function held(id: number, title: string, at: Date): HeldReminder {
  return { id, title, body: `Hi, Today ${title}.`, at };
}

/**
 * Without `at` the record has an empty reminder text, which is how a record without a reminder
 * looks.
 */
function entry(key: number, name: string, at?: Date, title = 'Birthday'): AgeEntry {
  return {
    key,
    record: ageRecord({ name, title, reminderText: at ? formatReminderMoment(at) : '' }),
  };
}

/** The web facility and a reminder service on memory storage under a frozen clock. */
function setUp() {
  // A map answers undefined for a key it lacks, while this storage has to answer null, hence the
  // `??` below.
  const storage = new Map<string, string>();
  const facility = new WebNotificationFacility({
    storage: { getItem: (k) => storage.get(k) ?? null, setItem: (k, v) => void storage.set(k, v) },
    // The clock is tied to `now`, so the fixed dates of 2026 do not slip into the past when the
    // tests run later.
    now: () => now.getTime(),
    // The timer callback is dropped, so no reminder goes off during a test and what was scheduled
    // stays pending.
    setTimer: () => 0,
    clearTimer: () => {},
    show: async () => {},
    permission: () => 'granted',
    requestPermission: async () => 'granted',
    log: () => {},
  });
  const settings = new Map<string, string>();
  const counter: CounterStore = {
    getText: async (key) => settings.get(key) ?? null,
    setText: async (key, value) => void settings.set(key, value),
  };
  // The log is silent, and the service swallows a failed schedule. A failure would therefore show
  // only as a reminder absent from `pending`.
  const service = new NotificationService(facility, () => {});
  // Goes straight to the facility, past the service and the counter, so that a test picks the ids
  // itself.
  const schedule = (id: number, title: string, at: Date) =>
    facility.schedule({ ...held(id, title, at), payload: '' });
  // Moments become milliseconds and rows become plain arrays, which lets a test drop the id when
  // it does not matter.
  const pending = async () =>
    (await facility.pendingReminders()).map(({ id, title, at }) => [id, title, at.getTime()]);
  return { facility, counter, service, schedule, pending };
}

describe('readReminderMoment', () => {
  // 12:00 AM is midnight and 12:05 PM is just after noon. 29 February 2027 does not exist and must
  // give undefined rather than roll over to 1 March. The stored text has one fixed form, so a
  // German month name or a 24-hour time is not read either.
  it.each<[string, Date | undefined]>([
    ['10-June-2026 , 06:30 PM', new Date(2026, 5, 10, 18, 30)],
    ['01-January-2027 , 12:00 AM', new Date(2027, 0, 1, 0, 0)],
    ['29-February-2028 , 12:05 PM', new Date(2028, 1, 29, 12, 5)],
    ['29-February-2027 , 12:05 PM', undefined],
    ['10-Juni-2026 , 06:30 PM', undefined],
    ['10-June-2026 , 18:30', undefined],
    ['', undefined],
  ])('reads %j', (text, moment) => {
    expect(readReminderMoment(text)).toEqual(moment);
  });
});

describe('takeBackRecordReminder', () => {
  const sam = held(1, "Sam's Birthday", june(10));
  const kim = held(2, "Kim's Birthday", june(12));
  // Equal to `sam` but for the id, so neither moment nor name can tell the two apart. It shares id
  // 2 with `kim`, and the two are never pending in the same row.
  const samAgain = held(2, "Sam's Birthday", june(10));

  // Each row gives the pending reminders, the records before the delete, the key deleted and the
  // ids that must be left. In the last row the lower id goes with the lower key: record 3 has
  // reminder 1 and record 5 has reminder 2, so deleting 5 leaves 1.
  it.each<[string, HeldReminder[], AgeEntry[], number, number[]]>([
    [
      'the reminder of the record deleted',
      [sam, kim],
      [entry(0, 'Sam', june(10)), entry(1, 'Kim', june(12))],
      0,
      [2],
    ],
    [
      'the other record',
      [sam, kim],
      [entry(0, 'Sam', june(10)), entry(1, 'Kim', june(12))],
      1,
      [1],
    ],
    [
      'nothing for a record without one',
      [sam, kim],
      [entry(0, 'Sam'), entry(1, 'Kim', june(12))],
      0,
      [1, 2],
    ],
    [
      'by its moment, the one of a record renamed since',
      [sam, kim],
      [entry(0, 'Samuel', june(10)), entry(1, 'Kim', june(12))],
      0,
      [2],
    ],
    [
      'of one person saved twice at one moment, the one of the record deleted',
      [sam, samAgain],
      [entry(3, 'Sam', june(10)), entry(5, 'Sam', june(10))],
      5,
      [1],
    ],
  ])('takes back %s', async (_case, reminders, records, key, left) => {
    const { service, schedule, pending } = setUp();
    for (const { id, title, at } of reminders) await schedule(id, title, at);
    await takeBackRecordReminder(service, records, key);
    expect((await pending()).map(([id]) => id)).toEqual(left);
  });
});

describe('replaceRecordReminder', () => {
  it('leaves one reminder, at the new moment, however often the moment changes', async () => {
    const { service, counter, schedule, pending } = setUp();
    // The record holds no trace of id 7, so the first replacement can find this reminder only by
    // its moment and name.
    await schedule(7, "Sam's Birthday", june(10));
    let record = entry(0, 'Sam', june(10));
    // The last step returns to the first moment, which shows that nothing from an earlier round is
    // left there.
    for (const day of [11, 12, 10]) {
      // The records passed in still hold the old moment. With the new one already in them, the
      // pending reminder would pair with no record and stay beside its replacement.
      await replaceRecordReminder(service, counter, [record, entry(1, 'Kim')], 0, {
        title: "Sam's Birthday",
        body: 'Hi',
        at: june(day),
      });
      // Brings the record up to the moment just set, so that the next round can find that
      // reminder.
      record = entry(0, 'Sam', june(day));
      const left = await pending();
      expect(left.map(([, title, at]) => [title, at])).toEqual([
        ["Sam's Birthday", june(day).getTime()],
      ]);
    }
  });

  it("keeps another record's reminder at the same moment", async () => {
    const { service, counter, schedule, pending } = setUp();
    await schedule(1, "Kim's Birthday", june(10));
    await schedule(2, "Sam's Birthday", june(10));
    // Both records share 10 June, so the name must decide: key 1 is Sam, whose reminder is id 2.
    // Taking the first match by moment would remove Kim's.
    await replaceRecordReminder(
      service,
      counter,
      [entry(0, 'Kim', june(10)), entry(1, 'Sam', june(10))],
      1,
      { title: "Sam's Birthday", body: 'Hi', at: june(20) },
    );
    expect((await pending()).map(([, title, at]) => [title, at])).toEqual([
      ["Kim's Birthday", june(10).getTime()],
      ["Sam's Birthday", june(20).getTime()],
    ]);
  });
});

describe('reminderForRecord', () => {
  const en = new AppLocalizationsEn();
  const de = new AppLocalizationsDe();
  // These three texts are what a stored title is looked up in to find its occasion again,
  // whichever language it was saved in.
  const catalogues = [en, de].map(({ birthday, anniversary, others }) => ({
    birthday,
    anniversary,
    others,
  }));

  // Columns: stored title, custom title, catalogue in force, and the occasion expected in the
  // wording. A known title is translated from either language, while "Graduation" is in neither
  // catalogue and stays as typed.
  it.each<[string, string, string, AppLocalizations, string]>([
    ['an English birthday in English', 'Birthday', '', en, en.birthday],
    ['an English anniversary in German', 'Anniversary', '', de, de.anniversary],
    ['a German birthday in English', de.birthday, '', en, en.birthday],
    ["a baby's fixed title in German", 'Birthday', '', de, de.birthday],
    ['a custom occasion as it stands', 'Graduation', 'Graduation', de, 'Graduation'],
  ])('words %s', (_case, title, customTitle, texts, occasion) => {
    const record = ageRecord({ name: 'Sam', title, customTitle });
    // The expected texts come from the catalogue's own methods, so the case tests the choice of
    // occasion and not the wording of the sentence.
    expect(reminderForRecord(record, june(10), texts, catalogues)).toEqual({
      title: texts.reminderTitle('Sam', occasion),
      body: texts.reminderBody('Sam', occasion),
      at: june(10),
    });
  });
});

describe('remindersAfterRestore', () => {
  const samPending = held(1, "Sam's Birthday", june(10));
  const kimPending = held(2, "Kim's Birthday", june(12));
  const orphan = held(3, "Jo's Birthday", june(14));
  // 31 May, the day before `now`. A record with this moment is restored without a reminder.
  const past = new Date(2026, 4, 31, 18, 0);

  // Columns after the mode: records before, records after, pending reminders, ids cancelled, and
  // keys that get a reminder. Restoring the same backup cancels id 1 first, so it no longer
  // answers for Sam and key 0 is set afresh. Jo's reminder pairs with no earlier record, so it is
  // kept; once Jo is restored it answers for key 0, and only key 1 is scheduled. In the last row
  // the moment equals `now`, and only a later one counts.
  it.each<[string, RestoreMode, AgeEntry[], AgeEntry[], HeldReminder[], number[], number[]]>([
    [
      'replace: the phone records’ reminders go, the backup’s coming ones come',
      'replace',
      [entry(0, 'Sam', june(10)), entry(1, 'Kim', june(12))],
      [entry(0, 'Ann', june(20)), entry(1, 'Bo', past), entry(2, 'Cy')],
      [samPending, kimPending],
      [1, 2],
      [0],
    ],
    [
      'replace: a reminder that belongs to no record stays',
      'replace',
      [entry(0, 'Sam', june(10))],
      [entry(0, 'Ann', june(20))],
      [samPending, orphan],
      [1],
      [0],
    ],
    [
      'replace: a pending reminder that answers to a restored record is not doubled',
      'replace',
      [entry(0, 'Sam', june(10))],
      [entry(0, 'Jo', june(14)), entry(1, 'Ann', june(20))],
      [samPending, orphan],
      [1],
      [1],
    ],
    [
      'replace by the same backup: each reminder is set again, once',
      'replace',
      [entry(0, 'Sam', june(10))],
      [entry(0, 'Sam', june(10))],
      [samPending],
      [1],
      [0],
    ],
    [
      'merge: the phone keeps its reminders, the added records get theirs',
      'merge',
      [entry(0, 'Sam', june(10))],
      [entry(0, 'Sam', june(10)), entry(1, 'Ann', june(20)), entry(2, 'Bo', past)],
      [samPending],
      [],
      [1],
    ],
    [
      'merge: a phone record without its reminder is not given one',
      'merge',
      [entry(0, 'Sam', june(10))],
      [entry(0, 'Sam', june(10)), entry(1, 'Ann')],
      [],
      [],
      [],
    ],
    [
      'a reminder text that reads as no moment schedules nothing',
      'replace',
      [],
      [{ key: 0, record: ageRecord({ name: 'Ann', reminderText: 'soon' }) }],
      [],
      [],
      [],
    ],
    ['a moment of this very minute has passed', 'replace', [], [entry(0, 'Ann', now)], [], [], []],
  ])('%s', (_case, mode, before, after, pending, cancelled, scheduledKeys) => {
    const { cancel, schedule } = remindersAfterRestore(before, after, pending, mode, now);
    // Copied because the result is readonly. The default sort compares as text, which is enough
    // for ids of one digit.
    expect([...cancel].sort()).toEqual(cancelled);
    expect(schedule.map(({ entry }) => entry.key)).toEqual(scheduledKeys);
    for (const { entry, at } of schedule) {
      // The moment must write back to the very text the record holds, or the new reminder could
      // not be paired with it later.
      expect(formatReminderMoment(at)).toBe(entry.record.reminderText);
    }
  });

  it('carried out, leaves on the facility the reminders the restored records promise', async () => {
    const { service, counter, schedule, pending } = setUp();
    await schedule(1, "Sam's Birthday", june(10));
    await schedule(3, "Jo's Birthday", june(14));
    // `now` is passed because the default is the real clock, under which these moments would one
    // day be past. The list of catalogues is empty and the stored titles are English, so they are
    // expected unchanged.
    await followRestore(
      service,
      counter,
      [entry(0, 'Sam', june(10))],
      [entry(0, 'Ann', june(20), 'Anniversary'), entry(1, 'Bo', june(21))],
      'replace',
      new AppLocalizationsEn(),
      [],
      now,
    );
    // Sam's reminder went with the replaced record, while Jo's, which belongs to no record, stays.
    // The order is by moment, soonest first.
    expect((await pending()).map(([, title, at]) => [title, at])).toEqual([
      ["Jo's Birthday", june(14).getTime()],
      ["Ann's Anniversary", june(20).getTime()],
      ["Bo's Birthday", june(21).getTime()],
    ]);
  });
});
