/*
 * Opens the tools behind a hub of tiles and hands back a page object for each. The public open
 * methods pass a tile's localized label and a fixed screen name to one private helper, which taps
 * the tile, waits for the pushed layer and returns its locator for wrapping. The hub must be on
 * view first, because the tap goes to a tile inside it.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import type { AppLocalizations } from '../../../src/l10n/appLocalizations';
import { BirthdayCountPage } from './birthdayCount';
import { ComparisonPage } from './comparison';
import type { DatePicker } from './datePicker';
import { GreetingsPage } from './greetings';
import { LeapYearPage } from './leapYear';
import { SavedDatesPage } from './savedDates';

/** The route layer of a pushed screen, by the screen's name. */
export function screenLayer(page: Page, screen: string): Locator {
  // Matches by name alone, whatever state the layer is in, so a caller that needs it in front has
  // to wait for that itself.
  return page.locator(`[data-screen="${screen}"]`);
}

/** The fourth tab: five tiles, each opening a tool. */
export class OthersHub {
  readonly root: Locator;

  constructor(
    private readonly page: Page,
    private readonly picker: DatePicker,
    private readonly texts: AppLocalizations,
  ) {
    this.root = page.getByTestId('others-screen');
  }

  tile(label: string): Locator {
    // An exact match keeps a label from also finding a tile whose name merely contains it; two
    // matches would make the click fail.
    return this.root.getByRole('button', { name: label, exact: true });
  }

  /** The labels of the tiles, first to last. */
  tileLabels(): Promise<string[]> {
    return this.root.getByRole('button').allTextContents();
  }

  /**
   * Label and screen must belong together: with a mismatched pair the tap succeeds, but the wait
   * for the layer times out.
   */
  private async open(label: string, screen: string): Promise<Locator> {
    await this.tile(label).click();
    const layer = screenLayer(this.page, screen);
    await expect(layer).toHaveAttribute('data-layer', 'active');
    // The tool's code arrives when its tile is first tapped; its title shows once it has.
    await expect(layer.getByRole('heading', { level: 1 })).toBeVisible();
    return layer;
  }

  async openComparison(): Promise<ComparisonPage> {
    const layer = await this.open(this.texts.ageComparison, 'comparison');
    return new ComparisonPage(layer, this.picker, this.texts);
  }

  async openSavedDates(): Promise<SavedDatesPage> {
    const layer = await this.open(this.texts.addFamily, 'savedDates');
    // The page goes along with the layer because the add and edit dialog is looked up from the
    // page, not inside the layer.
    return new SavedDatesPage(this.page, layer, this.picker, this.texts);
  }

  async openLeapYear(): Promise<LeapYearPage> {
    const layer = await this.open(this.texts.leapYear, 'leapYear');
    return new LeapYearPage(layer, this.texts);
  }

  async openGreetings(): Promise<GreetingsPage> {
    const layer = await this.open(this.texts.stylishGreeting, 'greeting');
    return new GreetingsPage(layer, this.texts);
  }

  async openBirthdayCount(): Promise<BirthdayCountPage> {
    const layer = await this.open(this.texts.birthdayCount, 'birthdayCount');
    return new BirthdayCountPage(this.page, layer, this.picker, this.texts);
  }
}
