/*
 * Drives the tab bar, the swipeable row of tab pages and the history behind them through the page
 * objects the `app` fixture supplies. Each test opens the app itself, so none relies on what
 * another left behind. The order of `tabs` is also the order of the pages in the row:
 * `expectAtRest(n)` and `tabPage(n)` count from zero in the same way. Where a test makes several
 * gestures it waits for the title or for the row to rest in between, so that the next gesture
 * starts from a settled page.
 */
import { en, expect, test, textsFor } from './fixtures';

/**
 * A tab's label and the title of its page may be different texts, so both are kept. The order
 * matters: an entry's index is used as its position in the row, and `tabs[0]` as the tab selected
 * at the start.
 */
const tabs = [
  { label: en.quendle, title: en.appname, page: 'home-screen' },
  { label: en.baby, title: en.babyQuendle, page: 'baby-age-screen' },
  { label: en.workingDaysR, title: en.workingdays, page: 'working-days-screen' },
  { label: en.others, title: en.others, page: 'others-screen' },
];
/**
 * `toHaveCSS` compares computed styles, which come back in the `rgb()` form; this is #1976d2.
 */
const blue = 'rgb(25, 118, 210)';

test.describe('navigation frame', () => {
  test('shows the four tabs with their labels and icons, the first one selected', async ({
    app,
  }) => {
    const { frame } = app;
    await app.open();
    await expect(frame.tabs).toHaveText(tabs.map((t) => t.label));
    await frame.expectSelected(en.quendle);
    await expect(frame.tab(en.quendle)).toHaveCSS('color', blue);
    await expect(frame.tab(en.baby)).toHaveCSS('color', 'rgb(0, 0, 0)');
    for (const t of tabs) {
      const icon = frame.tab(t.label).locator('span[aria-hidden]').first();
      await expect(icon).toHaveCSS('width', '24px');
      // The icon's colour is read from its background, not from `color` as the label's is.
      await expect(icon).toHaveCSS('background-color', t === tabs[0] ? blue : 'rgb(0, 0, 0)');
    }
    await expect(frame.tab(en.quendle).locator('.MuiBottomNavigationAction-label')).toHaveCSS(
      'font-size',
      '12px',
    );
  });

  test('follows a tap on each tab with the title and the highlighted tab', async ({
    app,
    page,
  }) => {
    const { frame } = app;
    await app.open();
    // This order covers steps of different lengths and both directions: 0 to 2, 2 to 1, 1 to 3 and
    // 3 to 0. Starting with tab 0 would change nothing, as it is selected already.
    for (const t of [tabs[2], tabs[1], tabs[3], tabs[0]]) {
      if (!t) continue;
      await frame.openTab(t.label, t.title);
      await expect(page.getByTestId(t.page)).toBeAttached();
      await frame.expectAtRest(tabs.indexOf(t));
      // The other three are looked at too: a highlight left behind on the old tab would not show
      // in a check of the new one.
      for (const other of tabs.filter((o) => o !== t)) {
        await expect(frame.tab(other.label)).not.toHaveClass(/Mui-selected/);
      }
    }
  });

  test('settles a swipe on the next or the previous page, with its title', async ({
    app,
    page,
  }) => {
    const { frame } = app;
    await app.open();
    // A drag from 0.8 to 0.15 brings the next page, one from 0.2 to 0.85 the previous one, so this
    // test goes through positions 0, 1, 2 and 1.
    await frame.swipe(0.8, 0.15);
    await expect(frame.title).toHaveText(en.babyQuendle);
    await frame.expectSelected(en.baby);
    await frame.expectAtRest(1);
    await expect(page.getByTestId('baby-age-screen')).toBeAttached();

    await frame.swipe(0.8, 0.15);
    await expect(frame.title).toHaveText(en.workingdays);
    await frame.expectAtRest(2);
    await frame.swipe(0.2, 0.85);
    await expect(frame.title).toHaveText(en.babyQuendle);
    await frame.expectSelected(en.baby);
    await frame.expectAtRest(1);
  });

  test('keeps a tab whose swipe is let go early', async ({ app }) => {
    await app.open();
    // This drag covers only 0.1, against 0.65 for the swipes that change the page, so the row must
    // fall back to position 0.
    await app.frame.swipe(0.6, 0.5);
    await app.frame.expectAtRest(0);
    await expect(app.frame.title).toHaveText(en.appname);
  });

  test('changes nothing when the selected tab is tapped again', async ({ app }) => {
    await app.open();
    const workingDays = await app.openWorkingDays();
    // The date is the witness: a second tap that built the page anew would empty the field, as the
    // tests on dropped pages below show.
    await app.datePicker.pick(workingDays.startField, '10-06-2024');
    await app.frame.tab(en.workingDaysR).click();
    await expect(app.frame.title).toHaveText(en.workingdays);
    await expect(workingDays.startField).toHaveValue('10-06-2024');
  });

  test("moves along the tabs by arrow keys while a tab's page is still on its way", async ({
    app,
    page,
  }) => {
    // The baby tab's page is held back until the focus has gone past its tab.
    let release = () => {};
    // A promise runs its executor at once, so `release` already holds the real resolver when the
    // route is set up.
    const released = new Promise<void>((resolve) => (release = resolve));
    let babyCode = '';
    // Set up before the app opens, so that no request for this file can slip past. The handler
    // notes the full address, since the part behind the wildcard is not known beforehand and the
    // import below needs it.
    await page.route('**/assets/babyAge-*.js', async (route) => {
      babyCode = route.request().url();
      await released;
      await route.continue();
    });
    await app.open();
    const { frame, keyboard } = app;
    await keyboard.tabTo(frame.tab(en.quendle));
    for (const label of [en.baby, en.workingDaysR, en.others]) {
      await page.keyboard.press('ArrowRight');
      await expect(frame.tab(label)).toBeFocused();
    }
    // With the baby tab's code still held, this shows that the selection followed the focus to the
    // last tab without waiting for it.
    await expect(frame.title).toHaveText(en.others);
    await frame.expectSelected(en.others);
    release();
    // Once the held code has been run and a frame drawn after it, it has had its chance to
    // take the selection back to its tab.
    await expect.poll(() => babyCode).not.toBe('');
    // A page evaluates a module once per address, so this import waits for the code the app asked
    // for and does not run it twice. The first animation callback comes before its frame is
    // painted; only the second one shows that a frame has gone by.
    await page.evaluate(async (url) => {
      await import(url);
      await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
    }, babyCode);
    await frame.expectSelected(en.others);
    await expect(frame.title).toHaveText(en.others);
  });

  test('drops a page with its state once it is out of view', async ({ app }) => {
    const { frame } = app;
    await app.open();
    const workingDays = await app.openWorkingDays();
    await app.datePicker.pick(workingDays.startField, '10-06-2024');
    await frame.openTab(en.quendle, en.appname);
    // The way from tab 2 to tab 0 leads across tab 1, so the page in between must be gone as well
    // as the one that was left.
    await expect(frame.tabPage(2)).toBeEmpty();
    await expect(frame.tabPage(1)).toBeEmpty();
    await app.openWorkingDays();
    // `workingDays` was made before its page was dropped, but a locator looks its element up at
    // each use, so it finds the new page's field.
    await expect(workingDays.startField).toHaveValue('');
  });

  // A neighbour is the nearest case to a page still in use, so both ways of getting there are
  // tried. A date and a ticked weekday are set first, so that two kinds of state have to be gone
  // afterwards.
  for (const way of ['tap', 'swipe'] as const) {
    test(`drops a page left for its neighbour and back by ${way}`, async ({ app }) => {
      const { frame } = app;
      await app.open();
      const workingDays = await app.openWorkingDays();
      await app.datePicker.pick(workingDays.startField, '10-06-2024');
      await workingDays.tick('sat');
      if (way === 'tap') {
        await frame.openTab(en.others, en.others);
        await frame.expectAtRest(3);
        await expect(frame.tabPage(2)).toBeEmpty();
        await app.openWorkingDays();
      } else {
        await frame.swipe(0.8, 0.15);
        await expect(frame.title).toHaveText(en.others);
        await frame.expectAtRest(3);
        await expect(frame.tabPage(2)).toBeEmpty();
        await frame.swipe(0.2, 0.85);
        await expect(frame.title).toHaveText(en.workingdays);
      }
      await frame.expectAtRest(2);
      await expect(workingDays.startField).toHaveValue('');
      await expect(workingDays.weekdayBox('sat')).not.toBeChecked();
    });
  }

  for (const turned of [false, true]) {
    test(`keeps the page left for a pushed screen in view after back${turned ? ', the phone turned meanwhile' : ''}`, async ({
      app,
      page,
    }) => {
      const { frame } = app;
      await app.open();
      const hub = await app.openOthers();
      const leap = await hub.openLeapYear();
      if (turned) {
        const size = page.viewportSize();
        if (!size) throw new Error('no viewport');
        // Swapping width and height changes the width of the tab pages while another screen covers
        // them. A row position kept in the old pixels would show the wrong part of the row after
        // back.
        await page.setViewportSize({ width: size.height, height: size.width });
        await expect(leap.title).toBeInViewport();
      }
      await leap.goBack();
      await expect(frame.title).toHaveText(en.others);
      await frame.expectAtRest(3);
      // A row that had jumped back to its start would show page 0 here, even under the right
      // title.
      await expect(frame.tabPage(0)).not.toBeInViewport();
      await hub.openGreetings();
      await page.goBack();
      await frame.expectAtRest(3);
      // The row still follows a finger.
      await frame.swipe(0.2, 0.85);
      await expect(frame.title).toHaveText(en.workingdays);
      await frame.expectAtRest(2);
    });
  }

  test('opens the drawer from the menu button, and back closes it', async ({ app, page }) => {
    await app.open();
    await app.frame.drawerButton.click();
    await expect(page.getByTestId('app-drawer')).toBeVisible();
    // Back has to be used up by the open drawer; the title check below shows that the app itself
    // was not left.
    await page.goBack();
    await expect(page.getByTestId('app-drawer')).toBeHidden();
    await expect(app.frame.title).toHaveText(en.appname);
  });

  test.describe('in German', () => {
    test.use({ locale: 'de-DE' });

    test('titles and labels the tabs from the German catalogue', async ({ app }) => {
      const de = textsFor('de-DE');
      await app.open();
      await expect(app.frame.title).toHaveText(de.appname);
      await expect(app.frame.tabs).toHaveText([de.quendle, de.baby, de.workingDaysR, de.others]);
      await app.frame.openTab(de.workingDaysR, de.workingdays);
    });
  });

  test.describe('in Arabic', () => {
    test.use({ locale: 'ar' });

    test('lays the tabs out from the right and swipes the other way', async ({ app }) => {
      const { frame } = app;
      await app.open();
      const first = await frame.tabs.nth(0).boundingBox();
      const second = await frame.tabs.nth(1).boundingBox();
      // `boundingBox` gives null for an element that is not visible. The expression is then null
      // as well, and the comparison with true fails.
      expect(first && second && first.x > second.x).toBe(true);
      // The drag that leads to the previous page in a left-to-right language leads on to the next
      // one here, from tab 0 to tab 1.
      await frame.swipe(0.2, 0.85);
      await expect(frame.tabs.nth(1)).toHaveClass(/Mui-selected/);
    });
  });
});
