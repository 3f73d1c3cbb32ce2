/*
 * These tests open screens long enough to scroll on a small phone, go to the end of each, and
 * check that the back arrow is still in full view and still leads back. The table of screens says
 * how to reach each one and which element is its last; one test is made from each entry for a
 * left-to-right and a right-to-left language. The boxes are seeded before the app opens, so the
 * lists are full from the start.
 */
import { ageRecord, familyRecord } from '../fixtures/records';
import { expect, test } from './fixtures';
import type { App } from './pages/app';
import { keyedInOrder, seedBoxes } from './pages/backup';
import { boxOf } from './pages/layout';
import type { Locator, Page } from '@playwright/test';

const at = new Date('2024-06-10T10:00:00Z');
/**
 * The numbers are padded to two digits, "Person 01" to "Person 16", so sorting by text and by
 * number agree.
 */
const names = Array.from({ length: 16 }, (_, i) => `Person ${String(i + 1).padStart(2, '0')}`);

/** Scrolls the screen under the pointer until `last` is in sight, as a finger would. */
async function scrollTo(page: Page, last: Locator): Promise<void> {
  // Half of the 390 pixels across and inside the 600 down, so the wheel turns over the screen's
  // content.
  await page.mouse.move(195, 400);
  // A wheel event doesn't wait for the scrolling it causes, so turning and looking are repeated
  // until the element is wholly in sight.
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(last).toBeInViewport({ ratio: 1, timeout: 1000 });
  }).toPass();
}

interface PushedScreen {
  name: string;
  /** Opens the screen and answers its back arrow and what stands last on it. */
  open: (app: App) => Promise<{ back: Locator; last: Locator }>;
}

const screens: PushedScreen[] = [
  {
    name: 'the age favourites list',
    open: async (app) => {
      await app.home.preview.seeAll.click();
      const list = app.favourites;
      // The first name has the earliest `savedAt`, 1 January 2024, and this list ends with the
      // oldest record.
      return { back: list.backButton, last: list.row(names[0] ?? '') };
    },
  },
  {
    name: 'the leap year tool with its month table',
    open: async (app) => {
      const leap = await (await app.openOthers()).openLeapYear();
      await leap.check('2024');
      return { back: leap.backButton, last: leap.months.locator('tbody tr').last() };
    },
  },
  {
    name: 'the saved dates',
    open: async (app) => {
      const dates = await (await app.openOthers()).openSavedDates();
      await expect(dates.rows).toHaveCount(names.length);
      return { back: dates.backButton, last: dates.rows.last() };
    },
  },
];

for (const locale of ['en-US', 'ar']) {
  test.describe(`a pushed screen on a small phone in ${locale}`, () => {
    test.use({ locale, viewport: { width: 390, height: 600 } });

    for (const screen of screens) {
      test(`${screen.name} keeps its top bar in view at its end, and back works`, async ({
        app,
        page,
      }) => {
        await seedBoxes(page, {
          age: keyedInOrder(
            names.map((name, i) =>
              ageRecord({ name, savedAt: new Date(Date.UTC(2024, 0, 1 + i)) }),
            ),
          ),
          family: keyedInOrder(
            names.map((name, i) =>
              familyRecord({ name, savedAt: new Date(Date.UTC(2024, 0, 1 + i)) }),
            ),
          ),
        });
        await app.open({ at });
        const { back, last } = await screen.open(app);
        await expect(back).toBeVisible();
        await scrollTo(page, last);
        await expect(back).toBeInViewport({ ratio: 1 });
        expect((await boxOf(back)).top).toBeLessThan(64);
        await back.click();
        await expect(app.frame.tabList).toBeVisible();
      });
    }
  });
}
