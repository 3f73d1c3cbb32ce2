import { expect, type Locator, type Page } from '@playwright/test';
import type { AppLocalizations } from '../../../src/l10n/appLocalizations';
import type { DatePicker } from './datePicker';

const weekdayKeys = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;
export const shortWeekdayKeys = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;

/** The working days tab. */
export class WorkingDaysPage {
  readonly startField: Locator;
  readonly endField: Locator;
  readonly calculateButton: Locator;
  readonly result: Locator;
  /** The label above the start date field, and the calendar mark at the field's end. */
  readonly startLabel: Locator;
  readonly startCalendarMark: Locator;

  constructor(
    private readonly page: Page,
    private readonly picker: DatePicker,
    private readonly texts: AppLocalizations,
  ) {
    // The tab a user came from may still be built for a moment while the row of pages moves.
    const screen = page.getByTestId('working-days-screen');
    this.startField = screen.getByRole('textbox', { name: texts.startDate });
    this.endField = screen.getByRole('textbox', { name: texts.endDate });
    this.calculateButton = screen.getByRole('button', { name: texts.calculate });
    this.result = screen.getByTestId('working-days-result');
    this.startLabel = screen.getByText(texts.startDate, { exact: true });
    this.startCalendarMark = this.startField.locator('xpath=..').locator('img');
  }

  /** The result card's rows. */
  get resultRow(): Locator {
    return this.result.getByTestId('result-row');
  }

  weekdayBox(key: (typeof shortWeekdayKeys)[number]): Locator {
    return this.page.getByRole('checkbox', { name: this.texts[key] });
  }

  /** Taps a weekday's box (the tap lands on its label, which takes taps for the box). */
  async tick(key: (typeof shortWeekdayKeys)[number], checked = true): Promise<void> {
    const box = this.weekdayBox(key);
    if ((await box.isChecked()) !== checked) {
      await this.page.locator('label').filter({ has: box }).click();
    }
    await expect(box).toBeChecked({ checked });
  }

  /** Picks both dates and taps Calculate. */
  async calculate(start: string, end: string): Promise<void> {
    await this.picker.pick(this.startField, start);
    await this.picker.pick(this.endField, end);
    await this.calculateButton.click();
  }

  /** The result card's rows as [label, number] pairs, top to bottom, as they read. */
  resultRows(): Promise<[string, string][]> {
    return this.result.getByTestId('result-row').evaluateAll((rows) =>
      rows.map((row) => {
        const [label, count] = [...row.children].map((child) => child.textContent ?? '');
        return [label ?? '', count ?? ''] as [string, string];
      }),
    );
  }

  /** The rows a result of these totals and weekday counts shows. */
  expectedRows(totals: [number, number, number], weekdays: number[]): [string, string][] {
    const t = this.texts;
    const count = (n: number | undefined) => (n === undefined ? '?' : t.formatNumber(n));
    return [
      [t.totalWorking, count(totals[0])],
      [t.workingDaysR, count(totals[1])],
      [t.nonWorking, count(totals[2])],
      ...weekdayKeys.map((key, i): [string, string] => [t[key], count(weekdays[i])]),
    ];
  }
}
