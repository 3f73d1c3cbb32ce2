/*
 * Presses back on the different tabs and checks whether the app asks before it closes. Two tabs
 * ask and two let back leave at once, so the same test body is generated for each tab of a group.
 * app.leftTheApp tells whether the app was really left, and the dialog's buttons, a tap outside
 * and a second back are each tried against it.
 */
import { en, expect, test, textsFor } from './fixtures';

/**
 * The label finds the tab and the title is the heading it leads to; openTab needs both, as they
 * can differ.
 */
const askingTabs = [
  { label: en.quendle, title: en.appname },
  { label: en.others, title: en.others },
];
const otherTabs = [
  { label: en.baby, title: en.babyQuendle },
  { label: en.workingDaysR, title: en.workingdays },
];

test.describe('exit dialog', () => {
  for (const { label, title } of askingTabs) {
    test(`asks before leaving on the ${title} tab; No stays`, async ({ app, page }) => {
      await app.open();
      await app.frame.openTab(label, title);
      await page.goBack();
      const dialog = app.exitDialog;
      await expect(dialog).toBeVisible();
      await expect(dialog.getByRole('heading')).toHaveText(en.wantexit);
      // A list of texts checks number and order together: exactly two buttons, No before Yes.
      await expect(dialog.getByRole('button')).toHaveText([en.no, en.yes]);
      await expect(dialog.getByRole('button', { name: en.yes })).toHaveCSS(
        'color',
        'rgb(25, 118, 210)',
      );
      await expect(dialog.getByRole('button', { name: en.no })).toHaveCSS('color', 'rgb(0, 0, 0)');

      await dialog.getByRole('button', { name: en.no }).click();
      await expect(dialog).toBeHidden();
      await expect(app.frame.title).toHaveText(title);
      expect(app.leftTheApp()).toBe(false);

      // It keeps asking, every time back is pressed.
      await page.goBack();
      await expect(app.exitDialog).toBeVisible();
    });
  }

  test('is dismissed by a tap outside it, and by back', async ({ app, page }) => {
    await app.open();
    await page.goBack();
    await expect(app.exitDialog).toBeVisible();
    // The click goes to a point near the top left corner of the window, outside the dialog, and
    // not to a particular element.
    await page.mouse.click(10, 10);
    await expect(app.exitDialog).toBeHidden();
    await expect(app.frame.title).toHaveText(en.appname);

    await page.goBack();
    await expect(app.exitDialog).toBeVisible();
    // With the dialog open, back closes only the dialog; it does not count as a yes.
    await page.goBack();
    await expect(app.exitDialog).toBeHidden();
    expect(app.leftTheApp()).toBe(false);
  });

  test('Yes closes the app', async ({ app, page }) => {
    await app.open();
    await page.goBack();
    await app.exitDialog.getByRole('button', { name: en.yes }).click();
    // leftTheApp returns a plain value that does not wait, so it is polled until the app has
    // closed.
    await expect.poll(() => app.leftTheApp()).toBe(true);
  });

  for (const { label, title } of otherTabs) {
    test(`does not ask on the ${title} tab: back leaves the app`, async ({ app, page }) => {
      await app.open();
      await app.frame.openTab(label, title);
      await page.goBack();
      await expect.poll(() => app.leftTheApp()).toBe(true);
    });
  }

  test('asks again on the home tab after a stay on a tab that does not ask', async ({
    app,
    page,
  }) => {
    await app.open();
    // Back on this tab would leave without a question, so the test shows that this does not carry
    // over to the home tab.
    await app.openWorkingDays();
    await app.frame.openTab(en.quendle, en.appname);
    await page.goBack();
    await expect(app.exitDialog).toBeVisible();
  });

  test.describe('in French', () => {
    test.use({ locale: 'fr-FR' });

    test('asks in French', async ({ app, page }) => {
      const fr = textsFor('fr-FR');
      await app.open();
      await page.goBack();
      const dialog = app.exitDialog;
      await expect(dialog.getByRole('heading')).toHaveText(fr.wantexit);
      await expect(dialog.getByRole('button')).toHaveText([fr.no, fr.yes]);
    });
  });
});
