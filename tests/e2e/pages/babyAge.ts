/*
 * Drives the baby age screen through locators built once in the constructor, all scoped to the
 * screen on view. Locators look the page up at each use, so an instance can be made before the
 * screen shows. Date entry goes through the shared `DatePicker`.
 */
import type { Locator, Page } from '@playwright/test';
import type { AppLocalizations } from '../../../src/l10n/appLocalizations';
import type { DatePicker } from './datePicker';
import { SavedPreview } from './savedPreview';

/** The baby age tab: today's date, a date of birth, boy or girl, and the saved babies. */
export class BabyAgePage {
  readonly root: Locator;
  readonly currentDateField: Locator;
  readonly dateOfBirthField: Locator;
  readonly boy: Locator;
  readonly girl: Locator;
  readonly calculateButton: Locator;
  readonly preview: SavedPreview;

  constructor(
    page: Page,
    private readonly picker: DatePicker,
    texts: AppLocalizations,
  ) {
    this.root = page.locator('[data-screen]:not([hidden]) [data-testid="baby-age-screen"]');
    this.currentDateField = this.root.getByRole('textbox', { name: texts.currentDate });
    this.dateOfBirthField = this.root.getByRole('textbox', { name: texts.dateofbirth });
    // Without `exact`, Playwright matches a name as a case-insensitive substring, so a longer
    // label containing this word would match too.
    this.boy = this.root.getByRole('button', { name: texts.boy, exact: true });
    this.girl = this.root.getByRole('button', { name: texts.girl, exact: true });
    this.calculateButton = this.root.getByRole('button', { name: texts.calculateAge });
    this.preview = new SavedPreview(this.root, texts);
  }

  /**
   * `dateOfBirth` is "dd-MM-yyyy", as the picker splits it. Returns right after the last click,
   * without waiting for a result.
   */
  async calculate(dateOfBirth: string, sex: 'boy' | 'girl' = 'boy'): Promise<void> {
    await this.picker.pick(this.dateOfBirthField, dateOfBirth);
    await (sex === 'boy' ? this.boy : this.girl).click();
    await this.calculateButton.click();
  }
}
