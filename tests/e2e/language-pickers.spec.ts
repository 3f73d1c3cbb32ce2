import { expect, test } from './fixtures';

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
      await expect(datePicker.weekdayLabels).toHaveText(expected.weekdays);
      if (expected.title) await expect(datePicker.title).toHaveText(expected.title);
      if (expected.cancel) await expect(datePicker.cancelButton).toHaveText(expected.cancel);
      if (expected.ok) await expect(datePicker.okButton).toHaveText(expected.ok);
      await expect(datePicker.day(20)).toHaveAttribute('aria-selected', 'true');
      await app.expectAccessible();

      // The field keeps the app's own date pattern in every language, in the language's digits.
      await datePicker.choose('29-02-2024');
      await expect(calculator.startField).toHaveValue(expected.field ?? '29-02-2024');
    });
  });
}
