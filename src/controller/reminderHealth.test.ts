/*
 * Checks how pending reminders are matched with the records they belong to, and what cancelling
 * one does to its record. `pairWithRecords` is tested on plain lists, the health reading over a
 * web facility held in memory, and cancelling over that facility together with a real record box.
 * The cancelling cases share one sequence: store the records, schedule their reminders, read the
 * health, then hand one of its pairs to `cancelReminder`. That pair is a snapshot, so a test can
 * change the box or the facility between the reading and the cancelling.
 */
import { describe, expect, it } from 'vitest';
import { ageRecord } from '../../tests/fixtures/records';
import { recordStore } from '../../tests/fixtures/stores';
import type { ageModel } from '../data/ageModel';
import type { AgeEntry } from '../data/ageRecordLists';
import { ageBoxName } from '../data/boxNames';
import type { HeldReminder } from '../platform/reminders';
import { WebNotificationFacility } from '../platform/webNotifications';
import { MemoryFileSystem } from '../store';
import { formatReminderMoment } from './dateText';
import { NotificationService } from './local_notification_service';
import { cancelReminder, pairWithRecords, readReminderHealth } from './reminderHealth';

/**
 * Kept in milliseconds, the form in which the facility asks for its clock.
 */
const now = new Date(2026, 5, 1, 9, 0).getTime();
const june = (day: number, hour = 18) => new Date(2026, 5, day, hour, 30);

function held(id: number, title: string, at: Date): HeldReminder {
  return { id, title, body: `Hi, Today ${title}.`, at };
}

/**
 * A record is tied to its reminder by this text alone; no id is stored with it.
 */
function entry(key: number, name: string, at?: Date): AgeEntry {
  return { key, record: ageRecord({ name, reminderText: at ? formatReminderMoment(at) : '' }) };
}

/** The web facility on a memory storage under a frozen clock. */
function facilityOf(permission: NotificationPermission = 'granted') {
  const storage = new Map<string, string>();
  return new WebNotificationFacility({
    storage: { getItem: (k) => storage.get(k) ?? null, setItem: (k, v) => void storage.set(k, v) },
    now: () => now,
    // Timers never fire, so a scheduled reminder stays pending for as long as the test runs.
    setTimer: () => 0,
    clearTimer: () => {},
    show: async () => {},
    // Asking changes nothing here: the answer is the permission the facility was made with.
    permission: () => permission,
    requestPermission: async () => permission,
    log: () => {},
  });
}

describe('pairWithRecords', () => {
  const sam = held(1, "Sam's Birthday", june(10));
  const kim = held(2, "Kim's Anniversary", june(12));

  // The last column holds the owner's key for each reminder, in the order of the reminders, or
  // undefined for none. The moment must match first: Sam's reminder of 10 June finds no owner once
  // his record says 20 June. Among equal moments names go before leftovers, so Sam keeps reminder
  // 2 and only then does Jo, who is named by none, get Kim's. For one person saved twice, id 3
  // goes with key 2 and id 9 with key 6, although 9 is listed first.
  it.each<[string, HeldReminder[], AgeEntry[], Array<number | undefined>]>([
    [
      'each record with its own reminder',
      [kim, sam],
      [entry(0, 'Sam', june(10)), entry(1, 'Kim', june(12))],
      [1, 0],
    ],
    ['a record renamed since, by its moment alone', [sam], [entry(4, 'Samuel Jr', june(10))], [4]],
    ['no record when it was deleted', [sam, kim], [entry(1, 'Kim', june(12))], [undefined, 1]],
    ['no record without a reminder text', [sam], [entry(0, 'Sam')], [undefined]],
    [
      'no record that has a later reminder now',
      [sam, held(7, "Sam's Birthday", june(20))],
      [entry(0, 'Sam', june(20))],
      [undefined, 0],
    ],
    [
      'the same person saved twice: the older reminder with the older record',
      [held(9, "Sam's Birthday", june(10)), held(3, "Sam's Birthday", june(10))],
      [entry(2, 'Sam', june(10)), entry(6, 'Sam', june(10))],
      [6, 2],
    ],
    [
      'two people at one moment: each with the record that names it, whatever the order',
      [held(1, "Kim's Birthday", june(10)), held(2, "Sam's Birthday", june(10))],
      [entry(0, 'Sam', june(10)), entry(1, 'Kim', june(10))],
      [1, 0],
    ],
    [
      'a renamed record is not taken from the reminder that names its neighbour',
      [held(1, "Kim's Birthday", june(10)), held(2, "Sam's Birthday", june(10))],
      [entry(0, 'Sam', june(10)), entry(1, 'Jo', june(10))],
      [1, 0],
    ],
    [
      'no record for a moment the phone did not tell',
      [held(1, "Sam's Birthday", new Date(NaN))],
      [entry(0, 'Sam', june(10))],
      [undefined],
    ],
  ])('finds %s', (_case, reminders, records, keys) => {
    const paired = pairWithRecords(reminders, records);
    // A reminder without an owner is still returned, and the order given is kept, so a caller can
    // line the pairs up with its own list.
    expect(paired.map(({ reminder }) => reminder)).toEqual(reminders);
    expect(paired.map(({ owner }) => owner?.key)).toEqual(keys);
  });
});

describe('readReminderHealth', () => {
  it('tells the permission, the reminders to come with their records, and the missed ones', async () => {
    // A denied permission does not empty the list: the reminder scheduled next is still expected
    // among the pending ones.
    const facility = facilityOf('denied');
    await facility.schedule({ ...held(1, "Sam's Birthday", june(10)), payload: '' });
    const health = await readReminderHealth(new NotificationService(facility), [
      entry(0, 'Sam', june(10)),
    ]);
    // Compares only the fields named; the pending pairs are checked on their own below.
    expect(health).toMatchObject({ platform: 'web', permission: 'denied', missed: [] });
    expect(health.pending.map(({ reminder, owner }) => [reminder.id, owner?.key])).toEqual([
      [1, 0],
    ]);
  });
});

describe('cancelReminder', () => {
  // Returns the box, the facility and Sam's pair as read before any cancelling. The file system
  // comes along so that a test can open the box again from its files.
  async function setUp() {
    const fileSystem = new MemoryFileSystem();
    const box = await recordStore(fileSystem).store.openBox<ageModel>(ageBoxName);
    const samKey = await box.add(
      ageRecord({ name: 'Sam', reminderText: formatReminderMoment(june(10)) }),
    );
    const kimKey = await box.add(
      ageRecord({ name: 'Kim', reminderText: formatReminderMoment(june(12)) }),
    );
    const facility = facilityOf();
    await facility.schedule({ ...held(1, "Sam's Birthday", june(10)), payload: '' });
    await facility.schedule({ ...held(2, "Kim's Birthday", june(12)), payload: '' });
    // Read after both records and reminders exist, since the pairs are made at this moment and do
    // not follow later changes.
    const health = await readReminderHealth(new NotificationService(facility), [
      { key: samKey, record: box.get(samKey)! },
      { key: kimKey, record: box.get(kimKey)! },
    ]);
    // Reminders come soonest first, so index 0 is Sam's of 10 June and not Kim's of 12 June.
    return { fileSystem, box, samKey, kimKey, facility, sam: health.pending[0]! };
  }

  it('takes the reminder back and clears its moment from its record alone, as the file keeps it', async () => {
    const { fileSystem, box, samKey, kimKey, facility, sam } = await setUp();
    const before = box.get(samKey)!;
    await cancelReminder(new NotificationService(facility), box, sam);

    expect((await facility.pendingReminders()).map(({ id }) => id)).toEqual([2]);
    await box.close();
    // A new store over the same file system has to read the files, so the checks below see what
    // was written and not what the first box held in memory.
    const reopened = await recordStore(fileSystem).store.openBox<ageModel>(ageBoxName);
    // The record is changed in place: it keeps its key and its position.
    expect(reopened.keys).toEqual([samKey, kimKey]);
    // Spreading the old record with one field replaced shows that the reminder text is the only
    // thing that changed.
    expect({ ...reopened.get(samKey) }).toEqual({ ...before, reminderText: '' });
    expect(reopened.get(kimKey)?.reminderText).toBe(formatReminderMoment(june(12)));
  });

  it('leaves a record that has been given another reminder meanwhile', async () => {
    const { box, samKey, facility, sam } = await setUp();
    const later = formatReminderMoment(june(20));
    // The pair still speaks of 10 June while the record now says 20 June. Clearing the text
    // regardless would wipe out the newer reminder's moment.
    await box.put(samKey, ageRecord({ name: 'Sam', reminderText: later }));
    await cancelReminder(new NotificationService(facility), box, sam);
    expect(box.get(samKey)?.reminderText).toBe(later);
  });

  it('changes no record when the reminder could not be taken back', async () => {
    const { box, samKey, facility, sam } = await setUp();
    // The service hands on the promise of `cancel` as it is, so this failure reaches
    // `cancelReminder` and its caller.
    facility.cancel = async () => {
      throw new Error('the phone refused');
    };
    await expect(cancelReminder(new NotificationService(facility), box, sam)).rejects.toThrow(
      'the phone refused',
    );
    // The reminder must be taken back before the record is touched. In the other order a refusal
    // would leave a reminder pending that no record accounts for.
    expect(box.get(samKey)?.reminderText).toBe(formatReminderMoment(june(10)));
  });
});
