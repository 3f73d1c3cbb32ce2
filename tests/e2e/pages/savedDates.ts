/*
 * Drives the list of family dates and the dialog that adds or edits one. The screen builds a
 * single dialog object and returns that same object from both ways of opening it, which works
 * because its locators are resolved afresh at each use. A test typically opens the dialog, saves
 * through it and then reads the rows back as plain values.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import type { AppLocalizations } from '../../../src/l10n/appLocalizations';
import type { DatePicker } from './datePicker';
import { ToolScreen } from './toolScreen';

/**
 * Each key is also a property name of the localized texts, which is how the label of its radio
 * button is found.
 */
export type OccasionKey = 'birthday' | 'anniversary' | 'others';

/** The dialog that adds or edits a family date. */
export class SaveTheDateDialog {
  readonly dialog: Locator;
  readonly name: Locator;
  readonly date: Locator;
  /** The name of an occasion of the user's own, offered under Others. */
  readonly occasionName: Locator;
  readonly saveButton: Locator;
  readonly closeButton: Locator;
  /** The dialog's floating message. */
  readonly message: Locator;

  constructor(
    page: Page,
    private readonly picker: DatePicker,
    private readonly texts: AppLocalizations,
  ) {
    this.dialog = page.getByRole('dialog', { name: texts.savethedate });
    this.name = this.dialog.getByRole('textbox', { name: texts.name, exact: true });
    this.date = this.dialog.getByRole('textbox', { name: texts.dateofbirth, exact: true });
    this.occasionName = this.dialog.getByRole('textbox', { name: texts.occasionName, exact: true });
    this.saveButton = this.dialog.getByRole('button', { name: texts.saveDate, exact: true });
    this.closeButton = this.dialog.getByRole('button', { name: texts.closeLabel, exact: true });
    this.message = this.dialog.getByRole('status');
  }

  occasion(key: OccasionKey): Locator {
    return this.dialog.getByRole('radio', { name: this.texts[key], exact: true });
  }

  /** Fills in what is given and taps Save Date. */
  async save({
    name,
    date,
    occasion,
    occasionName,
  }: {
    name?: string;
    date?: string;
    occasion?: OccasionKey;
    /** Typed into the field Others offers. */
    occasionName?: string;
  }) {
    // Only undefined means "leave as it is": an empty string clears the name, and an edit can
    // change one field alone.
    if (name !== undefined) await this.name.fill(name);
    if (date !== undefined) await this.picker.pick(this.date, date);
    // The occasion comes before its own name, since the name field is offered only under Others;
    // filling it first would wait for a field that is not there.
    if (occasion !== undefined) await this.occasion(occasion).check();
    if (occasionName !== undefined) await this.occasionName.fill(occasionName);
    // Returns right after the tap without waiting for the dialog to close, so the caller checks
    // the outcome, be it a message or a new row.
    await this.saveButton.click();
  }

  /** What the dialog holds: name, date and the checked occasion. */
  async state(): Promise<{ name: string; date: string; occasion: OccasionKey | undefined }> {
    const keys: OccasionKey[] = ['birthday', 'anniversary', 'others'];
    const checked: OccasionKey[] = [];
    // Gathers every checked radio instead of stopping at the first, so none or two checked both
    // give undefined, while anniversary alone gives 'anniversary'.
    for (const key of keys) if (await this.occasion(key).isChecked()) checked.push(key);
    return {
      name: await this.name.inputValue(),
      date: await this.date.inputValue(),
      occasion: checked.length === 1 ? checked[0] : undefined,
    };
  }
}

export interface FamilyRowShown {
  name: string;
  date: string;
  span: string;
  /** The occasion picture's file name, "" when there is none. */
  picture: string;
}

/** The saved dates screen. */
export class SavedDatesPage extends ToolScreen {
  readonly addButton: Locator;
  readonly rows: Locator;
  readonly empty: Locator;
  readonly dialog: SaveTheDateDialog;

  constructor(page: Page, root: Locator, picker: DatePicker, texts: AppLocalizations) {
    super(root, texts);
    this.addButton = root.getByRole('button', { name: texts.savethedate, exact: true });
    this.rows = root.getByTestId('family-row');
    this.empty = root.getByText(texts.nofamilyMember, { exact: true });
    this.dialog = new SaveTheDateDialog(page, picker, texts);
  }

  async openAdd(): Promise<SaveTheDateDialog> {
    await this.addButton.click();
    await expect(this.dialog.dialog).toBeVisible();
    return this.dialog;
  }

  row(name: string): Locator {
    // The inner locator starts from the page because a filter searches within each row; one
    // chained to the screen's root would look for that root inside the row and find nothing. The
    // exact match keeps "Ann" from finding "Anna".
    return this.rows.filter({ has: this.root.page().getByText(name, { exact: true }) });
  }

  async openEdit(name: string): Promise<SaveTheDateDialog> {
    // Relies on the edit button coming before the row's other buttons, such as calendar and
    // delete. If two rows share the name, the upper one is opened.
    await this.row(name).getByRole('button').first().click();
    await expect(this.dialog.dialog).toBeVisible();
    return this.dialog;
  }

  addToCalendarButton(name: string): Locator {
    return this.row(name).getByRole('button', { name: this.texts.addToCalendar, exact: true });
  }

  deleteButton(name: string): Locator {
    return this.row(name).getByRole('button', { name: this.texts.deleteLabel, exact: true });
  }

  /** The rows top to bottom, as they read. */
  shown(): Promise<FamilyRowShown[]> {
    // Reads the rows present at this moment without waiting, and gives an empty list when there
    // are none, so wait for the expected change first.
    return this.rows.evaluateAll((rows) =>
      rows.map((row) => {
        const text = (id: string) => row.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
        // A source of "/img/my%20cake.png" ends up as "my cake.png": the last path segment,
        // decoded.
        const picture = row.querySelector('img')?.getAttribute('src') ?? '';
        return {
          name: text('family-name'),
          date: text('family-date'),
          span: text('family-span'),
          picture: decodeURI(picture.split('/').pop() ?? ''),
        };
      }),
    );
  }
}
