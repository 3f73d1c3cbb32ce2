/*
 * Goes from a calculated age through the save form and checks what is left behind: the card in the
 * preview, the scheduled reminders and the message to the user. The page's clock is fixed at
 * opening but runs on, so reminder times are matched with some slack. Scheduled reminders are read
 * back from the page rather than waited for as notifications. Later tests cover the layout of the
 * time picker and which texts of a saved record are translated.
 */
import { en, expect, test, textsFor } from './fixtures';
import { ReminderHealthPage } from './pages/reminderHealth';
import { pendingReminders } from './pages/reminders';

const at = new Date('2024-06-10T10:00:00Z');

test.describe('save form', () => {
  test('saves under a name, an occasion and a reminder, first in the preview, also after a reload', async ({
    app,
    page,
  }) => {
    await app.open({ at });
    // Nothing is saved at the start, so the card found later can only come from this save.
    await app.home.preview.root.waitFor({ state: 'detached' });
    const form = await app.openSaveForm('15-05-1990');
    await expect(form.dateOfBirthField).toHaveValue('15-05-1990');
    await expect(form.occasion('birthday')).toHaveAttribute('aria-pressed', 'true');
    await form.pickReminder('11-06-2024');
    // The time offered is the present minute. Its last digit is left open because the clock moves
    // on while the form is filled in.
    await expect(form.reminderField).toHaveValue(/^11-June-2024 , 10:0\d AM$/);
    await form.save('Sam', 'anniversary');

    await expect(app.frame.title).toHaveText(en.appname);
    await app.frame.expectSelected(en.quendle);
    await expect(app.home.preview.heading).toHaveText(en.agefavourites);
    expect(await app.home.preview.cardTexts()).toEqual(['34 years | Anniversary | Sam']);

    // Taking the rest of the list apart proves that exactly one reminder was scheduled.
    const [reminder, ...others] = await pendingReminders(page);
    expect(others).toEqual([]);
    expect(reminder).toMatchObject({
      title: "Sam's Anniversary",
      body: "Hi, Today Sam's Anniversary. Tap to see more details.",
      payload: '',
    });
    // A missing time would become 1970 through the fallback and fail the pattern, so it cannot
    // pass unnoticed.
    expect(new Date(reminder?.at ?? 0).toISOString()).toMatch(/^2024-06-11T10:0\d:00\.000Z$/);

    await app.reload();
    expect(await app.home.preview.cardTexts()).toEqual(['34 years | Anniversary | Sam']);
  });

  test('shows the date of birth it was given and opens no picker on it', async ({ app }) => {
    await app.open({ at });
    const form = await app.openSaveForm('15-05-1990');
    // The click comes first, as the absence of a dialog means something only after an attempt to
    // open one.
    await form.dateOfBirthField.click();
    await expect(app.datePicker.dialog).toHaveCount(0);
    await expect(form.dateOfBirthField).toHaveValue('15-05-1990');
    await expect(form.dateOfBirthField).toHaveAttribute('readonly', '');
  });

  test('takes a name of up to 60 characters, counting them under the field', async ({ app }) => {
    await app.open({ at });
    const form = await app.openSaveForm('15-05-1990');
    const counter = form.root.getByText(/^\d+ \/ 60$/);
    await expect(counter).toHaveText('0 / 60');
    await form.nameField.pressSequentially('Sam');
    await expect(counter).toHaveText('3 / 60');
    await form.nameField.fill('');
    // Typed key by key, as a user would: the last four of the 64 characters are not taken, and the
    // counter stops with the field.
    await form.nameField.pressSequentially('x'.repeat(64));
    await expect(form.nameField).toHaveValue('x'.repeat(60));
    await expect(counter).toHaveText('60 / 60');
    await form.saveButton.click();
    await expect(app.home.preview.card('x'.repeat(60))).toBeVisible();
  });

  test('says, when notifications are refused, that the reminder cannot appear, and saves', async ({
    app,
    page,
  }) => {
    // The browser answers the first reminder's question with a refusal, as a user may.
    await app.open({ at });
    const form = await app.openSaveForm('15-05-1990');
    await form.pickReminder('11-06-2024');
    await form.save('Sam');
    await expect(app.message).toContainText(en.savedAndThen(en.deniedAdviceWeb));
    await expect(app.home.preview.card('Sam')).toBeVisible();
    // The refusal does not drop the reminder: it stays scheduled, and the record is saved as well.
    expect((await pendingReminders(page)).map(({ title }) => title)).toEqual(["Sam's Birthday"]);

    // Refused already, a second save says so too; its button leads to reminder health.
    await app.openSaveForm('16-05-1990');
    await app.saveForm.pickReminder('12-06-2024');
    await app.saveForm.save('Kim');
    // The new card is awaited first, because the message of the first save has the same text and
    // could still be showing.
    await expect(app.home.preview.card('Kim')).toBeVisible();
    await expect(app.message).toContainText(en.savedAndThen(en.deniedAdviceWeb));
    // Checked here while the message with its button is on screen.
    await app.expectAccessible();
    await app.message.getByRole('button', { name: en.reminderHealth }).click();
    const health = new ReminderHealthPage(page, en);
    await expect(health.permission).toHaveText(en.notificationsDenied);
    // Both reminders are listed as coming although notifications are denied.
    expect((await health.listed(health.coming)).map(({ title }) => title)).toEqual([
      "Sam's Birthday",
      "Kim's Birthday",
    ]);
  });

  test('asks for a name and saves nothing without one', async ({ app, page }) => {
    await app.open({ at });
    const form = await app.openSaveForm('15-05-1990');
    // A reminder is picked on purpose, so the empty list at the end shows that the missing name
    // stopped the scheduling and not the lack of a reminder.
    await form.pickReminder('11-06-2024');
    await form.saveButton.click();
    await expect(app.message).toHaveText(en.enterName);
    await expect(form.root).toBeVisible();
    expect(await pendingReminders(page)).toEqual([]);
  });

  test('saves without a reminder when none was picked, scheduling nothing', async ({
    app,
    page,
  }) => {
    await app.open({ at });
    const form = await app.openSaveForm('15-05-1990');
    await expect(form.reminderField).toHaveValue('');
    await form.save('Sam');
    await expect(app.home.preview.cards).toHaveCount(1);
    expect(await pendingReminders(page)).toEqual([]);
  });

  test('saves without a reminder, and says so, when its moment passed before Save', async ({
    app,
    page,
  }) => {
    await app.open({ at });
    const form = await app.openSaveForm('15-05-1990');
    // Today at the present minute is the earliest moment the pickers offer.
    await form.pickReminder('10-06-2024');
    await expect(form.reminderField).toHaveValue(/^10-June-2024 , 10:0\d AM$/);
    // Two minutes, in minutes and seconds. A reminder set for 10:00 is then past at 10:02,
    // although it was still valid when picked.
    await page.clock.fastForward('02:00');
    await form.save('Sam');

    await expect(app.message).toHaveText(en.reminderPassed);
    await expect(app.home.preview.cards).toHaveCount(1);
    expect(await pendingReminders(page)).toEqual([]);
    // Opening the record for editing shows that the passed moment was left out of the stored
    // record too, not just out of the schedule.
    await app.home.preview.card('Sam').click();
    await app.resultPage.editButton.click();
    await expect(app.saveForm.reminderField).toHaveValue('');
  });

  test('keeps both reminders of two saves in a row, under different ids', async ({ app, page }) => {
    await app.open({ at });
    for (const [name, day] of [
      ['Sam', '11-06-2024'],
      ['Kim', '12-06-2024'],
    ] as const) {
      const form = await app.openSaveForm('15-05-1990');
      await form.pickReminder(day);
      await form.save(name);
      // The first save has to be finished before the next form is opened, or the two would
      // overlap.
      await expect(app.home.preview.card(name)).toBeVisible();
    }
    const reminders = await pendingReminders(page);
    expect(reminders.map(({ title }) => title)).toEqual(["Sam's Birthday", "Kim's Birthday"]);
    // A set drops duplicates, so a shared id would leave a size of 1. With one id for both, the
    // later reminder could replace the earlier.
    expect(new Set(reminders.map(({ id }) => id)).size).toBe(2);
  });

  for (const locale of ['en-US', 'ar'] as const) {
    test.describe(`the clock in ${locale}`, () => {
      test.use({ locale, viewport: { width: 390, height: 844 } });

      test('keeps its arrows between hours and minutes off the clock face', async ({
        app,
        page,
      }) => {
        await app.open({ at });
        await app.home.calculate('15-05-1990');
        await app.resultPage.saveButton.click();
        await app.saveForm.reminderField.click();
        // Choosing the day leads on to the clock, which is what this test measures.
        await app.datePicker.choose('11-06-2024');
        // Picked out by the clock inside it, so that no other dialog can be measured by mistake.
        const clock = page.getByRole('dialog').filter({ has: page.locator('.MuiTimeClock-root') });
        const arrows = clock.locator('.MuiTimeClock-arrowSwitcher button');
        await expect(arrows).toHaveCount(2);
        // Twelve hours on the face, or twenty-four in two rings where the day has 24 hours.
        await expect(clock.locator('.MuiClockNumber-root')).toHaveCount(locale === 'ar' ? 24 : 12);
        // All boxes are read in one call inside the page, so they belong to the same moment and
        // cannot shift between two readings.
        const overlaps = await clock.evaluate((dialog) => {
          const boxOf = (element: Element) => element.getBoundingClientRect();
          const face = boxOf(dialog.querySelector('.MuiClock-clock')!);
          const arrows = [...dialog.querySelectorAll('.MuiTimeClock-arrowSwitcher button')];
          const numbers = [...dialog.querySelectorAll('.MuiClockNumber-root')];
          // Two boxes meet when they overlap both across and down. The comparisons are strict, so
          // edges that merely touch, such as a right edge at 100 and a left edge at 100, do not
          // count.
          const meet = (a: DOMRect, b: DOMRect) =>
            a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
          // Each hit becomes a readable line naming the arrow and the number, so a failure tells
          // what lies on what. The face is checked as well, because an arrow may cover it between
          // two numbers.
          return arrows.flatMap((arrow) => {
            const box = boxOf(arrow);
            const hit = numbers.filter((number) => meet(box, boxOf(number)));
            return [
              ...hit.map(
                (number) => `${arrow.getAttribute('aria-label')} on ${number.textContent}`,
              ),
              ...(meet(box, face) ? [`${arrow.getAttribute('aria-label')} on the face`] : []),
            ];
          });
        });
        expect(overlaps).toEqual([]);
        // They still switch between hours and minutes.
        await arrows.last().click();
        // No hour is called 55, so this number proves that the face now shows minutes. It is
        // written in the digits of the language.
        await expect(
          clock.locator('.MuiClockNumber-root', { hasText: app.texts.formatNumber(55) }),
        ).toHaveCount(1);
      });
    });
  }

  test.describe('in German', () => {
    test.use({ locale: 'de-DE' });

    test('keeps a baby\'s stored title "Birthday" and reminds in German', async ({ app, page }) => {
      const de = textsFor('de-DE');
      await app.open({ at });
      const baby = await app.openBabyAge();
      await baby.calculate('01-03-2024', 'girl');
      await app.resultPage.saveButton.click();
      const form = app.saveForm;
      // A baby's record offers a single occasion, shown in German on the form.
      await expect(form.occasions).toHaveText([de.birthday]);
      await form.pickReminder('11-06-2024');
      await form.save('Mia');

      await expect(app.frame.title).toHaveText(de.babyQuendle);
      // The card keeps the English word as it is stored, while the form above and the reminder
      // below are in German.
      await expect(app.babyAge.preview.card('Mia')).toContainText('Birthday');
      const [reminder] = await pendingReminders(page);
      expect(reminder).toMatchObject({
        title: 'Mias Geburtstag',
        body: 'Hallo, heute ist Mias Geburtstag. Tippe für weitere Details.',
      });
    });

    // Unlike the baby's record, a person's card shows the occasion in the language of the page.
    test("titles a person's record with the German occasion", async ({ app }) => {
      const de = textsFor('de-DE');
      await app.open({ at });
      const form = await app.openSaveForm('15-05-1990');
      await form.save('Sam', 'anniversary');
      expect(await app.home.preview.cardTexts()).toEqual([`34 Jahre | ${de.anniversary} | Sam`]);
    });
  });
});
