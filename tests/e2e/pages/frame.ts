import { expect, type Locator, type Page } from '@playwright/test';
import type { AppLocalizations } from '../../../src/l10n/appLocalizations';
import { en } from './texts';

/** The navigation frame: the top bar, the row of four tab pages and the bottom tab bar. */
export class Frame {
  /** The title in the top bar. */
  readonly title: Locator;
  /** The bottom bar's tabs, first to last. */
  readonly tabs: Locator;
  /** The tab list of the bottom bar. */
  readonly tabList: Locator;
  /** The row of pages that swipes sideways. */
  readonly pageRow: Locator;
  readonly drawerButton: Locator;
  /** The side drawer, once opened. */
  readonly drawer: Locator;

  /** The frame in sight; frames opened before it stay on the stack, hidden. */
  private readonly root: Locator;

  constructor(
    private readonly page: Page,
    texts: AppLocalizations = en,
  ) {
    this.root = page.locator('[data-screen="MyNavigationBar"]:not([hidden])');
    this.title = this.root.locator('header h1');
    this.tabList = page.getByRole('tablist');
    this.tabs = this.tabList.getByRole('tab');
    this.pageRow = this.root.getByTestId('page-row');
    this.drawerButton = page.getByRole('button', { name: texts.menuLabel, exact: true });
    this.drawer = page.getByTestId('app-drawer');
  }

  /** A tab of the bottom bar, by its label. */
  tab(label: string): Locator {
    return this.tabList.getByRole('tab', { name: label, exact: true });
  }

  /** The page shown, as assistive technology finds it: the tab panel named by its title. */
  panel(title: string): Locator {
    return this.page.getByRole('tabpanel', { name: title, exact: true });
  }

  /** The page of tab `index` in the row of pages, built or not. */
  tabPage(index: number): Locator {
    return this.root.locator(`[data-tab-page="${index}"]`);
  }

  /**
   * Each tab's label as laid out: its text, the width the text takes, the room inside its tab,
   * the lines it takes and its font size, first tab to last.
   */
  tabLabelSizes(): Promise<
    { text: string; width: number; room: number; lines: number; fontSize: number }[]
  > {
    return this.page.locator('nav .MuiBottomNavigationAction-label').evaluateAll((labels) =>
      labels.map((label) => {
        const tab = label.closest('button');
        if (!tab) throw new Error('a label outside its tab');
        const style = getComputedStyle(tab);
        const room =
          tab.getBoundingClientRect().width -
          parseFloat(style.paddingLeft) -
          parseFloat(style.paddingRight);
        const text = document.createRange();
        text.selectNodeContents(label);
        return {
          text: label.textContent ?? '',
          width: text.getBoundingClientRect().width,
          room,
          lines: text.getClientRects().length,
          fontSize: parseFloat(getComputedStyle(label).fontSize),
        };
      }),
    );
  }

  async expectSelected(label: string): Promise<void> {
    await expect(this.tab(label)).toHaveAttribute('aria-selected', 'true');
  }

  /** Taps a tab and waits until its page has come to rest in view with its title. */
  async openTab(label: string, title: string): Promise<void> {
    await this.tab(label).click();
    await expect(this.title).toHaveText(title);
    await this.expectSelected(label);
    // A tap on the page while it is still sliding in would stop it half-way.
    await this.expectAtRest((await this.tabs.allTextContents()).indexOf(label));
  }

  /**
   * Where the row of pages stands: its slide offset and any scroll of the row itself (a focus
   * moving into a page beside the shown one would scroll the row to it).
   */
  rowOffset(): Promise<string> {
    return this.pageRow.evaluate((row) => {
      const track = row.firstElementChild;
      const slide = track ? new DOMMatrix(getComputedStyle(track).transform).m41 : 0;
      return `${Math.round(slide)} ${row.scrollLeft}`;
    });
  }

  /** Waits until the page of tab `index` fills the row. */
  async expectAtRest(index: number): Promise<void> {
    await expect(this.tabPage(index)).toBeInViewport({ ratio: 0.99 });
  }

  /**
   * Drags a finger sideways across the row of pages, from `fromShare` to `toShare` of its width,
   * in small steps a frame apart as a real swipe arrives. Each touch carries the moment it
   * happened, so the swipe has the same speed however slowly the machine delivers it.
   * `beforeLetGo` runs with the finger still on the row at its last place.
   */
  async swipe(
    fromShare: number,
    toShare: number,
    { beforeLetGo }: { beforeLetGo?: () => Promise<void> } = {},
  ): Promise<void> {
    const box = await this.pageRow.boundingBox();
    if (!box) throw new Error('nothing to swipe on');
    const y = box.y + box.height / 2;
    const at = (share: number) => box.x + box.width * share;
    const session = await this.page.context().newCDPSession(this.page);
    const startedAt = Date.now() / 1000;
    const frameSeconds = 0.016;
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', step: number, x?: number) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: x === undefined ? [] : [{ x, y }],
        timestamp: startedAt + step * frameSeconds,
      });
    await touch('touchStart', 0, at(fromShare));
    const steps = 12;
    for (let i = 1; i <= steps; i++)
      await touch('touchMove', i, at(fromShare + ((toShare - fromShare) * i) / steps));
    await beforeLetGo?.();
    await touch('touchEnd', steps + 1);
    await session.detach();
  }
}
