/*
 * These tests fill in two dates, press Calculate and compare the rows of the result card with
 * counts worked out by hand. The first three figures expected are the days in all, the working
 * days and the days off; the seven after them tell how often each weekday occurs, from Monday on.
 * Other tests cover the cases without a card, the limits and the cancelling of the date picker,
 * and other time zones and languages, where the counts must stay the same.
 */
import { en, expect, test } from './fixtures';
import type { App } from './pages/app';
import { shortWeekdayKeys } from './pages/workingDays';

async function openCalculator(app: App) {
  await app.open();
  return app.openWorkingDays();
}

test.describe('working days calculator', () => {
  test('counts one week from a Monday with the default working days', async ({ app }) => {
    const calculator = await openCalculator(app);
    // The first five keys, Monday to Friday, start ticked; Saturday and Sunday don't.
    for (const [i, key] of shortWeekdayKeys.entries()) {
      if (i < 5) await expect(calculator.weekdayBox(key)).toBeChecked();
      else await expect(calculator.weekdayBox(key)).not.toBeChecked();
    }
    // 1 January 2024 is a Monday. The start counts and the end doesn't, so the span is Monday to
    // Sunday: 7 days, 5 of them working, 2 off.
    await calculator.calculate('01-01-2024', '08-01-2024');
    await expect(calculator.result).toBeVisible();
    expect(await calculator.resultRows()).toEqual(
      calculator.expectedRows([7, 5, 2], [1, 1, 1, 1, 1, 1, 1]),
    );
  });

  test('counts Saturday once it is ticked, but only at the next Calculate', async ({ app }) => {
    const calculator = await openCalculator(app);
    await calculator.calculate('01-01-2024', '08-01-2024');
    await calculator.tick('sat');
    // Ticking recomputes nothing.
    expect(await calculator.resultRows()).toEqual(
      calculator.expectedRows([7, 5, 2], [1, 1, 1, 1, 1, 1, 1]),
    );
    await calculator.calculateButton.click();
    // Saturday has moved from the days off to the working days: 5 + 1 = 6 and 2 - 1 = 1. The
    // weekday counts don't depend on the ticks.
    expect(await calculator.resultRows()).toEqual(
      calculator.expectedRows([7, 6, 1], [1, 1, 1, 1, 1, 1, 1]),
    );
  });

  test('counts a leap year', async ({ app }) => {
    const calculator = await openCalculator(app);
    await calculator.calculate('01-01-2024', '01-01-2025');
    // 366 days are 52 weeks and 2 days. The year starts on a Monday, so Monday and Tuesday come 53
    // times: 5 × 52 + 2 = 262 working days and 2 × 52 = 104 off.
    expect(await calculator.resultRows()).toEqual(
      calculator.expectedRows([366, 262, 104], [53, 53, 52, 52, 52, 52, 52]),
    );
  });

  test('shows no card for the same date twice, nor for reversed dates, and no message', async ({
    app,
  }) => {
    const calculator = await openCalculator(app);
    await calculator.calculate('01-01-2024', '08-01-2024');
    // A card has to be there first, or its absence below would not show that Calculate took it
    // away.
    await expect(calculator.result).toBeVisible();

    await app.datePicker.pick(calculator.endField, '01-01-2024');
    await calculator.calculateButton.click();
    await expect(calculator.result).toHaveCount(0);

    // The end is still 1 January, so a start on 2 January puts the dates in reverse.
    await app.datePicker.pick(calculator.startField, '02-01-2024');
    await calculator.calculateButton.click();
    await expect(calculator.result).toHaveCount(0);
    await expect(app.message).toHaveCount(0);
  });

  for (const filled of ['start', 'end'] as const) {
    test(`asks for both dates when only the ${filled} date is filled`, async ({ app }) => {
      const calculator = await openCalculator(app);
      const field = filled === 'start' ? calculator.startField : calculator.endField;
      await app.datePicker.pick(field, '01-01-2024');
      await calculator.calculateButton.click();
      await expect(app.message).toHaveText(en.required);
      await expect(calculator.result).toHaveCount(0);
    });
  }

  test('leaves a field as it was when the picker is cancelled', async ({ app, page }) => {
    // Capturing is set up before the app opens, so that the lines counted at the end are all
    // collected.
    await app.debugLog.capture();
    const calculator = await openCalculator(app);
    const { datePicker } = app;
    await datePicker.pick(calculator.startField, '05-03-2024');
    // The field takes no typing; only the picker fills it.
    await calculator.startField.press('Backspace');
    await calculator.startField.pressSequentially('1');
    await expect(calculator.startField).toHaveValue('05-03-2024');

    for (const dismiss of ['cancel', 'outside', 'back'] as const) {
      await calculator.startField.click();
      await expect(datePicker.dialog).toBeVisible();
      // Choose a day without confirming it, then leave.
      await datePicker.dialog.locator('[role="gridcell"][data-timestamp]').first().click();
      if (dismiss === 'cancel') await datePicker.cancelButton.click();
      // The corner of the window lies outside the dialog, so this click lands beside it.
      if (dismiss === 'outside') await page.mouse.click(5, 5);
      // Going back must close the picker alone; the title checked after the loop shows that the
      // calculator is still open.
      if (dismiss === 'back') await page.goBack();
      await expect(datePicker.dialog).toBeHidden();
      await expect(calculator.startField).toHaveValue('05-03-2024');
    }
    await expect(app.frame.title).toHaveText(en.workingdays);
    const notSelected = (await app.debugLog.lines()).filter(
      (line) => line === 'Date is not selected',
    );
    // One line for each of the three ways out. The date confirmed at the start must not add one.
    expect(notSelected).toHaveLength(3);
  });

  test('offers dates from 1 January 1900 to today, opening on today', async ({ app }) => {
    await app.open({ at: new Date(2025, 4, 14, 10, 0) });
    const calculator = await app.openWorkingDays();
    const { datePicker } = app;
    await calculator.startField.click();
    await expect(datePicker.header).toHaveText('May 2025');
    await expect(datePicker.dialog.locator('[aria-selected="true"]')).toHaveText('14');
    // Today is the 14th, so tomorrow is the first day that can't be chosen, and the arrow to June
    // is off as well.
    await expect(datePicker.day(15)).toBeDisabled();
    await expect(
      datePicker.dialog.locator('.MuiPickersArrowSwitcher-nextIconButton'),
    ).toBeDisabled();
    await datePicker.header.click();
    const years = datePicker.dialog.getByRole('radio');
    await expect(years.first()).toHaveText('1900');
    await expect(years.last()).toHaveText('2025');
  });

  test.describe('in New York', () => {
    test.use({ timezoneId: 'America/New_York' });

    test('counts calendar days across the change to summer time', async ({ app }) => {
      const calculator = await openCalculator(app);
      // 10 March 2024 has 23 hours in New York.
      await calculator.calculate('04-03-2024', '18-03-2024');
      // The span lasts 14 × 24 - 1 = 335 hours, so whole days of 24 hours would come to 13.
      // Counted by the calendar it is 14: two full weeks, with 10 working days and 4 off.
      expect(await calculator.resultRows()).toEqual(
        calculator.expectedRows([14, 10, 4], [2, 2, 2, 2, 2, 2, 2]),
      );
    });
  });

  test.describe('in Tokyo', () => {
    // Midnight in Tokyo is 15:00 of the day before in UTC, so a count that mixed local and UTC
    // dates could shift the weekdays.
    test.use({ timezoneId: 'Asia/Tokyo' });

    test('counts the leap year the same', async ({ app }) => {
      const calculator = await openCalculator(app);
      await calculator.calculate('01-01-2024', '01-01-2025');
      expect(await calculator.resultRows()).toEqual(
        calculator.expectedRows([366, 262, 104], [53, 53, 52, 52, 52, 52, 52]),
      );
    });
  });

  test.describe('in Russian', () => {
    test.use({ locale: 'ru-RU' });

    test('labels everything from the Russian catalogue', async ({ app, page }) => {
      const ru = app.texts;
      const calculator = await openCalculator(app);
      await expect(page.getByText(ru.selectWorking)).toBeVisible();
      // The boxes are looked up by their weekday keys, so each must be on screen under its Russian
      // label.
      for (const key of shortWeekdayKeys) await expect(calculator.weekdayBox(key)).toBeVisible();
      await calculator.calculate('01-01-2024', '08-01-2024');
      expect(await calculator.resultRows()).toEqual(
        calculator.expectedRows([7, 5, 2], [1, 1, 1, 1, 1, 1, 1]),
      );
      await app.datePicker.pick(calculator.endField, '01-01-2024');
      await calculator.calculateButton.click();
      await expect(calculator.result).toHaveCount(0);
    });
  });
});
