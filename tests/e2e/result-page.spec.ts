/*
 * Fixes the page's clock, enters a date of birth and compares what the result page shows with
 * figures worked out by hand. The clock has to be set as the app opens, because ages, weekdays and
 * countdowns are all counted from it. Most tests read the page once through its page object and
 * compare plain texts; the later ones measure boxes on screen, for wrapping, mirrored layout and
 * alignment. Locale, time zone and viewport are set for a whole describe block, so they hold
 * before the page is created.
 */
import { ageRecord } from '../fixtures/records';
import { en, expect, test } from './fixtures';
import { boxOf, textBoxOf } from './pages/layout';
import { seedAgeRecords } from './pages/savedRecords';

const englishTotals = [
  'Total Years',
  'Total Months',
  'Total Weeks',
  'Total Days',
  'Total Hours',
  'Total Minutes',
  'Total Seconds',
];

/**
 * Pairs by position, so the values must come in the order of the labels, years first. A value
 * beyond the seventh would get an empty label and fail the comparison.
 */
const withLabels = (values: string[]) =>
  values.map((value, i): [string, string] => [englishTotals[i] ?? '', value]);

test.describe('result page', () => {
  // The leap year 2000 has 366 days, and 366 × 24 = 8,784 hours. The nine hours since midnight on
  // the fixed clock are not added, or the hours would read 8,793. Weeks are rounded down: 52 × 7 =
  // 364 leaves two days over.
  test('shows a year of 366 days, counted in calendar days', async ({ app }) => {
    await app.open({ at: new Date('2001-01-01T09:00:00Z') });
    await app.home.calculate('01-01-2000');
    const figures = await app.resultPage.figures();
    expect(figures.yourAge).toEqual(['1', '0', '0']);
    expect(figures.bornOn).toBe('Saturday');
    expect(figures.ageStatus).toEqual(
      withLabels(['1', '12', '52', '366', '8,784', '527,040', '31,622,400']),
    );
    expect(figures.tiles).toEqual(['6', '11', '51', '101']);
  });

  // The birthday that falls today is not counted as a coming one: the list starts with 2002, when
  // the age turns 2.
  test('on the birthday itself counts to next year, naming that day', async ({ app }) => {
    await app.open({ at: new Date('2001-01-01T09:00:00Z') });
    await app.home.calculate('01-01-2000');
    const figures = await app.resultPage.figures();
    // 1 January 2002, a Tuesday, is a whole year ahead: 0 months and 0 days are shown.
    expect(figures.nextBirthday).toEqual(['0', 'Tue', '0']);
    expect(figures.comingBirthdays).toEqual([
      '2 Years | 2002 Tuesday',
      '3 Years | 2003 Wednesday',
      '4 Years | 2004 Thursday',
      '5 Years | 2005 Saturday',
      '6 Years | 2006 Sunday',
    ]);
  });

  // From 10 June 2024, eleven months lead to 10 May 2025 and 30 more days to 9 June, a Monday. The
  // ages in the list are those reached on each birthday, so it starts at 35 while the present age
  // is still 34.
  test('the day after a birthday counts to the next one, with the age turned then', async ({
    app,
  }) => {
    await app.debugLog.capture();
    await app.open({ at: new Date('2024-06-10T10:00:00Z') });
    await app.home.calculate('09-06-1990');
    const figures = await app.resultPage.figures();
    expect(figures.yourAge).toEqual(['34', '0', '1']);
    expect(figures.nextBirthday).toEqual(['11', 'Mon', '30']);
    expect(figures.comingBirthdays).toEqual([
      '35 Years | 2025 Monday',
      '36 Years | 2026 Tuesday',
      '37 Years | 2027 Wednesday',
      '38 Years | 2028 Friday',
      '39 Years | 2029 Saturday',
    ]);
    // Only the first and the last of the five birthdays are looked for, and other log lines may
    // stand between them.
    expect(await app.debugLog.lines()).toEqual(
      expect.arrayContaining(['2025 Monday', '2029 Saturday']),
    );
  });

  // The weekdays tell which day was taken: 1 March 2025 is a Saturday, 28 February a Friday. In
  // the leap years 2024 and 2028 the birthday stays on the 29th, a Thursday and a Tuesday. From 1
  // June 2023, eight months lead to 1 February and 28 days more to the 29th.
  test('puts a 29 February birthday on 1 March in common years', async ({ app }) => {
    await app.open({ at: new Date('2023-06-01T10:00:00Z') });
    await app.home.calculate('29-02-2000');
    const figures = await app.resultPage.figures();
    expect(figures.nextBirthday).toEqual(['8', 'Thu', '28']);
    expect(figures.comingBirthdays).toEqual([
      '24 Years | 2024 Thursday',
      '25 Years | 2025 Saturday',
      '26 Years | 2026 Sunday',
      '27 Years | 2027 Monday',
      '28 Years | 2028 Tuesday',
    ]);
  });

  // The labels over the figures agree with them, as any count does in the language.
  const agreeing = [
    {
      locale: 'en-US',
      birth: '01-01-2000',
      at: '2001-01-01T09:00:00Z',
      yourAge: ['Year', 'Months', 'Days'],
      nextBirthday: ['Months', 'Weekday', 'Days'],
    },
    {
      locale: 'en-US',
      birth: '09-06-1990',
      at: '2024-06-10T10:00:00Z',
      yourAge: ['Years', 'Months', 'Day'],
      nextBirthday: ['Months', 'Weekday', 'Days'],
    },
    {
      locale: 'ru-RU',
      birth: '01-01-2000',
      at: '2001-01-01T09:00:00Z',
      yourAge: ['Год', 'Месяцев', 'Дней'],
      nextBirthday: ['Месяцев', 'День недели', 'Дней'],
    },
    {
      locale: 'ru-RU',
      birth: '09-06-1990',
      at: '2024-06-10T10:00:00Z',
      yourAge: ['Года', 'Месяцев', 'День'],
      nextBirthday: ['Месяцев', 'День недели', 'Дней'],
    },
    {
      locale: 'ru-RU',
      birth: '08-05-2002',
      at: '2024-06-10T10:00:00Z',
      yourAge: ['Года', 'Месяц', 'Дня'],
      nextBirthday: ['Месяцев', 'День недели', 'Дней'],
    },
  ];
  // Russian needs three forms, which the cases cover between them: 1 Год, 34 Года, 0 Месяцев, and
  // for the last birth date 22 Года, 1 Месяц, 2 Дня. English takes the plural for zero and the
  // singular for one alone. The weekday's label has no count to agree with and stays the same.
  for (const { locale, birth, at, yourAge, nextBirthday } of agreeing) {
    test.describe(`in ${locale}`, () => {
      test.use({ locale });

      test(`born ${birth}, the labels read ${yourAge.join(', ')}`, async ({ app }) => {
        await app.open({ at: new Date(at) });
        await app.home.calculate(birth);
        expect(await app.resultPage.labels('your-age')).toEqual(yourAge);
        expect(await app.resultPage.labels('next-birthday')).toEqual(nextBirthday);
      });
    });
  }

  test.describe('in New York', () => {
    test.use({ timezoneId: 'America/New_York' });

    test('counts a year the same as anywhere', async ({ app }) => {
      // Nine in the morning by New York's own clock, so the calendar dates are the same as in the
      // first test.
      await app.open({ at: new Date('2001-01-01T09:00:00-05:00') });
      await app.home.calculate('01-01-2000');
      expect((await app.resultPage.figures()).ageStatus).toEqual(
        withLabels(['1', '12', '52', '366', '8,784', '527,040', '31,622,400']),
      );
    });

    // Clocks went forward on 10 March 2024, so only 743 hours passed between the two midnights.
    // The page is to show 31 × 24 = 744, which fails if days are derived from elapsed
    // milliseconds.
    test('counts a month across the change to summer time as 31 whole days', async ({ app }) => {
      await app.open({ at: new Date('2024-04-01T10:00:00-04:00') });
      await app.home.calculate('01-03-2024');
      const figures = await app.resultPage.figures();
      expect(figures.yourAge).toEqual(['0', '1', '0']);
      expect(figures.ageStatus).toEqual(
        withLabels(['0', '1', '4', '31', '744', '44,640', '2,678,400']),
      );
    });
  });

  test.describe('in Arabic', () => {
    test.use({ locale: 'ar' });

    // In 2025 these birthdays fall on a Tuesday, a Wednesday and a Thursday, which gives three
    // different Arabic words to fit.
    for (const birth of ['13-05-1990', '14-05-1990', '15-05-1990']) {
      test(`born ${birth}, the next birthday's weekday stands whole on a 390 px phone`, async ({
        app,
        page,
      }) => {
        await page.setViewportSize({ width: 390, height: 844 });
        await app.open({ at: new Date('2024-06-10T10:00:00Z') });
        await app.home.calculate(birth);
        const figures = app.resultPage.root.locator(
          '[data-testid="your-age"] dd, [data-testid="next-birthday"] dd',
        );
        // Three figures in each of the two cards. Waiting for them matters because the measuring
        // below does not retry.
        await expect(figures).toHaveCount(6);
        // Each figure is one word: its pieces all sit on one line.
        const lineTops = await figures.evaluateAll((values) =>
          values.map((value) => {
            // A range over the contents yields a rectangle for each piece of text, where the
            // element's own box would be one rectangle however often the text wraps.
            const range = document.createRange();
            range.selectNodeContents(value);
            // Empty pieces are dropped and the tops rounded, so that neither a zero-width box nor
            // a fraction of a pixel counts as another line.
            const tops = [...range.getClientRects()]
              .filter((piece) => piece.width > 0)
              .map((piece) => Math.round(piece.top));
            return [value.textContent, new Set(tops).size] as const;
          }),
        );
        // Filtering first makes a failure print the words that wrapped, with their number of
        // lines.
        expect(lineTops.filter(([, lines]) => lines !== 1)).toEqual([]);
      });
    }

    test('is mirrored: back arrow and labels at the right, button and values at the left', async ({
      app,
      page,
    }) => {
      await app.open({ at: new Date('2024-06-10T10:00:00Z') });
      await app.home.calculate('15-05-1990');
      const result = app.resultPage;
      await result.expectShown();
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      const width = page.viewportSize()?.width ?? 0;
      // An element that is not visible has no box; throwing here names the cause instead of
      // failing later on null.
      const box = async (locator: typeof result.root) => {
        const found = await locator.boundingBox();
        if (!found) throw new Error('not on screen');
        return found;
      };
      // The x of a box is its left edge in either direction of writing, so the mirrored places are
      // checked in plain screen coordinates.
      expect((await box(result.backButton)).x).toBeGreaterThan(width / 2);
      expect((await box(result.saveButton)).x).toBeLessThan(width / 2);
      const row = result.root.getByTestId('age-status-row').first();
      const label = await box(row.locator('dt'));
      const value = await box(row.locator('dd'));
      expect(label.x).toBeGreaterThan(value.x);
      // The weekday in Arabic, though the record would keep it in English.
      expect((await result.figures()).bornOn).toBe('الثلاثاء');
      // Makes sure the expected texts are themselves translated, as a fallback to English would
      // otherwise go unnoticed.
      expect(app.texts.save).not.toBe(en.save);
    });
  });

  for (const locale of ['en-US', 'ar'] as const) {
    test.describe(`on a 390 px phone in ${locale}`, () => {
      test.use({ locale, viewport: { width: 390, height: 844 } });

      test('the top bar stays in view, the totals are grouped and the birthdays span the card', async ({
        app,
        page,
      }) => {
        const texts = app.texts;
        // The totals are stored as ungrouped strings, so any separators on the page are added when
        // it is shown.
        await seedAgeRecords(page, [
          ageRecord({
            name: 'Ann',
            ages: ['34', '409', '1780', '12464', '299136', '17948160', '1076889600'],
          }),
        ]);
        await app.open({ at: new Date('2024-06-10T10:00:00Z') });
        await app.home.preview.card('Ann').click();
        const result = app.resultPage;
        await expect(result.header).toBeVisible();
        // The stored plain texts, written in the language's grouping.
        const { ageStatus } = await result.figures();
        expect(ageStatus.map(([, value]) => value)).toEqual(
          [34, 409, 1780, 12464, 299136, 17948160, 1076889600].map((n) =>
            texts.formatGroupedNumber(n),
          ),
        );
        // Arabic as the app writes it, in Latin digits, groups the same way.
        expect(ageStatus.at(-1)?.[1]).toBe('1,076,889,600');

        // Add to calendar is part of the header card.
        const header = await boxOf(result.header);
        const button = await boxOf(result.addToCalendarButton);
        expect(button.top).toBeGreaterThanOrEqual(header.top);
        expect(button.bottom).toBeLessThanOrEqual(header.bottom);

        // The coming birthdays across their card: each age at its start, the rules before the
        // days in one line down the card, the longest day ending at the card's end.
        const card = await boxOf(result.root.getByTestId('next-five-years'));
        const rows = await result.root.getByTestId('coming-birthday').all();
        // The call to all() does not wait for rows to appear, so the count also guards the loop
        // against running over too few.
        expect(rows).toHaveLength(5);
        const rules: number[] = [];
        const dayEnds: number[] = [];
        for (const row of rows) {
          // The ages and days are measured by their text and the rule by its box, since a span may
          // be wider than the words in it.
          const [age, rule, day] = [
            await textBoxOf(row.locator('span').nth(0)),
            await boxOf(row.locator('span').nth(1)),
            await textBoxOf(row.locator('span').nth(2)),
          ];
          // Distance from the card's start edge, which is the right one in Arabic. The day's
          // distance below is taken from the opposite edge.
          const ageStart = locale === 'ar' ? card.right - age.right : age.left - card.left;
          expect(ageStart).toBeLessThan(40);
          rules.push(rule.left);
          dayEnds.push(locale === 'ar' ? day.left - card.left : card.right - day.right);
          // The day starts just past its rule, on the side away from the age.
          expect(locale === 'ar' ? rule.left - day.right : day.left - rule.right).toBeLessThan(20);
        }
        // All five rules may differ by less than a pixel, however long the ages before them are.
        expect(Math.max(...rules) - Math.min(...rules)).toBeLessThan(1);
        // Days start at a common line, so shorter weekdays end earlier; the smallest gap belongs
        // to the longest one, and only that has to reach the card's end.
        expect(Math.min(...dayEnds)).toBeLessThan(40);
        // The rule has to stand in the half of the card nearer its end, which leaves the wider
        // part to the ages.
        expect(Math.abs(rules[0]! - (locale === 'ar' ? card.left : card.right))).toBeLessThan(
          (card.right - card.left) / 2,
        );

        // Scrolled to its end, the page still shows its bar with the back arrow at the top.
        await result.root.getByTestId('next-five-years').scrollIntoViewIfNeeded();
        await page.keyboard.press('End');
        // Shows that the page really scrolled; without it the back arrow could be in view simply
        // because nothing moved.
        await expect(result.header).not.toBeInViewport();
        await expect(result.backButton).toBeInViewport();
        expect((await boxOf(result.title)).top).toBeLessThan(64);
        // The arrow has to work from the scrolled position too, not just be visible.
        await result.backButton.click();
        await expect(app.home.preview.card('Ann')).toBeVisible();
      });
    });
  }
});
