/*
 * Fills in two people, starts the comparison and reads its outcome back as plain data. Each
 * person's fields are found inside that person's own region, and dates go through the shared
 * `DatePicker`. The readers look only inside the result panel and don't wait for it, so a test
 * should first wait for `result` to show.
 */
import type { Locator } from '@playwright/test';
import type { AppLocalizations } from '../../../src/l10n/appLocalizations';
import type { DatePicker } from './datePicker';
import { ToolScreen } from './toolScreen';

export interface PersonEntry {
  name: string;
  /** "dd-MM-yyyy" */
  birth: string;
}

/** One person's fields on the comparison screen. */
export class PersonFields {
  readonly section: Locator;
  readonly name: Locator;
  readonly birth: Locator;

  constructor(root: Locator, heading: string, hint: string, texts: AppLocalizations) {
    // Both people's date fields carry the same accessible name, so only the region's heading tells
    // them apart. Searching from `root` instead would match two fields, and Playwright's strict
    // mode would reject the action.
    this.section = root.getByRole('region', { name: heading, exact: true });
    this.name = this.section.getByRole('textbox', { name: hint, exact: true });
    this.birth = this.section.getByRole('textbox', { name: texts.dateofbirth, exact: true });
  }
}

/** The age comparison. */
export class ComparisonPage extends ToolScreen {
  readonly first: PersonFields;
  readonly second: PersonFields;
  readonly clearButton: Locator;
  readonly calculateButton: Locator;
  readonly result: Locator;

  constructor(
    root: Locator,
    private readonly picker: DatePicker,
    texts: AppLocalizations,
  ) {
    super(root, texts);
    this.first = new PersonFields(root, texts.firstperson, texts.firstpersonhint, texts);
    this.second = new PersonFields(root, texts.secondperson, texts.secondpersonhint, texts);
    this.clearButton = root.getByRole('button', { name: texts.clear, exact: true });
    this.calculateButton = root.getByRole('button', { name: texts.calculate, exact: true });
    this.result = root.getByTestId('comparison-result');
  }

  /**
   * The steps run one after another because both dates use the same picker dialog: `pick` returns
   * only once the first date is in its field and the calendar is gone.
   */
  async fill(first: PersonEntry, second: PersonEntry): Promise<void> {
    await this.first.name.fill(first.name);
    await this.picker.pick(this.first.birth, first.birth);
    await this.second.name.fill(second.name);
    await this.picker.pick(this.second.birth, second.birth);
  }

  /**
   * Ends with the click, whether or not a result appears, so it also suits entries the screen
   * refuses.
   */
  async compare(first: PersonEntry, second: PersonEntry): Promise<void> {
    await this.fill(first, second);
    await this.calculateButton.click();
  }

  /** The difference's labels and figures: [["Years", "1"], ["Months", "0"], ["Days", "1"]]. */
  difference(): Promise<[string, string][]> {
    return this.result.getByTestId('difference-part').evaluateAll((parts) =>
      parts.map((part) => {
        // Takes the label from the first child and the figure from the second; a missing child
        // gives an empty string.
        const [label, value] = [...part.children].map((child) => child.textContent ?? '');
        return [label ?? '', value ?? ''] as [string, string];
      }),
    );
  }

  /** Each person's name and age text, left (first) to right (second). */
  people(): Promise<{ name: string; age: string }[]> {
    // Order follows the document, not the names. A missing heading or age reads as an empty string
    // rather than failing.
    return this.result.getByTestId('person-result').evaluateAll((people) =>
      people.map((person) => ({
        name: person.querySelector('h3')?.textContent ?? '',
        age: person.querySelector('[data-testid="person-age"]')?.textContent ?? '',
      })),
    );
  }
}
