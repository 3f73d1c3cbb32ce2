/*
 * Checks through the app's screens that the pending reminders keep in step with the saved records
 * after a delete, an edit, or a restore that replaces or merges. Each test seeds records with
 * matching reminders, then opens the app, acts on its pages and polls the pending reminders until
 * they equal the expected list. The moments are hour offsets from one fixed instant, which is also
 * the time the app opens at, so the expected times are constants.
 */
import type { Page } from '@playwright/test';
import { formatReminderMoment } from '../../src/controller/dateText';
import type { PendingReminder } from '../../src/platform/webNotifications';
import { ageRecord } from '../fixtures/records';
import { en, expect, test } from './fixtures';
import type { App } from './pages/app';
import { backupFileOf, keyedInOrder, seedBoxes } from './pages/backup';
import { pendingReminders } from './pages/reminders';
import { seedReminders } from './pages/reminderHealth';

const at = new Date('2024-06-10T10:00:00Z');
const hour = 60 * 60 * 1000;

/** A person saved with a reminder `inHours` after `at`, and that reminder as the facility holds it. */
function withReminder(id: number, name: string, inHours: number, birthDay: number) {
  // Negative hours give a moment already past. With 26, 10:00 on 10 June becomes 12:00 on 11 June;
  // with -2 it becomes 08:00 on 10 June.
  const moment = new Date(at.getTime() + inHours * hour);
  const reminder: PendingReminder = {
    id,
    title: en.reminderTitle(name, en.birthday),
    body: en.reminderBody(name, en.birthday),
    at: moment.getTime(),
    payload: '',
  };
  // The record holds the moment as text, the reminder as milliseconds; both come from the same
  // `moment`, so they agree. Months count from zero: a `birthDay` of 3 means born on 3 January
  // 1990 and saved on 3 February 2024.
  const record = ageRecord({
    name,
    dateOfBirth: new Date(Date.UTC(1990, 0, birthDay)),
    savedAt: new Date(Date.UTC(2024, 1, birthDay)),
    reminderText: formatReminderMoment(moment),
  });
  return { reminder, record };
}

/** The reminders still to come, by title and moment. */
async function pending(page: Page): Promise<[string, string][]> {
  // Sorted by title, so the expected lists need not follow the order of storage, and written in
  // UTC whatever the zone of the machine.
  return (await pendingReminders(page))
    .map(({ title, at }): [string, string] => [title, new Date(at).toISOString()])
    .sort(([a], [b]) => a.localeCompare(b));
}

async function openWith(app: App, page: Page, saved: ReturnType<typeof withReminder>[]) {
  await seedBoxes(page, { age: keyedInOrder(saved.map(({ record }) => record)) });
  await seedReminders(
    page,
    saved.map(({ reminder }) => reminder),
  );
  await app.open({ at });
}

async function openRestore(app: App) {
  const drawer = await app.openDrawer();
  await drawer.entry('restore').click();
  await expect(app.restoreScreen.title).toHaveText(en.restore);
  return app.restoreScreen;
}

test.describe("a saved record's reminder follows it", () => {
  test('a delete takes its reminder back, and leaves the others', async ({ app, page }) => {
    const [sam, kim] = [withReminder(1, 'Sam', 26, 1), withReminder(2, 'Kim', 50, 2)];
    await openWith(app, page, [sam, kim]);
    await app.home.preview.card('Sam').click();
    await app.resultPage.deleteRecord();
    await expect(app.home.preview.card('Sam')).toHaveCount(0);
    await expect
      .poll(() => pending(page))
      .toEqual([["Kim's Birthday", '2024-06-12T12:00:00.000Z']]);
  });

  test('a rename with a new moment replaces its reminder: two records, two reminders', async ({
    app,
    page,
  }) => {
    await openWith(app, page, [withReminder(1, 'Sam', 26, 1), withReminder(2, 'Kim', 50, 2)]);
    for (const [name, renamed, day] of [
      ['Sam', 'Samuel', '13-06-2024'],
      ['Kim', 'Kim', '14-06-2024'],
    ] as const) {
      await app.home.preview.card(name).click();
      await app.resultPage.editButton.click();
      // Only the day is picked, so the time stays the one the picker opens on. The expectation
      // below therefore compares 15 characters, up to `T10:0`, which accepts 10:00 to 10:09.
      await app.saveForm.pickReminder(day);
      await app.saveForm.nameField.fill(renamed);
      await app.saveForm.saveButton.click();
      await expect(app.home.preview.card(renamed)).toBeVisible();
    }
    // The clock opens on the present time, a minute or so after ten.
    await expect
      .poll(async () =>
        (await pending(page)).map(([title, moment]) => [title, moment.slice(0, 15)]),
      )
      .toEqual([
        ["Kim's Birthday", '2024-06-14T10:0'],
        ["Samuel's Birthday", '2024-06-13T10:0'],
      ]);
  });

  test('Replace takes back the phone records’ reminders and sets the coming ones of the backup', async ({
    app,
    page,
  }) => {
    await openWith(app, page, [withReminder(1, 'Sam', 26, 1)]);
    // Only the records go into the backup, not the reminder objects, so Ann's reminder has to be
    // set from what her record says: 72 hours on is 10:00 on 13 June. Cy is given no reminder
    // text.
    const backup = [
      withReminder(5, 'Ann', 72, 3).record,
      // Its moment has passed on this phone: nothing to set.
      withReminder(6, 'Bo', -2, 4).record,
      ageRecord({ name: 'Cy', dateOfBirth: new Date(Date.UTC(1990, 0, 5)) }),
    ];
    const screen = await openRestore(app);
    await screen.pick(backupFileOf({ age: keyedInOrder(backup) }));
    await screen.replace();
    await expect(screen.notice).toContainText(en.restoreDone);
    await expect
      .poll(() => pending(page))
      .toEqual([["Ann's Birthday", '2024-06-13T10:00:00.000Z']]);
  });

  test('Merge keeps the phone’s reminders and adds those of the records it brings', async ({
    app,
    page,
  }) => {
    // One object serves both as the phone's record and as an entry of the backup, so the merge
    // meets a true duplicate.
    const sam = withReminder(1, 'Sam', 26, 1);
    await openWith(app, page, [sam]);
    const screen = await openRestore(app);
    // The same Sam again adds nothing, nor a second reminder.
    await screen.pick(
      backupFileOf({ age: keyedInOrder([sam.record, withReminder(5, 'Ann', 72, 3).record]) }),
    );
    await screen.mergeButton.click();
    await expect(screen.notice).toContainText(en.restoreDone);
    await expect
      .poll(() => pending(page))
      .toEqual([
        ["Ann's Birthday", '2024-06-13T10:00:00.000Z'],
        ["Sam's Birthday", '2024-06-11T12:00:00.000Z'],
      ]);
  });
});
