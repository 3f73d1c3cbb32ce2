import { expect, test, type Page } from '@playwright/test';
import { AppLocalizationsRu } from '../../src/l10n/locales/ru';
import type { AppLocalizations } from '../../src/l10n/appLocalizations';
import { captureDebugLog, debugLines, en, openApp, openTab, topBarTitle } from './support/app';
import { pickDate } from './support/datePicker';

const weekdayKeys = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;
const shortKeys = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;

async function openCalculator(page: Page, texts: AppLocalizations = en) {
  await openApp(page);
  await openTab(page, texts.workingDaysR, texts.workingdays);
}

const startField = (page: Page, texts: AppLocalizations = en) =>
  page.getByRole('textbox', { name: texts.startDate });
const endField = (page: Page, texts: AppLocalizations = en) =>
  page.getByRole('textbox', { name: texts.endDate });
const result = (page: Page) => page.getByTestId('working-days-result');

/** The result card's rows as [label, number] pairs, top to bottom. */
async function resultRows(page: Page): Promise<[string, number][]> {
  return result(page)
    .getByTestId('result-row')
    .evaluateAll((rows) =>
      rows.map((row) => {
        const [label, count] = [...row.children].map((child) => child.textContent ?? '');
        return [label ?? '', Number(count)] as [string, number];
      }),
    );
}

function expectedRows(
  texts: AppLocalizations,
  totals: [number, number, number],
  weekdays: number[],
) {
  return [
    [texts.totalWorking, totals[0]],
    [texts.workingDaysR, totals[1]],
    [texts.nonWorking, totals[2]],
    ...weekdayKeys.map((key, i) => [texts[key], weekdays[i]]),
  ];
}

async function calculate(page: Page, start: string, end: string, texts: AppLocalizations = en) {
  await pickDate(page, startField(page, texts), start);
  await pickDate(page, endField(page, texts), end);
  await page.getByRole('button', { name: texts.calculate }).click();
}

test.describe('working days calculator', () => {
  test('counts one week from a Monday with the default working days', async ({ page }) => {
    await openCalculator(page);
    for (const [i, key] of shortKeys.entries()) {
      const box = page.getByRole('checkbox', { name: en[key] });
      if (i < 5) await expect(box).toBeChecked();
      else await expect(box).not.toBeChecked();
    }
    await calculate(page, '01-01-2024', '08-01-2024');
    await expect(result(page)).toBeVisible();
    expect(await resultRows(page)).toEqual(expectedRows(en, [7, 5, 2], [1, 1, 1, 1, 1, 1, 1]));
  });

  test('counts Saturday once it is ticked, but only at the next Calculate', async ({ page }) => {
    await openCalculator(page);
    await calculate(page, '01-01-2024', '08-01-2024');
    await page.getByRole('checkbox', { name: en.sat }).check();
    // Ticking recomputes nothing.
    expect(await resultRows(page)).toEqual(expectedRows(en, [7, 5, 2], [1, 1, 1, 1, 1, 1, 1]));
    await page.getByRole('button', { name: en.calculate }).click();
    expect(await resultRows(page)).toEqual(expectedRows(en, [7, 6, 1], [1, 1, 1, 1, 1, 1, 1]));
  });

  test('counts a leap year', async ({ page }) => {
    await openCalculator(page);
    await calculate(page, '01-01-2024', '01-01-2025');
    expect(await resultRows(page)).toEqual(
      expectedRows(en, [366, 262, 104], [53, 53, 52, 52, 52, 52, 52]),
    );
  });

  test('shows no card for the same date twice, nor for reversed dates, and no message', async ({
    page,
  }) => {
    await openCalculator(page);
    await calculate(page, '01-01-2024', '08-01-2024');
    await expect(result(page)).toBeVisible();

    await pickDate(page, endField(page), '01-01-2024');
    await page.getByRole('button', { name: en.calculate }).click();
    await expect(result(page)).toHaveCount(0);

    await pickDate(page, startField(page), '02-01-2024');
    await page.getByRole('button', { name: en.calculate }).click();
    await expect(result(page)).toHaveCount(0);
    await expect(page.getByRole('status')).toHaveCount(0);
  });

  for (const filled of ['start', 'end'] as const) {
    test(`asks for both dates when only the ${filled} date is filled`, async ({ page }) => {
      await openCalculator(page);
      await pickDate(page, filled === 'start' ? startField(page) : endField(page), '01-01-2024');
      await page.getByRole('button', { name: en.calculate }).click();
      await expect(page.getByRole('status')).toHaveText(en.required);
      await expect(result(page)).toHaveCount(0);
    });
  }

  test('leaves a field as it was when the picker is cancelled', async ({ page }) => {
    await captureDebugLog(page);
    await openCalculator(page);
    await pickDate(page, startField(page), '05-03-2024');
    // The field takes no typing; only the picker fills it.
    await startField(page).press('Backspace');
    await startField(page).pressSequentially('1');
    await expect(startField(page)).toHaveValue('05-03-2024');

    for (const dismiss of ['cancel', 'outside', 'back'] as const) {
      await startField(page).click();
      const picker = page.getByRole('dialog');
      await expect(picker).toBeVisible();
      // Choose a day without confirming it, then leave.
      await picker.locator('[role="gridcell"][data-timestamp]').first().click();
      if (dismiss === 'cancel')
        await picker.locator('.MuiDialogActions-root button').first().click();
      if (dismiss === 'outside') await page.mouse.click(5, 5);
      if (dismiss === 'back') await page.goBack();
      await expect(picker).toBeHidden();
      await expect(startField(page)).toHaveValue('05-03-2024');
    }
    await expect(topBarTitle(page)).toHaveText(en.workingdays);
    const notSelected = (await debugLines(page)).filter((line) => line === 'Date is not selected');
    expect(notSelected).toHaveLength(3);
  });

  test('offers dates from 1 January 1900 to today, opening on today', async ({ page }) => {
    await page.clock.install({ time: new Date(2025, 4, 14, 10, 0) });
    await page.goto('/');
    await page.clock.fastForward(3000);
    await openTab(page, en.workingDaysR, en.workingdays);
    await startField(page).click();
    const picker = page.getByRole('dialog');
    await expect(picker.locator('.MuiPickersCalendarHeader-label')).toHaveText('May 2025');
    await expect(picker.locator('[aria-selected="true"]')).toHaveText('14');
    await expect(picker.getByRole('gridcell', { name: '15', exact: true })).toBeDisabled();
    await expect(picker.locator('.MuiPickersArrowSwitcher-nextIconButton')).toBeDisabled();
    await picker.locator('.MuiPickersCalendarHeader-label').click();
    const years = picker.getByRole('radio');
    await expect(years.first()).toHaveText('1900');
    await expect(years.last()).toHaveText('2025');
  });

  test.describe('in New York', () => {
    test.use({ timezoneId: 'America/New_York' });

    test('counts calendar days across the change to summer time', async ({ page }) => {
      await openCalculator(page);
      // 10 March 2024 has 23 hours in New York.
      await calculate(page, '04-03-2024', '18-03-2024');
      expect(await resultRows(page)).toEqual(expectedRows(en, [14, 10, 4], [2, 2, 2, 2, 2, 2, 2]));
    });
  });

  test.describe('in Tokyo', () => {
    test.use({ timezoneId: 'Asia/Tokyo' });

    test('counts the leap year the same', async ({ page }) => {
      await openCalculator(page);
      await calculate(page, '01-01-2024', '01-01-2025');
      expect(await resultRows(page)).toEqual(
        expectedRows(en, [366, 262, 104], [53, 53, 52, 52, 52, 52, 52]),
      );
    });
  });

  test.describe('in Russian', () => {
    test.use({ locale: 'ru-RU' });

    test('labels everything from the Russian catalogue', async ({ page }) => {
      const ru = new AppLocalizationsRu();
      await openCalculator(page, ru);
      await expect(page.getByText(ru.selectWorking)).toBeVisible();
      for (const key of shortKeys)
        await expect(page.getByRole('checkbox', { name: ru[key] })).toBeVisible();
      await calculate(page, '01-01-2024', '08-01-2024', ru);
      expect(await resultRows(page)).toEqual(expectedRows(ru, [7, 5, 2], [1, 1, 1, 1, 1, 1, 1]));
      await page.getByRole('button', { name: ru.calculate }).click();
      await pickDate(page, endField(page, ru), '01-01-2024');
      await page.getByRole('button', { name: ru.calculate }).click();
      await expect(result(page)).toHaveCount(0);
    });
  });
});
