/*
 * Calls the platform seams through `window.platformHarness` in a real browser and, where a call
 * leaves something behind, reads it back through the browser's own means: the clipboard, the
 * download, the file system or the page's address. The functions given to `evaluate` run in the
 * page, so values go in as arguments and come back as serialised results. The first group opens
 * the harness before each test; the second opens it within the test, because what the window's
 * history held before it decides the outcome.
 */
import { expect, test } from '@playwright/test';
import { appOrigin, harnessOrigin } from '../../playwright.config';
import { openPlatformHarness, platformHarnessUrl } from '../harness/platformPage';

test.describe('platform seams in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await openPlatformHarness(page);
  });

  test('a shared text goes to the clipboard where the browser has no share sheet', async ({
    page,
    context,
  }) => {
    // Reading the clipboard back needs this permission, granted for the origin the harness runs
    // on.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: harnessOrigin,
    });
    // A precondition: in a browser with a share sheet the text would not have to take the
    // clipboard path, and the test would prove nothing.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    // The cake is a surrogate pair in UTF-16, so the round trip also shows that such characters
    // arrive whole.
    const text = 'Happy birthday! 🎂 Many happy returns.';
    const outcome = await page.evaluate((t) => window.platformHarness.share.text(t), text);
    expect(outcome).toBe('copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);
  });

  test('a shared file is downloaded under its name where there is no share sheet', async ({
    page,
  }) => {
    // Passed as plain numbers and made into a Blob inside the page. 0x89 cannot begin a UTF-8
    // character, so a detour through text would change the bytes.
    const bytes = [0x89, 0x50, 0x4e, 0x47, 1, 2, 3];
    // The wait for the download starts before the call that causes it, so the event cannot slip
    // by.
    const [download, outcome] = await Promise.all([
      page.waitForEvent('download'),
      page.evaluate(
        (b) =>
          window.platformHarness.share.file(
            'screenshot.png',
            new Blob([new Uint8Array(b)], { type: 'image/png' }),
          ),
        bytes,
      ),
    ]);
    expect(outcome).toBe('downloaded');
    expect(download.suggestedFilename()).toBe('screenshot.png');
    const stream = await download.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    expect([...Buffer.concat(chunks)]).toEqual(bytes);
  });

  test('the clipboard takes a text', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: harnessOrigin,
    });
    await page.evaluate(() => window.platformHarness.clipboard.writeText('first'));
    // The second write must replace the first, not add to it.
    await page.evaluate(() => window.platformHarness.clipboard.writeText('24-12-2026'));
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('24-12-2026');
  });

  test('the settings store keeps a text and a boolean across a reload', async ({ page }) => {
    // `count` ends on false after true: the last write must win, and a stored false must stay
    // distinct from null, the answer for a key without a value.
    await page.evaluate(async () => {
      const { settingsStore } = window.platformHarness;
      await settingsStore.setText('date', '29-02-2028');
      await settingsStore.setBool('count', true);
      await settingsStore.setBool('count', false);
    });
    await openPlatformHarness(page);
    const read = await page.evaluate(async () => {
      const { settingsStore } = window.platformHarness;
      return [
        await settingsStore.getText('date'),
        await settingsStore.getBool('count'),
        await settingsStore.getBool('date'),
        await settingsStore.getText('never written'),
      ];
    });
    // In the order read: the third is null because `date` holds a text, not a boolean.
    expect(read).toEqual(['29-02-2028', false, null, null]);
  });

  test('a web link opens in a new window that cannot reach back to the app', async ({
    page,
    context,
  }) => {
    // Set on the context, since a route on the page would miss the first request of the new
    // window.
    await context.route('https://quendle.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>terms</title>' }),
    );
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      page.evaluate(() => window.platformHarness.links.open('https://quendle.example/terms')),
    ]);
    await popup.waitForLoadState();
    expect(popup.url()).toBe('https://quendle.example/terms');
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    expect(page.url()).toBe(platformHarnessUrl);
  });

  test('only web and mail links can be opened', async ({ page }) => {
    const cases: Array<[string, boolean]> = [
      ['https://quendle.example/privacy', true],
      ['http://quendle.example/', true],
      ['mailto:feedback@quendle.example?subject=Quendle', true],
      ['tel:+100200300', false],
      ['javascript:alert(1)', false],
      ['file:///etc/hosts', false],
      ['not a link', false],
    ];
    // `canOpen` has to answer false even for a text that is no URL; a single rejection would fail
    // the whole `Promise.all`.
    const answers = await page.evaluate(
      (urls) => Promise.all(urls.map((url) => window.platformHarness.links.canOpen(url))),
      cases.map(([url]) => url),
    );
    expect(answers).toEqual(cases.map(([, can]) => can));
    // Both endings become a text, so a link that opened after all shows up as 'opened' in the
    // failed match.
    const refusal = await page.evaluate(() =>
      window.platformHarness.links.open('tel:+100200300').then(
        () => 'opened',
        (error: Error) => error.message,
      ),
    );
    expect(refusal).toMatch(/Cannot open/);
  });

  test('the status bar colour becomes the theme colour', async ({ page }) => {
    // Colours are given as 0xAARRGGBB: 0xff2196f3 loses its opaque alpha ff and becomes #2196f3.
    await page.evaluate(() =>
      window.platformHarness.systemBars.setColors({
        statusBar: 0xff2196f3,
        navigationBar: 0xff000000,
      }),
    );
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#2196f3');
    // The tag must be changed in place; a second one beside it would fail here.
    await expect(page.locator('meta[name="theme-color"]')).toHaveCount(1);
  });

  test('a capture is a PNG of the element at the screen density, two at most', async ({ page }) => {
    const picture = await page.evaluate(async () => {
      const element = document.getElementById('capture')!;
      const blob = await window.platformHarness.capture.toPng(element);
      const head = [...new Uint8Array(await blob.slice(0, 8).arrayBuffer())];
      const bitmap = await createImageBitmap(blob);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context2d = canvas.getContext('2d')!;
      context2d.drawImage(bitmap, 0, 0);
      const [r, g, b] = context2d.getImageData(2, 2, 1, 1).data;
      return {
        type: blob.type,
        head,
        width: bitmap.width,
        height: bitmap.height,
        dpr: devicePixelRatio,
        corner: [r, g, b],
      };
    });
    expect(picture.type).toBe('image/png');
    expect(picture.head).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // The element is 120 by 40 CSS pixels: a density of 1.5 gives 180 by 60, and a density of 3 is
    // held at 2, giving 240 by 80.
    const scale = Math.min(2, picture.dpr);
    expect(picture.width).toBe(Math.round(120 * scale));
    expect(picture.height).toBe(Math.round(40 * scale));
    expect(picture.corner).toEqual([0x21, 0x96, 0xf3]);
  });

  test('the documents directory lives in the origin-private file system', async ({ page }) => {
    const found = await page.evaluate(async () => {
      const { documentsDirectory } = window.platformHarness;
      const path = await documentsDirectory.path();
      await documentsDirectory.createDirectory(`${path}/saveFiles`);
      // Creating a directory that already exists must not fail.
      await documentsDirectory.createDirectory(`${path}/saveFiles`);
      const root = await navigator.storage.getDirectory();
      // Without the `create` option this rejects if the directory is missing, so it also proves
      // that `/documents` stands directly under the root.
      const documents = await root.getDirectoryHandle('documents');
      const names: string[] = [];
      for await (const name of documents.keys()) names.push(name);
      return { path, names };
    });
    expect(found.path).toBe('/documents');
    expect(found.names).toContain('saveFiles');
  });
});

test.describe('leaving the app', () => {
  test('goes back to the page the user came from', async ({ page }) => {
    // Gives the window an entry before the app, to which leaving can return.
    await page.goto(`${appOrigin}/manifest.webmanifest`);
    await openPlatformHarness(page);
    // The history now holds the manifest, the harness, the frame and the dialog, so a single step
    // back would only reach the frame; leaving must pass all of the app's entries.
    await page.evaluate(() => {
      history.pushState({ screen: 'frame' }, '');
      history.pushState({ screen: 'dialog' }, '');
    });
    // Left for the next task, so that the answer to this call comes before the page goes.
    await page.evaluate(() => void setTimeout(() => window.platformHarness.appExit.exit()));
    await expect(page).toHaveURL(`${appOrigin}/manifest.webmanifest`);
  });

  test('closes a window that a script opened', async ({ page }) => {
    await page.goto(`${appOrigin}/manifest.webmanifest`);
    // `void` drops the window handle, which `evaluate` would otherwise try to send back.
    const [appWindow] = await Promise.all([
      page.waitForEvent('popup'),
      page.evaluate((url) => void window.open(url, '_blank'), platformHarnessUrl),
    ]);
    // The new window loads on its own time, and its harness can be called only once the status
    // reads ready.
    await appWindow.waitForFunction(
      () => document.getElementById('status')?.textContent === 'ready',
    );
    await appWindow.evaluate(() => history.pushState({ screen: 'frame' }, ''));
    // Listened for before the exit is set off and awaited after it, as the window may close at
    // once.
    const closed = appWindow.waitForEvent('close');
    await appWindow.evaluate(() => void setTimeout(() => window.platformHarness.appExit.exit()));
    await closed;
    expect(appWindow.isClosed()).toBe(true);
  });
});
