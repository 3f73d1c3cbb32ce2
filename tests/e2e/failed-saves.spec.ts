/*
 * Makes storage writes fail on demand and checks that the app reports it, loses nothing the user
 * typed and leaves the stored records as they were. FailingWrites is installed before the app
 * opens but does nothing until start is called, so a test can first save a record normally and
 * then break the next write. After stop, writes work again and a retry can be tested. storedBoxes
 * reads what was really stored, apart from what the screen shows.
 */
import { en, expect, test, textsFor } from './fixtures';
import { FailingWrites } from './pages/failingWrites';
import { storedBoxes } from './pages/backup';

const at = new Date('2024-06-10T10:00:00Z');

test.describe('a save the storage refuses', () => {
  test('says the record is not saved, keeps the form as it was, and saves at the next try', async ({
    app,
    page,
  }) => {
    const writes = new FailingWrites(page);
    await writes.install();
    await app.open({ at });
    const form = await app.openSaveForm('15-05-1990');
    // Failures begin only once the form is open, so the refused write is the save itself.
    await writes.start();
    await form.save('Sam', 'anniversary');
    await expect(app.message).toHaveText(en.saveFailed);
    await expect(form.nameField).toHaveValue('Sam');
    await expect(form.occasion('anniversary')).toHaveAttribute('aria-pressed', 'true');
    // The hidden tab list shows that the form is still open; its return further down marks the
    // successful save.
    await expect(app.frame.tabList).toBeHidden();

    await writes.stop();
    // The button is pressed directly, because form.save would type the name and choose the
    // occasion again. This way the stored record proves the form had kept them.
    await form.saveButton.click();
    await expect(app.frame.tabList).toBeVisible();
    expect(await app.home.preview.cardTexts()).toEqual(['34 years | Anniversary | Sam']);
    const stored = await storedBoxes(page);
    // The list must match in length as well, so a leftover from the refused first try would fail
    // here.
    expect(stored.age.records).toMatchObject([{ name: 'Sam' }]);
  });

  test('a rename that fails says so and keeps the new name typed in', async ({ app, page }) => {
    const writes = new FailingWrites(page);
    await writes.install();
    await app.open({ at });
    await (await app.openSaveForm('15-05-1990')).save('Sam');
    // Waiting for the tabs makes sure the first save is complete before failures are switched on.
    await expect(app.frame.tabList).toBeVisible();
    await app.home.preview.card('Sam').click();
    await app.resultPage.editButton.click();
    await expect(app.saveForm.nameField).toHaveValue('Sam');
    await writes.start();
    await app.saveForm.save('Samuel');
    await expect(app.message).toHaveText(en.renameFailed);
    await expect(app.saveForm.nameField).toHaveValue('Samuel');
    const stored = await storedBoxes(page);
    // The field shows Samuel while storage still holds Sam: the typed name is kept for another try
    // without counting as saved.
    expect(stored.age.records).toMatchObject([{ name: 'Sam' }]);
  });

  test('a delete that fails brings the record back in its list and says so', async ({
    app,
    page,
  }) => {
    const writes = new FailingWrites(page);
    await writes.install();
    await app.open({ at });
    await (await app.openSaveForm('15-05-1990')).save('Sam');
    await expect(app.frame.tabList).toBeVisible();
    await app.home.preview.card('Sam').click();
    await writes.start();
    await app.resultPage.deleteRecord();
    await expect(app.message).toHaveText(en.deleteFailed);
    // The card is polled for, since it may come back to the list a moment after the message
    // appears.
    await expect.poll(() => app.home.preview.cardTexts()).toEqual(['34 years | Birthday | Sam']);
    const stored = await storedBoxes(page);
    expect(stored.age.records).toMatchObject([{ name: 'Sam' }]);
  });

  test.describe('in Russian', () => {
    test.use({ locale: 'ru-RU' });

    test('a family date that is not stored keeps its dialog open with what it holds', async ({
      app,
      page,
    }) => {
      const ru = textsFor('ru-RU');
      const writes = new FailingWrites(page);
      await writes.install();
      await app.open({ at });
      const screen = await (await app.openOthers()).openSavedDates();
      const dialog = await screen.openAdd();
      await writes.start();
      await dialog.save({ name: 'Мама', date: '12-06-1970', occasion: 'anniversary' });
      // The message is looked for inside the dialog, which stays open, and not in the app-wide
      // message used by the tests above.
      await expect(dialog.message).toHaveText(ru.saveFailed);
      expect(await dialog.state()).toEqual({
        name: 'Мама',
        date: '12-06-1970',
        occasion: 'anniversary',
      });
      await expect(screen.empty).toBeAttached();

      await writes.stop();
      // Nothing is typed again, so the stored name and date must come from what the dialog kept.
      await dialog.saveButton.click();
      await expect(dialog.dialog).toHaveCount(0);
      await expect(screen.rows).toHaveCount(1);
      const stored = await storedBoxes(page);
      expect(stored.family.records).toMatchObject([{ name: 'Мама', date: '12-06-1970' }]);
    });
  });
});
