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

/** The calendar date picker dialog, driven the way a user drives it. */
export class DatePicker {
  readonly dialog: Locator;
  /** The header that shows the month on view ("December 2026"); a tap opens the list of years. */
  readonly header: Locator;

  constructor(private readonly page: Page) {
    this.dialog = page.getByRole('dialog');
    this.header = this.dialog.locator('.MuiPickersCalendarHeader-label');
  }

  /** The day of the month on view, as a button. */
  day(dayOfMonth: number): Locator {
    return this.dialog.getByRole('gridcell', { name: String(dayOfMonth), exact: true });
  }

  /** The dialog's Cancel and OK, found by place so that any language will do. */
  get cancelButton(): Locator {
    return this.dialog.locator('.MuiDialogActions-root button').first();
  }

  get okButton(): Locator {
    return this.dialog.locator('.MuiDialogActions-root button').last();
  }

  /**
   * Taps `field`, chooses the year, steps to the month, taps the day, then OK. `text` is
   * "dd-MM-yyyy"; month names in the picker are US English in every language.
   */
  async pick(field: Locator, text: string): Promise<void> {
    await field.click();
    await this.choose(text);
    await expect(field).toHaveValue(text);
  }

  /** In the open picker: year, month, day, then OK. */
  async choose(text: string): Promise<void> {
    const [day, month, year] = text.split('-').map(Number) as [number, number, number];
    await expect(this.dialog).toBeVisible();
    await this.header.click();
    await this.dialog.getByRole('radio', { name: String(year), exact: true }).click();
    const target = `${monthNames[month - 1]} ${year}`;
    for (let step = 0; step < 12 && (await this.header.textContent()) !== target; step++) {
      const shown = (await this.header.textContent()) ?? '';
      const shownMonth = monthNames.indexOf(shown.split(' ')[0] ?? '');
      const arrow = shownMonth > month - 1 ? 'previous' : 'next';
      await this.dialog.locator(`.MuiPickersArrowSwitcher-${arrow}IconButton`).click();
      await expect(this.header).not.toHaveText(shown);
    }
    await expect(this.header).toHaveText(target);
    // Days carry their local midnight; months that slid away may linger for a moment beside it.
    const midnight = await this.page.evaluate(([y, m, d]) => new Date(y, m - 1, d).getTime(), [
      year,
      month,
      day,
    ] as const);
    await this.dialog.locator(`[role="gridcell"][data-timestamp="${midnight}"]`).click();
    await this.okButton.click();
    await expect(this.dialog).toBeHidden();
  }
}
