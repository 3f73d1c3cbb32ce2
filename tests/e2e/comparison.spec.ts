/*
 * Drives the screen that compares the ages of two people and checks the difference, each person's
 * age and the form's behaviour. Each test gets the screen from openComparison, which fixes the day
 * to 10 June 2024 so that ages come out the same on any run. Expected values are built from the
 * app's own English texts by figures and ageText, so singular and plural follow the number. The
 * remaining tests cover missing fields, clearing, and moving through the form by keyboard.
 */
import { en, expect, test } from './fixtures';
import type { App } from './pages/app';

/**
 * Log capture is switched on before the app opens, and the difference tests later read the
 * captured lines. Month 5 in Date.UTC is June.
 */
async function openComparison(app: App, at = new Date(Date.UTC(2024, 5, 10, 10))) {
  await app.debugLog.capture();
  await app.open({ at });
  const hub = await app.openOthers();
  return hub.openComparison();
}

// Each label agrees with its figure: "Year" over 1, "Years" over 0 or 34.
const figures = (years: number, months: number, days: number): [string, string][] => [
  [en.unitLabel('years', years), String(years)],
  [en.unitLabel('months', months), String(months)],
  [en.unitLabel('days', days), String(days)],
];

/**
 * Zero parts are written out too: someone born today reads as 0 years, 0 months and 0 days, with
 * the years on a line of their own.
 */
const ageText = (years: number, months: number, days: number) =>
  `${en.yearsCount(years)} \n ${en.monthsCount(months)} ${en.daysCount(days)}`;

test.describe('age comparison', () => {
  // Each case holds the earlier date, the later date and the difference as years, months and days.
  // From 01-01-1999 to 31-12-1999, eleven whole months reach 1 December and 30 days remain.
  const cases: [string, string, [number, number, number]][] = [
    ['01-01-2000', '01-01-2001', [1, 0, 0]],
    ['10-01-2000', '10-03-2000', [0, 2, 0]],
    ['01-02-2000', '01-02-2001', [1, 0, 0]],
    ['01-01-1999', '31-12-1999', [0, 11, 30]],
    ['15-05-1990', '15-05-1990', [0, 0, 0]],
  ];
  for (const [earlier, later, [years, months, days]] of cases) {
    test(`born ${earlier} and ${later}: the same difference in either order`, async ({ app }) => {
      const comparison = await openComparison(app);
      await comparison.compare({ name: 'Ann', birth: earlier }, { name: 'Bo', birth: later });
      expect(await comparison.difference()).toEqual(figures(years, months, days));
      await comparison.compare({ name: 'Ann', birth: later }, { name: 'Bo', birth: earlier });
      expect(await comparison.difference()).toEqual(figures(years, months, days));
      // The logged line uses plural words for any number, as in "1 years, 0 months, and 0 days",
      // unlike the labels on screen. It must appear twice, once for each order of the two dates.
      const line = `${years} years, ${months} months, and ${days} days`;
      expect((await app.debugLog.lines()).filter((l) => l === line)).toHaveLength(2);
    });
  }

  test("shows each person's age on today under the name as it stands", async ({ app }) => {
    const comparison = await openComparison(app);
    await comparison.compare(
      { name: 'Ann', birth: '15-05-1990' },
      { name: 'Bo', birth: '10-06-2024' },
    );
    // From 15 May 1990, 34 full years reach 15 May 2024, and 26 more days reach 10 June. Bo is
    // born on the test's own day, so all his figures are zero.
    expect(await comparison.people()).toEqual([
      { name: 'Ann', age: ageText(34, 0, 26) },
      { name: 'Bo', age: ageText(0, 0, 0) },
    ]);
    // A name typed afterwards shows at once; a date picked afterwards changes nothing.
    await comparison.first.name.fill('Annie');
    await app.datePicker.pick(comparison.second.birth, '01-01-2020');
    expect(await comparison.people()).toEqual([
      { name: 'Annie', age: ageText(34, 0, 26) },
      { name: 'Bo', age: ageText(0, 0, 0) },
    ]);
    // Bo's first date equals today, so the difference matches Ann's age. Had the newly picked
    // 01-01-2020 been used, it would read 29 years, 7 months and 17 days.
    expect(await comparison.difference()).toEqual(figures(34, 0, 26));
  });

  for (const missing of ['first name', 'first date', 'second name', 'second date'] as const) {
    test(`asks for every field when the ${missing} is missing`, async ({ app }) => {
      const comparison = await openComparison(app);
      // A complete comparison runs first, so the final check that no result is shown follows one
      // that was really there. Clear then empties the form, and the lines below refill all but the
      // missing field.
      await comparison.compare(
        { name: 'Ann', birth: '01-01-2000' },
        { name: 'Bo', birth: '01-01-2001' },
      );
      await expect(comparison.result).toBeVisible();
      await comparison.clearButton.click();
      if (missing !== 'first name') await comparison.first.name.fill('Ann');
      if (missing !== 'first date') await app.datePicker.pick(comparison.first.birth, '01-01-2000');
      if (missing !== 'second name') await comparison.second.name.fill('Bo');
      if (missing !== 'second date')
        await app.datePicker.pick(comparison.second.birth, '01-01-2001');
      await comparison.calculateButton.click();
      await expect(app.message).toHaveText(en.required);
      await expect(comparison.result).toHaveCount(0);
    });
  }

  test('Clear empties the four fields and hides the result', async ({ app }) => {
    const comparison = await openComparison(app);
    await comparison.compare(
      { name: 'Ann', birth: '01-01-2000' },
      { name: 'Bo', birth: '01-01-2001' },
    );
    await expect(comparison.result).toBeVisible();
    await comparison.clearButton.click();
    await expect(comparison.result).toHaveCount(0);
    for (const field of [
      comparison.first.name,
      comparison.first.birth,
      comparison.second.name,
      comparison.second.birth,
    ]) {
      await expect(field).toHaveValue('');
    }
  });

  test('a result with an empty field afterwards stays as it was', async ({ app }) => {
    const comparison = await openComparison(app);
    await comparison.compare(
      { name: 'Ann', birth: '01-01-2000' },
      { name: 'Bo', birth: '01-01-2001' },
    );
    // Unlike Clear, emptying a field by hand leaves the old result standing, even after Calculate
    // has refused the form.
    await comparison.second.name.fill('');
    await comparison.calculateButton.click();
    await expect(app.message).toHaveText(en.required);
    expect(await comparison.difference()).toEqual(figures(1, 0, 0));
  });

  test('the name field moves on to the date field, whose picker the keyboard opens', async ({
    app,
    page,
  }) => {
    const comparison = await openComparison(app);
    await comparison.first.name.fill('Ann');
    await comparison.first.name.press('Enter');
    await expect(comparison.first.birth).toBeFocused();
    await page.keyboard.press('Enter');
    // Only the date is passed, since Enter has already opened the picker for the focused field.
    await app.datePicker.choose('01-01-2000');
    await expect(comparison.first.birth).toHaveValue('01-01-2000');
    // Focus must come back to the date field after the choice, so a keyboard user can carry on
    // from there.
    await expect(comparison.first.birth).toBeFocused();
  });
});
