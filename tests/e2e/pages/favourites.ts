import { expect, type Locator, type Page } from '@playwright/test';
import type { AppLocalizations } from '../../../src/l10n/appLocalizations';

/** The age favourites or the baby favourites list, whichever is in sight. */
export class FavouritesPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly rows: Locator;
  readonly empty: Locator;
  readonly backButton: Locator;

  constructor(page: Page, texts: AppLocalizations) {
    this.root = page.locator(
      ':is([data-screen="favoriteScreen"], [data-screen="babyFavoriteScreen"]):not([hidden])',
    );
    this.title = this.root.locator('header h1');
    this.rows = this.root.getByTestId('favourite-row');
    this.empty = this.root.getByText(texts.noFavourites, { exact: true });
    this.backButton = this.root.getByRole('button', { name: texts.backLabel });
  }

  /** The row of the record with this name. */
  row(name: string): Locator {
    return this.rows.filter({ hasText: name });
  }

  /** The rows' texts, top to bottom, as one line each. */
  async rowTexts(): Promise<string[]> {
    await expect(this.rows.or(this.empty).first()).toBeVisible();
    return (await this.rows.allInnerTexts()).map((text) =>
      text.split('\n').filter(Boolean).join(' | '),
    );
  }
}
