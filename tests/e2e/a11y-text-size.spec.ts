import { devices, type Page } from '@playwright/test';
import { ageRecord, sampleAge } from '../fixtures/records';
import { expect, test, textsFor } from './fixtures';
import type { App } from './pages/app';
import { splashMs } from './pages/app';
import { backupFileOf, keyedInOrder } from './pages/backup';
import { ReminderHealthPage, seedReminders } from './pages/reminderHealth';
import { seedAgeRecords } from './pages/savedRecords';
import {
  largestFontSize,
  setDefaultFontSize,
  textFitProblems,
  zoomedViewport,
  type TextFitCheck,
} from './pages/textFit';

const phone = devices['Pixel 7'].viewport;

/** Fails listing every text that is cut off or overlaps another on what `root` shows. */
async function expectTextsFit(
  root: ReturnType<App['page']['locator']>,
  where: string,
  check?: TextFitCheck,
) {
  await expect(root).toBeVisible();
  expect(await textFitProblems(root, check), where).toEqual([]);
}

const favouriteRowTexts = { cutOnPurpose: '.favourite-row__texts' };

/** The previews' cards keep one height: a title or a name too long ends in an ellipsis. */
const previewTexts = { cutOnPurpose: '.saved-preview__cut' };

/** The result page's Save or Delete floats over its cards as they scroll by. */
const floatingButton = { floating: '.MuiFab-root' };

/**
 * Checks a result page at its top, its floating button aside, then scrolled to its end, where
 * the room below the last card must keep the button clear of every text.
 */
async function expectResultPageFits(page: Page, where: string) {
  const layer = activeLayer(page);
  await expectTextsFit(layer, where, floatingButton);
  // The last row of the last card, the coming milestones.
  await layer.locator('[data-testid="milestones"] li').last().scrollIntoViewIfNeeded();
  await layer.evaluate((element) => {
    for (const box of element.querySelectorAll('*')) {
      if (getComputedStyle(box).overflowY === 'auto') box.scrollTop = box.scrollHeight;
    }
  });
  await expectTextsFit(layer, `${where}, scrolled to its end`);
}

/** The screen on top: a pushed screen, or the frame with its tab in sight. */
const activeLayer = (page: Page) => page.locator('[data-layer="active"]');

/** The moment the age journey and the tools are tried at. */
const at = new Date(Date.UTC(2024, 5, 10, 10));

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

      test('every text fits: home with saved results, a result, the save form, lists, drawer', async ({
        app,
        page,
      }) => {
        test.slow();
        const texts = textsFor(locale);
        if (condition.fontSize) await setDefaultFontSize(page, condition.fontSize);
        // Names as long as people's names get, so that a line of the lists has to wrap.
        await seedAgeRecords(page, [
          ageRecord({ name: 'Maximiliane Wolkenstein-Trostburg', kind: 0 }),
          ageRecord({ name: 'Konstantin Wsewolodowitsch', kind: 2, title: texts.anniversary }),
        ]);
        await app.open({ at });
        const layer = activeLayer(page);
        await expect(app.home.preview.cards).toHaveCount(1);
        await expectTextsFit(layer, 'home with a saved result', previewTexts);

        await app.home.calculate('15-05-1990');
        await app.resultPage.expectShown();
        await expectResultPageFits(page, 'the result page');
        await app.resultPage.saveButton.click();
        await expect(app.saveForm.nameField).toBeVisible();
        await app.saveForm.nameField.fill('Maximiliane Wolkenstein-Trostburg');
        await expectTextsFit(layer, 'the save form');
        await app.saveForm.reminderField.click();
        await app.datePicker.choose('20-06-2024');
        const clock = page.getByRole('dialog').filter({ has: page.locator('.MuiTimeClock-root') });
        await expectTextsFit(clock, "the reminder's clock");
        await clock.locator('.MuiDialogActions-root button').last().click();
        await expect(clock).toBeHidden();
        await expectTextsFit(layer, 'the save form with a reminder');
        await app.saveForm.saveButton.click();
        await expect(app.frame.title).toHaveText(texts.appname);

        await app.home.preview.seeAll.click();
        await expect(app.favourites.rows).toHaveCount(2);
        // The lists' rows are one line high each, so that a list of thousands draws only the
        // rows in sight; a name too long for its row ends in an ellipsis there.
        await expectTextsFit(layer, 'the age favourites', favouriteRowTexts);
        await app.favourites.row('Maximiliane').first().getByRole('button').first().click();
        await expect(app.resultPage.header).toBeVisible();
        await expectResultPageFits(page, 'a saved result');
        await app.resultPage.deleteButton.click();
        await expectTextsFit(app.resultPage.deleteDialog, 'the delete dialog');
        await page.keyboard.press('Escape');
        await expect(app.resultPage.deleteDialog).toBeHidden();
        await app.resultPage.backButton.click();
        await app.favourites.backButton.click();

        const drawer = await app.openDrawer();
        await expect(drawer.version).toContainText('1.0.0');
        await expectTextsFit(drawer.root, 'the drawer');
        await drawer.entry('babyfavourites').click();
        await expect(app.favourites.rows).toHaveCount(1);
        await expectTextsFit(layer, 'the baby favourites', favouriteRowTexts);
      });

      test('every text fits: reminder health with its lists, and the restore screen', async ({
        app,
        page,
      }) => {
        const texts = textsFor(locale);
        if (condition.fontSize) await setDefaultFontSize(page, condition.fontSize);
        const name = 'Maximiliane Wolkenstein-Trostburg';
        const title = texts.reminderTitle(name, texts.anniversary);
        const body = texts.reminderBody(name, texts.anniversary);
        const hour = 60 * 60 * 1000;
        await seedAgeRecords(page, [ageRecord({ name, title: texts.anniversary })]);
        await seedReminders(
          page,
          [{ id: 1, title, body, at: at.getTime() + 26 * hour, payload: '' }],
          [{ id: 2, title, body, at: at.getTime() - 2 * hour, shown: false }],
        );
        await app.open({ at });
        const health = await ReminderHealthPage.open(app);
        await expect(health.coming.getByTestId('reminder')).toHaveCount(1);
        await expect(health.missed.getByTestId('reminder')).toHaveCount(1);
        await expectTextsFit(health.root, 'the reminder health');
        await health.backButton.click();

        const drawer = await app.openDrawer();
        await drawer.entry('restore').click();
        const restore = app.restoreScreen;
        await expectTextsFit(restore.root, 'the restore screen');
        await restore.pick(backupFileOf({ age: keyedInOrder([sampleAge(1), sampleAge(2)]) }));
        await expect(restore.summary).toBeVisible();
        await expectTextsFit(restore.root, 'the restore screen with a backup read');
      });

      test('every text fits: the board and each tool', async ({ app, page }) => {
        test.slow();
        if (condition.fontSize) await setDefaultFontSize(page, condition.fontSize);
        await app.open({ at });
        const hub = await app.openOthers();
        await expectTextsFit(activeLayer(page), 'the board');

        const comparison = await hub.openComparison();
        await comparison.compare(
          { name: 'Maximiliane Wolkenstein', birth: '01-01-2000' },
          { name: 'Konstantin Wsewolodowitsch', birth: '03-02-2001' },
        );
        await expect(comparison.result).toBeVisible();
        await expectTextsFit(comparison.root, 'the comparison with its result');
        await comparison.goBack();

        const saved = await hub.openSavedDates();
        const dialog = await saved.openAdd();
        await expectTextsFit(dialog.dialog, 'the family date dialog');
        await dialog.save({ name: 'Maximiliane Wolkenstein-Trostburg', date: '01-01-2024' });
        await expect(saved.rows).toHaveCount(1);
        await expectTextsFit(saved.root, 'the saved dates');
        await saved.goBack();

        const leap = await hub.openLeapYear();
        await leap.check('2024');
        await expect(leap.isLeap).not.toBeEmpty();
        await expectTextsFit(leap.root, 'the leap year');
        await leap.goBack();

        const greetings = await hub.openGreetings();
        // Each greeting is cut after two lines on screen; copy and share carry the whole text.
        await expectTextsFit(greetings.root, 'the greetings', {
          cutOnPurpose: '[data-testid="greeting-text"]',
        });
        await greetings.goBack();

        const countdown = await hub.openBirthdayCount();
        await countdown.pick('09-06-1990');
        await expect(countdown.panel).toBeVisible();
        await expectTextsFit(countdown.root, 'the countdown');
      });
    });
  }
}
