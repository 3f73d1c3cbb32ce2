import type { Locator, Page } from '@playwright/test';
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

  constructor(
    private readonly page: Page,
    private readonly picker: DatePicker,
    private readonly texts: AppLocalizations,
  ) {
    this.startField = page.getByRole('textbox', { name: texts.startDate });
    this.endField = page.getByRole('textbox', { name: texts.endDate });
    this.calculateButton = page.getByRole('button', { name: texts.calculate });
    this.result = page.getByTestId('working-days-result');
  }

  weekdayBox(key: (typeof shortWeekdayKeys)[number]): Locator {
    return this.page.getByRole('checkbox', { name: this.texts[key] });
  }

  /** Picks both dates and taps Calculate. */
  async calculate(start: string, end: string): Promise<void> {
    await this.picker.pick(this.startField, start);
    await this.picker.pick(this.endField, end);
    await this.calculateButton.click();
  }

  /** The result card's rows as [label, number] pairs, top to bottom. */
  resultRows(): Promise<[string, number][]> {
    return this.result.getByTestId('result-row').evaluateAll((rows) =>
      rows.map((row) => {
        const [label, count] = [...row.children].map((child) => child.textContent ?? '');
        return [label ?? '', Number(count)] as [string, number];
      }),
    );
  }

  /** The rows a result of these totals and weekday counts shows. */
  expectedRows(totals: [number, number, number], weekdays: number[]): [string, number][] {
    const t = this.texts;
    return [
      [t.totalWorking, totals[0]],
      [t.workingDaysR, totals[1]],
      [t.nonWorking, totals[2]],
      ...weekdayKeys.map((key, i): [string, number] => [t[key], weekdays[i] ?? NaN]),
    ];
  }
}
