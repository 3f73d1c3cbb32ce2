/*
 * Checks, in English, German and Japanese, that an occasion a user names themselves reaches the
 * reminder, the calendar entry and the edit form, and that one left unnamed falls back to a
 * general wording. One table holds the expected texts and drives two tests per language: one
 * through the save form on the home tab, one through the saved dates dialog. Two helpers serve the
 * first test; both start on the home tab, so a test has to return there between calls.
 */
import { eventsOf } from '../fixtures/calendarReader';
import { expect, test } from './fixtures';
import type { App } from './pages/app';
import { downloadOf } from './pages/backup';
import { pendingReminders } from './pages/reminders';

/**
 * Dates in these tests are typed day first, so the reminder set for 11-06-2024 falls on 11 June,
 * the day after this start, and is still pending when it is read.
 */
const at = new Date('2024-06-10T10:00:00Z');

/** How each language names a person's occasion of their own, and one left unnamed. */
const languages = [
  {
    locale: 'en-US',
    typed: 'Graduation',
    named: {
      title: "Sam's Graduation",
      body: "Hi, Today Sam's Graduation. Tap to see more details.",
    },
    unnamed: { title: "Kim's event", body: "Hi, Today Kim's event. Tap to see more details." },
    family: { named: "Bo's Graduation", unnamed: "Mo's event" },
  },
  {
    locale: 'de-DE',
    typed: 'Abschlussfeier',
    named: {
      title: 'Sams Abschlussfeier',
      body: 'Hallo, heute ist Sams Abschlussfeier. Tippe für weitere Details.',
    },
    unnamed: {
      title: 'Kims Ereignis',
      body: 'Hallo, heute ist Kims Ereignis. Tippe für weitere Details.',
    },
    family: { named: 'Bos Abschlussfeier', unnamed: 'Mos Ereignis' },
  },
  {
    locale: 'ja-JP',
    typed: '卒業式',
    named: {
      title: 'Samさんの卒業式',
      body: 'こんにちは、今日はSamさんの卒業式です。タップして詳細を表示してください。',
    },
    unnamed: {
      title: 'Kimさんのイベント',
      body: 'こんにちは、今日はKimさんのイベントです。タップして詳細を表示してください。',
    },
    family: { named: 'Boさんの卒業式', unnamed: 'Moさんのイベント' },
  },
];

/** From the home tab: a result saved under `name` as Others, named `typed` (or not), with a reminder. */
async function saveAsOthers(app: App, name: string, typed?: string): Promise<void> {
  // Has to start on the home tab, and ends there too, so two calls can follow each other directly.
  await app.home.calculate('15-05-1990');
  await app.resultPage.saveButton.click();
  const form = app.saveForm;
  await expect(form.nameField).toBeVisible();
  // Offered only under Others.
  await expect(form.occasionNameField).toHaveCount(0);
  // The name field exists only once this is chosen, so the choice has to come before the filling.
  await form.occasion('others').click();
  await expect(form.occasionNameField).toBeVisible();
  await expect(form.occasionNameField).toHaveAttribute('placeholder', app.texts.occasionHint);
  // Without `typed` the field stays untouched, which is the case behind the `unnamed` texts.
  if (typed !== undefined) await form.occasionNameField.fill(typed);
  await form.pickReminder('11-06-2024');
  await form.save(name);
  // Waiting for the card shows that the save is through and the home tab is back before the caller
  // goes on.
  await expect(app.home.preview.card(name)).toBeVisible();
}

/** The title of the calendar entry of the saved result shown on the home tab under `name`. */
async function calendarTitleOf(app: App, name: string): Promise<string> {
  // Leaves the result page open: the caller either works on there or goes back before the next
  // call.
  await app.home.preview.card(name).click();
  const file = await downloadOf(app.page, () => app.resultPage.addToCalendarButton.click());
  const [event] = eventsOf(file.bytes);
  // A file without events gives an empty title, so the caller's comparison fails with a readable
  // difference.
  return event?.summary ?? '';
}

for (const { locale, typed, named, unnamed, family } of languages) {
  test.describe(`an occasion of one's own, in ${locale}`, () => {
    test.use({ locale });

    test('the save form names it in the reminder and the calendar entry, and keeps it for a rename', async ({
      app,
      page,
    }) => {
      // Two results saved through the pickers and the clock: long on a busy machine.
      test.slow();
      await app.open({ at });
      await saveAsOthers(app, 'Sam', typed);
      await saveAsOthers(app, 'Kim');
      // Polled until both reminders are there. Order counts: Sam was saved first, so `named` has
      // to come before `unnamed`.
      await expect
        .poll(async () =>
          (await pendingReminders(page)).map(({ title, body }) => ({ title, body })),
        )
        .toEqual([named, unnamed]);

      expect(await calendarTitleOf(app, 'Sam')).toBe(named.title);
      await app.resultPage.editButton.click();
      await expect(app.saveForm.occasion('others')).toHaveAttribute('aria-pressed', 'true');
      await expect(app.saveForm.occasionNameField).toHaveValue(typed);
      // Two steps back without saving, from the form to the result and from there to the home tab,
      // where Kim's card is.
      await app.saveForm.root.getByRole('button', { name: app.texts.backLabel }).click();
      await app.resultPage.backButton.click();
      expect(await calendarTitleOf(app, 'Kim')).toBe(unnamed.title);
    });

    test('the saved dates dialog names it in the calendar entry, and keeps it for an edit', async ({
      app,
      page,
    }) => {
      test.slow();
      await app.open({ at });
      const screen = await (await app.openOthers()).openSavedDates();
      let dialog = await screen.openAdd();
      await expect(dialog.occasionName).toHaveCount(0);
      await dialog.save({
        name: 'Bo',
        date: '05-03-2022',
        occasion: 'others',
        occasionName: typed,
      });
      // The first dialog has to be gone before the next one opens, or the locators could still
      // find the old one.
      await expect(dialog.dialog).toHaveCount(0);
      dialog = await screen.openAdd();
      await dialog.save({ name: 'Mo', date: '06-04-2021', occasion: 'others' });
      await expect(dialog.dialog).toHaveCount(0);

      for (const [name, title] of [
        ['Bo', family.named],
        ['Mo', family.unnamed],
      ] as const) {
        const file = await downloadOf(page, () => screen.addToCalendarButton(name).click());
        expect(eventsOf(file.bytes)[0]?.summary).toBe(title);
      }
      // Only Bo was given a name, so his entry shows whether the typed text was kept.
      dialog = await screen.openEdit('Bo');
      await expect(dialog.occasion('others')).toBeChecked();
      await expect(dialog.occasionName).toHaveValue(typed);
    });
  });
}
