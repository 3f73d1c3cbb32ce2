/*
 * Drives the leap year checker in tests: the locators all start from the given root, `check`
 * submits a year, and `monthRows` reads the month table as plain strings.
 */
import type { Locator } from '@playwright/test';
import type { AppLocalizations } from '../../../src/l10n/appLocalizations';
import { ToolScreen } from './toolScreen';

/** The leap year checker. */
export class LeapYearPage extends ToolScreen {
  readonly yearField: Locator;
  readonly checkButton: Locator;
  readonly label: Locator;
  /** The year the answer is about, over it. */
  readonly tested: Locator;
  readonly total: Locator;
  readonly isLeap: Locator;
  readonly months: Locator;

  constructor(root: Locator, texts: AppLocalizations) {
    super(root, texts);
    this.yearField = root.getByRole('textbox', { name: texts.yearLabel, exact: true });
    this.label = root.getByText(texts.yearLabel, { exact: true });
    this.tested = root.getByTestId('leap-year-tested');
    this.checkButton = root.getByRole('button', { name: texts.check, exact: true });
    this.total = root.getByTestId('leap-year-total');
    this.isLeap = root.getByTestId('leap-year-is-leap');
    this.months = root.getByTestId('leap-year-months');
  }

  /**
   * `fill` replaces whatever the field held. Nothing here waits for the answer after the click, so
   * callers need a retrying assertion first.
   */
  async check(year: string): Promise<void> {
    await this.yearField.fill(year);
    await this.checkButton.click();
  }

  /** The month table's rows as [name, days]. */
  monthRows(): Promise<[string, string][]> {
    // `evaluateAll` does not wait for rows: with none present yet, the result is an empty list.
    return this.months.locator('tbody tr').evaluateAll((rows) =>
      rows.map((row) => {
        // Cells past the second are dropped; a missing one becomes ''.
        const [name, days] = [...row.children].map((cell) => cell.textContent ?? '');
        return [name ?? '', days ?? ''] as [string, string];
      }),
    );
  }
}
