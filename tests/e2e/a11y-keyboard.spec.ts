/*
 * Drives the app with key presses alone and checks where the focus goes. One group counts working
 * days from start to end in a left-to-right and a right-to-left language, one opens and closes the
 * date picker from its field, and one walks through the frame with Tab. Each test opens the app
 * for itself, so none depends on what another left behind.
 */
import { en, expect, test, textsFor } from './fixtures';

for (const locale of ['en-US', 'ar']) {
  test.describe(`with the keyboard only, in ${locale}`, () => {
    test.use({ locale });

    test('counts working days: both pickers, a tick, Calculate, the result', async ({ app }) => {
      // Each date is reached as the keyboard allows, a month at a time: seventeen months back,
      // each sliding in before the next key, twice (about 15 s on a quiet machine).
      test.slow();
      const texts = textsFor(locale);
      await app.open({ at: new Date(2025, 5, 15, 10) });
      const { keyboard } = app;
      await keyboard.selectTab(app.frame.tab(texts.workingDaysR));
      await expect(app.frame.title).toHaveText(texts.workingdays);
      const workingDays = await app.openWorkingDays();

      await keyboard.pickDate(workingDays.startField, '01-01-2024');
      await keyboard.pickDate(workingDays.endField, '08-01-2024', { openWith: 'Space' });
      await keyboard.setChecked(workingDays.weekdayBox('sat'), true);
      await keyboard.activate(workingDays.calculateButton);
      await expect(workingDays.result).toBeVisible();
      // The two dates are seven days apart, so each weekday falls once, hence the seven ones; the
      // first three numbers are that seven and its split into six and one.
      expect(await workingDays.resultRows()).toEqual(
        workingDays.expectedRows([7, 6, 1], [1, 1, 1, 1, 1, 1, 1]),
      );
    });
  });
}

test.describe('date fields from the keyboard', () => {
  for (const key of ['Enter', 'Space', 'Alt+ArrowDown', 'F4']) {
    test(`${key} opens the picker, Escape closes it and the field keeps the focus`, async ({
      app,
      page,
    }) => {
      await app.open({ at: new Date(2025, 5, 15, 10) });
      const workingDays = await app.openWorkingDays();
      await app.keyboard.tabTo(workingDays.startField);
      await page.keyboard.press(key);
      await expect(app.datePicker.dialog).toBeVisible();
      // The picker opens on today, with the focus on it.
      await expect(app.datePicker.focusedDay).toHaveAttribute(
        'data-timestamp',
        String(new Date(2025, 5, 15).getTime()),
      );
      await page.keyboard.press('Escape');
      await expect(app.datePicker.dialog).toBeHidden();
      await expect(workingDays.startField).toBeFocused();
      // A day had the focus when Escape was pressed, so the empty value shows that closing does
      // not take that day over.
      await expect(workingDays.startField).toHaveValue('');
    });
  }

  test('the calendar mark is no stop of its own: Tab goes from one field to the next', async ({
    app,
    page,
  }) => {
    await app.open();
    const workingDays = await app.openWorkingDays();
    await app.keyboard.tabTo(workingDays.startField);
    await page.keyboard.press('Tab');
    await expect(workingDays.endField).toBeFocused();
  });
});

test.describe('Tab through the frame', () => {
  for (const start of [en.quendle, en.workingDaysR]) {
    test(`stops only on what is in sight, and never moves the row (from ${start})`, async ({
      app,
      page,
    }) => {
      await app.open();
      if (start !== en.quendle) await app.keyboard.selectTab(app.frame.tab(start));
      // The row must have come to rest before its offset is read, because every later press is
      // compared with that one reading.
      await app.frame.expectAtRest(start === en.quendle ? 0 : 2);
      const rowAtRest = await app.frame.rowOffset();
      const stops: string[] = [];
      for (let press = 0; press < 30; press++) {
        await page.keyboard.press('Tab');
        const stop = await page.evaluate(() => {
          const focused = document.activeElement;
          if (!focused || focused === document.body) return undefined;
          const box = focused.getBoundingClientRect();
          // Only the horizontal position counts: a control one screen to the right has its left
          // edge at innerWidth and fails, one just off to the left has its right edge at 0 and
          // fails too.
          const inSight =
            box.width > 0 &&
            box.right > 0 &&
            box.left < window.innerWidth &&
            !focused.closest('[inert], [hidden], [aria-hidden="true"]');
          return { name: focused.outerHTML.slice(0, 80), inSight };
        });
        // The focus is on the body or nowhere, so there is no control to judge on this press.
        if (!stop) continue;
        stops.push(stop.name);
        expect(stop.inSight, `Tab stopped on ${stop.name}`).toBe(true);
        expect(await app.frame.rowOffset()).toBe(rowAtRest);
      }
      // Presses without a stop are skipped, so without this count the loop would pass even if Tab
      // reached nothing.
      expect(stops.length).toBeGreaterThan(3);
    });
  }
});
