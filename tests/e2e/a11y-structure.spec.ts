/*
 * Checks what the frame, the working days page and the floating message tell assistive technology,
 * and where the focus goes as dialogs, the drawer and the date picker open and close. The first
 * group reads roles, names and states from the page. The second first puts the focus on a known
 * control, opens something from there and expects the focus back on that control after closing.
 * Each test opens the app for itself, so none depends on what another left behind.
 */
import { en, expect, test, textsFor } from './fixtures';
import { exposedNodes } from './pages/accessibility';

test.describe('what assistive technology is told', () => {
  test('the frame: a banner with the title, the page as a named tab panel, a tab list', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.openWorkingDays();
    // The snapshot matches in order but tolerates nodes it does not list, so an extra tab panel
    // would pass here. The exact list of tab panels compared afterwards is what rules that out.
    await expect(page.locator('body')).toMatchAriaSnapshot(`
      - banner:
        - button "${en.menuLabel}"
        - heading "${en.workingdays}" [level=1]
      - main:
        - tabpanel "${en.workingdays}"
      - navigation:
        - tablist:
          - tab "${en.quendle}" [selected=false]
          - tab "${en.baby}" [selected=false]
          - tab "${en.workingDaysR}" [selected]
          - tab "${en.others}" [selected=false]
    `);
    // The pages beside it are out of reach, built or not.
    expect(await exposedNodes(page, 'tabpanel')).toEqual([en.workingdays]);
  });

  test('working days: fields that open a dialog, a group of days with its legend, a result list', async ({
    app,
    page,
  }) => {
    // Months count from zero in this constructor, so the app opens on 15 June 2025 at 10 o'clock
    // local time.
    await app.open({ at: new Date(2025, 5, 15, 10) });
    const workingDays = await app.openWorkingDays();
    await expect(workingDays.startField).toHaveAttribute('aria-haspopup', 'dialog');
    // With no value given, this asks only that the attribute is present. Dates reach the field
    // through the dialog, not by typing.
    await expect(workingDays.startField).toHaveAttribute('readonly');
    const days = page.getByRole('group', { name: en.selectWorking });
    await expect(days.getByRole('checkbox')).toHaveCount(7);

    await workingDays.calculate('01-01-2024', '08-01-2024');
    // The field is announced with its label and its date.
    await expect(workingDays.startField).toHaveAccessibleName(en.startDate);
    await expect(workingDays.startField).toHaveValue('01-01-2024');
    await expect(workingDays.result).toMatchAriaSnapshot(`
      - region "${en.workingDaysR}":
        - heading "${en.workingDaysR}" [level=2]
        - term: ${en.totalWorking}
        - definition: "7"
    `);
  });

  test('the floating message is a polite status', async ({ app }) => {
    await app.open();
    const workingDays = await app.openWorkingDays();
    // Neither date has been entered, so the click brings up the "required" message instead of a
    // result.
    await workingDays.calculateButton.click();
    await expect(app.message).toHaveText(en.required);
    // This also passes when the attribute is absent. The status role checked next is polite by
    // default, so the two together rule out an interrupting announcement.
    await expect(app.message).not.toHaveAttribute('aria-live', 'assertive');
    await expect(app.message).toHaveRole('status');
  });

  test.describe('in Russian', () => {
    test.use({ locale: 'ru-RU' });

    test('names the tab panel and the tabs from the catalogue', async ({ app, page }) => {
      // The expected texts must come from the same locale as the browser's; the `en` texts would
      // not match here.
      const ru = textsFor('ru-RU');
      await app.open();
      await expect(app.frame.panel(ru.appname)).toBeVisible();
      await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName(ru.quendle);
      await expect(app.frame.drawerButton).toHaveAccessibleName(ru.menuLabel);
    });
  });
});

test.describe('where the focus goes', () => {
  test('into the exit dialog, and back to where it was when No closes it', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.keyboard.tabTo(app.frame.tab(en.quendle));
    // Back on the first tab opens the exit dialog instead of leaving the page.
    await page.goBack();
    await expect(app.exitDialog).toBeVisible();
    // On No, the answer that changes nothing.
    const no = app.exitDialog.getByRole('button', { name: en.no });
    await expect(no).toBeFocused();
    // Enter goes to whatever holds the focus, so the dialog closes here through No and not through
    // a click aimed at it.
    await page.keyboard.press('Enter');
    await expect(app.exitDialog).toBeHidden();
    await expect(app.frame.tab(en.quendle)).toBeFocused();
  });

  test('into the drawer, and back to its button when back closes it', async ({ app, page }) => {
    await app.open();
    await app.keyboard.activate(app.frame.drawerButton);
    await expect(app.frame.drawer).toBeVisible();
    // The focus is on the drawer's sheet, which holds the entries.
    const sheet = page.getByRole('dialog').filter({ has: app.frame.drawer });
    // `contains` is true for the sheet itself as well as for anything inside it. The check is
    // polled because the focus may arrive a little after the drawer becomes visible.
    await expect
      .poll(() => sheet.evaluate((element) => element.contains(document.activeElement)))
      .toBe(true);
    await page.goBack();
    await expect(page.getByTestId('app-drawer')).toBeHidden();
    await expect(app.frame.drawerButton).toBeFocused();
  });

  test('back to the date field however the picker closes', async ({ app, page }) => {
    await app.open({ at: new Date(2025, 5, 15, 10) });
    const workingDays = await app.openWorkingDays();
    const field = workingDays.endField;
    // Each way of closing is kept as a function, so that it runs in its own round, when the dialog
    // is open.
    const closeBy = {
      ok: () => app.datePicker.okButton.click(),
      cancel: () => app.datePicker.cancelButton.click(),
      escape: () => page.keyboard.press('Escape'),
      // A point in the top left corner of the page, which has to lie outside the dialog for this
      // way to close it.
      outside: () => page.mouse.click(5, 5),
      back: () => page.goBack(),
    };
    // The rounds share one field, so each must end with the dialog hidden before the next click.
    // `way` goes into every expectation as its message, so a failure tells which way of closing
    // broke.
    for (const [way, close] of Object.entries(closeBy)) {
      await field.click();
      await expect(app.datePicker.dialog, way).toBeVisible();
      await close();
      await expect(app.datePicker.dialog, way).toBeHidden();
      await expect(field, way).toBeFocused();
    }
  });
});
