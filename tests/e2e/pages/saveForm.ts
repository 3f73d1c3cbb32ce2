import { expect, type Locator, type Page } from '@playwright/test';
import type { AppLocalizations } from '../../../src/l10n/appLocalizations';
import type { DatePicker } from './datePicker';

/** The save form: name, date of birth (shown only), occasion, reminder and Save Date. */
export class SaveForm {
  readonly root: Locator;
  readonly nameField: Locator;
  readonly dateOfBirthField: Locator;
  readonly reminderField: Locator;
  /** The name of an occasion of the user's own, offered under Others. */
  readonly occasionNameField: Locator;
  readonly saveButton: Locator;
  readonly occasions: Locator;

  constructor(
    private readonly page: Page,
    private readonly picker: DatePicker,
    private readonly texts: AppLocalizations,
  ) {
    this.root = page.locator('[data-screen="SaveResult"]:not([hidden])');
    this.nameField = this.root.getByRole('textbox', { name: texts.name, exact: true });
    this.dateOfBirthField = this.root.getByRole('textbox', { name: texts.dateofbirth });
    this.reminderField = this.root.getByRole('textbox', { name: texts.reminder });
    this.occasionNameField = this.root.getByRole('textbox', { name: texts.occasionName });
    this.saveButton = this.root.getByRole('button', { name: texts.saveDate });
    this.occasions = this.root.getByRole('group', { name: texts.events }).getByRole('button');
  }

  occasion(key: 'birthday' | 'anniversary' | 'others'): Locator {
    return this.root.getByRole('button', { name: this.texts[key], exact: true });
  }

  /** Picks the reminder's day ("dd-MM-yyyy"), then takes the time the clock opens on. */
  async pickReminder(day: string): Promise<void> {
    await this.reminderField.click();
    await this.picker.choose(day);
    // The clock's dialog alone: on a phone another question may follow it at once.
    const clock = this.page
      .getByRole('dialog')
      .filter({ has: this.page.locator('.MuiTimeClock-root') });
    await expect(clock.locator('.MuiTimeClock-root')).toBeVisible();
    await clock.locator('.MuiDialogActions-root button').last().click();
    await expect(clock).toBeHidden();
  }

  /** Types the name, taps the occasion (if given) and saves. */
  async save(name: string, occasion?: 'birthday' | 'anniversary' | 'others'): Promise<void> {
    await this.nameField.fill(name);
    if (occasion) await this.occasion(occasion).click();
    await this.saveButton.click();
  }
}
