/*
 * Checks the age form on the first tab: what it asks for, what its result page shows and when the
 * picked date is kept. Every test opens the app at the same fixed moment, so today is 10 June 2024
 * and ages can be worked out by hand. The date survives the result page and a cancelled picker,
 * but not a change of tab.
 */
import { en, expect, test } from './fixtures';

/**
 * At ten in the morning UTC the calendar day is the same in time zones from UTC-10 to UTC+13.
 */
const at = new Date('2024-06-10T10:00:00Z');

test.describe('home screen', () => {
  test('asks for the date of birth before it calculates, and stays', async ({ app }) => {
    await app.open({ at });
    await expect(app.home.currentDateField).toHaveValue('10-06-2024');
    await app.home.calculateButton.click();
    await expect(app.message).toHaveText(en.required);
    await expect(app.resultPage.root).toHaveCount(0);
    await expect(app.home.dateOfBirthField).toHaveValue('');
  });

  test('opens the result page of a picked date of birth at today, and comes back to it', async ({
    app,
  }) => {
    await app.open({ at });
    await app.home.calculate('15-05-1990');
    const result = app.resultPage;
    await expect(result.title).toHaveText(en.appname);
    // The 34th birthday was on 15 May 2024. No full month has passed by 10 June, and the days are
    // 16 left in May plus 10 in June, so 26.
    expect((await result.figures()).yourAge).toEqual(['34', '0', '26']);

    await result.backButton.click();
    await expect(result.root).toHaveCount(0);
    await expect(app.home.dateOfBirthField).toHaveValue('15-05-1990');
  });

  test('gives a date of birth of today 0 years, 0 months, 0 days and the tiles 5 to 100', async ({
    app,
  }) => {
    await app.open({ at });
    await app.home.calculate('10-06-2024');
    const figures = await app.resultPage.figures();
    expect(figures.yourAge).toEqual(['0', '0', '0']);
    expect(figures.tiles).toEqual(['5', '10', '50', '100']);
    expect(figures.ageStatus.map(([, value]) => value)).toEqual([
      '0',
      '0',
      '0',
      '0',
      '0',
      '0',
      '0',
    ]);
  });

  test('keeps an earlier date when the picker is cancelled', async ({ app }) => {
    await app.debugLog.capture();
    await app.open({ at });
    await app.datePicker.pick(app.home.dateOfBirthField, '01-02-2003');
    await app.home.dateOfBirthField.click();
    await app.datePicker.cancelButton.click();
    await expect(app.datePicker.dialog).toBeHidden();
    await expect(app.home.dateOfBirthField).toHaveValue('01-02-2003');
    // The unchanged field alone would also fit a picker that had ignored the button; the log line
    // shows that the cancel was handled.
    expect(await app.debugLog.lines()).toContain('Date is not selected');
  });

  test('empties the date of birth when the tab is left and shown again', async ({ app }) => {
    await app.open({ at });
    await app.datePicker.pick(app.home.dateOfBirthField, '01-02-2003');
    await app.openBabyAge();
    await app.frame.expectAtRest(1);
    await app.frame.openTab(en.quendle, en.appname);
    await expect(app.home.dateOfBirthField).toHaveValue('');
    await expect(app.home.currentDateField).toHaveValue('10-06-2024');
  });
});
