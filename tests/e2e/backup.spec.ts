import { truncate, writeFile } from 'node:fs/promises';
import { devices, type Browser, type Page } from '@playwright/test';
import { appOrigin } from '../../playwright.config';
import { ageRecord, familyRecord, sampleAge } from '../fixtures/records';
import { en, expect, test, textsFor } from './fixtures';
import { App } from './pages/app';
import {
  backupFileOf,
  downloadOf,
  keyedInOrder,
  seedBoxes,
  stagedFiles,
  storedBoxes,
  withFormatVersion,
  type BoxRecords,
  type PickedFile,
} from './pages/backup';
import { boxOf } from './pages/layout';
import { largestFontSize, setDefaultFontSize, textFitProblems } from './pages/textFit';

const at = new Date('2024-06-10T10:00:00Z');

/** A phone whose records were renamed and deleted over time: keys with gaps, out of order. */
const phoneRecords: BoxRecords = {
  age: [
    [0, ageRecord({ name: 'Ann', savedAt: new Date(Date.UTC(2024, 0, 1)) })],
    [2, ageRecord({ name: 'Bo', dateOfBirth: new Date(Date.UTC(2020, 4, 5)), kind: 1 })],
    [5, ageRecord({ name: 'Cy', savedAt: new Date(Date.UTC(2024, 2, 1)), title: 'Anniversary' })],
  ],
  family: [
    [1, familyRecord({ name: 'Mum', date: '12-06-1970' })],
    [4, familyRecord({ name: 'Dad', date: '29-02-1968', savedAt: new Date(Date.UTC(2024, 1, 1)) })],
  ],
};

/** Another profile of the same phone model: a new browser context with nothing saved. */
async function emptyProfile(browser: Browser, locale = 'en-US') {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    baseURL: appOrigin,
    locale,
    timezoneId: 'UTC',
  });
  const page = await context.newPage();
  return { context, page, app: new App(page, textsFor(locale)) };
}

async function openRestore(app: App) {
  const drawer = await app.openDrawer();
  await drawer.entry('restore').click();
  const screen = app.restoreScreen;
  await expect(screen.title).toHaveText(app.texts.restore);
  return screen;
}

/** The names the age favourites list shows, top to bottom. */
async function ageFavouriteNames(app: App): Promise<string[]> {
  const drawer = await app.openDrawer();
  await drawer.entry('agefavourites').click();
  const texts = await app.favourites.rowTexts();
  await app.favourites.backButton.click();
  return texts;
}

async function openWith(app: App, page: Page, records: BoxRecords) {
  await seedBoxes(page, records);
  await app.open({ at });
}

test.describe('backup and restore', () => {
  test('a backup restored into an empty profile gives the same records, keys and order', async ({
    app,
    page,
    browser,
  }) => {
    // Two profiles start the app, and axe reads the restore screen twice.
    test.slow();
    await openWith(app, page, phoneRecords);
    const listed = await ageFavouriteNames(app);
    const drawer = await app.openDrawer();
    const backup = await downloadOf(page, () => drawer.entry('backup').click());
    await app.expectMessageShown(en.fileDownloaded);
    expect(backup.name).toBe('Quendle-2024-06-10.quendle');
    const original = await storedBoxes(page);

    const other = await emptyProfile(browser);
    await other.app.open({ at: new Date('2025-01-02T08:00:00Z') });
    const screen = await openRestore(other.app);
    await screen.pick({
      name: backup.name,
      mimeType: 'application/octet-stream',
      buffer: backup.bytes,
    });
    expect(await screen.summaryLines()).toEqual([
      '3 age results',
      '2 family dates',
      'Made on: 10-06-2024',
      'App Version: 1.0.0',
    ]);
    await other.app.expectAccessible();
    await screen.replaceButton.click();
    await expect(screen.notice).toHaveText(
      [en.restoreDone, '3 age results', '2 family dates'].join(''),
    );
    await other.app.expectAccessible();
    await screen.backButton.click();
    // The open lists follow the restored boxes at once.
    await expect(other.app.home.preview.card('Cy')).toBeVisible();
    expect(await ageFavouriteNames(other.app)).toEqual(listed);

    expect(await storedBoxes(other.page)).toEqual(original);
    await other.context.close();
  });

  test('merge keeps what the phone has and adds only what it lacks', async ({ app, page }) => {
    const [ann, bo] = [phoneRecords.age![0]!, phoneRecords.age![1]!];
    await openWith(app, page, { age: [ann], family: [] });
    const file = backupFileOf({ age: [bo, ann] });
    const screen = await openRestore(app);
    await screen.pick(file);
    await screen.mergeButton.click();
    await expect(screen.notice).toHaveText(
      [en.restoreDone, '1 age result', '0 family dates'].join(''),
    );
    // The same file again brings nothing new.
    await screen.pick(file);
    await screen.mergeButton.click();
    await expect(screen.notice).toHaveText(
      [en.restoreDone, '0 age results', '0 family dates'].join(''),
    );
    const stored = await storedBoxes(page);
    expect(stored.age.keys).toEqual([0, 1]);
    expect(stored.age.records).toEqual([ann[1], bo[1]]);
  });

  test('Replace asks first, naming what would go; No changes nothing, Yes replaces', async ({
    app,
    page,
  }) => {
    await openWith(app, page, phoneRecords);
    const listed = await ageFavouriteNames(app);
    const backup = keyedInOrder([ageRecord({ name: 'Zed' })]);
    const screen = await openRestore(app);
    await screen.pick(backupFileOf({ age: backup }));
    await screen.replaceButton.click();
    await expect(screen.replaceDialog).toContainText(en.replaceQuestion);
    await expect(screen.replaceDialog).toContainText(
      '3 age results and 2 family dates on this phone will be removed.',
    );
    // No is the answer a stray Enter gives.
    await expect(screen.replaceDialog.getByRole('button', { name: en.no })).toBeFocused();
    await app.expectAccessible();
    await page.keyboard.press('Enter');
    await expect(screen.replaceDialog).toBeHidden();
    await expect(screen.notice).toHaveCount(0);
    await expect(screen.replaceButton).toBeEnabled();
    // Back closes the question as No does.
    await screen.replaceButton.click();
    await expect(screen.replaceDialog).toBeVisible();
    await page.goBack();
    await expect(screen.replaceDialog).toBeHidden();
    await expect(screen.notice).toHaveCount(0);
    await screen.backButton.click();
    expect(await ageFavouriteNames(app)).toEqual(listed);

    const again = await openRestore(app);
    await again.pick(backupFileOf({ age: backup }));
    await again.replace();
    await expect(again.notice).toHaveText(
      [en.restoreDone, '1 age result', '0 family dates'].join(''),
    );
    const replaced = await storedBoxes(page);
    expect(replaced.age.records).toEqual([backup[0]![1]]);
    expect(replaced.family.keys).toEqual([]);
  });

  test('a truncated, a flipped-byte, a foreign, a newer, a crafted and a huge file are refused, changing nothing', async ({
    app,
    page,
  }, testInfo) => {
    await openWith(app, page, phoneRecords);
    const listed = await ageFavouriteNames(app);
    const sound = backupFileOf({ age: keyedInOrder([sampleAge(1), sampleAge(2)]) });
    const flipped = Buffer.from(sound.buffer);
    flipped[Math.floor(flipped.length / 2)]! ^= 0x01;
    const cases: [string, PickedFile, string][] = [
      [
        'truncated',
        { ...sound, buffer: sound.buffer.subarray(0, sound.buffer.length - 7) },
        en.damagedBackup,
      ],
      ['flipped', { ...sound, buffer: flipped }, en.damagedBackup],
      [
        'foreign',
        {
          name: 'photo.jpg',
          mimeType: 'image/jpeg',
          buffer: Buffer.from('\xff\xd8\xff\xe0 not a backup', 'latin1'),
        },
        en.notBackup,
      ],
      ['newer', withFormatVersion(sound, 2), en.newerBackup],
      // Sound checksums around records the app cannot live with.
      ['the last key', backupFileOf({ age: [[2 ** 32 - 1, sampleAge(1)]] }), en.damagedBackup],
      ['kind 99', backupFileOf({ age: [[0, ageRecord({ kind: 99 })]] }), en.damagedBackup],
      [
        'a day that does not exist',
        backupFileOf({ family: [[0, familyRecord({ date: '99-99-9999' })]] }),
        en.damagedBackup,
      ],
    ];
    // Far larger than any backup, yet starting as one: refused before it is read.
    const huge = testInfo.outputPath('huge.quendle');
    await writeFile(huge, Buffer.from('QNDLBKUP'));
    await truncate(huge, 200 * 1024 * 1024);
    const screen = await openRestore(app);
    for (const [what, file, message] of [
      ...cases,
      ['huge', huge, en.oversizedBackup('64')] as const,
    ]) {
      await screen.pick(file);
      await expect(screen.notice, what).toHaveText(message);
      await expect(screen.notice).toHaveRole('alert');
      await expect(screen.summary).toHaveCount(0);
      await expect(screen.replaceButton).toHaveCount(0);
      await expect(screen.mergeButton).toHaveCount(0);
    }
    await app.expectAccessible();
    await screen.backButton.click();
    expect(await ageFavouriteNames(app)).toEqual(listed);
    const stored = await storedBoxes(page);
    expect(stored.age.keys).toEqual([0, 2, 5]);
    expect(stored.family.keys).toEqual([1, 4]);
    expect(stored.age.records).toEqual(phoneRecords.age!.map(([, record]) => record));
  });

  // A reload cuts the restore at a chosen request to the file worker: that request and every one
  // after it are never sent, so the files are exactly as a crash at that moment leaves them.
  const cuts = [
    {
      at: 'before its commit note',
      note: 'commit',
      log: 'Dropping an unfinished replacement of boxes.',
      restored: false,
    },
    {
      at: 'just after its commit note',
      note: 'after commit',
      log: 'Finishing a replacement of boxes.',
      restored: true,
    },
  ] as const;
  for (const cut of cuts) {
    test(`a restore cut by a reload ${cut.at} leaves ${cut.restored ? 'the new' : 'the old'} boxes, whole`, async ({
      app,
      page,
    }) => {
      await page.addInitScript(holdFileRequestsOnCue);
      await app.debugLog.capture();
      await openWith(app, page, phoneRecords);
      const before = await ageFavouriteNames(app);
      const backup = keyedInOrder(
        ['Gil', 'Hal', 'Ivy'].map((name, i) =>
          ageRecord({ name, years: String(40 + i), savedAt: new Date(Date.UTC(2024, 3, 1 + i)) }),
        ),
      );
      const screen = await openRestore(app);
      await screen.pick(backupFileOf({ age: backup }));
      await expect(screen.summary).toContainText('3 age results');
      await page.evaluate((cue) => {
        (window as unknown as { holdFileRequestsFrom: string }).holdFileRequestsFrom = cue;
      }, cut.note);
      await screen.replace();
      await page.waitForFunction(
        () => (window as unknown as { fileRequestsHeld?: boolean }).fileRequestsHeld === true,
      );
      await expect(screen.notice).toHaveText(en.restoring);
      // The requests sent before the cut may still be under way in the worker: wait until the
      // commit note is on disk, or is certainly not.
      await expect.poll(() => commitNoteSize(page)).toBe(cut.restored ? 'written' : 'absent');
      await page.reload();
      await expect(app.splash).toBeVisible();
      await page.clock.fastForward(3000);
      await expect(app.frame.title).toBeVisible();

      expect(await app.debugLog.lines()).toContain(cut.log);
      expect(await ageFavouriteNames(app)).toEqual(
        cut.restored
          ? [
              'Ivy | 42 Years Old | Birthday',
              'Hal | 41 Years Old | Birthday',
              'Gil | 40 Years Old | Birthday',
            ]
          : before,
      );
      expect(await stagedFiles(page)).toEqual([]);
      const stored = await storedBoxes(page);
      expect(stored.age.keys).toEqual(cut.restored ? [0, 1, 2] : [0, 2, 5]);
      expect(stored.age.records).toEqual(
        (cut.restored ? backup : phoneRecords.age!).map(([, record]) => record),
      );
      // The backup held no family dates: a replacing restore empties that box too.
      expect(stored.family.keys).toEqual(cut.restored ? [] : [1, 4]);
    });
  }
});

/**
 * Runs in the page before the app: once the test names a cue, the request to the file worker
 * that matches it, and every request after it, are kept back. The cue "commit" is the opening of
 * a new commit note; "after commit" is the first request once that note was written and closed.
 */
function holdFileRequestsOnCue() {
  const cued = window as unknown as { holdFileRequestsFrom?: string; fileRequestsHeld?: boolean };
  const send = Worker.prototype.postMessage;
  let commitOpened = false;
  let commitClosed = false;
  Worker.prototype.postMessage = function (this: Worker, ...args: unknown[]) {
    const request = (args[0] as { request?: { op?: string; path?: string; create?: boolean } })
      ?.request;
    const cue = cued.holdFileRequestsFrom;
    if (request && cue && !cued.fileRequestsHeld) {
      const opensCommit =
        request.op === 'open' && request.create === true && request.path?.endsWith('/.swap/commit');
      if (cue === 'commit' && opensCommit) cued.fileRequestsHeld = true;
      else if (cue === 'after commit') {
        if (commitClosed) cued.fileRequestsHeld = true;
        else if (opensCommit) commitOpened = true;
        else if (commitOpened && request.op === 'close') commitClosed = true;
      }
    }
    if (cued.fileRequestsHeld) return;
    return (send as (...rest: unknown[]) => void).apply(this, args);
  };
}

/** Whether the staging directory holds a commit note with something in it. */
function commitNoteSize(page: Page): Promise<'written' | 'empty' | 'absent'> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('documents');
    const staging = await documents.getDirectoryHandle('.swap').catch(() => undefined);
    const note = await staging?.getFileHandle('commit').catch(() => undefined);
    if (!note) return 'absent';
    const size = await note
      .getFile()
      .then((file) => file.size)
      .catch(() => 0);
    return size > 0 ? 'written' : 'empty';
  });
}

test.describe('restore in Arabic', () => {
  test.use({ locale: 'ar' });
  const ar = textsFor('ar');

  test('the screen reads right to left and in the language', async ({ app, page }) => {
    await openWith(app, page, {});
    const screen = await openRestore(app);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await app.expectAccessible();
    // Mirrored: the button starts at the right of the screen.
    const main = screen.root.getByRole('main');
    expect(
      Math.abs((await boxOf(screen.chooseButton)).right - ((await boxOf(main)).right - 16)),
    ).toBeLessThan(2);

    await screen.pick(backupFileOf(phoneRecords));
    expect(await screen.summaryLines()).toEqual([
      ar.ageResultsCount(3),
      ar.familyDatesCount(2),
      // Kept whole in a left-to-right isolate.
      ar.labelled(ar.madeOn, '\u206601-05-2026\u2069'),
      ar.labelled(ar.appVer, '\u20661.0.0\u2069'),
    ]);
    await app.expectAccessible();
    await screen.mergeButton.click();
    await expect(screen.notice).toHaveText(
      [ar.restoreDone, ar.ageResultsCount(3), ar.familyDatesCount(2)].join(''),
    );
    await screen.pick({
      name: 'archive.zip',
      mimeType: 'application/zip',
      buffer: Buffer.from('PK\x03\x04 not a backup', 'latin1'),
    });
    await expect(screen.notice).toHaveText(ar.notBackup);
    // The notice's mark stands at its start, which is its right here.
    const notice = await screen.notice.evaluate((node) => getComputedStyle(node).borderRightWidth);
    expect(notice).toBe('4px');
    await app.expectAccessible();
  });
  test("the drawer's backup entries read right to left, and Backup works from the keyboard", async ({
    app,
    page,
  }) => {
    await openWith(app, page, phoneRecords);
    const drawer = await app.openDrawer();
    for (const key of ['exportCalendar', 'backup', 'restore'] as const) {
      const entry = drawer.entry(key);
      await expect(entry).toHaveText(ar[key]);
      // Mirrored: the icon stands at the entry's start, its right, before the title.
      const [icon, title] = [
        await boxOf(entry.locator('svg')),
        await boxOf(entry.getByText(ar[key])),
      ];
      expect(icon.left, key).toBeGreaterThan(title.right);
    }
    await app.expectAccessible();

    const backup = await downloadOf(page, () => app.keyboard.activate(drawer.entry('backup')));
    expect(backup.name).toBe('Quendle-2024-06-10.quendle');
    await app.expectMessageShown(ar.fileDownloaded);
    // The file holds what the phone has: read back, it offers the same counts.
    const screen = await openRestore(app);
    await screen.pick({
      name: backup.name,
      mimeType: 'application/octet-stream',
      buffer: backup.bytes,
    });
    expect((await screen.summaryLines()).slice(0, 2)).toEqual([
      ar.ageResultsCount(3),
      ar.familyDatesCount(2),
    ]);
  });
});

test.describe('restore by keyboard at the largest font, in German', () => {
  // The phone's width, and height enough to show the whole screen at once: the fit check takes
  // a text below the fold of the scrolling page for one sticking out of it.
  test.use({
    locale: 'de-DE',
    viewport: { width: devices['Pixel 7'].viewport.width, height: 1600 },
  });
  const de = textsFor('de-DE');

  test('every text fits, and the keyboard alone picks a file and merges it', async ({
    app,
    page,
  }) => {
    await setDefaultFontSize(page, largestFontSize);
    await openWith(app, page, {});
    const drawer = await app.openDrawer();
    await app.keyboard.activate(drawer.entry('restore'));
    const screen = app.restoreScreen;
    await expect(screen.title).toHaveText(de.restore);

    const chooser = page.waitForEvent('filechooser');
    await app.keyboard.activate(screen.chooseButton);
    await (await chooser).setFiles(backupFileOf(phoneRecords));
    // What the file holds is read out next: its heading takes the focus.
    await expect(screen.summary.getByRole('heading')).toBeFocused();
    expect(await textFitProblems(screen.root)).toEqual([]);
    await app.keyboard.activate(screen.mergeButton);
    await expect(screen.notice).toHaveText(
      [de.restoreDone, de.ageResultsCount(3), de.familyDatesCount(2)].join(''),
    );
    expect(await textFitProblems(screen.root)).toEqual([]);
  });
});
