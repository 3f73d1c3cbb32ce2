import { expect, type Locator } from '@playwright/test';
import type { AppLocalizations } from '../../../src/l10n/appLocalizations';

/** What every pushed tool has: its layer, its title and its back arrow. */
export class ToolScreen {
  readonly title: Locator;
  readonly backButton: Locator;

  constructor(
    readonly root: Locator,
    protected readonly texts: AppLocalizations,
  ) {
    this.title = root.getByRole('heading', { level: 1 });
    this.backButton = root.getByRole('button', { name: texts.backLabel, exact: true });
  }

  /** Taps the back arrow and waits until the screen has gone. */
  async goBack(): Promise<void> {
    await this.backButton.click();
    await expect(this.root).toHaveCount(0);
  }
}
