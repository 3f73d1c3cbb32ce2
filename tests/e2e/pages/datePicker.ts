import { expect, type Locator, type Page } from '@playwright/test';
import type { AppLocalizations } from '../../../src/l10n/appLocalizations';
import { en } from './texts';

/** The calendar date picker dialog, driven the way a user drives it, in any language. */
export class DatePicker {
  readonly dialog: Locator;
  /** The header that shows the month on view ("December 2026"); a tap opens the list of years. */
  readonly header: Locator;
  /** The days of the month on view; each carries its local midnight in `data-timestamp`. */
  readonly days: Locator;
  /** The small title over the picked date ("Select date"). */
  readonly title: Locator;
  /** The weekday letters over the calendar's columns, first to last. */
  readonly weekdayLabels: Locator;
  /** The picked day over the calendar ("Sun, Dec 20"). */
  readonly pickedDay: Locator;

  constructor(
    private readonly page: Page,
    /** The catalogue in force, whose digits the picker's numbers are written in. */
    private readonly texts: AppLocalizations = en,
  ) {
    // The picker's own dialog, also where it opens over another dialog.
    this.dialog = page.getByRole('dialog').filter({ has: page.locator('.MuiPickersLayout-root') });
    this.header = this.dialog.locator('.MuiPickersCalendarHeader-label');
    this.days = this.dialog.locator('[role="gridcell"][data-timestamp]');
    this.title = this.dialog.locator('.MuiPickersToolbar-title');
    this.weekdayLabels = this.dialog.getByRole('columnheader');
    this.pickedDay = this.dialog.locator('.MuiDatePickerToolbar-title');
  }

  /** The day that has the keyboard's focus. */
  get focusedDay(): Locator {
    return this.days.and(this.page.locator(':focus'));
  }

  /** The day of the month on view, as a button. */
  day(dayOfMonth: number): Locator {
    const name = this.texts.formatNumber(dayOfMonth);
    return this.dialog.getByRole('gridcell', { name, exact: true });
  }

  /** A year in the list of years. */
  year(year: number): Locator {
    return this.dialog.getByRole('radio', { name: this.texts.formatNumber(year), exact: true });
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
   * "dd-MM-yyyy", which the field then reads in every language, in the language's digits.
   */
  async pick(field: Locator, text: string): Promise<void> {
    await field.click();
    await this.choose(text);
    await expect(field).toHaveValue(this.texts.digits(text));
  }

  /** The year and month (1 to 12) on view, read off the days' timestamps. */
  async monthOnView(): Promise<[number, number]> {
    await expect(this.days.first()).toBeVisible();
    return this.days.evaluateAll((cells) => {
      // A month sliding away may linger beside the new one: the last grid is the one arriving.
      const grids = [...new Set(cells.map((cell) => cell.closest('[role="rowgroup"]')))];
      const arriving = cells.filter((cell) => cell.closest('[role="rowgroup"]') === grids.at(-1));
      const date = new Date(Number(arriving[0]?.getAttribute('data-timestamp')));
      return [date.getFullYear(), date.getMonth() + 1] as [number, number];
    });
  }

  /**
   * Whether the month on view is still sliding in: the month it replaces is still beside it, or
   * a month still carries the calendar's sliding marks.
   */
  monthSliding(): Promise<boolean> {
    return this.dialog
      .locator('.MuiDayCalendar-slideTransition')
      .evaluate(
        (grid) =>
          grid.querySelectorAll('.MuiDayCalendar-monthContainer').length > 1 ||
          grid.querySelector('[class*="MuiPickersSlideTransition-slide"]') !== null,
      );
  }

  /**
   * Taps a day of the month on view once its month holds still, and waits until it reads as
   * picked. A tap is tried again only when a month was still sliding under it; a tap that
   * misses on a calendar at rest is a failure.
   */
  async tapDay(day: Locator): Promise<void> {
    for (;;) {
      await expect
        .poll(() => this.monthSliding(), { message: 'the month never came to rest' })
        .toBe(false);
      await day.click();
      // A month that began to slide under the tap may have taken it: tap again once it rests.
      if (await this.monthSliding()) continue;
      await expect(day).toHaveAttribute('aria-selected', 'true');
      return;
    }
  }

  /** In the open picker: year, month, day, then OK. */
  async choose(text: string): Promise<void> {
    const [day, month, year] = text.split('-').map(Number) as [number, number, number];
    await expect(this.dialog).toBeVisible();
    await this.header.click();
    await this.year(year).click();
    const [shownYear, shownMonth] = await this.monthOnView();
    const steps = (year - shownYear) * 12 + (month - shownMonth);
    const midnight = await this.page.evaluate(([y, m, d]) => new Date(y, m - 1, d).getTime(), [
      year,
      month,
      day,
    ] as const);
    const target = this.dialog.locator(`[role="gridcell"][data-timestamp="${midnight}"]`);
    if (steps !== 0) {
      // From the focused day, Page Up steps a month on and Page Down a month back, as a keyboard
      // user steps.
      await this.dialog.locator('[role="gridcell"][tabindex="0"]').focus();
      for (let step = 0; step < Math.abs(steps); step++)
        await this.page.keyboard.press(steps < 0 ? 'PageDown' : 'PageUp');
    }
    await expect(target).toHaveCount(1);
    await this.tapDay(target);
    await this.okButton.click();
    // Another dialog may follow at once (the time picker after the date of a reminder).
    await expect(
      this.dialog.filter({ has: this.page.locator('.MuiDateCalendar-root') }),
    ).toHaveCount(0);
  }
}
