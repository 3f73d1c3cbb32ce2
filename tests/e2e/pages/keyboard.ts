import { expect, type Locator, type Page } from '@playwright/test';

/** The most Tab presses a journey may need to reach a control before the test gives up. */
const maxTabs = 40;

/** The focus moves within a frame or two of a key press; look again that soon. */
const quickPolls = [16];

/** Whether `locator`'s element holds the focus, itself or through a part of it. */
function holdsFocus(locator: Locator): Promise<boolean> {
  return locator.evaluate(
    (el) => el === document.activeElement || el.contains(document.activeElement),
  );
}

/**
 * What a calendar cell in focus shows: a day's local midnight, or a year's number. Empty while
 * the focus is elsewhere.
 */
function focusedCell(page: Page): Promise<string> {
  return page.evaluate(() => {
    const cell = document.activeElement?.closest(
      '[role="dialog"] [role="gridcell"], [role="radio"]',
    );
    return cell?.getAttribute('data-timestamp') ?? cell?.textContent ?? '';
  });
}

/** Where 0 stands in the digit sets the pickers may write years in (Latin, Arabic, Persian, Thai, ...). */
const digitZeros = [0x30, 0x660, 0x6f0, 0x966, 0x9e6, 0xe50, 0x1040, 0x17e0];

/** A number written in any of those digit sets. */
function numberIn(text: string): number {
  let latin = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    const zero = digitZeros.find((first) => code >= first && code <= first + 9);
    if (zero !== undefined) latin += String(code - zero);
  }
  return latin === '' ? NaN : Number(latin);
}

/** The year and the month (1 to 12) of a moment in the page's time zone. */
function yearAndMonthIn(page: Page, moment: number): Promise<[number, number]> {
  return page.evaluate((t) => {
    const date = new Date(t);
    return [date.getFullYear(), date.getMonth() + 1] as [number, number];
  }, moment);
}

/**
 * A user who has only the keyboard: the app is driven with Tab, Enter, Space and the arrow keys,
 * looking at the screen (what has the focus) to choose the next key.
 */
export class KeyboardUser {
  constructor(private readonly page: Page) {}

  /** Presses Tab (or Shift+Tab) until `target` has the focus; fails if it never comes. */
  async tabTo(target: Locator, { backwards = false }: { backwards?: boolean } = {}): Promise<void> {
    const key = backwards ? 'Shift+Tab' : 'Tab';
    for (let presses = 0; presses < maxTabs; presses++) {
      if (await holdsFocus(target)) return;
      await this.page.keyboard.press(key);
    }
    await expect(target, `${key} never reached it`).toBeFocused();
  }

  /**
   * Reaches a tab of a tab list as a keyboard user does: Tab to the list's selected tab (the only
   * one in the Tab order), then the arrow keys to `tab`, which selects it on the way.
   */
  async selectTab(tab: Locator): Promise<void> {
    const list = tab.locator('xpath=ancestor::*[@role="tablist"][1]');
    await this.tabTo(list.getByRole('tab', { selected: true }));
    const forth = (await this.page.evaluate(() => document.dir === 'rtl'))
      ? 'ArrowLeft'
      : 'ArrowRight';
    const tabs = await list.getByRole('tab').count();
    for (let presses = 0; presses < tabs && !(await holdsFocus(tab)); presses++) {
      await this.page.keyboard.press(forth);
    }
    await expect(tab).toBeFocused();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
  }

  /** Tabs to `control` and presses `key` on it (Enter by default). */
  async activate(control: Locator, key = 'Enter'): Promise<void> {
    await this.tabTo(control);
    await this.page.keyboard.press(key);
  }

  /** Tabs to a check box and sets it with Space. */
  async setChecked(box: Locator, checked: boolean): Promise<void> {
    await this.tabTo(box);
    if ((await box.isChecked()) !== checked) await this.page.keyboard.press('Space');
    await expect(box).toBeChecked({ checked });
  }

  /**
   * Presses a key that moves the calendar's focus and waits until the focus has come to rest on
   * another cell (the calendar slides months in, so the focus moves a moment later).
   */
  private async moveFocus(key: string): Promise<string> {
    const before = await focusedCell(this.page);
    await this.page.keyboard.press(key);
    let after = before;
    await expect
      .poll(async () => (after = await focusedCell(this.page)), {
        message: `${key} moved nothing`,
        intervals: quickPolls,
      })
      .not.toMatch(new RegExp(`^(${before})?$`));
    return after;
  }

  /**
   * Tabs to a date field, opens its picker with `openWith` (Enter by default) and picks `text`
   * ("dd-MM-yyyy") with keys only: the year from the list of years, the month with Page Up or
   * Page Down, the day with the arrows, then OK. The field shows the date and has the focus
   * again afterwards.
   */
  async pickDate(field: Locator, text: string, { openWith = 'Enter' } = {}): Promise<void> {
    const [day, month, year] = text.split('-').map(Number) as [number, number, number];
    const keys = this.page.keyboard;
    await this.tabTo(field);
    await keys.press(openWith);
    const dialog = this.page
      .getByRole('dialog')
      .filter({ has: this.page.locator('.MuiPickersLayout-root') });
    await expect(dialog).toBeVisible();
    const rightToLeft = await this.page.evaluate(() => document.dir === 'rtl');
    const [back, forth] = rightToLeft ? ['ArrowRight', 'ArrowLeft'] : ['ArrowLeft', 'ArrowRight'];

    // The picker opens with the focus on today; the year list is behind the header's button.
    await expect.poll(() => focusedCell(this.page), { intervals: quickPolls }).toMatch(/^\d+$/);
    await this.tabTo(dialog.locator('.MuiPickersCalendarHeader-switchViewButton'), {
      backwards: true,
    });
    await keys.press('Enter');
    await expect
      .poll(async () => numberIn(await focusedCell(this.page)), { intervals: quickPolls })
      .toBeGreaterThan(999);
    let shown = numberIn(await focusedCell(this.page));
    const yearsPerRow = shown - numberIn(await this.moveFocus('ArrowUp'));
    shown -= yearsPerRow;
    while (shown !== year) {
      const rows = Math.trunc((year - shown) / yearsPerRow);
      const key = rows < 0 ? 'ArrowUp' : rows > 0 ? 'ArrowDown' : year < shown ? back : forth;
      shown = numberIn(await this.moveFocus(key));
    }
    await keys.press('Enter');

    // The month, a page of days at a time: in this calendar Page Up shows the next month and
    // Page Down the one before. Each new month slides in; the next press waits until it is in.
    const dayCell = /^-?\d{6,}$/;
    await expect.poll(() => focusedCell(this.page), { intervals: quickPolls }).toMatch(dayCell);
    const monthsAway = async (cell: string) => {
      const [shownYear, shownMonth] = await yearAndMonthIn(this.page, Number(cell));
      return (year - shownYear) * 12 + (month - shownMonth);
    };
    const months = dialog.locator('.MuiDayCalendar-monthContainer');
    for (let away = await monthsAway(await focusedCell(this.page)); away !== 0;) {
      away = await monthsAway(await this.moveFocus(away < 0 ? 'PageDown' : 'PageUp'));
      await expect(months).toHaveCount(1);
    }

    // The day, a week or a day at a time.
    const target = await this.page.evaluate(([y, m, d]) => new Date(y, m - 1, d).getTime(), [
      year,
      month,
      day,
    ] as const);
    let daysAway = Math.round((target - Number(await focusedCell(this.page))) / 86_400_000);
    while (daysAway !== 0) {
      const key =
        Math.abs(daysAway) >= 7
          ? daysAway < 0
            ? 'ArrowUp'
            : 'ArrowDown'
          : daysAway < 0
            ? back
            : forth;
      daysAway = Math.round((target - Number(await this.moveFocus(key))) / 86_400_000);
    }
    await keys.press('Enter');
    await this.tabTo(dialog.locator('.MuiDialogActions-root button').last());
    await keys.press('Enter');
    await expect(dialog).toBeHidden();
    await expect(field).toHaveValue(text);
    await expect(field).toBeFocused();
  }
}
