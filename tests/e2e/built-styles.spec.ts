import { devices, type Browser, type Page } from '@playwright/test';
import { birthCalendars } from '../../src/controller/birthCalendars';
import { expect, test, textsFor } from './fixtures';
import { App } from './pages/app';
import { waitUntilSettled } from './pages/settled';

/** The files of the style rules recorded from the built app, one per direction. */
const builtStyleFiles = '**/assets/builtStyles*.js';

/** A page of its own in `locale`, the service worker kept out so that every fetch is the page's. */
async function freshPage(browser: Browser, locale: string, baseURL: string | undefined) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    locale,
    timezoneId: 'UTC',
    reducedMotion: 'reduce',
    serviceWorkers: 'block',
    baseURL,
  });
  return context.newPage();
}

/** The app on its home tab, at rest, once the page has had an idle moment after its start. */
async function homeAtRest(page: Page, locale: string): Promise<App> {
  const app = new App(page, textsFor(locale));
  await app.open({ at: new Date(2026, 11, 20, 10) });
  await app.frame.expectAtRest(0);
  // The calendar choice lists every calendar once the page has been idle with the home tab in
  // sight: the frame's later parts, drawn in such moments too, are in by then.
  const calendarChoice = app.home.root.getByRole('combobox', { name: app.texts.calendarLabel });
  await expect(calendarChoice.locator('option')).toHaveCount(birthCalendars.length);
  await waitUntilSettled(page);
  return app;
}

/** Every rule the style engine wrote into the page itself, in its own sheets. */
function rulesWrittenByTheEngine(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('style[data-emotion]')].flatMap((element) =>
      [...((element as HTMLStyleElement).sheet?.cssRules ?? [])].map((rule) => rule.cssText),
    ),
  );
}

/** Each element of the page, by its place in the document: its tag and computed style. */
function computedStyles(page: Page): Promise<{ tag: string; style: Record<string, string> }[]> {
  return page.evaluate(() =>
    [...document.body.querySelectorAll('*')].map((element) => {
      const computed = getComputedStyle(element);
      const style: Record<string, string> = {};
      for (const name of computed) style[name] = computed.getPropertyValue(name);
      return { tag: element.tagName.toLowerCase(), style };
    }),
  );
}

/** Where two readings of `computedStyles` differ, one line per element and property. */
function differences(
  one: Awaited<ReturnType<typeof computedStyles>>,
  other: Awaited<ReturnType<typeof computedStyles>>,
): string[] {
  const found: string[] = [];
  for (let index = 0; index < Math.max(one.length, other.length); index++) {
    const a = one[index];
    const b = other[index];
    if (a?.tag !== b?.tag) {
      found.push(`element ${index}: ${a?.tag ?? 'none'} against ${b?.tag ?? 'none'}`);
      continue;
    }
    for (const name of new Set([...Object.keys(a?.style ?? {}), ...Object.keys(b?.style ?? {})])) {
      const [x, y] = [a?.style[name], b?.style[name]];
      if (x !== y) found.push(`element ${index} (${a?.tag}) ${name}: ${x} against ${y}`);
    }
  }
  return found;
}

for (const locale of ['en-US', 'ar-EG', 'fa-IR']) {
  test.describe(`the frame's styles recorded from the built app, in ${locale}`, () => {
    test('draw its first screen without the style engine writing a rule', async ({
      browser,
      baseURL,
    }) => {
      const page = await freshPage(browser, locale, baseURL);
      await homeAtRest(page, locale);
      const built = await page.evaluate(
        () =>
          document.querySelector<HTMLStyleElement>('style[data-built-styles]')?.sheet?.cssRules
            .length ?? 0,
      );
      expect(built).toBeGreaterThan(50);
      expect(
        await rulesWrittenByTheEngine(page),
        'rules the first screen needs that were not recorded from the built app: run `npm run styles`',
      ).toEqual([]);
      await page.context().close();
    });

    test('give every element the style the engine would give it', async ({ browser, baseURL }) => {
      const withBuilt = await freshPage(browser, locale, baseURL);
      await homeAtRest(withBuilt, locale);
      const built = await computedStyles(withBuilt);
      await withBuilt.context().close();

      const engineOnly = await freshPage(browser, locale, baseURL);
      await engineOnly.route(builtStyleFiles, (route) => route.abort());
      await homeAtRest(engineOnly, locale);
      expect(await rulesWrittenByTheEngine(engineOnly)).not.toEqual([]);
      const written = await computedStyles(engineOnly);
      await engineOnly.context().close();

      expect(built.length).toBeGreaterThan(50);
      expect(differences(built, written)).toEqual([]);
    });
  });
}

for (const { locale, own, other } of [
  { locale: 'en-US', own: 'Ltr', other: 'Rtl' },
  { locale: 'ar-EG', own: 'Rtl', other: 'Ltr' },
]) {
  test(`a page that starts in ${locale} fetches its direction's rules alone`, async ({
    browser,
    baseURL,
  }) => {
    const page = await freshPage(browser, locale, baseURL);
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await homeAtRest(page, locale);
    const named = (direction: string) =>
      fetched.filter((path) => path.includes(`/assets/builtStyles${direction}-`));
    expect(named(own)).toHaveLength(1);
    expect(named(other)).toEqual([]);
    await page.context().close();
  });
}
