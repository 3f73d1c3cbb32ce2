import type { ageModel } from '../../src/data/ageModel';
import { expect, test } from './fixtures';
import type { App } from './pages/app';
import { storedBoxes } from './pages/backup';

const at = new Date('2024-06-10T10:00:00Z');

/** The result page's weekday texts for a date of birth of Tuesday 15 May 1990, seen on `at`. */
interface WeekdayTexts {
  bornOn: string;
  /** The weekday of the next birthday, Thursday 15 May 2025, short. */
  nextWeekday: string;
  /** The years and weekdays of the birthdays of 2025 to 2029. */
  comingYears: string[];
}

/** The result page's weekday texts as shown now. */
async function shownWeekdays(app: App): Promise<WeekdayTexts> {
  const figures = await app.resultPage.figures();
  return {
    bornOn: figures.bornOn,
    nextWeekday: figures.nextBirthday[1] ?? '',
    comingYears: figures.comingBirthdays.map((row) => row.split(' | ')[1] ?? ''),
  };
}

const cases = [
  {
    locale: 'ja-JP',
    // East of UTC, where the local midnight of a date is the day before in UTC.
    timezoneId: 'Asia/Tokyo',
    weekdays: {
      bornOn: '火曜日',
      nextWeekday: '木',
      comingYears: [
        '2025年 木曜日',
        '2026年 金曜日',
        '2027年 土曜日',
        '2028年 月曜日',
        '2029年 火曜日',
      ],
    },
    reminder: /^2024年6月11日 19:0\d$/u,
    storedReminder: /^11-June-2024 , 07:0\d PM$/u,
  },
  {
    locale: 'ar-EG',
    timezoneId: 'UTC',
    weekdays: {
      bornOn: 'الثلاثاء',
      nextWeekday: 'الخميس',
      comingYears: ['2025 الخميس', '2026 الجمعة', '2027 السبت', '2028 الاثنين', '2029 الثلاثاء'],
    },
    reminder: /^11 يونيو 2024 في 10:0\d ص$/u,
    storedReminder: /^11-June-2024 , 10:0\d AM$/u,
  },
];

for (const { locale, timezoneId, weekdays, reminder, storedReminder } of cases) {
  test.describe(`in ${locale}, ${timezoneId}`, () => {
    test.use({ locale, timezoneId });

    test('weekdays and the reminder read in the language; the record keeps them in English', async ({
      app,
      page,
    }) => {
      // Three date picks and a clock, then a reopened record: longer than most on a busy machine.
      test.slow();
      const texts = app.texts;
      await app.open({ at });
      await app.home.calculate('15-05-1990');
      const result = app.resultPage;
      expect(await shownWeekdays(app)).toEqual(weekdays);
      // 11 months and 5 days to go, each label agreeing with its figure.
      await expect(result.root.getByTestId('next-birthday').locator('dt')).toHaveText([
        texts.unitLabel('months', 11),
        texts.weekday,
        texts.unitLabel('days', 5),
      ]);

      await result.saveButton.click();
      const form = app.saveForm;
      await form.pickReminder('11-06-2024');
      await expect(form.reminderField).toHaveValue(reminder);
      await form.save('Sam');

      await app.home.preview.card('Sam').click();
      expect(await shownWeekdays(app)).toEqual(weekdays);
      await result.editButton.click();
      await expect(form.reminderField).toHaveValue(reminder);

      const { age } = await storedBoxes(page);
      expect(age.records).toHaveLength(1);
      const [record] = age.records as ageModel[];
      expect(record).toMatchObject({
        name: 'Sam',
        birthWeekday: 'Tuesday',
        upcomingWeekday: 'Thu',
        title: texts.birthday,
      });
      expect(record?.reminderText).toMatch(storedReminder);
    });
  });
}

test.describe('in Persian', () => {
  test.use({ locale: 'fa-IR' });

  test('dates in fields, rows and the version line are in Persian digits', async ({ app }) => {
    test.slow();
    const texts = app.texts;
    await app.open({ at });
    await expect(app.home.currentDateField).toHaveValue('۱۰-۰۶-۲۰۲۴');
    await app.home.calculate('15-05-1990');
    const figures = await app.resultPage.figures();
    expect(figures.bornOn).toBe('سه\u200cشنبه');
    expect(figures.comingBirthdays[0]).toBe(`${texts.yearsCount(35)} | پنج\u200cشنبه ۲۰۲۵`);

    await app.resultPage.saveButton.click();
    await expect(app.saveForm.dateOfBirthField).toHaveValue('۱۵-۰۵-۱۹۹۰');
    await app.saveForm.save('Sam');
    await app.home.preview.card('Sam').click();
    expect(await app.resultPage.headerLines()).toEqual([
      texts.labelled(texts.name, 'Sam'),
      texts.labelled(texts.from, '\u2066۱۵-۰۵-۱۹۹۰\u2069'),
      texts.labelled(texts.to, '\u2066۱۰-۰۶-۲۰۲۴\u2069'),
    ]);
    await app.resultPage.backButton.click();

    const drawer = await app.openDrawer();
    await expect(drawer.version).toHaveText(texts.labelled(texts.appVer, '\u2066۱.۰.۰\u2069'));
  });
});
