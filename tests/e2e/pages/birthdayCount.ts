/*
 * Drives the birthday countdown: a date goes in through the shared `DatePicker`, and the running
 * counter is read back as plain strings. Both readers take the same counter parts, the figure from
 * a part's first child and the label from its last, so their arrays line up by index.
 */
import type { Locator, Page } from '@playwright/test';
import type { AppLocalizations } from '../../../src/l10n/appLocalizations';
import type { DatePicker } from './datePicker';
import { ToolScreen } from './toolScreen';

/** The birthday countdown. */
export class BirthdayCountPage extends ToolScreen {
  readonly dateField: Locator;
  readonly shareButton: Locator;
  readonly panel: Locator;
  readonly nextBirthday: Locator;
  readonly counter: Locator;

  constructor(
    readonly page: Page,
    root: Locator,
    private readonly picker: DatePicker,
    texts: AppLocalizations,
  ) {
    super(root, texts);
    this.dateField = root.getByRole('textbox', { name: texts.dateofbirth, exact: true });
    this.shareButton = root.getByRole('button', { name: texts.share, exact: true });
    this.panel = root.getByTestId('countdown-panel');
    this.nextBirthday = root.getByTestId('next-birthday');
    this.counter = root.getByTestId('countdown-counter');
  }

  /**
   * Resolves only once the picker has closed and the field shows `date` ("dd-MM-yyyy").
   */
  pick(date: string): Promise<void> {
    return this.picker.pick(this.dateField, date);
  }

  /** The five figures: months, days, hours, minutes, seconds. */
  figures(): Promise<string[]> {
    // `evaluateAll` reads the parts in one pass, so the figures belong to the same moment. It
    // doesn't wait for them: with no part rendered the answer is an empty array.
    return this.counter
      .getByTestId('countdown-part')
      .evaluateAll((parts) => parts.map((part) => part.firstElementChild?.textContent ?? ''));
  }

  /** The five labels under the figures. */
  labels(): Promise<string[]> {
    return this.counter
      .getByTestId('countdown-part')
      .evaluateAll((parts) => parts.map((part) => part.lastElementChild?.textContent ?? ''));
  }
}
