import { expect, type Locator, type Page } from '@playwright/test';

/** The splash: the logo and the app's name, until the frame takes its place. */
export class SplashPage {
  readonly root: Locator;
  readonly logo: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('splash');
    this.logo = this.root.locator('img.splash__logo');
  }

  /** The app's name under the logo. */
  name(text: string): Locator {
    return this.root.getByText(text, { exact: true });
  }

  /** Waits until the logo and the name are drawn as they will stay: images and font loaded. */
  async waitUntilDrawn(): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect
      .poll(() =>
        this.root.evaluate(async (splash) => {
          const images = [...splash.querySelectorAll('img')];
          if (!images.every((img) => img.complete && img.naturalWidth > 0)) return false;
          const title = splash.lastElementChild;
          if (!title) return false;
          const style = getComputedStyle(title);
          const family = style.fontFamily
            .split(',')[0]
            ?.trim()
            .replace(/^["']|["']$/g, '');
          await document.fonts.ready;
          return [...document.fonts].some(
            (face) =>
              face.family.replace(/^["']|["']$/g, '') === family &&
              face.weight === style.fontWeight &&
              face.status === 'loaded',
          );
        }),
      )
      .toBe(true);
  }
}
