import { expect, type Locator, type Page } from '@playwright/test';
import type { AppLocalizations } from '../../../src/l10n/appLocalizations';
import { appOrigin } from '../../../playwright.config';
import { expectAccessible, type AccessibilityCheck } from './accessibility';
import { BabyAgePage } from './babyAge';
import { RestoreScreenPage } from './backup';
import { DatePicker } from './datePicker';
import { DebugLog } from './debugLog';
import { AppDrawerPage } from './drawer';
import { FavouritesPage } from './favourites';
import { Frame } from './frame';
import { KeyboardUser } from './keyboard';
import { MessageLog } from './messageLog';
import { HomePage } from './home';
import { ResultPage } from './resultPage';
import { SaveForm } from './saveForm';
import { OthersHub } from './othersHub';
import { en } from './texts';
import { WorkingDaysPage } from './workingDays';

/** How long the splash stays before the frame. */
export const splashMs = 3000;

/** The app in one browser page, and the page objects of its screens. */
export class App {
  readonly frame: Frame;
  readonly datePicker: DatePicker;
  readonly debugLog: DebugLog;
  readonly splash: Locator;
  /** The floating message of the page in use. */
  readonly message: Locator;
  /** Drives the app with the keyboard only: `tabTo`, `activate`, `setChecked`, `pickDate`. */
  readonly keyboard: KeyboardUser;
  /** Every floating message shown since the page loaded (recorded for the test's own page). */
  readonly messageLog: MessageLog;

  constructor(
    readonly page: Page,
    /** The catalogue the browser's language gives (English unless a test sets a locale). */
    readonly texts: AppLocalizations = en,
  ) {
    this.frame = new Frame(page, texts);
    this.datePicker = new DatePicker(page, texts);
    this.debugLog = new DebugLog(page);
    this.splash = page.getByTestId('splash');
    this.message = page.getByRole('status');
    this.keyboard = new KeyboardUser(page);
    this.messageLog = new MessageLog(page);
  }

  /**
   * Waits until a floating message with `text` has been shown, in sight now or gone already:
   * for a message that comes while the test waits on something slow (a download read back).
   */
  async expectMessageShown(text: string): Promise<void> {
    await expect.poll(() => this.messageLog.texts()).toContain(text);
  }

  /** Runs axe (WCAG 2.2 A and AA) on what the page shows now; fails listing every violation. */
  expectAccessible(check?: AccessibilityCheck): Promise<void> {
    return expectAccessible(this.page, check);
  }

  /** The same app read in another catalogue (after a change of the browser's language). */
  in(texts: AppLocalizations): App {
    return new App(this.page, texts);
  }

  /**
   * Opens the app and lets the splash's three seconds pass on a fake clock, which keeps flowing at
   * the normal pace afterwards. `at` sets the clock's start.
   */
  async open({ path = '/', at }: { path?: string; at?: Date } = {}): Promise<void> {
    await this.page.clock.install(at ? { time: at } : {});
    await this.page.goto(path);
    await this.started();
    await this.page.clock.fastForward(splashMs);
    await expect(this.frame.title).toBeVisible();
  }

  /**
   * Waits until the app has started: its splash is up, or, when the page was slow to load and
   * the splash's seconds ran out on the flowing clock meanwhile, the frame already is.
   */
  private async started(): Promise<void> {
    await expect(this.splash.or(this.frame.title).first()).toBeVisible();
  }

  /** Reloads the page and waits for the frame again, the splash's time passing on the clock. */
  async reload(): Promise<void> {
    await this.page.reload();
    await this.started();
    await this.page.clock.fastForward(splashMs);
    await expect(this.frame.title).toBeVisible();
  }

  /** Whether the browser has left the app for the page before it. */
  leftTheApp(): boolean {
    return this.page.isClosed() || !this.page.url().startsWith(appOrigin);
  }

  /** The dialog asking whether to leave the app. */
  get exitDialog(): Locator {
    return this.page.getByRole('dialog').filter({ hasText: this.texts.wantexit });
  }

  async openWorkingDays(): Promise<WorkingDaysPage> {
    await this.frame.openTab(this.texts.workingDaysR, this.texts.workingdays);
    return new WorkingDaysPage(this.page, this.datePicker, this.texts);
  }

  /** The home tab (the frame opens on it). */
  get home(): HomePage {
    return new HomePage(this.page, this.datePicker, this.texts);
  }

  async openBabyAge(): Promise<BabyAgePage> {
    await this.frame.openTab(this.texts.baby, this.texts.babyQuendle);
    return this.babyAge;
  }

  get babyAge(): BabyAgePage {
    return new BabyAgePage(this.page, this.datePicker, this.texts);
  }

  /** The result page in sight. */
  get resultPage(): ResultPage {
    return new ResultPage(this.page, this.texts);
  }

  /** The save form in sight. */
  get saveForm(): SaveForm {
    return new SaveForm(this.page, this.datePicker, this.texts);
  }

  /** The favourites list in sight. */
  get favourites(): FavouritesPage {
    return new FavouritesPage(this.page, this.texts);
  }

  /** The restore screen in sight. */
  get restoreScreen(): RestoreScreenPage {
    return new RestoreScreenPage(this.page, this.texts);
  }

  /** Opens the side drawer with the top bar's menu button. */
  async openDrawer(): Promise<AppDrawerPage> {
    await this.frame.drawerButton.click();
    const drawer = new AppDrawerPage(this.page, this.texts);
    await expect(drawer.root).toBeVisible();
    return drawer;
  }

  /** From the home tab: the result page of `dateOfBirth`, then its save form. */
  async openSaveForm(dateOfBirth: string): Promise<SaveForm> {
    await this.home.calculate(dateOfBirth);
    await this.resultPage.saveButton.click();
    await expect(this.saveForm.nameField).toBeVisible();
    return this.saveForm;
  }

  /** Taps the fourth tab and answers its board of tools. */
  async openOthers(): Promise<OthersHub> {
    await this.frame.openTab(this.texts.others, this.texts.others);
    // A tap while the row still slides would catch the row instead of a tile.
    await this.frame.expectAtRest(3);
    return new OthersHub(this.page, this.datePicker, this.texts);
  }

  /**
   * Keeps a floating message in sight for as long as a test looks at it (axe, say, which needs
   * time to flow): the pointer rests on it, which holds its second, and then the clock that
   * `holdClock` stopped before the message came flows again.
   */
  async keepInSight(message: Locator): Promise<void> {
    await message.hover();
    await this.page.clock.resume();
  }

  /**
   * Stops the page's clock a moment after its present time, so that from now on time moves only
   * when a test moves it (`page.clock.runFor`). Answers the moment it stopped at.
   */
  async holdClock(): Promise<Date> {
    // The clock flows on while the page is asked for its time: aim a little ahead, and again
    // should that moment have passed already.
    for (let attempt = 0; ; attempt++) {
      const now = await this.page.evaluate(() => Date.now());
      const at = new Date(now + 500);
      try {
        await this.page.clock.pauseAt(at);
        return at;
      } catch (error) {
        if (attempt >= 3) throw error;
      }
    }
  }
}
