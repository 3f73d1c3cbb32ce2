import type { Locator, Page } from '@playwright/test';
import type { AppLocalizations } from '../../../src/l10n/appLocalizations';
import type { DatePicker } from './datePicker';
import { SavedPreview } from './savedPreview';

/** The home tab: a date of birth, today's date, Calculate Age and the preview of saved results. */
export class HomePage {
  readonly root: Locator;
  readonly dateOfBirthField: Locator;
  readonly currentDateField: Locator;
  readonly calculateButton: Locator;
  readonly preview: SavedPreview;

  constructor(
    page: Page,
    private readonly picker: DatePicker,
    texts: AppLocalizations,
  ) {
    this.root = page.locator('[data-screen]:not([hidden]) [data-testid="home-screen"]');
    this.dateOfBirthField = this.root.getByRole('textbox', { name: texts.dateofbirth });
    this.currentDateField = this.root.getByRole('textbox', { name: texts.currentDate });
    this.calculateButton = this.root.getByRole('button', { name: texts.calculateAge });
    this.preview = new SavedPreview(this.root, texts);
  }

  /** Picks the date of birth ("dd-MM-yyyy") and taps Calculate Age. */
  async calculate(dateOfBirth: string): Promise<void> {
    await this.picker.pick(this.dateOfBirthField, dateOfBirth);
    await this.calculateButton.click();
  }
}
