import type { Locator } from '@playwright/test';
import type { AppLocalizations } from '../../../src/l10n/appLocalizations';
import { ToolScreen } from './toolScreen';

/** The greetings: seventeen wishes with a copy and a share button each. */
export class GreetingsPage extends ToolScreen {
  readonly items: Locator;

  constructor(root: Locator, texts: AppLocalizations) {
    super(root, texts);
    this.items = root.getByTestId('greeting');
  }

  /** Every greeting's whole text, as the page holds it (also where the screen cuts it). */
  texts17(): Promise<string[]> {
    return this.items.getByTestId('greeting-text').allTextContents();
  }

  copyButton(index: number): Locator {
    return this.items.nth(index).getByRole('button', { name: this.texts.copyLabel, exact: true });
  }

  shareButton(index: number): Locator {
    return this.items.nth(index).getByRole('button', { name: this.texts.share, exact: true });
  }
}
