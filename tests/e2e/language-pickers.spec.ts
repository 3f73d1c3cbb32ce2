/*
 * Checks that the date picker, opened from the start field of the working days tab, speaks the
 * language of the browser. The clock is held at one date, so the expected texts can be written out
 * as tables. The first table covers the picker's labels and the date that lands in the field; the
 * second covers the heading, before and after another day is picked.
 */
import { expect, test } from './fixtures';

/**
 * Months count from 0, so 11 is December. The time is ten in the morning in the zone of the test
 * runner, which keeps the date at the 20th even in a browser zone up to ten hours behind it.
 */
const at = new Date(2026, 11, 20, 10);

/** What the date picker shows in a language on 20 December 2026. */
const pickers = [
  {
    locale: 'ar-EG',
    title: 'اختر التاريخ',
    cancel: 'إلغاء',
    ok: 'موافق',
    month: 'ديسمبر 2026',
    weekdays: ['س', 'ح', 'ن', 'ث', 'ر', 'خ', 'ج'],
  },
  {
    locale: 'ms-MY',
    title: 'Pilih tarikh',
    cancel: 'Batal',
    ok: 'OK',
    month: 'Disember 2026',
    weekdays: ['I', 'S', 'R', 'K', 'J', 'S', 'A'],
  },
  {
    locale: 'fa-IR',
    title: 'تاریخ را انتخاب کنید',
    cancel: 'لغو',
    ok: 'تأیید',
    field: '۲۹-۰۲-۲۰۲۴',
    month: 'دسامبر ۲۰۲۶',
    weekdays: ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'],
  },
  {
    locale: 'de-DE',
    title: 'Datum auswählen',
    cancel: 'Abbrechen',
    ok: 'OK',
    month: 'Dezember 2026',
    weekdays: ['M', 'D', 'M', 'D', 'F', 'S', 'S'],
  },
  {
    locale: 'vi-VN',
    month: 'Tháng Mười Hai 2026',
    weekdays: ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'],
  },
  {
    locale: 'en-US',
    title: 'Select date',
    cancel: 'Cancel',
    ok: 'OK',
    month: 'December 2026',
    weekdays: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  },
];

for (const expected of pickers) {
  test.describe(`the date picker in ${expected.locale}`, () => {
    test.use({ locale: expected.locale });

    test('speaks the language: buttons, title, month and weekdays', async ({ app }) => {
      await app.open({ at });
      const calculator = await app.openWorkingDays();
      const { datePicker } = app;
      await calculator.startField.click();
      await expect(datePicker.header).toHaveText(expected.month);
      // Given an array, toHaveText compares the number and order of the labels too, so a week that
      // starts on the wrong day fails: Saturday comes first in Arabic, Monday in German, Sunday in
      // English.
      await expect(datePicker.weekdayLabels).toHaveText(expected.weekdays);
      // The Vietnamese row gives no title or button texts, so only its month and weekdays are
      // compared.
      if (expected.title) await expect(datePicker.title).toHaveText(expected.title);
      if (expected.cancel) await expect(datePicker.cancelButton).toHaveText(expected.cancel);
      if (expected.ok) await expect(datePicker.okButton).toHaveText(expected.ok);
      // Nothing has been picked yet, so the selected day is the one the clock was set to.
      await expect(datePicker.day(20)).toHaveAttribute('aria-selected', 'true');
      await app.expectAccessible();

      // The field keeps the app's own date pattern in every language, in the language's digits.
      await datePicker.choose('29-02-2024');
      // Only the Persian row has a field of its own; the others, Arabic included, expect Latin
      // digits here.
      await expect(calculator.startField).toHaveValue(expected.field ?? '29-02-2024');
    });
  });
}

/** The picked day over the calendar and the month on view, in the language's own order. */
const dayOrders: { locale: string; pickedDay: string; month: string; third?: string }[] = [
  { locale: 'ja-JP', pickedDay: '12月20日', month: '2026年12月' },
  { locale: 'zh-HK', pickedDay: '12月20日', month: '2026年12月' },
  { locale: 'zh-CN', pickedDay: '12月20日', month: '2026年12月' },
  { locale: 'de-DE', pickedDay: '20. Dezember', month: 'Dezember 2026' },
  { locale: 'pt-BR', pickedDay: '20 de dezembro', month: 'dezembro 2026' },
  { locale: 'ru-RU', pickedDay: '20 декабря', month: 'декабрь 2026' },
  { locale: 'en-US', pickedDay: 'Sun, Dec 20', month: 'December 2026', third: 'Thu, Dec 3' },
];

for (const expected of dayOrders) {
  test.describe(`the date picker's heading in ${expected.locale}`, () => {
    test.use({ locale: expected.locale });

    test('writes the day and the month in the order of the language', async ({ app }) => {
      await app.open({ at });
      const calculator = await app.openWorkingDays();
      await calculator.startField.click();
      await expect(app.datePicker.pickedDay).toHaveText(expected.pickedDay);
      await expect(app.datePicker.header).toHaveText(expected.month);
      // A day picked is written the same way.
      await app.datePicker.day(3).click();
      // The expected texts hold no year, so the first "20" is the day: "20. Dezember" becomes "3.
      // Dezember". English also names the weekday, which changes from Sun to Thu, so that row
      // spells out its third day.
      await expect(app.datePicker.pickedDay).toHaveText(
        expected.third ?? expected.pickedDay.replace('20', '3'),
      );
    });
  });
}
