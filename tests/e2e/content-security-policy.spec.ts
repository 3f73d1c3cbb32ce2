import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Runs before the app: every refusal of the page's policy is noted where the test can read it. */
function noteRefusals() {
  const page = window as unknown as { refusals: string[] };
  page.refusals = [];
  document.addEventListener('securitypolicyviolation', (event) => {
    page.refusals.push(`${event.effectiveDirective} ${event.blockedURI}`);
  });
}

const refusals = (page: Page) =>
  page.evaluate(() => (window as unknown as { refusals: string[] }).refusals);

const at = new Date('2024-06-10T10:00:00Z');

test.describe('the page policy', () => {
  test('lets the app work, capture included, and refuses an injected script and another origin', async ({
    app,
    page,
  }) => {
    await page.addInitScript(noteRefusals);
    await app.open({ at });
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toContain("default-src 'self'");
    expect(policy).toMatch(/script-src 'self'( 'sha256-[\w+/=]+')+;/);

    // Through the screens that use the most: a result, the pickers, the countdown's capture.
    await app.home.calculate('15-05-1990');
    await expect(app.resultPage.saveButton).toBeVisible();
    await page.goBack();
    const countdown = await (await app.openOthers()).openBirthdayCount();
    await countdown.pick('09-06-1990');
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      countdown.shareButton.click(),
    ]);
    expect(download.suggestedFilename()).toBe('screenshot.png');
    expect(await refusals(page)).toEqual([]);

    // A script slipped into the page does not run, and nothing is fetched from elsewhere.
    const outcome = await page.evaluate(async () => {
      const seen = new Promise<void>((resolve) =>
        document.addEventListener('securitypolicyviolation', () => resolve(), { once: true }),
      );
      const script = document.createElement('script');
      script.textContent = 'window.injectedRan = true;';
      document.body.append(script);
      await seen;
      const image = new Image();
      const imageRefused = new Promise<void>((resolve) =>
        document.addEventListener('securitypolicyviolation', () => resolve(), { once: true }),
      );
      image.src = 'https://example.com/tracker.png';
      await imageRefused;
      return (window as unknown as { injectedRan?: boolean }).injectedRan ?? false;
    });
    expect(outcome).toBe(false);
    expect(await refusals(page)).toEqual([
      'script-src-elem inline',
      'img-src https://example.com/tracker.png',
    ]);
    // The app goes on: back leads to the hub, whose tools still open.
    await page.goBack();
    await expect(app.frame.tabList).toBeVisible();
  });
});
