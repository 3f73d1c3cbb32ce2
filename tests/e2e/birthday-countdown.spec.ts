/*
 * Drives the birthday countdown in a real browser under a controlled clock, and checks its
 * figures, its stored date, its log lines and the picture it shares. Tests open the screen through
 * one helper, and those that check exact figures then pick a birth date and stop the clock at a
 * chosen moment, so the time left is known to the second. From there a test moves the clock itself
 * and reads the figures again. The share tests compare the downloaded bytes with the file in the
 * browser's private storage, or with a screenshot. Expected figures are whole months and days
 * counted from the coming midnight, followed by the hours, minutes and seconds left until that
 * midnight.
 */
import { en, expect, test } from './fixtures';
import type { App } from './pages/app';
import type { BirthdayCountPage } from './pages/birthdayCount';
import { waitUntilSettled } from './pages/settled';

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Opens the countdown on a clock started at `at` (UTC, the browser's zone unless a test sets one). */
async function openCountdown(app: App, at: Date) {
  // Capture starts before the app opens, so that lines logged on the way to the countdown are not
  // missed.
  await app.debugLog.capture();
  await app.open({ at });
  const hub = await app.openOthers();
  return hub.openBirthdayCount();
}

/** Picks `birth`, then holds the clock at `moment` (which must lie ahead). */
async function countFrom(countdown: BirthdayCountPage, birth: string, moment: Date) {
  // The date is picked while the clock can still run; after the pause, time moves only when a test
  // moves it.
  await countdown.pick(birth);
  await countdown.page.clock.pauseAt(moment);
}

/**
 * Months count from 1 here, while `Date.UTC` counts them from 0: `utc(2024, 6, 10)` is 10 June
 * 2024.
 */
const utc = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  new Date(Date.UTC(y, m - 1, d, h, min, s));

const read = async (countdown: BirthdayCountPage) => ({
  next: await countdown.nextBirthday.textContent(),
  figures: await countdown.figures(),
});

/** Reads the PNG the app left in the documents directory. */
function screenshotInDocuments(app: App): Promise<number[]> {
  // The function runs inside the page, so the bytes come back as a plain array of numbers, which
  // `toEqual` can compare with a downloaded buffer spread the same way. Neither handle is asked
  // for with `create`, so a missing file rejects instead of being made empty; the test of the
  // dropped share relies on that.
  return app.page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('documents');
    const file = await (await documents.getFileHandle('screenshot.png')).getFile();
    return [...new Uint8Array(await file.arrayBuffer())];
  });
}

/** Width and height from a PNG's header. */
function pngSize(bytes: number[]): [number, number] {
  // `slice` copies the four bytes into a buffer of their own, hence offset 0. `getUint32` reads
  // big-endian by default, as PNG stores its numbers: bytes 0, 0, 4, 0 give 1024.
  const word = (at: number) =>
    new DataView(new Uint8Array(bytes.slice(at, at + 4)).buffer).getUint32(0);
  // The width starts at byte 16, after the 8 signature bytes and the 4-byte length and 4-byte type
  // of the first chunk; the height follows it.
  return [word(16), word(20)];
}

test.describe('birthday countdown', () => {
  test('shows only the date field before a date is picked', async ({ app }) => {
    const countdown = await openCountdown(app, utc(2024, 6, 10, 10));
    await expect(countdown.dateField).toHaveValue('');
    await expect(countdown.shareButton).toHaveCount(0);
    await expect(countdown.panel).toHaveCount(0);
  });

  test('counts down to a birthday earlier in the year, once a second', async ({ app }) => {
    const countdown = await openCountdown(app, utc(2024, 6, 10, 10, 29));
    // At 10:30:15 midnight is 13:29:45 away. From 11 June 2024, 11 months lead to 11 May 2025 and
    // 29 days more to 9 June.
    await countFrom(countdown, '09-06-1990', utc(2024, 6, 10, 10, 30, 15));
    // Waits until the paused second is drawn, because `read` below takes its values once and does
    // not retry.
    await expect(countdown.counter).toContainText('45');
    expect(await read(countdown)).toEqual({
      next: '09 Jun 2025',
      figures: ['11', '29', '13', '29', '45'],
    });
    expect(await countdown.labels()).toEqual([
      en.months,
      en.days,
      en.hours,
      en.minutes,
      en.seconds,
    ]);
    await app.page.clock.runFor(1000);
    await expect(countdown.counter).toContainText('44');
    expect(await countdown.figures()).toEqual(['11', '29', '13', '29', '44']);
    await app.page.clock.runFor(60_000);
    // A full minute leaves the seconds at 44, so the wait is for the minutes, which drop from 29
    // to 28.
    await expect(countdown.counter).toContainText('28');
    expect(await countdown.figures()).toEqual(['11', '29', '13', '28', '44']);
    const lines = await app.debugLog.lines();
    expect(lines).toContain('value: 09-06-1990');
    expect(lines).toContain('09 Jun 2025');
    // Only the hour is fixed: the clock was still running when the date was picked, so the minutes
    // and seconds at that moment vary.
    expect(lines.some((line) => /^countdownDuration1: 13:\d\d:\d\d\.000000$/.test(line))).toBe(
      true,
    );
  });

  for (const [name, birth, next, figures] of [
    [
      'the birthday today counts to next year’s',
      '10-06-2000',
      '10 Jun 2025',
      ['11', '30', '14', '00', '00'],
    ],
    ['the birthday tomorrow', '11-06-2000', '11 Jun 2024', ['0', '0', '14', '00', '00']],
    ['a birthday in a month', '10-07-2000', '10 Jul 2024', ['0', '29', '14', '00', '00']],
  ] as const) {
    test(`${name}`, async ({ app }) => {
      const countdown = await openCountdown(app, utc(2024, 6, 10, 9));
      // At 10:00 each case has 14 hours left until midnight. The days start from 11 June, so a
      // birthday on 11 June leaves 0 days and one on 10 July leaves 29.
      await countFrom(countdown, birth, utc(2024, 6, 10, 10));
      await expect(countdown.nextBirthday).toHaveText(next);
      await expect.poll(() => countdown.figures()).toEqual(figures);
    });
  }

  test('a 29 February birthday seen from a common year counts to the next leap day', async ({
    app,
  }) => {
    const countdown = await openCountdown(app, utc(2023, 6, 1, 9));
    await countFrom(countdown, '29-02-2020', utc(2023, 6, 1, 10));
    await expect(countdown.nextBirthday).toHaveText('29 Feb 2024');
    // From 2 June 2023, 8 months lead to 2 February 2024 and 27 days more to the 29th.
    await expect.poll(() => countdown.figures()).toEqual(['8', '27', '14', '00', '00']);
  });

  test('rolls over midnight and over the birthday itself, counting on', async ({ app }) => {
    const countdown = await openCountdown(app, utc(2024, 6, 9, 23, 58));
    await countFrom(countdown, '11-06-2000', utc(2024, 6, 9, 23, 59, 59));
    await expect.poll(() => countdown.figures()).toEqual(['0', '1', '00', '00', '01']);
    await app.page.clock.runFor(1000);
    // At midnight exactly the time part is zero and the day is not yet taken off; one second later
    // the day becomes 23:59:59.
    await expect.poll(() => countdown.figures()).toEqual(['0', '1', '00', '00', '00']);
    await app.page.clock.runFor(1000);
    await expect.poll(() => countdown.figures()).toEqual(['0', '0', '23', '59', '59']);

    // Jumps from 00:00:01 to 23:59:59 on 10 June, one second before the birthday begins.
    await app.page.clock.fastForward('23:59:58');
    await expect.poll(() => countdown.figures()).toEqual(['0', '0', '00', '00', '01']);
    await app.page.clock.runFor(1000);
    await expect.poll(() => countdown.figures()).toEqual(['0', '0', '00', '00', '00']);
    // At the birthday's first instant everything reads zero and the date is still this year's. The
    // switch to 2025 comes with the next second, when 11 months and 30 days are counted from 12
    // June.
    await expect(countdown.nextBirthday).toHaveText('11 Jun 2024');
    await app.page.clock.runFor(1000);
    await expect.poll(() => countdown.figures()).toEqual(['11', '30', '23', '59', '59']);
    await expect(countdown.nextBirthday).toHaveText('11 Jun 2025');
  });

  test('the stored date opens the countdown counting, also after a reload', async ({ app }) => {
    let countdown = await openCountdown(app, utc(2024, 6, 10, 10));
    await countdown.pick('09-06-1990');
    await countdown.goBack();
    countdown = await (await app.openOthers()).openBirthdayCount();
    await expect(countdown.dateField).toHaveValue('09-06-1990');
    await expect(countdown.nextBirthday).toHaveText('09 Jun 2025');
    await expect(countdown.shareButton).toBeVisible();
    const lines = await app.debugLog.lines();
    expect(lines).toContain('value1: 09-06-1990');
    expect(lines).toContain('value save: 09-06-1990');

    await app.reload();
    countdown = await (await app.openOthers()).openBirthdayCount();
    await expect(countdown.dateField).toHaveValue('09-06-1990');
    const before = await countdown.figures();
    await app.page.clock.runFor(2000);
    // The clock is not pinned to a moment in this test, so no exact figures are named; a change is
    // enough to show that the counter ticks after the reload.
    await expect.poll(() => countdown.figures()).not.toEqual(before);
  });

  test('Share writes the whole screen as a PNG to the documents directory and hands it on', async ({
    app,
    page,
  }) => {
    const countdown = await openCountdown(app, utc(2024, 6, 10, 10));
    await countdown.pick('09-06-1990');
    // The wait for the download is set up before the click, since an event fired earlier than the
    // wait would be missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      countdown.shareButton.click(),
    ]);
    expect(download.suggestedFilename()).toBe('screenshot.png');
    const chunks: Buffer[] = [];
    for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);
    const shared = [...Buffer.concat(chunks)];
    expect(shared.slice(0, 8)).toEqual(pngSignature);

    const stored = await screenshotInDocuments(app);
    expect(stored).toEqual(shared);
    // The whole screen: the window's width, from the title bar to the panel's foot.
    const viewport = page.viewportSize()!;
    // The picture is expected at no more than two pixels per CSS pixel: a device ratio of 2.625
    // counts as 2, a ratio of 1 stays 1.
    const scale = Math.min(2, await page.evaluate(() => window.devicePixelRatio));
    const [width, height] = pngSize(stored);
    // One pixel of slack allows for rounding. The height has only a lower bound, because the
    // screen's content may reach below the window.
    expect(Math.abs(width - viewport.width * scale)).toBeLessThanOrEqual(1);
    expect(height).toBeGreaterThanOrEqual(viewport.height * scale - 1);

    // A second share replaces the file.
    await page.clock.runFor(1000);
    const [second] = await Promise.all([
      page.waitForEvent('download'),
      countdown.shareButton.click(),
    ]);
    const again: Buffer[] = [];
    for await (const chunk of await second.createReadStream()) again.push(chunk as Buffer);
    expect(await screenshotInDocuments(app)).toEqual([...Buffer.concat(again)]);
    // The counter has moved on by a second, so the new picture must differ; a leftover first file
    // would fail here.
    expect(await screenshotInDocuments(app)).not.toEqual(stored);
  });

  test('a share tapped just before going back is dropped with the screen', async ({
    app,
    page,
  }) => {
    const countdown = await openCountdown(app, utc(2024, 6, 10, 10));
    await countdown.pick('09-06-1990');
    const downloads: string[] = [];
    // Listens from before the tap, so that a download at any point of the test would be recorded.
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    // With the clock held, work the share has put on a timer cannot come due between the tap and
    // going back; the second run below then lets it come due.
    await app.holdClock();
    await countdown.shareButton.click();
    await countdown.goBack();
    await page.clock.runFor(1000);
    await expect
      .poll(() => app.debugLog.lines())
      .toContain('screenshot not taken: the screen has gone');
    // Checked only after the log line has appeared: an empty list any earlier could just mean that
    // the share had not got that far.
    expect(downloads).toEqual([]);
    await expect(screenshotInDocuments(app)).rejects.toThrow(/NotFoundError|could not be found/);

    // The screen opened again shares as before.
    await page.clock.resume();
    const again = await (await app.openOthers()).openBirthdayCount();
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      again.shareButton.click(),
    ]);
    expect(download.suggestedFilename()).toBe('screenshot.png');
    expect((await screenshotInDocuments(app)).slice(0, 8)).toEqual(pngSignature);
  });

  for (const locale of ['en-US', 'ru-RU']) {
    test.describe(`in ${locale}`, () => {
      // The fixed scale of 2 matches the factor the page code below applies to the panel's box,
      // and gives picture and screenshot the same pixel grid.
      test.use({ locale, deviceScaleFactor: 2 });

      test('the shared picture draws the panel in the faces the screen shows', async ({
        app,
        page,
      }) => {
        const countdown = await openCountdown(app, utc(2024, 6, 10, 10));
        await countdown.pick('09-06-1990');
        await expect(countdown.panel).toBeVisible();
        // Held, the counter reads the same in the picture and on the screen.
        await app.holdClock();
        // The held clock has to be run on after the click, or whatever the share does on a timer
        // would not happen and the download would be waited for in vain.
        const [download] = await Promise.all([
          page.waitForEvent('download'),
          countdown.shareButton.click().then(() => page.clock.runFor(600)),
        ]);
        const chunks: Buffer[] = [];
        for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);
        const picture = Buffer.concat(chunks).toString('base64');
        // The screen is pictured once the share button's ripple has faded.
        await waitUntilSettled(page);
        const screen = (await page.screenshot()).toString('base64');
        const box = (await countdown.panel.boundingBox())!;
        // Share of the panel's pixels that differ clearly between the picture and the screen: a
        // face left out of the picture draws the texts in another face and differs by several
        // per cent.
        const differing = await page.evaluate(
          async ({ picture, screen, box }) => {
            // `boundingBox` answers in CSS pixels, the images are in device pixels: a panel at x
            // 16 begins at pixel 32.
            const [x, y, w, h] = [box.x, box.y, box.width, box.height].map((v) =>
              Math.round(2 * v),
            );
            const pixels = async (png: string) => {
              const image = new Image();
              image.src = `data:image/png;base64,${png}`;
              await image.decode();
              const canvas = new OffscreenCanvas(w!, h!);
              const context = canvas.getContext('2d')!;
              // Drawing the image shifted left and up puts the panel's corner at the canvas
              // origin, so only the panel is compared.
              context.drawImage(image, -x!, -y!);
              return context.getImageData(0, 0, w!, h!).data;
            };
            const [a, b] = [await pixels(picture), await pixels(screen)];
            let count = 0;
            // Each pixel takes four values, red, green, blue and alpha; alpha is left out of the
            // comparison.
            for (let i = 0; i < a.length; i += 4) {
              const channels = [0, 1, 2].map((c) => Math.abs(a[i + c]! - b[i + c]!));
              // The channel that differs most decides: 200 against 150 counts, 200 against 160
              // does not, so slight differences in edge smoothing are passed over.
              if (Math.max(...channels) > 48) count++;
            }
            return count / (w! * h!);
          },
          { picture, screen, box },
        );
        // At most half a per cent may differ: in a panel of 800 by 400 pixels, fewer than 1600.
        expect(differing).toBeLessThan(0.005);
      });
    });
  }

  test.describe('in New York', () => {
    test.use({ timezoneId: 'America/New_York' });

    test('the day summer time starts has 23 hours', async ({ app }) => {
      // Midnight, then half past, on 10 March 2024 in New York.
      const countdown = await openCountdown(app, new Date(Date.UTC(2024, 2, 10, 5, 0)));
      await countFrom(countdown, '12-03-2000', new Date(Date.UTC(2024, 2, 10, 5, 30)));
      // Clocks skip from 02:00 to 03:00 that night, so at 00:30 midnight is 22:30 away instead of
      // 23:30. The one day is 11 to 12 March.
      await expect.poll(() => countdown.figures()).toEqual(['0', '1', '22', '30', '00']);
    });
  });

  test.describe('in Russian', () => {
    test.use({ locale: 'ru-RU' });

    // Each label agrees with its figure: the clock stands the given time before midnight.
    const cases = [
      {
        birth: '12-07-1990',
        at: utc(2024, 6, 10, 22, 58, 59),
        figures: ['1', '1', '01', '01', '01'],
        labels: ['Месяц', 'День', 'Час', 'Минута', 'Секунда'],
      },
      {
        birth: '13-08-1990',
        at: utc(2024, 6, 10, 21, 57, 58),
        figures: ['2', '2', '02', '02', '02'],
        labels: ['Месяца', 'Дня', 'Часа', 'Минуты', 'Секунды'],
      },
      {
        birth: '16-11-1990',
        at: utc(2024, 6, 10, 18, 54, 55),
        figures: ['5', '5', '05', '05', '05'],
        labels: ['Месяцев', 'Дней', 'Часов', 'Минут', 'Секунд'],
      },
      {
        birth: '02-07-1990',
        at: utc(2024, 6, 10, 2, 38, 39),
        figures: ['0', '21', '21', '21', '21'],
        labels: ['Месяцев', 'День', 'Час', 'Минута', 'Секунда'],
      },
    ];
    // The cases cover the three Russian plural forms: 1 and 21 take the first, 2 the second, 0 and
    // 5 the third. In the last case 21 days run from 11 June to 2 July, with 0 months.
    for (const { birth, at, figures, labels } of cases) {
      test(`names the units as ${figures.join(', ')} ask`, async ({ app }) => {
        // Opening a minute early keeps `at` ahead of the running clock, as the pause requires.
        const countdown = await openCountdown(app, new Date(at.getTime() - 60_000));
        await countFrom(countdown, birth, at);
        await expect.poll(() => countdown.figures()).toEqual(figures);
        // Read once, after the poll has seen the final figures, so the labels belong to those
        // figures and not to an earlier second.
        expect(await countdown.labels()).toEqual(labels);
      });
    }
  });
});
