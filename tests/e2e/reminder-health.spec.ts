/*
 * Drives the screen that shows the notification permission, the coming reminders and the missed
 * ones, and checks what cancelling, dismissing, restarting and the passing of time do to them.
 * Most tests put reminders in storage, with or without records, before the app opens at a fixed
 * instant; the New York test saves them through the form instead. From there the page's clock is
 * moved by hand, so that a reminder comes due without waiting. Results are read from the screen
 * and, where a cancel must reach further, from the pending reminders and the record's edit form.
 */
import type { Page } from '@playwright/test';
import { formatReminderMoment } from '../../src/controller/dateText';
import type { PendingReminder } from '../../src/platform/webNotifications';
import { ageRecord } from '../fixtures/records';
import { en, expect, test, textsFor } from './fixtures';
import { splashMs, type App } from './pages/app';
import { AppDrawerPage } from './pages/drawer';
import { pendingReminders } from './pages/reminders';
import { ReminderHealthPage, seedReminders } from './pages/reminderHealth';
import { seedAgeRecords } from './pages/savedRecords';

/**
 * The instant is fixed in UTC, while the screen words moments in the browser's zone, so one offset
 * reads differently in the tests that set a `timezoneId`.
 */
const at = new Date('2024-06-10T10:00:00Z');
const hour = 60 * 60 * 1000;

/** A reminder for `name`'s `occasion`, `inHours` after `at`, as the save form schedules it. */
interface Seeded {
  /**
   * Kept beside the reminder because the record needs the name and the occasion apart, and the
   * reminder has them only worked into its texts.
   */
  name: string;
  occasion: string;
  reminder: PendingReminder;
}

/**
 * A negative `inHours` makes a reminder already past, for seeding as missed. `texts` must be in
 * the language the app will run in, or the titles will not match the screen.
 */
function seeded(id: number, name: string, occasion: string, inHours: number, texts = en): Seeded {
  const reminder = {
    id,
    title: texts.reminderTitle(name, occasion),
    body: texts.reminderBody(name, occasion),
    at: at.getTime() + inHours * hour,
    payload: '',
  };
  return { name, occasion, reminder };
}

/** A saved record that says it has its reminder. */
const recordOf = ({ name, occasion, reminder }: Seeded, birthDay: number) =>
  ageRecord({
    name,
    title: occasion,
    dateOfBirth: new Date(Date.UTC(1990, 0, birthDay)),
    reminderText: formatReminderMoment(new Date(reminder.at)),
  });

/** Records and their pending reminders in place, as left by an earlier run; then the app opens. */
async function openWith(app: App, page: Page, saved: Seeded[]) {
  // Counting from one gives the records birth dates of 1 January 1990, 2 January 1990 and so on,
  // which makes all of them 34 years old at `at`.
  await seedAgeRecords(
    page,
    saved.map((one, i) => recordOf(one, i + 1)),
  );
  await seedReminders(
    page,
    saved.map(({ reminder }) => reminder),
  );
  await app.open({ at });
}

/** Leaves the app, lets the clock pass to `later` while it is closed, and starts it again. */
async function restartAt(app: App, later: Date) {
  // Leaving the page first ends its timers, so nothing in the app can fire while the clock moves.
  // Setting the system time alone runs no timers either; the app finds out about the gap when it
  // starts.
  await app.page.goto('about:blank');
  await app.page.clock.setSystemTime(later);
  await app.page.goto('/');
  await expect(app.splash).toBeVisible();
  // The splash waits on the page's clock, so it is skipped rather than sat through. It has to be
  // visible first, or the jump could come before its timer is set.
  await app.page.clock.fastForward(splashMs);
  await expect(app.frame.title).toBeVisible();
}

/** From the home tab: saves `dateOfBirth` under `name` with a reminder on `day` at the present time. */
async function saveWithReminder(
  app: App,
  dateOfBirth: string,
  name: string,
  day: string,
  occasion?: 'anniversary',
) {
  await app.home.calculate(dateOfBirth);
  await app.resultPage.saveButton.click();
  await app.saveForm.pickReminder(day);
  // Without an `occasion` the form's own choice stands, which the New York test expects to be a
  // birthday.
  await app.saveForm.save(name, occasion);
  // The card shows that the save is done and the home tab is back, where the next call has to
  // start.
  await expect(app.home.preview.card(name)).toBeVisible();
}

test.describe('reminder health', () => {
  test.describe('in New York, with notifications allowed', () => {
    test.use({ timezoneId: 'America/New_York', permissions: ['notifications'] });

    test('lists the reminders of two saved records with their moments, in local time', async ({
      app,
      page,
    }) => {
      await app.open({ at });
      // 06:00 in New York: the pickers open on the present time, which the reminders take.
      await saveWithReminder(app, '15-05-1990', 'Sam', '11-06-2024', 'anniversary');
      await saveWithReminder(app, '02-02-1985', 'Kim', '12-06-2024');
      expect((await pendingReminders(page)).map(({ title }) => title)).toEqual([
        "Sam's Anniversary",
        "Kim's Birthday",
      ]);

      const screen = await ReminderHealthPage.open(app);
      await expect(screen.title).toHaveText(en.reminderHealth);
      await expect(screen.permission).toHaveText(en.notificationsAllowed);
      await expect(screen.advice).toHaveText(en.allowedAdvice);
      await expect(screen.allowButton).toHaveCount(0);
      // `0\d` accepts the minutes 00 to 09, as the clock runs on while the forms are filled in.
      // `\s` also matches the narrow no-break space that some browser versions put before AM.
      expect(await screen.listed(screen.coming)).toEqual([
        {
          title: "Sam's Anniversary",
          moment: expect.stringMatching(/^Tuesday, June 11, 2024 at 6:0\d\sAM$/),
        },
        {
          title: "Kim's Birthday",
          moment: expect.stringMatching(/^Wednesday, June 12, 2024 at 6:0\d\sAM$/),
        },
      ]);
      await expect(screen.missed).toHaveCount(0);
      await app.expectAccessible();

      // Both ways out lead home: the screen's own button, then the browser's history.
      await screen.backButton.click();
      await expect(app.frame.title).toHaveText(en.appname);
      await ReminderHealthPage.open(app);
      await page.goBack();
      await expect(app.frame.title).toHaveText(en.appname);
    });
  });

  test.describe('with notifications allowed', () => {
    test.use({ permissions: ['notifications'] });

    test('cancels a reminder: it is no longer pending, and its record no longer says it has one', async ({
      app,
      page,
    }) => {
      // 26 hours on is 12:00 on 11 June and 50 hours on is 12:00 on 12 June, so Sam comes before
      // Kim in the list.
      const samSaved = seeded(3, 'Sam', 'Birthday', 26);
      const kimSaved = seeded(4, 'Kim', 'Anniversary', 50);
      const [sam, kim] = [samSaved.reminder, kimSaved.reminder];
      await openWith(app, page, [samSaved, kimSaved]);
      const screen = await ReminderHealthPage.open(app);
      expect((await screen.listed(screen.coming)).map(({ title }) => title)).toEqual([
        sam.title,
        kim.title,
      ]);

      // No keeps it.
      await screen.cancelButton(sam.title).click();
      await expect(screen.cancelDialog).toContainText(sam.title);
      await app.expectAccessible();
      await screen.cancelDialog.getByRole('button', { name: en.no }).click();
      await expect(screen.cancelDialog).toBeHidden();
      expect(await pendingReminders(page)).toHaveLength(2);

      await screen.cancelButton(sam.title).click();
      await screen.cancelDialog.getByRole('button', { name: en.yes }).click();
      await expect(app.message).toHaveText(en.reminderCancelled);
      // The button that was pressed goes away with its reminder, so the focus needs a new place;
      // the heading of the list takes it.
      await expect(page.locator('#coming-heading')).toBeFocused();
      expect((await screen.listed(screen.coming)).map(({ title }) => title)).toEqual([kim.title]);
      expect((await pendingReminders(page)).map(({ id }) => id)).toEqual([kim.id]);

      // Its record keeps everything else; the other record keeps its reminder.
      await app.reload();
      // Going back at the end matters: the loop below starts from the cards on the home tab.
      await ReminderHealthPage.open(app).then(async (again) => {
        expect((await again.listed(again.coming)).map(({ title }) => title)).toEqual([kim.title]);
        await again.backButton.click();
      });
      // Sam's field must be empty and Kim's must still hold the text she was seeded with. The edit
      // form is where a record's own reminder text can be read, apart from the pending reminders.
      for (const [name, reminderText] of [
        ['Sam', ''],
        ['Kim', formatReminderMoment(new Date(kim.at))],
      ] as const) {
        await app.home.preview.card(name).click();
        await app.resultPage.editButton.click();
        await expect(app.saveForm.nameField).toHaveValue(name);
        await expect(app.saveForm.reminderField).toHaveValue(reminderText);
        // Leaves the form without saving, so looking at a record does not change it; the next line
        // goes from the result to the home tab.
        await page.goBack();
        await app.resultPage.backButton.click();
      }
      expect(await app.home.preview.cardTexts()).toEqual([
        '34 years | Anniversary | Kim',
        '34 years | Birthday | Sam',
      ]);
    });
  });

  // The reminder is missed under either permission; only the note differs. When allowed it was
  // shown late, at the restart, and otherwise it was not shown.
  for (const [permission, grants, note] of [
    ['allowed', ['notifications'], en.shownLate],
    ['not allowed', [], en.notShown],
  ] as const) {
    test.describe(`with notifications ${permission}`, () => {
      // `as const` makes the list read-only, and the option takes a mutable array, hence the copy.
      test.use({ permissions: [...grants] });

      test('lists a reminder as missed after a restart past its moment, until dismissed', async ({
        app,
        page,
      }) => {
        const samSaved = seeded(1, 'Sam', 'Birthday', 24);
        const kimSaved = seeded(2, 'Kim', 'Birthday', 72);
        const [sam, kim] = [samSaved.reminder, kimSaved.reminder];
        await openWith(app, page, [samSaved, kimSaved]);
        const before = await ReminderHealthPage.open(app);
        expect(await before.listed(before.coming)).toHaveLength(2);

        // Sam was due at 10:00 on 11 June and the app starts again at 12:00. Kim, due at 10:00 on
        // 13 June, is still 46 hours ahead and has to stay among the coming ones.
        await restartAt(app, new Date(sam.at + 2 * hour));
        const after = await ReminderHealthPage.open(app);
        expect((await after.listed(after.coming)).map(({ title }) => title)).toEqual([kim.title]);
        // The moment listed is the one the reminder was due at, 10:00, not the 12:00 of the
        // restart.
        expect(await after.listed(after.missed)).toEqual([
          {
            title: sam.title,
            moment: expect.stringMatching(/^Tuesday, June 11, 2024 at 10:00\sAM$/),
            note,
          },
        ]);

        // Still listed after another start; gone once dismissed, also after a reload.
        await app.reload();
        const again = await ReminderHealthPage.open(app);
        // This click also proves that the missed reminder outlived the reload, since there would
        // be no button to press otherwise.
        await again.dismissButton(sam.title).click();
        await expect(again.missed).toHaveCount(0);
        await app.reload();
        await expect((await ReminderHealthPage.open(app)).missed).toHaveCount(0);
      });
    });
  }

  test('the keyboard alone opens the screen, dismisses the missed reminders and cancels one, the focus kept in place', async ({
    app,
    page,
  }) => {
    const kim = seeded(7, 'Kim', 'Birthday', 30).reminder;
    // Missed entries are seeded directly, due at 07:00 and 08:00 and marked as not shown, so this
    // test needs no restart. The `at` taken from each reminder hides the file's constant inside
    // the callback.
    const missed = [seeded(5, 'Sam', 'Birthday', -3), seeded(6, 'Ann', 'Birthday', -2)].map(
      ({ reminder: { id, title, body, at } }) => ({ id, title, body, at, shown: false }),
    );
    await seedAgeRecords(page, [ageRecord({ name: 'Kim' })]);
    await seedReminders(page, [kim], missed);
    await app.open({ at });
    const { keyboard } = app;
    await keyboard.activate(app.frame.drawerButton);
    await expect(app.frame.drawer).toBeVisible();
    await keyboard.activate(new AppDrawerPage(page, en).entry('reminderHealth'));
    // Built by hand instead of with `ReminderHealthPage.open`, because the way through the drawer
    // has just been taken by keyboard.
    const screen = new ReminderHealthPage(page, en);
    await expect(screen.title).toBeFocused();
    expect((await screen.listed(screen.missed)).map(({ title }) => title)).toHaveLength(2);

    await keyboard.activate(screen.dismissButton(missed[0]!.title));
    await expect(screen.missed.getByTestId('reminder')).toHaveCount(1);
    // With one missed reminder left, the focus stays in that section. Dismissing the last one
    // removes the section with its heading, so the focus then moves on to the coming reminders.
    await expect(page.locator('#missed-heading')).toBeFocused();
    await keyboard.activate(screen.dismissButton(missed[1]!.title));
    await expect(screen.missed).toHaveCount(0);
    await expect(page.locator('#coming-heading')).toBeFocused();

    await keyboard.activate(screen.cancelButton(kim.title));
    await expect(screen.cancelDialog).toBeVisible();
    await keyboard.activate(screen.cancelDialog.getByRole('button', { name: en.yes }));
    await expect(app.message).toHaveText(en.reminderCancelled);
    await expect(page.locator('#coming-heading')).toBeFocused();
    // The heading keeps the focus even though the list under it is now empty.
    await expect(screen.noComing).toBeVisible();
    expect(await pendingReminders(page)).toEqual([]);
  });

  test('moves a reminder that comes due while it is open from the coming to the missed ones', async ({
    app,
    page,
  }) => {
    const sam = seeded(5, 'Sam', 'Birthday', 1);
    await openWith(app, page, [sam]);
    const screen = await ReminderHealthPage.open(app);
    expect((await screen.listed(screen.coming)).map(({ title }) => title)).toEqual([
      sam.reminder.title,
    ]);
    // Not allowed: the reminder cannot be shown at its moment.
    await page.clock.fastForward('01:00:02');
    // The clock has jumped one hour and two seconds, just past Sam's 11:00. Nothing is reloaded,
    // so the open screen has to move the reminder by itself.
    await expect(screen.noComing).toBeVisible();
    expect(await screen.listed(screen.missed)).toEqual([
      {
        title: sam.reminder.title,
        moment: expect.stringMatching(/^Monday, June 10, 2024 at 11:00\sAM$/),
        note: en.notShown,
      },
    ]);
  });

  test('shows "denied" when the browser denies, with what to do about it', async ({ app }) => {
    await app.open({ at });
    const screen = await ReminderHealthPage.open(app);
    // No permission is granted in this test, so the screen starts from the state before any
    // request.
    await expect(screen.permission).toHaveText(en.notificationsNotAsked);
    await expect(screen.advice).toHaveText(en.notAskedAdvice);
    await expect(screen.noComing).toBeVisible();

    // A browser that has not been allowed answers the request with a refusal.
    await screen.allowButton.click();
    await expect(screen.permission).toHaveText(en.notificationsDenied);
    await expect(screen.advice).toHaveText(en.deniedAdviceWeb);
    // Once the browser has refused, the button is withdrawn and the advice takes its place.
    await expect(screen.allowButton).toHaveCount(0);
    await app.expectAccessible();

    await app.reload();
    await expect((await ReminderHealthPage.open(app)).permission).toHaveText(
      en.notificationsDenied,
    );
  });

  test('says when the browser cannot show notifications at all', async ({ app, page }) => {
    // Init scripts run before the page's own on each load, so this has to be registered before the
    // app opens. The property stays on `window` with the value undefined, so a check with `in`
    // would still find it.
    await page.addInitScript(() => {
      Object.defineProperty(window, 'Notification', { value: undefined, configurable: true });
    });
    await app.open({ at });
    const screen = await ReminderHealthPage.open(app);
    await expect(screen.permission).toHaveText(en.notificationsUnavailable);
    await expect(screen.advice).toHaveText(en.unavailableAdvice);
    await expect(screen.allowButton).toHaveCount(0);
  });

  test.describe('in Arabic', () => {
    const ar = textsFor('ar');
    test.use({ locale: 'ar', timezoneId: 'Asia/Riyadh', permissions: ['notifications'] });

    test('is in Arabic, mirrored, and passes axe', async ({ app, page }) => {
      // The Arabic texts are passed for both the occasion and the wording, since the default would
      // seed English titles.
      const samSaved = seeded(1, 'سامي', ar.birthday, 24, ar);
      const sam = samSaved.reminder;
      const layla = seeded(0, 'ليلى', ar.birthday, -48, ar).reminder;
      await seedAgeRecords(page, [recordOf(samSaved, 1)]);
      // Layla has no record and is seeded as already missed, 48 hours before `at`. Her `shown:
      // false` decides the note: it reads as not shown although notifications are allowed here.
      await seedReminders(page, [sam], [{ ...layla, shown: false }]);
      await app.open({ at });
      const screen = await ReminderHealthPage.open(app);
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(screen.title).toHaveText(ar.reminderHealth);
      await expect(screen.permission).toHaveText(ar.notificationsAllowed);
      await expect(screen.advice).toHaveText(ar.allowedAdvice);
      // 13:00 in Riyadh, with Arabic month and weekday names.
      expect(await screen.listed(screen.coming)).toEqual([
        { title: sam.title, moment: expect.stringMatching(/^الثلاثاء، 11 يونيو 2024 .*1:00/) },
      ]);
      expect(await screen.listed(screen.missed)).toEqual([
        {
          title: layla.title,
          moment: expect.stringMatching(/^السبت، 8 يونيو 2024 .*1:00/),
          note: ar.notShown,
        },
      ]);

      // Mirrored: the back arrow at the right of the title, each card's button at its left end.
      const back = await screen.backButton.boundingBox();
      const title = await screen.title.boundingBox();
      // Both `x` values are left edges measured from the left of the viewport, so the larger one
      // lies further right.
      expect(back!.x).toBeGreaterThan(title!.x);
      const card = await screen.coming.getByTestId('reminder').boundingBox();
      const cancel = await screen.cancelButton(sam.title).boundingBox();
      // Compares the gap on the button's left with the gap on its right. For a card at 16, 300
      // wide, and a button at 24, 80 wide, that is 8 against 212.
      expect(cancel!.x - card!.x).toBeLessThan(card!.x + card!.width - (cancel!.x + cancel!.width));
      await app.expectAccessible();

      // The dialog is opened for a second accessibility check, since the first one ran while it
      // was closed.
      await screen.cancelButton(sam.title).click();
      await expect(screen.cancelDialog).toBeVisible();
      await app.expectAccessible();
    });
  });
});
