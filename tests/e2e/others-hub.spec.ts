/*
 * Checks the hub of five tools: the order and width of its tiles, the way into each tool and back,
 * leaving the app from the hub, and the late loading of the tools' code. The table of openers
 * yields one test per tool, and the list of labels is the order that the tiles are compared with,
 * both at first and after each return.
 */
import { en, expect, test } from './fixtures';
import type { OthersHub } from './pages/othersHub';

/**
 * Openers are functions because a hub exists only inside a running test, while this table is read
 * when the tests are declared.
 */
const tools = [
  ['comparison', (hub: OthersHub) => hub.openComparison()],
  ['saved dates', (hub: OthersHub) => hub.openSavedDates()],
  ['leap year', (hub: OthersHub) => hub.openLeapYear()],
  ['greetings', (hub: OthersHub) => hub.openGreetings()],
  ['birthday countdown', (hub: OthersHub) => hub.openBirthdayCount()],
] as const;

const labels = [en.ageComparison, en.addFamily, en.leapYear, en.stylishGreeting, en.birthdayCount];

test.describe('other tools hub', () => {
  test('shows the five tools in their order', async ({ app }) => {
    await app.open();
    const hub = await app.openOthers();
    expect(await hub.tileLabels()).toEqual(labels);
  });

  for (const [name, open] of tools) {
    test(`opens the ${name}; its back arrow and the system back return to the hub unchanged`, async ({
      app,
      page,
    }) => {
      await app.open();
      const hub = await app.openOthers();
      // The hub is kept as it was beneath the tool: the same element, the same tiles.
      await hub.root.evaluate((el) => el.setAttribute('data-seen', 'before'));
      // An element built anew would lack the `data-seen` mark, so this fails if the hub was
      // recreated on the way back, even with the same tiles.
      const unchanged = async () => {
        await expect(hub.root).toHaveAttribute('data-seen', 'before');
        expect(await hub.tileLabels()).toEqual(labels);
      };

      const tool = await open(hub);
      await expect(tool.title).toBeVisible();
      await tool.goBack();
      await expect(app.frame.title).toHaveText(en.others);
      await unchanged();

      const again = await open(hub);
      // The second way back, by the browser's history: it has to close the tool alone, without
      // asking whether to leave the app.
      await page.goBack();
      await expect(again.root).toHaveCount(0);
      await expect(app.frame.title).toHaveText(en.others);
      await expect(app.exitDialog).toHaveCount(0);
      await unchanged();
    });
  }

  for (const locale of ['en-US', 'ar']) {
    test.describe(`on a 390 px phone in ${locale}`, () => {
      test.use({ locale, viewport: { width: 390, height: 844 } });

      test('every tile has one width, the last one alone too', async ({ app }) => {
        await app.open();
        const hub = await app.openOthers();
        const widths = await hub.root
          .getByRole('button')
          .evaluateAll((tiles) => tiles.map((tile) => tile.getBoundingClientRect().width));
        // Checked first, since the loop below would pass on an empty list.
        expect(widths).toHaveLength(5);
        // One decimal digit allows a difference of less than 0.05 px, so 171.52 and 171.5 count as
        // equal.
        for (const width of widths) expect(width).toBeCloseTo(widths[0]!, 1);
      });
    });
  }

  test('back on the hub asks before the app closes, and No stays', async ({ app, page }) => {
    await app.open();
    const hub = await app.openOthers();
    await page.goBack();
    await expect(app.exitDialog).toBeVisible();
    await app.exitDialog.getByRole('button', { name: en.no }).click();
    await expect(app.exitDialog).toHaveCount(0);
    await expect(hub.root).toBeVisible();
    expect(app.leftTheApp()).toBe(false);
  });

  test('the tools are fetched when their tile is first tapped', async ({ app, page }) => {
    const fetched: string[] = [];
    // Listens before the app opens, so that requests made during the start are counted too.
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await app.open();
    const hub = await app.openOthers();
    // A function, as `fetched` keeps growing: each call filters what has been requested by then.
    const toolChunks = () =>
      fetched.filter((path) =>
        /leapYear|greetings|savedDate|ageComparison|birthdayCountDown/.test(path),
      );
    expect(toolChunks()).toEqual([]);
    await hub.openLeapYear();
    // Exactly one match: a tap on one tile must not bring in another tool's code.
    expect(toolChunks()).toEqual([expect.stringMatching(/leapYear/)]);
  });
});
