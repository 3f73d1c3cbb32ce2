/*
 * Checks the baby age tab through the page objects: its starting state, the computed age with its
 * colours, and its lists of saved babies. Each test opens the app at the same fixed moment, then
 * goes to the tab. Records are seeded before the app opens, and expected colours come from the
 * app's own palette.
 */
import { colors } from '../../src/constant/colors';
import { ageRecord } from '../fixtures/records';
import { en, expect, test } from './fixtures';
import { seedAgeRecords } from './pages/savedRecords';

const at = new Date('2024-06-10T10:00:00Z');

/** A palette colour as the browser reports a computed colour. */
const rgb = (argb: number) => `rgb(${(argb >>> 16) & 255}, ${(argb >>> 8) & 255}, ${argb & 255})`;

test.describe('baby age tab', () => {
  test('opens on today and a boy, and asks for the date of birth before it calculates', async ({
    app,
  }) => {
    await app.open({ at });
    const baby = await app.openBabyAge();
    await expect(baby.currentDateField).toHaveValue('10-06-2024');
    await expect(baby.dateOfBirthField).toHaveValue('');
    await expect(baby.boy).toHaveAttribute('aria-pressed', 'true');
    await expect(baby.girl).toHaveAttribute('aria-pressed', 'false');

    await baby.calculateButton.click();
    await expect(app.message).toHaveText(en.required);
    // Checked after the message has appeared, so the absence of a result is read once the app has
    // answered the click.
    await expect(app.resultPage.root).toHaveCount(0);
    await expect(app.frame.title).toHaveText(en.babyQuendle);
  });

  test("computes a baby's age at today, a girl's in her pink and a boy's in blue", async ({
    app,
  }) => {
    await app.open({ at });
    const baby = await app.openBabyAge();
    for (const [sex, accent, fill] of [
      ['girl', colors.darkPink, colors.pinkCard],
      ['boy', colors.darkBlue, colors.lightblue],
    ] as const) {
      await baby.calculate('15-03-2024', sex);
      const result = app.resultPage;
      const figures = await result.figures();
      // From 15 March two full months reach 15 May, and 26 more days reach 10 June.
      expect(figures.yourAge).toEqual(['0', '2', '26']);
      expect(figures.bornOn).toBe('Friday');
      const yourAge = result.root.getByTestId('your-age');
      await expect(yourAge).toHaveCSS('background-color', rgb(fill));
      await expect(yourAge.locator('dd').first()).toHaveCSS('color', rgb(accent));
      await result.backButton.click();
      // The next pass must not read this pass's figures, so the old result has to be gone first.
      await expect(result.root).toHaveCount(0);
    }
  });

  test('shows the four babies saved last, newest first, and See All shows every one', async ({
    app,
    page,
  }) => {
    const names = ['Ada', 'Ben', 'Cy', 'Dot', 'Eli', 'Fay'];
    // Saved a day apart, from Ada on 1 February to Fay on the 6th, with kinds alternating between
    // 1 and 2. The kind 0 record is the newest of all, so it would head both lists if they did not
    // leave it out.
    await seedAgeRecords(page, [
      ...names.map((name, i) =>
        ageRecord({
          name,
          kind: 1 + (i % 2),
          years: String(i),
          savedAt: new Date(Date.UTC(2024, 1, 1 + i, 9)),
        }),
      ),
      ageRecord({ name: 'Grown-up', kind: 0, savedAt: new Date(Date.UTC(2024, 2, 1, 9)) }),
    ]);
    await app.open({ at });
    const baby = await app.openBabyAge();
    await expect(baby.preview.heading).toHaveText(en.babyfavourites);
    expect(await baby.preview.cardTexts()).toEqual([
      '5 years | Birthday | Fay',
      '4 years | Birthday | Eli',
      '3 years | Birthday | Dot',
      '2 years | Birthday | Cy',
    ]);
    await baby.preview.seeAll.click();
    await expect(app.favourites.title).toHaveText(en.babyfavourites);
    // The name is the part before the first separator.
    expect((await app.favourites.rowTexts()).map((row) => row.split(' | ')[0])).toEqual([
      'Fay',
      'Eli',
      'Dot',
      'Cy',
      'Ben',
      'Ada',
    ]);
  });
});
