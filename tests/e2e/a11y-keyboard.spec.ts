import { en, expect, test } from './fixtures';

test.describe('with the keyboard only', () => {
  test('counts working days: both pickers, a tick, Calculate, the result', async ({ app }) => {
    await app.open({ at: new Date(2025, 5, 15, 10) });
    const { keyboard } = app;
    await keyboard.activate(app.frame.tab(en.workingDaysR));
    await expect(app.frame.title).toHaveText(en.workingdays);
    const workingDays = await app.openWorkingDays();

    await keyboard.pickDate(workingDays.startField, '01-01-2024');
    await keyboard.pickDate(workingDays.endField, '08-01-2024', { openWith: 'Space' });
    await keyboard.setChecked(workingDays.weekdayBox('sat'), true);
    await keyboard.activate(workingDays.calculateButton);
    await expect(workingDays.result).toBeVisible();
    expect(await workingDays.resultRows()).toEqual(
      workingDays.expectedRows([7, 6, 1], [1, 1, 1, 1, 1, 1, 1]),
    );
  });
});
