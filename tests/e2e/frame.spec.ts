import { expect, test } from '@playwright/test';
import { AppLocalizationsDe } from '../../src/l10n/locales/de';
import { en, openApp, openTab, tab, tabPage, topBarTitle } from './support/app';
import { pickDate } from './support/datePicker';
import { swipe } from './support/touch';

const tabs = [
  { label: en.quendle, title: en.appname, page: 'home-screen' },
  { label: en.baby, title: en.babyQuendle, page: 'baby-age-screen' },
  { label: en.workingDaysR, title: en.workingdays, page: 'working-days-screen' },
  { label: en.others, title: en.others, page: 'others-screen' },
];

test.describe('navigation frame', () => {
  test('shows the four tabs with their labels and icons, the first one selected', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.locator('nav').getByRole('button')).toHaveText(tabs.map((t) => t.label));
    await expect(tab(page, en.quendle)).toHaveClass(/Mui-selected/);
    await expect(tab(page, en.quendle)).toHaveCSS('color', 'rgb(33, 150, 243)');
    await expect(tab(page, en.baby)).toHaveCSS('color', 'rgb(0, 0, 0)');
    for (const t of tabs) {
      const icon = tab(page, t.label).locator('span[aria-hidden]').first();
      await expect(icon).toHaveCSS('width', '24px');
      await expect(icon).toHaveCSS(
        'background-color',
        t === tabs[0] ? 'rgb(33, 150, 243)' : 'rgb(0, 0, 0)',
      );
    }
    await expect(tab(page, en.quendle).locator('.MuiBottomNavigationAction-label')).toHaveCSS(
      'font-size',
      '12px',
    );
  });

  test('follows a tap on each tab with the title and the highlighted tab', async ({ page }) => {
    await openApp(page);
    for (const t of [tabs[2], tabs[1], tabs[3], tabs[0]]) {
      if (!t) continue;
      await openTab(page, t.label, t.title);
      await expect(page.getByTestId(t.page)).toBeAttached();
      await expect(tabPage(page, tabs.indexOf(t))).toBeInViewport({ ratio: 0.99 });
      for (const other of tabs.filter((o) => o !== t)) {
        await expect(tab(page, other.label)).not.toHaveClass(/Mui-selected/);
      }
    }
  });

  test('moves the pages in 500 ms, slow at the start and the end', async ({ page }) => {
    await openApp(page);
    const track = page.evaluate(
      () =>
        new Promise<{ t: number; x: number }[]>((resolve) => {
          const row = document.querySelector('[data-testid="page-row"] > div') as HTMLElement;
          const samples: { t: number; x: number }[] = [];
          const start = performance.now();
          const sample = () => {
            samples.push({
              t: performance.now() - start,
              x: new DOMMatrix(getComputedStyle(row).transform).m41,
            });
            if (performance.now() - start < 1200) requestAnimationFrame(sample);
            else resolve(samples);
          };
          requestAnimationFrame(sample);
        }),
    );
    await tab(page, en.baby).click();
    const samples = await track;
    const width = await page.getByTestId('page-row').evaluate((el) => el.clientWidth);
    const moving = samples.filter((s) => s.x < -0.5 && s.x > -width + 0.5);
    expect(moving.length).toBeGreaterThan(5);
    const first = moving[0];
    const last = moving[moving.length - 1];
    if (!first || !last) throw new Error('the row never moved');
    const duration = last.t - first.t;
    expect(duration).toBeGreaterThan(350);
    expect(duration).toBeLessThan(700);
    // Ease-in-out: the first and the last fifth of the time cover far less than a fifth of the way.
    const shareAt = (t: number) => {
      const s = moving.find((m) => m.t >= t) ?? last;
      return -s.x / width;
    };
    expect(shareAt(first.t + duration * 0.15)).toBeLessThan(0.12);
    expect(shareAt(first.t + duration * 0.85)).toBeGreaterThan(0.88);
    expect(samples[samples.length - 1]?.x).toBeCloseTo(-width, 0);
  });

  test('settles a swipe on the next or the previous page, with its title', async ({ page }) => {
    await openApp(page);
    const row = page.getByTestId('page-row');
    const comesToRest = (index: number) =>
      expect(tabPage(page, index)).toBeInViewport({ ratio: 0.99 });

    await swipe(page, row, 0.8, 0.15);
    await expect(topBarTitle(page)).toHaveText(en.babyQuendle);
    await expect(tab(page, en.baby)).toHaveClass(/Mui-selected/);
    await comesToRest(1);
    await expect(page.getByTestId('baby-age-screen')).toBeAttached();

    await swipe(page, row, 0.8, 0.15);
    await expect(topBarTitle(page)).toHaveText(en.workingdays);
    await comesToRest(2);
    await swipe(page, row, 0.2, 0.85);
    await expect(topBarTitle(page)).toHaveText(en.babyQuendle);
    await expect(tab(page, en.baby)).toHaveClass(/Mui-selected/);
    await comesToRest(1);
  });

  test('keeps a tab whose swipe is let go early', async ({ page }) => {
    await openApp(page);
    await swipe(page, page.getByTestId('page-row'), 0.6, 0.5);
    await expect(tabPage(page, 0)).toBeInViewport({ ratio: 0.99 });
    await expect(topBarTitle(page)).toHaveText(en.appname);
  });

  test('changes nothing when the selected tab is tapped again', async ({ page }) => {
    await openApp(page);
    await openTab(page, en.workingDaysR, en.workingdays);
    await pickDate(page, page.getByRole('textbox', { name: en.startDate }), '10-06-2024');
    await tab(page, en.workingDaysR).click();
    await expect(topBarTitle(page)).toHaveText(en.workingdays);
    await expect(page.getByRole('textbox', { name: en.startDate })).toHaveValue('10-06-2024');
  });

  test('drops a page with its state once it is out of view', async ({ page }) => {
    await openApp(page);
    await openTab(page, en.workingDaysR, en.workingdays);
    await pickDate(page, page.getByRole('textbox', { name: en.startDate }), '10-06-2024');
    await openTab(page, en.quendle, en.appname);
    await expect(tabPage(page, 2)).toBeEmpty();
    await expect(tabPage(page, 1)).toBeEmpty();
    await openTab(page, en.workingDaysR, en.workingdays);
    await expect(page.getByRole('textbox', { name: en.startDate })).toHaveValue('');
  });

  test('opens the drawer from the menu button, and back closes it', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.getByTestId('app-drawer')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('app-drawer')).toBeHidden();
    await expect(topBarTitle(page)).toHaveText(en.appname);
  });

  test.describe('in German', () => {
    test.use({ locale: 'de-DE' });

    test('titles and labels the tabs from the German catalogue', async ({ page }) => {
      const de = new AppLocalizationsDe();
      await openApp(page);
      await expect(topBarTitle(page)).toHaveText(de.appname);
      await expect(page.locator('nav').getByRole('button')).toHaveText([
        de.quendle,
        de.baby,
        de.workingDaysR,
        de.others,
      ]);
      await openTab(page, de.workingDaysR, de.workingdays);
    });
  });

  test.describe('in Arabic', () => {
    test.use({ locale: 'ar' });

    test('lays the tabs out from the right and swipes the other way', async ({ page }) => {
      await openApp(page);
      const first = await page.locator('nav').getByRole('button').nth(0).boundingBox();
      const second = await page.locator('nav').getByRole('button').nth(1).boundingBox();
      expect(first && second && first.x > second.x).toBe(true);
      await swipe(page, page.getByTestId('page-row'), 0.2, 0.85);
      await expect(page.locator('nav').getByRole('button').nth(1)).toHaveClass(/Mui-selected/);
    });
  });
});
