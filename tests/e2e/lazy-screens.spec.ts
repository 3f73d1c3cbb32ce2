import { en, expect, test } from './fixtures';
import type { App } from './pages/app';
import { screenLayer } from './pages/othersHub';
import { ReminderHealthPage } from './pages/reminderHealth';

// With no service worker to serve them, the screens' code is only there if the app fetched it
// ahead: a screen whose code it left for its first opening cannot open once the network is gone.
test.use({ serviceWorkers: 'block' });

/** Opens a screen of the drawer, waits for its title and goes back. */
async function throughDrawer(app: App, entry: 'agefavourites' | 'babyfavourites' | 'restore') {
  const drawer = await app.openDrawer();
  await drawer.entry(entry).click();
  const screen = entry === 'restore' ? app.restoreScreen : app.favourites;
  await expect(screen.title).toHaveText(en[entry]);
  await screen.backButton.click();
  await expect(screen.root).toHaveCount(0);
}

test("every screen's code arrives while the frame is idle, so that each opens without the network", async ({
  app,
  page,
}) => {
  await app.debugLog.capture();
  await app.open();
  await expect
    .poll(async () => (await app.debugLog.lines()).find((line) => line.startsWith('Screens')), {
      timeout: 30_000,
    })
    .toMatch(/^Screens fetched ahead: (\d+) of \1\.$/);
  await page.context().setOffline(true);

  await app.home.calculate('15-03-1990');
  await expect(app.resultPage.title).toBeVisible();
  await app.resultPage.saveButton.click();
  await expect(app.saveForm.nameField).toBeVisible();
  await page.goBack();
  await expect(app.saveForm.root).toHaveCount(0);
  await app.resultPage.backButton.click();
  await expect(app.resultPage.root).toHaveCount(0);

  await throughDrawer(app, 'agefavourites');
  await throughDrawer(app, 'babyfavourites');
  await throughDrawer(app, 'restore');
  const health = await ReminderHealthPage.open(app);
  await page.goBack();
  await expect(health.root).toHaveCount(0);

  const hub = await app.openOthers();
  for (const [tile, screen] of [
    [en.ageComparison, 'comparison'],
    [en.addFamily, 'savedDates'],
    [en.leapYear, 'leapYear'],
    [en.stylishGreeting, 'greeting'],
    [en.birthdayCount, 'birthdayCount'],
  ] as const) {
    await hub.tile(tile).click();
    const layer = screenLayer(page, screen);
    await expect(layer.getByRole('heading', { level: 1 })).toBeVisible();
    await page.goBack();
    await expect(layer).toHaveCount(0);
  }
});
