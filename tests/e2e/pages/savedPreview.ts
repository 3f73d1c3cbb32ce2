import { expect, type Locator } from '@playwright/test';
import type { AppLocalizations } from '../../../src/l10n/appLocalizations';

/** The newest saved results under a tab's form, with See All. */
export class SavedPreview {
  readonly root: Locator;
  readonly heading: Locator;
  readonly cards: Locator;
  readonly seeAll: Locator;

  constructor(tab: Locator, texts: AppLocalizations) {
    this.root = tab.getByTestId('saved-preview');
    this.heading = this.root.getByRole('heading');
    this.cards = this.root.getByTestId('preview-card');
    this.seeAll = this.root.getByRole('button', { name: texts.seeAll });
  }

  /** The card of the record with this name. */
  card(name: string): Locator {
    return this.cards.filter({ hasText: name });
  }

  /** Each card's texts, first to last, as one line each. */
  async cardTexts(): Promise<string[]> {
    await expect(this.cards.first()).toBeVisible();
    return (await this.cards.allInnerTexts()).map((text) =>
      text.split('\n').filter(Boolean).join(' | '),
    );
  }
}
