import { type Page } from '@playwright/test';
import { ageRecord, familyRecord } from '../fixtures/records';
import { en, expect, test, textsFor } from './fixtures';
import { App, splashMs } from './pages/app';
import { backupFileOf, boxFile, documentFiles, plantFiles, storedBoxes } from './pages/backup';
import { crc32 } from '../../src/store/crc32';

/** A frame whose checksum is right but whose key kind does not exist: no reader can take it. */
function undecodableFrame(): Uint8Array {
  const frame = new Uint8Array(9);
  const view = new DataView(frame.buffer);
  view.setUint32(0, frame.length, true);
  frame[4] = 7;
  view.setUint32(5, crc32(frame.subarray(0, 5)), true);
  return frame;
}

/** The age box: a sound record, then the frame no reader can take. */
const damagedAge = new Uint8Array([
  ...boxFile([[0, ageRecord({ name: 'Ann' })]]),
  ...undecodableFrame(),
]);
const family = boxFile([[0, familyRecord({ name: 'Mum', date: '12-06-1970' })]]);

/** Opens the app and lets the splash's seconds pass, without waiting for the frame. */
async function openApp(page: Page) {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.fastForward(splashMs);
}

/** The clients that hold one of the origin's Web Locks now, as `page` learns from the browser. */
function lockHolders(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const { held = [] } = await navigator.locks.query();
    return [...new Set(held.flatMap(({ clientId }) => (clientId ? [clientId] : [])))];
  });
}

function troubleScreen(page: Page) {
  return page.getByTestId('box-trouble');
}

test.describe('a box that cannot be opened', () => {
  test('the app still starts, says so, and setting the file aside keeps every byte and the other box', async ({
    app,
    page,
  }) => {
    await plantFiles(page, { 'age.box': damagedAge, 'family.box': family });
    await openApp(page);
    const screen = troubleScreen(page);
    await expect(screen.getByRole('heading', { name: en.boxTroubleTitle })).toBeVisible();
    await expect(screen.getByText(en.ageBoxDamaged, { exact: true })).toBeVisible();
    await expect(screen.getByText(en.familyBoxDamaged)).toHaveCount(0);
    await expect(screen.getByText(en.boxTroubleChoices, { exact: true })).toBeVisible();
    await expect(app.frame.tabList).toHaveCount(0);
    await app.expectAccessible();

    await screen.getByRole('button', { name: en.setAsideAndStart }).click();
    await expect(app.frame.tabList).toBeVisible();
    await expect(screen).toHaveCount(0);
    // The family box worked all along: its record is there.
    const stored = await storedBoxes(page);
    expect(stored.family.records).toMatchObject([{ name: 'Mum' }]);
    expect(stored.age.records).toEqual([]);
    const files = await documentFiles(page);
    expect(files['age.damaged-1.box']).toEqual(Array.from(damagedAge));
    expect(files['age.box']).toEqual([]);

    // The next start is an ordinary one, the file set aside still beside the box.
    await app.open();
    await expect(app.frame.tabList).toBeVisible();
    expect((await documentFiles(page))['age.damaged-1.box']).toEqual(Array.from(damagedAge));
  });

  test.describe('in German', () => {
    test.use({ locale: 'de-DE' });

    test('restoring from a backup sets the damaged file aside first, then restores', async ({
      app,
      page,
    }) => {
      const de = textsFor('de-DE');
      await plantFiles(page, { 'age.box': damagedAge, 'family.box': family });
      await openApp(page);
      const screen = troubleScreen(page);
      await expect(screen.getByText(de.ageBoxDamaged, { exact: true })).toBeVisible();
      await screen.getByRole('button', { name: de.restoreFromBackup }).click();
      const restore = app.restoreScreen;
      await expect(restore.title).toHaveText(de.restore);
      await restore.pick(backupFileOf({ age: [[0, ageRecord({ name: 'From the backup' })]] }));
      await restore.mergeButton.click();
      await expect(restore.notice).toContainText(de.restoreDone);
      const stored = await storedBoxes(page);
      expect(stored.age.records).toMatchObject([{ name: 'From the backup' }]);
      expect(stored.family.records).toMatchObject([{ name: 'Mum' }]);
      expect((await documentFiles(page))['age.damaged-1.box']).toEqual(Array.from(damagedAge));
    });
  });

  test('held by another window, it says so, and Try again opens it once that window is gone', async ({
    app,
    page,
    context,
  }) => {
    const first = await context.newPage();
    await first.goto('/');
    await expect(new App(first).frame.tabList).toBeVisible();
    // Every lock held now is the first window's: the boxes it opened.
    const firstHolds = await lockHolders(first);
    expect(firstHolds).not.toEqual([]);
    await openApp(page);
    const screen = troubleScreen(page);
    await expect(screen.getByText(en.boxLocked, { exact: true })).toBeVisible();
    // Nothing of the files is to be set aside: they are sound, only held.
    await expect(screen.getByRole('button', { name: en.setAsideAndStart })).toHaveCount(0);
    await first.close();
    // The browser lets the closed window's locks go on its own, a moment later on a busy machine;
    // Try again is tapped once they have gone.
    await expect
      .poll(async () => (await lockHolders(page)).filter((id) => firstHolds.includes(id)))
      .toEqual([]);
    await screen.getByRole('button', { name: en.tryAgain }).click();
    await expect(app.frame.tabList).toBeVisible();
    expect(Object.keys(await documentFiles(page)).some((name) => name.includes('damaged'))).toBe(
      false,
    );
  });
});
