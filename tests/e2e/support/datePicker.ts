import { expect, type Locator, type Page } from '@playwright/test';

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Picks a date the way a user does: tap the field, choose the year, step to the month, tap the
 * day, then OK (found by place, so that any language will do). `text` is "dd-MM-yyyy". Month names in the picker are US English in every language.
 */
export async function pickDate(page: Page, field: Locator, text: string) {
  const [day, month, year] = text.split('-').map(Number) as [number, number, number];
  await field.click();
  const picker = page.getByRole('dialog');
  await expect(picker).toBeVisible();
  // The header shows the month on view ("December 2026"); a tap on it opens the list of years.
  const header = picker.locator('.MuiPickersCalendarHeader-label');
  await header.click();
  await picker.getByRole('radio', { name: String(year), exact: true }).click();
  const target = `${monthNames[month - 1]} ${year}`;
  for (let step = 0; step < 12 && (await header.textContent()) !== target; step++) {
    const shown = await header.textContent();
    const shownMonth = monthNames.indexOf((shown ?? '').split(' ')[0] ?? '');
    const arrow = shownMonth > month - 1 ? 'previous' : 'next';
    await picker.locator(`.MuiPickersArrowSwitcher-${arrow}IconButton`).click();
    await expect(header).not.toHaveText(shown ?? '');
  }
  await expect(header).toHaveText(target);
  // Days carry their local midnight; months that slid away may linger for a moment beside it.
  const midnight = await page.evaluate(([y, m, d]) => new Date(y, m - 1, d).getTime(), [
    year,
    month,
    day,
  ] as const);
  await picker.locator(`[role="gridcell"][data-timestamp="${midnight}"]`).click();
  // The action bar reads Cancel, then OK, in the picker's own language.
  await picker.locator('.MuiDialogActions-root button').last().click();
  await expect(picker).toBeHidden();
  await expect(field).toHaveValue(text);
}
