import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { openHarness } from '../harness/openHarness';

async function newTab(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await openHarness(page);
  return page;
}

/** Opens both boxes in the first tab and saves one record there. */
async function holdBoxes(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const h = window.storeHarness;
    await h.clearOpfs();
    await h.openBoxes();
    await h.age().add(h.sampleAge(0));
  });
}

const lockedFailure = {
  name: 'BoxLockedError',
  text: 'BoxLockedError: The box is already open elsewhere (lock /documents/age.lock is held).',
  locked: true,
};

test.describe('a box held by one tab', () => {
  test('cannot be opened by a second tab, which can open it once the first has closed it', async ({
    context,
  }) => {
    const first = await newTab(context);
    await holdBoxes(first);
    const second = await newTab(context);

    // The second tab is refused while the first still holds the box: it does not queue for it.
    expect(await second.evaluate(() => window.storeHarness.openFailure())).toEqual(lockedFailure);

    // The refusal did not disturb the holder.
    await first.evaluate(async () => {
      const h = window.storeHarness;
      await h.age().add(h.sampleAge(1));
      await h.store().close();
    });

    expect(await second.evaluate(() => window.storeHarness.openFailure())).toBeUndefined();
    const names = await second.evaluate(() =>
      window.storeHarness.rows('age').map((row) => row.name),
    );
    expect(names).toEqual(['Ann 0', 'Bao Nguyễn 1']);
  });

  const endings: { name: string; end: (page: Page, context: BrowserContext) => Promise<void> }[] = [
    { name: 'was closed', end: (page) => page.close() },
    {
      name: 'crashed',
      end: async (page, context) => {
        const session = await context.newCDPSession(page);
        const crashed = page.waitForEvent('crash');
        // The command never answers: the tab is gone before it could.
        void session.send('Page.crash').catch(() => undefined);
        await crashed;
      },
    },
  ];

  for (const { name, end } of endings) {
    test(`is released when the tab that held it ${name}`, async ({ context }) => {
      const first = await newTab(context);
      await holdBoxes(first);
      const second = await newTab(context);
      expect(await second.evaluate(() => window.storeHarness.openFailure())).toEqual(lockedFailure);

      await end(first, context);

      // The browser lets the lock go on its own; the second tab opens the box with its record.
      await expect
        .poll(() => second.evaluate(() => window.storeHarness.openFailure()))
        .toBeUndefined();
      const names = await second.evaluate(() =>
        window.storeHarness.rows('age').map((row) => row.name),
      );
      expect(names).toEqual(['Ann 0']);
    });
  }
});
