/*
 * Opens the greetings screen by way of the hub and checks its list, its copy and share buttons and
 * its layout on narrow screens. `openGreetings` also opens the app, so whatever must be in place
 * before the page loads, such as an init script or the viewport size, has to come before that
 * call. A finished copy is read back from the real clipboard once the app's message is there,
 * because the write is asynchronous. Buttons are counted from zero and catalogue keys from one:
 * `copyButton(16)` goes with `gretting17`.
 */
import { appOrigin } from '../../playwright.config';
import { en, expect, test } from './fixtures';
import type { App } from './pages/app';

/**
 * The index runs from 0 to 16 and gives the keys `gretting1` to `gretting17`. The cast is needed
 * because the built string would otherwise be typed as any string, which cannot index the
 * catalogue.
 */
const greetingKeys = Array.from(
  { length: 17 },
  (_, i) =>
    `gretting${i + 1}` as `gretting${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17}`,
);

async function openGreetings(app: App) {
  // A permission is granted per origin, so this has to name the one the app is served from.
  // `clipboardText` depends on the read permission.
  await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: appOrigin,
  });
  await app.open();
  const hub = await app.openOthers();
  return hub.openGreetings();
}

/**
 * These are optional because only the copy test's init script sets them; in the other tests they
 * are undefined.
 */
declare global {
  interface Window {
    /** How many clipboard writes wait to be let through. */
    __heldClipboardWrites?: () => number;
    /** Lets every waiting clipboard write through. */
    __releaseClipboardWrites?: () => void;
  }
}

const clipboardText = (app: App) => app.page.evaluate(() => navigator.clipboard.readText());

test.describe('greetings', () => {
  test('lists the seventeen greetings and colours the status bar blue', async ({ app, page }) => {
    const greetings = await openGreetings(app);
    expect(await greetings.texts17()).toEqual(greetingKeys.map((key) => en[key]));
    await expect(greetings.title).toHaveText(en.stylishGreeting);
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#1976d2');
  });

  test('copies the whole greeting, then says so', async ({ app, page }) => {
    // The clipboard takes its time: it writes only when the test lets it. The message must wait
    // for it.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the app finds the replaced
      // `writeText`. Without `bind` the native method would lose its `this` and throw.
      const clipboard = navigator.clipboard;
      const write = clipboard.writeText.bind(clipboard);
      const held: (() => void)[] = [];
      window.__heldClipboardWrites = () => held.length;
      // `splice(0)` empties the list while handing it over, so each write is released once and the
      // count falls back to 0.
      window.__releaseClipboardWrites = () => held.splice(0).forEach((release) => release());
      clipboard.writeText = (text) =>
        new Promise<void>((resolve) => held.push(resolve)).then(() => write(text));
    });
    const greetings = await openGreetings(app);
    // This write is held like any other, so it must be released before it is awaited, or the call
    // would never end. The count is then 0 again, and the 1 awaited below is the app's own write.
    await page.evaluate(async () => {
      const written = navigator.clipboard.writeText('before');
      window.__releaseClipboardWrites?.();
      await written;
    });
    await app.holdClock();
    await greetings.copyButton(16).click();
    // The app has asked the clipboard and waits for it: no message yet, even a second later.
    await expect.poll(() => page.evaluate(() => window.__heldClipboardWrites?.())).toBe(1);
    await expect(app.message).toHaveCount(0);
    // Moves the page's timers on by a second without waiting for it, so a message shown by a timer
    // instead of by the finished write would turn up here.
    await page.clock.runFor(1000);
    expect(await clipboardText(app)).toBe('before');
    await expect(app.message).toHaveCount(0);
    await page.evaluate(() => window.__releaseClipboardWrites?.());
    await expect(app.message).toHaveText(en.copy);
    expect(await clipboardText(app)).toBe(en.gretting17);
  });

  test('cuts a long greeting after two lines on screen, yet copies all of it', async ({
    app,
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    const greetings = await openGreetings(app);
    const text = greetings.items.nth(16).getByTestId('greeting-text').locator('span');
    const { height, lineHeight, scrollHeight } = await text.evaluate((el) => ({
      height: el.getBoundingClientRect().height,
      lineHeight: parseFloat(getComputedStyle(el).lineHeight),
      scrollHeight: el.scrollHeight,
    }));
    // Allows two lines and 1 px for rounding: with a line height of 24 px, at most 49 px. The next
    // check proves that text is really cut off, since a greeting that fitted would pass this one
    // too.
    expect(height).toBeLessThanOrEqual(2 * lineHeight + 1);
    expect(scrollHeight).toBeGreaterThan(height);
    await greetings.copyButton(16).click();
    await expect(app.message).toHaveText(en.copy);
    expect(await clipboardText(app)).toBe(en.gretting17);
  });

  test('shares through the clipboard where the browser has no share sheet', async ({ app }) => {
    const greetings = await openGreetings(app);
    await greetings.shareButton(1).click();
    await expect(app.message).toHaveText(en.copy);
    expect(await clipboardText(app)).toBe(en.gretting2);
  });

  test('the back button returns to the hub', async ({ app }) => {
    const greetings = await openGreetings(app);
    await greetings.goBack();
    await expect(app.frame.title).toHaveText(en.others);
  });

  // The cases are a usual width, the same width mirrored, and a narrow phone with less room for
  // the buttons.
  for (const [locale, phone] of [
    ['en-US', { width: 390, height: 844 }],
    ['ar', { width: 390, height: 844 }],
    ['en-US', { width: 320, height: 640 }],
  ] as const) {
    test.describe(`on a ${phone.width} px phone in ${locale}`, () => {
      test.use({ locale, viewport: phone });

      test('the picture keeps its shape and the greetings four fifths of each row', async ({
        app,
      }) => {
        const greetings = await openGreetings(app);
        const picture = greetings.root.getByTestId('greeting-picture').locator('img');
        // The natural size is 0 by 0 until the picture has loaded, which would make the ratio NaN.
        await expect(picture).toHaveJSProperty('complete', true);
        const { natural, shown } = await picture.evaluate((img: HTMLImageElement) => {
          const { width, height } = img.getBoundingClientRect();
          return { natural: img.naturalWidth / img.naturalHeight, shown: width / height };
        });
        expect(shown).toBeCloseTo(natural, 2);

        // Everything is measured in one call, so that all the boxes belong to the same layout, and
        // comes back as plain numbers.
        const rows = await greetings.items.evaluateAll((items) =>
          items.map((item) => {
            const row = item.getBoundingClientRect();
            const text = item.querySelector('[data-testid="greeting-text"]')!;
            const buttons = [...item.querySelectorAll('button')].map((b) =>
              b.getBoundingClientRect(),
            );
            return {
              rtl: document.dir === 'rtl',
              share: text.getBoundingClientRect().width / row.width,
              textEnd:
                document.dir === 'rtl'
                  ? text.getBoundingClientRect().left
                  : text.getBoundingClientRect().right,
              buttons: buttons.map(({ left, right, top, bottom }) => ({
                left,
                right,
                top,
                bottom,
              })),
            };
          }),
        );
        // Makes sure that Arabic is really laid out from the right; otherwise the mirrored checks
        // below would never run.
        expect(rows.map(({ rtl }) => rtl)).toEqual(rows.map(() => locale === 'ar'));
        for (const { rtl, share, textEnd, buttons } of rows) {
          // With two digits the share may be off by less than 0.005: on a row 390 px wide the text
          // takes about 312 px.
          expect(share).toBeCloseTo(0.8, 2);
          for (const button of buttons) {
            // Each button lies wholly in the last fifth, within the screen.
            if (rtl) expect(button.right).toBeLessThanOrEqual(textEnd + 0.5);
            else expect(button.left).toBeGreaterThanOrEqual(textEnd - 0.5);
            expect(button.left).toBeGreaterThanOrEqual(0);
            expect(button.right).toBeLessThanOrEqual(phone.width);
          }
          // Two buttons never overlap.
          const [copy, send] = buttons;
          // One of three is enough: copy to the left of send, to the right of it, or above it. The
          // half pixel allows for fractional positions.
          const apart =
            copy!.right <= send!.left + 0.5 ||
            send!.right <= copy!.left + 0.5 ||
            copy!.bottom <= send!.top + 0.5;
          expect(apart).toBe(true);
        }
      });
    });
  }

  test.describe('in Russian', () => {
    test.use({ locale: 'ru-RU' });

    test('lists, copies and shares the Russian texts', async ({ app }) => {
      // The fixture chose this catalogue by the context's locale, so the expected texts follow
      // `test.use` above.
      const ru = app.texts;
      const greetings = await openGreetings(app);
      expect(await greetings.texts17()).toEqual(greetingKeys.map((key) => ru[key]));
      await greetings.copyButton(4).click();
      await expect(app.message).toHaveText(ru.copy);
      expect(await clipboardText(app)).toBe(ru.gretting5);
    });
  });
});
