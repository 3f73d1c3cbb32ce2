/*
 * Compares the layout in Persian and Arabic with the English one and checks that it is mirrored.
 * startEdges brings an app to the working days tab and measures the same elements in either
 * direction, so the two sets of boxes can be compared one by one. Further tests check the order
 * inside a result row and the side the drawer stands on.
 */
import { devices } from '@playwright/test';
import { en, expect, test } from './fixtures';
import { App } from './pages/app';
import { boxOf, textBoxOf, type Box } from './pages/layout';

/** Where the things that sit at the start of their line are, on the working days tab. */
async function startEdges(app: App) {
  await app.open({ at: new Date(2026, 11, 20, 10) });
  const calculator = await app.openWorkingDays();
  // The boxes are read once, so the third tab must have stopped moving; a box taken in mid-slide
  // would be off by the rest of the way.
  await app.frame.expectAtRest(2);
  return {
    menuButton: await boxOf(app.frame.drawerButton),
    title: await textBoxOf(app.frame.title),
    label: await textBoxOf(calculator.startLabel),
    calendarMark: await boxOf(calculator.startCalendarMark),
    firstWeekday: await boxOf(calculator.weekdayBox('mon')),
  };
}

for (const locale of ['fa-IR', 'ar-EG']) {
  test.describe(`right to left, in ${locale}`, () => {
    test.use({ locale });

    test('the working days tab is the English one in a mirror', async ({ app, browser, page }) => {
      const english = await browser.newContext({ ...devices['Pixel 7'], locale: 'en-US' });
      const leftToRight = await startEdges(new App(await english.newPage(), en));
      await english.close();
      const rightToLeft = await startEdges(app);
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

      const width = page.viewportSize()?.width ?? 0;
      // Left and right change places: on a page 400 px wide, a box from 16 to 56 becomes one from
      // 344 to 384. One width serves both layouts, so the English page must be as wide as the one
      // under test.
      const mirrored = (box: Box) => ({ left: width - box.right, right: width - box.left });
      const expectMirrored = (shown: Box, english: Box, what: string) => {
        const mirror = mirrored(english);
        expect(Math.abs(shown.left - mirror.left), `${what}, left`).toBeLessThanOrEqual(2);
        expect(Math.abs(shown.right - mirror.right), `${what}, right`).toBeLessThanOrEqual(2);
      };
      expectMirrored(rightToLeft.menuButton, leftToRight.menuButton, 'menu button');
      expectMirrored(rightToLeft.calendarMark, leftToRight.calendarMark, 'calendar mark');
      expectMirrored(rightToLeft.firstWeekday, leftToRight.firstWeekday, 'first check box');
      // Texts differ in length; they start where the English ones start, from the right.
      for (const text of ['title', 'label'] as const) {
        // Only the right edge is compared, as the left one depends on the length of the text.
        const start = mirrored(leftToRight[text]).right;
        expect(Math.abs(rightToLeft[text].right - start), `${text} starts`).toBeLessThanOrEqual(2);
      }
    });

    test('result rows read label then count from the right, in the language’s digits', async ({
      app,
    }) => {
      // Two date picks stepping month by month in Arabic digits, then a full-page scan: about
      // 20 s on its own, more on a busy machine.
      test.slow();
      await app.open();
      const calculator = await app.openWorkingDays();
      await expect(calculator.startField).toHaveCSS('direction', 'rtl');
      await calculator.calculate('01-01-2024', '08-01-2024');
      // The children come in document order, label first; the boxes then show whether that order
      // runs from the right on screen.
      const [label, count] = await calculator.resultRow.first().locator('> *').all();
      if (!label || !count) throw new Error('a row has a label and a count');
      expect((await boxOf(label)).left).toBeGreaterThan((await boxOf(count)).right);
      // The two dates are seven days apart, so each weekday occurs once: 7 days split into 5 and
      // 2.
      expect(await calculator.resultRows()).toEqual(
        calculator.expectedRows([7, 5, 2], [1, 1, 1, 1, 1, 1, 1]),
      );
      await app.expectAccessible();
    });

    test('the drawer comes in from the right, where its button is', async ({ app, page }) => {
      await app.open();
      await app.frame.drawerButton.click();
      await expect(app.frame.drawer).toBeVisible();
      const drawer = await boxOf(app.frame.drawer);
      // With 0 digits, toBeCloseTo allows a difference of less than half a pixel.
      expect(drawer.right).toBeCloseTo(page.viewportSize()?.width ?? 0, 0);
      // A drawer as wide as the page would touch the right edge from either side, so it must also
      // leave room on the left.
      expect(drawer.left).toBeGreaterThan(0);
    });
  });
}
