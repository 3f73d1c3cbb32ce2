import { devices } from '@playwright/test';
import { expect, test, textsFor } from './fixtures';
import type { App } from './pages/app';
import { splashMs } from './pages/app';
import {
  largestFontSize,
  setDefaultFontSize,
  textFitProblems,
  zoomedViewport,
} from './pages/textFit';

const phone = devices['Pixel 7'].viewport;

/** Fails listing every text that is cut off or overlaps another on what `root` shows. */
async function expectTextsFit(root: ReturnType<App['page']['locator']>, where: string) {
  await expect(root).toBeVisible();
  expect(await textFitProblems(root), where).toEqual([]);
}

const conditions = [
  { name: `the largest browser font (${largestFontSize} px)`, fontSize: largestFontSize },
  { name: 'a zoom of 200 %', viewport: zoomedViewport(phone, 200) },
];

for (const locale of ['en-US', 'de-DE', 'ru-RU']) {
  for (const condition of conditions) {
    test.describe(`in ${locale} at ${condition.name}`, () => {
      test.use({ locale, ...(condition.viewport ? { viewport: condition.viewport } : {}) });

      test('every text fits: splash, tabs, working days, picker, exit dialog', async ({
        app,
        page,
      }) => {
        test.slow();
        const texts = textsFor(locale);
        if (condition.fontSize) {
          await setDefaultFontSize(page, condition.fontSize);
        }
        // The clock stands still from before the page loads, so that however slowly it loads,
        // the splash is still up when its texts are measured; it flows again once it has gone.
        const start = new Date(2025, 5, 15, 10).getTime();
        await page.clock.install({ time: start });
        await page.clock.pauseAt(start + 1000);
        await page.goto('/');
        await expectTextsFit(app.splash, 'splash');
        if (condition.fontSize) {
          // The setting reaches the page: its root font is the one the user chose.
          expect(
            await page.evaluate(() => getComputedStyle(document.documentElement).fontSize),
          ).toBe(`${condition.fontSize}px`);
        }
        await page.clock.fastForward(splashMs);
        await page.clock.resume();
        await expect(app.frame.title).toBeVisible();

        const layer = page.locator('[data-layer="active"]');
        const tabs = [
          [texts.quendle, texts.appname, 0],
          [texts.baby, texts.babyQuendle, 1],
          [texts.others, texts.others, 3],
          [texts.workingDaysR, texts.workingdays, 2],
        ] as const;
        for (const [label, title, index] of tabs) {
          await app.frame.openTab(label, title);
          await app.frame.expectAtRest(index);
          await expectTextsFit(layer, `the ${label} tab`);
        }

        const workingDays = await app.openWorkingDays();
        await workingDays.startField.click();
        await expectTextsFit(app.datePicker.dialog, 'the date picker');
        await app.datePicker.header.click();
        await expect(app.datePicker.dialog.getByRole('radio').first()).toBeVisible();
        await expectTextsFit(app.datePicker.dialog, 'the list of years');
        await page.keyboard.press('Escape');
        await expect(app.datePicker.dialog).toBeHidden();

        await workingDays.calculate('01-01-2024', '08-01-2024');
        await workingDays.result.scrollIntoViewIfNeeded();
        await expect(workingDays.result).toBeVisible();
        await expectTextsFit(layer, 'working days with its result');

        await app.frame.openTab(texts.quendle, texts.appname);
        await page.goBack();
        await expectTextsFit(app.exitDialog, 'the exit dialog');
      });
    });
  }
}
