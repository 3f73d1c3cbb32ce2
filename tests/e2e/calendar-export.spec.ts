/*
 * Presses the app's calendar buttons and reads back the iCalendar files they hand over. Records
 * get in either by seeding the stored boxes before the app opens or by saving through the screens.
 * The click then goes to downloadOf, which returns the file's name and bytes, and eventsOf turns
 * the bytes into events whose titles, start days and recurrences are compared. Dates of 29
 * February run through the tests, because a yearly event has to land on 1 March in common years.
 * The later groups repeat the check in a time zone ahead of UTC and in a right-to-left language.
 */
import type ICAL from 'ical.js';
import type { Page } from '@playwright/test';
import { eventsOf, occurrences } from '../fixtures/calendarReader';
import { ageRecord, familyRecord } from '../fixtures/records';
import { en, expect, test, textsFor } from './fixtures';
import type { App } from './pages/app';
import { downloadOf, keyedInOrder, seedBoxes, type BoxRecords } from './pages/backup';
import { boxOf } from './pages/layout';

const at = new Date('2024-06-10T10:00:00Z');

/**
 * The first six occurrences of a yearly event that starts on 29 February 2000. 2000 and 2004 are
 * leap years and keep the day; the four years between and after them move to 1 March.
 */
const leapDays = [
  '2000-02-29',
  '2001-03-01',
  '2002-03-01',
  '2003-03-01',
  '2004-02-29',
  '2005-03-01',
];

/** An all-day event on `first` that comes back every year. */
function expectYearlyAllDay(event: ICAL.Event, first: string): void {
  // A date-only value has no time or zone, and that is why its text can equal a bare day such as
  // 2000-02-29 in the next check.
  expect(event.startDate.isDate).toBe(true);
  expect(event.startDate.toString()).toBe(first);
  expect(event.isRecurring()).toBe(true);
  // An event without a rule yields undefined here, which fails the match instead of throwing. The
  // pattern is tied to the start only, so further rule parts may follow the frequency.
  expect(event.component.getFirstPropertyValue('rrule')?.toString()).toMatch(/^FREQ=YEARLY/);
}

async function openWith(app: App, page: Page, records: BoxRecords): Promise<void> {
  // Seeding comes before opening, so the records are already stored when the app starts.
  await seedBoxes(page, records);
  await app.open({ at });
}

/**
 * Months count from zero in Date.UTC: 1 is February, so the birth date is 29 February 2000 and the
 * save time 17 February 2024, 09:00 UTC.
 */
const leapFields = {
  name: 'Leap',
  dateOfBirth: new Date(Date.UTC(2000, 1, 29)),
  savedAt: new Date(Date.UTC(2024, 1, 17, 9)),
};
const leap = ageRecord(leapFields);

test.describe('calendar export', () => {
  test('a record born on 29 February 2000 gives a yearly event, on 1 March in common years', async ({
    app,
    page,
  }) => {
    await openWith(app, page, { age: keyedInOrder([leap]) });
    await app.home.preview.card('Leap').click();
    const file = await downloadOf(page, () => app.resultPage.addToCalendarButton.click());
    await app.expectMessageShown(en.fileDownloaded);

    expect(file.name).toBe('Leap.ics');
    const events = eventsOf(file.bytes);
    expect(events).toHaveLength(1);
    const [event] = events;
    expect(event!.summary).toBe("Leap's Birthday");
    expectYearlyAllDay(event!, '2000-02-29');
    // The birth year itself counts as the first occurrence, so 6 occurrences end in 2005 and 101
    // end in 2100.
    expect(occurrences(event!, 6)).toEqual(leapDays);
    // 2100 is no leap year.
    expect(occurrences(event!, 101).at(-1)).toBe('2100-03-01');
  });

  test('a name that turns text around names no file that reads otherwise, and no control reaches the event', async ({
    app,
    page,
  }) => {
    // U+202E makes the text after it display right to left, so "gnp.exe" would look like
    // "exe.png"; U+0007 is a control character. The file name must lose both, while the event
    // title keeps the first and loses only the second.
    const name = '\u202Egnp.exe\u0007';
    await openWith(app, page, { age: keyedInOrder([ageRecord({ ...leapFields, name })]) });
    await app.home.preview.cards.first().click();
    const file = await downloadOf(page, () => app.resultPage.addToCalendarButton.click());
    expect(file.name).toBe('gnp.exe.ics');
    const [event] = eventsOf(file.bytes);
    expect(event!.summary).toBe("\u202Egnp.exe's Birthday");
  });

  test('the drawer gives one file with an event for every record and family date', async ({
    app,
    page,
  }) => {
    // The age keys skip from 0 to 3, so the export cannot depend on keys that run without gaps.
    // The last age record names no date of birth, and its expected 1990-01-01 therefore rests on
    // the default in ageRecord.
    await openWith(app, page, {
      age: [
        [0, ageRecord({ name: 'Ann', dateOfBirth: new Date(Date.UTC(1990, 0, 1)) })],
        [3, ageRecord({ ...leapFields, kind: 2, name: 'Baby' })],
        [
          4,
          ageRecord({ name: 'Ann', savedAt: new Date(Date.UTC(2024, 2, 1)), title: 'Anniversary' }),
        ],
      ],
      family: keyedInOrder([
        familyRecord({
          name: 'Mum & Dad',
          date: '12-06-1970',
          eventTitle: 'Anniversary',
          eventKind: 2,
        }),
        familyRecord({ name: 'Bo', date: '31-12-1999', savedAt: new Date(Date.UTC(2024, 0, 2)) }),
      ]),
    });
    const drawer = await app.openDrawer();
    const file = await downloadOf(page, () => drawer.entry('exportCalendar').click());
    await expect(drawer.root).toBeHidden();
    await app.expectMessageShown(en.fileDownloaded);

    expect(file.name).toBe('Quendle.ics');
    const events = eventsOf(file.bytes);
    // Age records come first, in key order, then family dates. Family dates are stored day first,
    // so 12-06-1970 has to come out as 1970-06-12, not as 6 December.
    expect(events.map((event) => [event.summary, event.startDate.toString()])).toEqual([
      ["Ann's Birthday", '1990-01-01'],
      ["Baby's Birthday", '2000-02-29'],
      ["Ann's Anniversary", '1990-01-01'],
      ["Mum & Dad's Anniversary", '1970-06-12'],
      ["Bo's Birthday", '1999-12-31'],
    ]);
    // Two events share the name Ann and the same start day, so an identifier built from those
    // alone would leave fewer than five distinct values.
    expect(new Set(events.map((event) => event.uid)).size).toBe(5);
    // Each event is compared with its own start day, so this adds only the whole-day and yearly
    // checks; the days themselves were settled by the list above.
    for (const event of events) expectYearlyAllDay(event, event.startDate.toString());
    expect(occurrences(events[1]!, 2)).toEqual(leapDays.slice(0, 2));
  });

  test('with nothing saved the drawer says so and hands over no file', async ({ app, page }) => {
    let downloads = 0;
    // Counting starts before the app opens, so a download at any later point in the test is
    // noticed.
    page.on('download', () => downloads++);
    await app.open({ at });
    const drawer = await app.openDrawer();
    await drawer.entry('exportCalendar').click();
    // This waits for the message, so the count below is read after the app has answered the click.
    await expect(app.message).toHaveText(en.nothingSaved);
    expect(downloads).toBe(0);
  });
});

test.describe('calendar export east of Greenwich', () => {
  // Local midnights fall on the day before in UTC here: the file must keep the local day.
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('a result saved on the phone and a family date keep their own day', async ({
    app,
    page,
  }) => {
    await app.open({ at });
    // The date goes through the app's own form instead of a seeded record. Midnight on 29 February
    // 2000 in Tokyo is 15:00 UTC on 28 February, so an export that took the UTC day would start
    // one day early.
    await app.home.calculate('29-02-2000');
    await app.resultPage.saveButton.click();
    await app.saveForm.save('Leap');
    await app.home.preview.card('Leap').click();
    const saved = eventsOf(
      (await downloadOf(page, () => app.resultPage.addToCalendarButton.click())).bytes,
    );
    expect(saved.map((event) => event.summary)).toEqual(["Leap's Birthday"]);
    expect(occurrences(saved[0]!, 6)).toEqual(leapDays);
    await app.resultPage.backButton.click();

    const hub = await app.openOthers();
    const screen = await hub.openSavedDates();
    const dialog = await screen.openAdd();
    await dialog.save({ name: 'Bo', date: '29-02-1996', occasion: 'anniversary' });
    // The dialog has to be gone before the new row's button is used.
    await expect(dialog.dialog).toHaveCount(0);
    const file = await downloadOf(page, () => screen.addToCalendarButton('Bo').click());
    expect(file.name).toBe('Bo.ics');
    const [event] = eventsOf(file.bytes);
    expect(event!.summary).toBe("Bo's Anniversary");
    expect(occurrences(event!, 2)).toEqual(['1996-02-29', '1997-03-01']);
  });
});

test.describe('calendar export in Arabic', () => {
  test.use({ locale: 'ar' });
  const ar = textsFor('ar');

  test('the button reads and sits as the language does, and the event is titled in it', async ({
    app,
    page,
  }) => {
    // The stored titles are the Arabic words themselves, and the expected summaries are built from
    // the same words with reminderTitle.
    await openWith(app, page, {
      age: keyedInOrder([ageRecord({ ...leapFields, title: ar.birthday })]),
      family: keyedInOrder([
        familyRecord({ name: 'Bo', eventTitle: ar.anniversary, eventKind: 2 }),
      ]),
    });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await app.home.preview.card('Leap').click();
    const button = app.resultPage.addToCalendarButton;
    await expect(button).toHaveText(ar.addToCalendar);
    // Part of the header card, and mirrored: it starts from the card's right, as its lines do.
    const [buttonBox, headerBox] = [await boxOf(button), await boxOf(app.resultPage.header)];
    // Together these bounds keep the button inside the card, less than 24 pixels from its right
    // edge and more than 20 from its left. A button stretched over the full width would fail the
    // last one.
    expect(buttonBox.top).toBeGreaterThanOrEqual(headerBox.top);
    expect(buttonBox.bottom).toBeLessThanOrEqual(headerBox.bottom);
    expect(buttonBox.right).toBeLessThanOrEqual(headerBox.right);
    expect(headerBox.right - buttonBox.right).toBeLessThan(24);
    expect(buttonBox.left).toBeGreaterThan(headerBox.left + 20);
    await app.expectAccessible();

    const [event] = eventsOf((await downloadOf(page, () => button.click())).bytes);
    expect(event!.summary).toBe(ar.reminderTitle('Leap', ar.birthday));
    await app.expectMessageShown(ar.fileDownloaded);
    await app.resultPage.backButton.click();

    const screen = await (await app.openOthers()).openSavedDates();
    const add = screen.addToCalendarButton('Bo');
    const remove = screen.deleteButton('Bo');
    // Both icons sit at the row's end, which is its left in Arabic; the delete icon outermost.
    expect((await boxOf(remove)).right).toBeLessThanOrEqual((await boxOf(add)).left + 1);
    await app.expectAccessible();
    const [family] = eventsOf((await downloadOf(page, () => add.click())).bytes);
    expect(family!.summary).toBe(ar.reminderTitle('Bo', ar.anniversary));
  });
});
