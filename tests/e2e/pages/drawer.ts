/*
 * Finds the side drawer and looks its entries up by their text in the catalogue passed in, so the
 * catalogue must match the language on screen.
 */
import type { Locator, Page } from '@playwright/test';
import type { AppLocalizations } from '../../../src/l10n/appLocalizations';

/** The frame's side drawer. */
export class AppDrawerPage {
  readonly root: Locator;
  readonly version: Locator;

  constructor(
    page: Page,
    private readonly texts: AppLocalizations,
  ) {
    this.root = page.getByTestId('app-drawer');
    this.version = this.root.getByTestId('app-version');
  }

  entry(
    key:
      | 'agefavourites'
      | 'babyfavourites'
      | 'feedback'
      | 'shareus'
      | 'rateus'
      | 'privacy'
      | 'terms'
      | 'exportCalendar'
      | 'backup'
      | 'restore'
      | 'reminderHealth',
  ): Locator {
    return this.root.getByRole('button', { name: this.texts[key], exact: true });
  }

  /** The entries' titles, top to bottom. */
  entryTitles(): Promise<string[]> {
    // Takes every button in the drawer, and doesn't wait: a drawer not yet rendered gives an empty
    // array.
    return this.root.getByRole('button').allInnerTexts();
  }
}
