import { expect, type Locator, type Page } from '@playwright/test';
import type { AppLocalizations } from '../../../src/l10n/appLocalizations';

/** What the result page shows, card by card. */
export interface ResultFigures {
  yourAge: string[];
  nextBirthday: string[];
  bornOn: string;
  ageStatus: [string, string][];
  tiles: string[];
  comingBirthdays: string[];
}

/** The result page in sight, for a new result or a saved one. */
export class ResultPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly backButton: Locator;
  readonly saveButton: Locator;
  readonly editButton: Locator;
  readonly deleteButton: Locator;
  /** A saved record's yearly date as a calendar file. */
  readonly addToCalendarButton: Locator;
  /** A saved record's name, date of birth and day of saving. */
  readonly header: Locator;
  /** The dialog that asks before a delete. */
  readonly deleteDialog: Locator;

  constructor(
    private readonly page: Page,
    private readonly texts: AppLocalizations,
  ) {
    this.root = page.locator('[data-screen="resultPage"]:not([hidden])');
    this.title = this.root.locator('header h1');
    this.backButton = this.root.getByRole('button', { name: texts.backLabel });
    this.saveButton = this.root.getByRole('button', { name: texts.save, exact: true });
    this.editButton = this.root.getByRole('button', { name: texts.edit, exact: true });
    this.deleteButton = this.root.getByRole('button', { name: texts.deleteLabel, exact: true });
    this.addToCalendarButton = this.root.getByRole('button', {
      name: texts.addToCalendar,
      exact: true,
    });
    this.header = this.root.getByTestId('saved-header');
    this.deleteDialog = page.getByRole('dialog').filter({ hasText: texts.areyousure });
  }

  private card(testId: string): Locator {
    return this.root.getByTestId(testId);
  }

  async expectShown(): Promise<void> {
    await expect(this.card('your-age')).toBeVisible();
  }

  /** The labels over a card's figures ("your-age", "next-birthday"), as they read. */
  async labels(testId: 'your-age' | 'next-birthday'): Promise<string[]> {
    await this.expectShown();
    return this.card(testId).locator('dt').allInnerTexts();
  }

  /** Every card's figures, as their texts. */
  async figures(): Promise<ResultFigures> {
    await this.expectShown();
    const values = (testId: string) => this.card(testId).locator('dd').allInnerTexts();
    const statusRows = await this.card('age-status').getByTestId('age-status-row').all();
    const ageStatus: [string, string][] = [];
    for (const row of statusRows) {
      ageStatus.push([await row.locator('dt').innerText(), await row.locator('dd').innerText()]);
    }
    const comingBirthdays = (
      await this.card('next-five-years').getByTestId('coming-birthday').allInnerTexts()
    ).map((text) => text.split('\n').filter(Boolean).join(' | '));
    return {
      yourAge: await values('your-age'),
      nextBirthday: await values('next-birthday'),
      bornOn: (await this.card('born-on').locator('p').innerText()).trim(),
      ageStatus,
      tiles: await values('interest-you'),
      comingBirthdays,
    };
  }

  /** The header's three lines: name, From, To. */
  async headerLines(): Promise<string[]> {
    // The card's lines of text, without its Add to calendar button.
    await expect(this.header.locator('h2')).toBeVisible();
    const lines = await this.header
      .locator('h2, p')
      .evaluateAll((texts) => texts.map((text) => (text as HTMLElement).innerText));
    return lines.flatMap((line) => line.split('\n')).filter(Boolean);
  }

  /** Taps delete, then Yes. */
  async deleteRecord(): Promise<void> {
    await this.deleteButton.click();
    await this.deleteDialog.getByRole('button', { name: this.texts.yes }).click();
    await expect(this.deleteDialog).toBeHidden();
  }
}
