/*
 * Drives the list of saved dates through its dialog: adding, editing, deleting with Undo, and
 * reloading. Two helpers carry most tests: one opens the list at a fixed day, the other adds an
 * entry and waits until the dialog has closed. Spans are measured from that fixed day, so expected
 * texts such as "2m 14d" can be worked out by hand. New entries go to the top, which is why the
 * expected order is the reverse of the order of adding.
 */
import { undoMessageDurationMs } from '../../src/widgets/snackMessage';
import { en, expect, test } from './fixtures';
import type { App } from './pages/app';
import type { SavedDatesPage } from './pages/savedDates';

/**
 * The picture is how a row shows its occasion, so the tests check the occasion by the file's name.
 */
const pictures = {
  birthday: 'Group 1438.png',
  anniversary: 'Group 1443.png',
  others: 'Group 1448.png',
};

const date = (text: string) => en.labelled(en.date, text);

/**
 * Months count from zero in Date.UTC, so the 2 means March: the default is 15 March 2024, 10:00
 * UTC. Capturing starts before the app opens, so that lines written while it starts can be caught
 * too.
 */
async function openSavedDates(app: App, at = new Date(Date.UTC(2024, 2, 15, 10))) {
  await app.debugLog.capture();
  await app.open({ at });
  const hub = await app.openOthers();
  return hub.openSavedDates();
}

/**
 * Without an occasion the dialog's own choice stays, which is the birthday in a fresh dialog.
 */
async function add(
  screen: SavedDatesPage,
  name: string,
  day: string,
  occasion?: 'birthday' | 'anniversary' | 'others',
) {
  const dialog = await screen.openAdd();
  await dialog.save({ name, date: day, occasion });
  // Returning only once the dialog is gone lets the caller read the list or open the next dialog
  // straight away.
  await expect(dialog.dialog).toHaveCount(0);
}

test.describe('saved dates', () => {
  test('adds the first entry in place of "No Family Member"', async ({ app }) => {
    const screen = await openSavedDates(app);
    await expect(screen.empty).toBeVisible();
    await add(screen, 'Ann', '01-01-2024', 'anniversary');
    await expect(screen.empty).toHaveCount(0);
    // From 1 January two months lead to 1 March, and 14 days more to the 15th.
    expect(await screen.shown()).toEqual([
      { name: 'Ann', date: date('01-01-2024'), span: '2m 14d', picture: pictures.anniversary },
    ]);
  });

  test('measures each span to today, and again when the day changes', async ({ app, page }) => {
    const screen = await openSavedDates(app);
    await add(screen, 'Twenty-two', '15-03-2022');
    await add(screen, 'Today', '15-03-2024');
    await add(screen, 'New year', '01-01-2024');
    await add(screen, 'Years and days', '05-03-2022');
    // Parts that are zero are left out: 5 March 2022 is two years and ten days back, shown without
    // months. A date of today still gets "0d", so that the span is never empty.
    expect((await screen.shown()).map(({ name, span }) => [name, span])).toEqual([
      ['Years and days', '2y 10d'],
      ['New year', '2m 14d'],
      ['Today', '0d'],
      ['Twenty-two', '2y'],
    ]);
    // Moves the page's clock on by 24 hours, to 16 March, without a reload; the open list has to
    // notice the new day itself.
    await page.clock.fastForward('24:00:00');
    // This check retries until the first row has changed, whereas the list below is read just
    // once.
    await expect(screen.rows.first()).toContainText('2y 11d');
    expect((await screen.shown()).map(({ span }) => span)).toEqual([
      '2y 11d',
      '2m 15d',
      '1d',
      '2y 1d',
    ]);
  });

  test('offers dates up to today only', async ({ app }) => {
    const screen = await openSavedDates(app);
    const dialog = await screen.openAdd();
    await dialog.date.click();
    await expect(app.datePicker.header).toHaveText('March 2024');
    // The 16th is tomorrow on the fixed clock, the first day that must not be offered.
    await expect(app.datePicker.day(16)).toBeDisabled();
    await app.datePicker.cancelButton.click();
    await expect(dialog.date).toHaveValue('');
    expect(await app.debugLog.lines()).toContain('Date is not selected');
  });

  for (const [missing, message] of [
    ['name', en.enterName],
    ['date', en.chooseDate],
  ] as const) {
    test(`says what is missing when the ${missing} is, and stores nothing`, async ({ app }) => {
      const screen = await openSavedDates(app);
      const dialog = await screen.openAdd();
      // Only the other field is filled, so the message can be about nothing but the missing one.
      await dialog.save(missing === 'name' ? { date: '01-01-2024' } : { name: 'Ann' });
      await expect(dialog.message).toHaveText(message);
      await expect(dialog.dialog).toBeVisible();
      await dialog.closeButton.click();
      // The dialog is closed first because the proof that nothing was stored is the empty list
      // behind it.
      await expect(screen.empty).toBeVisible();
    });
  }

  test('edits an entry in its place, with its new picture', async ({ app }) => {
    const screen = await openSavedDates(app);
    await add(screen, 'Ann', '01-01-2024');
    await add(screen, 'Bo', '01-02-2024');
    const dialog = await screen.openEdit('Ann');
    expect(await dialog.state()).toEqual({ name: 'Ann', date: '01-01-2024', occasion: 'birthday' });
    await dialog.save({ name: 'Anna', date: '05-03-2022', occasion: 'others' });
    await expect(dialog.dialog).toHaveCount(0);
    // The edited entry stays second although it was saved last; moving to the top is for new
    // entries only.
    expect(await screen.shown()).toEqual([
      { name: 'Bo', date: date('01-02-2024'), span: '1m 14d', picture: pictures.birthday },
      { name: 'Anna', date: date('05-03-2022'), span: '2y 10d', picture: pictures.others },
    ]);
  });

  test('deletes an entry at once, without asking, and Undo brings it back in its place', async ({
    app,
    page,
  }) => {
    const screen = await openSavedDates(app);
    await add(screen, 'Ann', '01-01-2024');
    await add(screen, 'Bo', '01-02-2024', 'anniversary');
    await add(screen, 'Cy', '01-03-2024');
    // Kept whole, so that the comparison after Undo covers date, span and picture as well as the
    // place in the list.
    const before = await screen.shown();
    await screen.deleteButton('Bo').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect((await screen.shown()).map(({ name }) => name)).toEqual(['Cy', 'Ann']);
    await expect(app.message).toContainText(en.entryDeleted);
    await app.message.getByRole('button', { name: en.undo }).click();
    await expect(screen.rows).toHaveCount(3);
    expect(await screen.shown()).toEqual(before);
    // The first message has to be gone before the next delete, or the check for a new one could be
    // met by the old.
    await expect(app.message).toBeHidden();

    // Without Undo the delete stays, also over a reload.
    await screen.deleteButton('Ann').click();
    await expect(app.message).toContainText(en.entryDeleted);
    // The wait is derived from the message's own duration, with ten seconds to spare, and so
    // follows a change of that duration.
    await expect(app.message).toBeHidden({ timeout: undoMessageDurationMs + 10_000 });
    await app.reload();
    // A reload leaves the list, so it has to be opened again from the start.
    const again = await (await app.openOthers()).openSavedDates();
    await expect(again.rows).toHaveCount(2);
    expect((await again.shown()).map(({ name }) => name)).toEqual(['Cy', 'Bo']);
  });

  test('Undo from the keyboard brings the entry back and the focus onto it', async ({ app }) => {
    const screen = await openSavedDates(app);
    await add(screen, 'Ann', '01-01-2024');
    await app.keyboard.activate(screen.deleteButton('Ann'));
    await expect(screen.empty).toBeVisible();
    // The message waits while the focus is on it.
    await app.keyboard.activate(app.message.getByRole('button', { name: en.undo }));
    await expect(screen.rows).toHaveCount(1);
    // The focus goes to the first button of the restored row, so a keyboard user carries on where
    // the entry was.
    await expect(screen.row('Ann').getByRole('button').first()).toBeFocused();
  });

  test('a delete from the keyboard leaves the focus on the row in its place, then on Add', async ({
    app,
  }) => {
    const screen = await openSavedDates(app);
    for (const [name, day] of [
      ['Ann', '01-01-2024'],
      ['Bo', '01-02-2024'],
      ['Cy', '01-03-2024'],
    ] as const) {
      await add(screen, name, day);
    }
    expect((await screen.shown()).map(({ name }) => name)).toEqual(['Cy', 'Bo', 'Ann']);
    // The middle row: the one below takes its place.
    await app.keyboard.activate(screen.deleteButton('Bo'));
    await expect(screen.rows).toHaveCount(2);
    await expect(screen.deleteButton('Ann')).toBeFocused();
    // The last row: the one above.
    await app.keyboard.activate(screen.deleteButton('Ann'));
    await expect(screen.rows).toHaveCount(1);
    await expect(screen.deleteButton('Cy')).toBeFocused();
    await app.keyboard.activate(screen.deleteButton('Cy'));
    await expect(screen.empty).toBeVisible();
    // With no row left to take the focus, it moves to Add instead of being lost with the deleted
    // button.
    await expect(screen.addButton).toBeFocused();
  });

  test('Add keeps what it was left with until it saves; an edit opens on its entry alone', async ({
    app,
  }) => {
    const screen = await openSavedDates(app);
    let dialog = await screen.openAdd();
    await dialog.name.fill('Half typed');
    await dialog.occasion('others').check();
    await dialog.closeButton.click();
    dialog = await screen.openAdd();
    // Closing the dialog keeps the typed name and the occasion; the date was not touched and is
    // still empty.
    expect(await dialog.state()).toEqual({ name: 'Half typed', date: '', occasion: 'others' });

    // After an add is saved: empty fields and the birthday again.
    await dialog.save({ date: '01-01-2024' });
    await expect(dialog.dialog).toHaveCount(0);
    dialog = await screen.openAdd();
    expect(await dialog.state()).toEqual({ name: '', date: '', occasion: 'birthday' });
    await dialog.closeButton.click();

    // An edit dismissed with its changes leaves Add empty, and opens again on the entry.
    dialog = await screen.openEdit('Half typed');
    expect(await dialog.state()).toEqual({
      name: 'Half typed',
      date: '01-01-2024',
      occasion: 'others',
    });
    await dialog.name.fill('Changed');
    await dialog.occasion('anniversary').check();
    await dialog.closeButton.click();
    dialog = await screen.openAdd();
    // The dismissed edit must not leak into Add: its fields and the draft of a new entry are held
    // apart.
    expect(await dialog.state()).toEqual({ name: '', date: '', occasion: 'birthday' });
    await dialog.closeButton.click();
    dialog = await screen.openEdit('Half typed');
    // The stored name is back, so closing an edit, unlike closing Add, drops what was typed.
    await expect(dialog.name).toHaveValue('Half typed');

    // An edit saved leaves Add as it was.
    await dialog.save({ name: 'Done', occasion: 'anniversary' });
    await expect(dialog.dialog).toHaveCount(0);
    await expect(screen.row('Done')).toBeVisible();
    dialog = await screen.openAdd();
    expect(await dialog.state()).toEqual({ name: '', date: '', occasion: 'birthday' });
  });

  test('a tap outside the dialog or the system back dismisses it, keeping its fields', async ({
    app,
    page,
  }) => {
    const screen = await openSavedDates(app);
    let dialog = await screen.openAdd();
    await dialog.name.fill('Ann');
    // The top left corner of the page lies outside the dialog.
    await page.mouse.click(5, 5);
    await expect(dialog.dialog).toHaveCount(0);
    dialog = await screen.openAdd();
    await expect(dialog.name).toHaveValue('Ann');
    await page.goBack();
    await expect(dialog.dialog).toHaveCount(0);
    // Going back closes the dialog alone; the list behind it stays open.
    await expect(screen.root).toBeVisible();
  });

  test('keeps its entries over a reload, newest first', async ({ app }) => {
    let screen = await openSavedDates(app);
    await add(screen, 'First', '01-01-2020');
    await add(screen, 'Second', '01-01-2021', 'anniversary');
    await app.reload();
    screen = await (await app.openOthers()).openSavedDates();
    await expect(screen.rows).toHaveCount(2);
    expect((await screen.shown()).map(({ name, picture }) => [name, picture])).toEqual([
      ['Second', pictures.anniversary],
      ['First', pictures.birthday],
    ]);
  });

  test('writes no name to the debug log', async ({ app }) => {
    const screen = await openSavedDates(app);
    await add(screen, 'Secret Name', '01-01-2020');
    const lines = await app.debugLog.lines();
    // Proves that adding an entry does write to the log, without which the next check would pass
    // on an empty one.
    expect(lines).toContain('value contact: familyModel');
    // Looks for part of the name, so a shortened form of it would be found too.
    expect(lines.filter((line) => line.includes('Secret'))).toEqual([]);
  });
});
