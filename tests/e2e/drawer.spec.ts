/*
 * Opens the side drawer and checks its contents, what its entries do, and the swipe that brings it
 * out. Links that would leave the app are caught by noLinkHandlers, which swaps the browser's ways
 * of opening them for a list on the window; opened reads that list back. The replacement is an
 * init script, so it has to be installed before app.open. The swipe tests run in English and
 * Arabic, because the starting edge changes sides with the writing direction.
 */
import type { Page } from '@playwright/test';
import { en, expect, test, textsFor } from './fixtures';
import { AppDrawerPage } from './pages/drawer';

const storeLink = 'https://play.google.com/store/apps/details?id=com.quendle.app';

declare global {
  interface Window {
    /**
     * Optional because it exists only on pages where noLinkHandlers was installed; opened falls
     * back to an empty list elsewhere.
     */
    __opened?: string[];
  }
}

/**
 * Stands in for the system's link handlers: links the app hands over are noted instead of
 * followed, as on a device with no app for them.
 */
async function noLinkHandlers(page: Page): Promise<void> {
  // An init script runs on each page load ahead of the page's own scripts, so the app meets the
  // replacements from its first line, and a reload starts the list again.
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url?: string | URL) => {
      window.__opened?.push(String(url));
      // Null is what window.open gives when no window could be opened, so the app sees the link as
      // unhandled.
      return null;
    };
    // This catches links that code follows by calling click() on an anchor; a real tap on an
    // anchor does not pass through this method. A plain function is needed because an arrow
    // function would not receive the anchor as this.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      window.__opened?.push(this.href);
    };
  });
}

const opened = (page: Page) => page.evaluate(() => window.__opened ?? []);

test.describe('side drawer', () => {
  test('shows the name, the version and the entries', async ({ app }) => {
    await app.open();
    const drawer = await app.openDrawer();
    await expect(drawer.root.getByRole('heading')).toHaveText(en.appname);
    await expect(drawer.version).toHaveText(`${en.appVer}: 1.0.0`);
    expect(await drawer.entryTitles()).toEqual([
      en.agefavourites,
      en.babyfavourites,
      en.reminderHealth,
      en.feedback,
      en.shareus,
      en.rateus,
      en.privacy,
      en.terms,
      en.exportCalendar,
      en.backup,
      en.restore,
    ]);
  });

  test('closes, then opens the age and the baby favourites', async ({ app }) => {
    await app.open();
    // Waiting for the home title at the end of a round makes sure the drawer is next opened from
    // the home screen.
    for (const [entry, title] of [
      ['agefavourites', en.agefavourites],
      ['babyfavourites', en.babyfavourites],
    ] as const) {
      const drawer = await app.openDrawer();
      await drawer.entry(entry).click();
      await expect(drawer.root).toBeHidden();
      await expect(app.favourites.title).toHaveText(title);
      await app.favourites.backButton.click();
      await expect(app.frame.title).toHaveText(en.appname);
    }
  });

  test('Rate Us with no handler for the store link closes the drawer and shows nothing', async ({
    app,
    page,
  }) => {
    await noLinkHandlers(page);
    await app.open();
    const drawer = await app.openDrawer();
    await drawer.entry('rateus').click();
    await expect(drawer.root).toBeHidden();
    // Exactly one link may be noted: a second attempt at another address after the refusal would
    // fail here.
    expect(await opened(page)).toEqual([storeLink]);
    await expect(app.message).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(app.frame.title).toHaveText(en.appname);
    expect(page.context().pages()).toHaveLength(1);
  });

  test('opens the legal pages over secure links', async ({ app, page }) => {
    await noLinkHandlers(page);
    await app.open();
    for (const entry of ['privacy', 'terms'] as const) {
      // The drawer is opened anew for each entry, and the links add up in one list in the order
      // they were pressed.
      await (await app.openDrawer()).entry(entry).click();
    }
    expect(await opened(page)).toEqual([
      'https://quendle.app/p/privacy-policy.html',
      'https://quendle.app/p/terms-conditions.html',
    ]);
  });

  test('writes the feedback mail with its subject percent-encoded', async ({ app, page }) => {
    await noLinkHandlers(page);
    await app.open();
    await (await app.openDrawer()).entry('feedback').click();
    // The space must be written as %20, since a plus sign in a mailto link stands for itself and
    // would show up in the subject.
    expect(await opened(page)).toEqual(['mailto:feedback@quendle.app?subject=Quendle%20Feedback']);
  });

  test('copies the invitation where there is no share sheet, and says so', async ({
    app,
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      // A property set on navigator itself hides the one it inherits, so the app finds no share
      // function even in a browser that has one.
      Object.defineProperty(navigator, 'share', { value: undefined });
    });
    await app.open();
    await (await app.openDrawer()).entry('shareus').click();
    await expect(app.message).toHaveText(en.copy);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${en.download} != ${storeLink}`,
    );
  });

  for (const locale of ['en-US', 'ar'] as const) {
    test.describe(`a swipe from the start edge in ${locale}`, () => {
      test.use({ locale });
      // The start edge is the left in English, the right in Arabic.
      const [edge, middle] = locale === 'ar' ? [0.995, 0.5] : [0.005, 0.5];

      test('opens the drawer, on the first tab and on a later one, without turning the page', async ({
        app,
      }) => {
        const texts = app.texts;
        await app.open();
        await app.frame.swipe(edge, middle);
        // The page object is built directly, because app.openDrawer would open the drawer itself
        // and the swipe is what has to do it here.
        const drawer = new AppDrawerPage(app.page, texts);
        await expect(drawer.root).toBeVisible();
        await app.page.keyboard.press('Escape');
        await expect(drawer.root).toBeHidden();

        await app.openBabyAge();
        await app.frame.swipe(edge, middle);
        await expect(drawer.root).toBeVisible();
        await app.page.keyboard.press('Escape');
        await expect(drawer.root).toBeHidden();
        // The baby tab must still be selected after the drawer closes; a swipe that also turned
        // the page would have left it.
        await app.frame.expectSelected(texts.baby);
        await app.frame.expectAtRest(1);

        // Away from the edge the same swipe turns the page, as before.
        await app.frame.swipe(locale === 'ar' ? 0.8 : 0.2, locale === 'ar' ? 0.2 : 0.8);
        // The swipe runs from the start side towards the end side in both languages, 0.2 to 0.8 in
        // English and 0.8 to 0.2 in Arabic, so it turns back to the previous tab.
        await app.frame.expectSelected(texts.quendle);
        await expect(drawer.root).toHaveCount(0);
      });
    });
  }

  test.describe('in German', () => {
    test.use({ locale: 'de-DE' });

    test('puts the German subject in the feedback mail', async ({ app, page }) => {
      const de = textsFor('de-DE');
      await noLinkHandlers(page);
      await app.open();
      await (await app.openDrawer()).entry('feedback').click();
      const [mail] = await opened(page);
      // searchParams decodes the subject, so it is compared with the plain German text, while the
      // English test above checks the encoded form.
      expect(new URL(mail ?? '').searchParams.get('subject')).toBe(de.ageFeedback);
      await expect(app.frame.title).toHaveText(de.appname);
    });
  });
});
