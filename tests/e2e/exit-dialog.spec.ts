import { expect, test } from '@playwright/test';
import { appOrigin } from '../../playwright.config';
import { AppLocalizationsFr } from '../../src/l10n/locales/fr';
import { en, exitDialog, openApp, openTab, topBarTitle } from './support/app';

const askingTabs = [
  { label: en.quendle, title: en.appname },
  { label: en.others, title: en.others },
];
const otherTabs = [
  { label: en.baby, title: en.babyQuendle },
  { label: en.workingDaysR, title: en.workingdays },
];

const leftTheApp = (url: string) => !url.startsWith(appOrigin);

test.describe('exit dialog', () => {
  for (const { label, title } of askingTabs) {
    test(`asks before leaving on the ${title} tab; No stays`, async ({ page }) => {
      await openApp(page);
      await openTab(page, label, title);
      await page.goBack();
      const dialog = exitDialog(page);
      await expect(dialog).toBeVisible();
      await expect(dialog.getByRole('heading')).toHaveText(en.wantexit);
      await expect(dialog.getByRole('button')).toHaveText([en.no, en.yes]);
      await expect(dialog.getByRole('button', { name: en.yes })).toHaveCSS(
        'color',
        'rgb(33, 150, 243)',
      );
      await expect(dialog.getByRole('button', { name: en.no })).toHaveCSS('color', 'rgb(0, 0, 0)');

      await dialog.getByRole('button', { name: en.no }).click();
      await expect(dialog).toBeHidden();
      await expect(topBarTitle(page)).toHaveText(title);
      expect(leftTheApp(page.url())).toBe(false);

      // It keeps asking, every time back is pressed.
      await page.goBack();
      await expect(exitDialog(page)).toBeVisible();
    });
  }

  test('is dismissed by a tap outside it, and by back', async ({ page }) => {
    await openApp(page);
    await page.goBack();
    await expect(exitDialog(page)).toBeVisible();
    await page.mouse.click(10, 10);
    await expect(exitDialog(page)).toBeHidden();
    await expect(topBarTitle(page)).toHaveText(en.appname);

    await page.goBack();
    await expect(exitDialog(page)).toBeVisible();
    await page.goBack();
    await expect(exitDialog(page)).toBeHidden();
    expect(leftTheApp(page.url())).toBe(false);
  });

  test('Yes closes the app', async ({ page }) => {
    await openApp(page);
    await page.goBack();
    await exitDialog(page).getByRole('button', { name: en.yes }).click();
    await expect.poll(() => page.isClosed() || leftTheApp(page.url())).toBe(true);
  });

  for (const { label, title } of otherTabs) {
    test(`does not ask on the ${title} tab: back leaves the app`, async ({ page }) => {
      await openApp(page);
      await openTab(page, label, title);
      await page.goBack();
      await expect.poll(() => leftTheApp(page.url())).toBe(true);
    });
  }

  test('asks again on the home tab after a stay on a tab that does not ask', async ({ page }) => {
    await openApp(page);
    await openTab(page, en.workingDaysR, en.workingdays);
    await openTab(page, en.quendle, en.appname);
    await page.goBack();
    await expect(exitDialog(page)).toBeVisible();
  });

  test.describe('in French', () => {
    test.use({ locale: 'fr-FR' });

    test('asks in French', async ({ page }) => {
      const fr = new AppLocalizationsFr();
      await openApp(page);
      await page.goBack();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('heading')).toHaveText(fr.wantexit);
      await expect(dialog.getByRole('button')).toHaveText([fr.no, fr.yes]);
    });
  });
});
