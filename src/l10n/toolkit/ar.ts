/*
 * Puts together the Arabic texts of the toolkit's controls: the material texts and the month and
 * weekday names come from the libraries, while the pickers' texts are written out here. The
 * functions among them build their sentences from the view names in `views`.
 */
import { arEG as material } from '@mui/material/locale';
import type { PickersLocaleText } from '@mui/x-date-pickers/locales';
import { ar as dates } from 'date-fns/locale/ar';
import type { ToolkitTexts } from '../toolkitTexts';

/**
 * View names as they stand inside a sentence; a view without an entry here appears under the key
 * the picker passed.
 */
const views: Record<string, string> = {
  hours: 'الساعات',
  minutes: 'الدقائق',
  seconds: 'الثواني',
  meridiem: 'الفترة',
};

// The pickers come with no Arabic of their own: these are what they show and say.
const pickers: Partial<PickersLocaleText> = {
  previousMonth: 'الشهر السابق',
  nextMonth: 'الشهر التالي',
  openPreviousView: 'فتح العرض السابق',
  openNextView: 'فتح العرض التالي',
  // `view` is the one open now, so the label names it first and then the one the button leads to.
  calendarViewSwitchingButtonAriaLabel: (view) =>
    view === 'year'
      ? 'عرض السنوات مفتوح، انتقل إلى عرض التقويم'
      : 'عرض التقويم مفتوح، انتقل إلى عرض السنوات',
  cancelButtonLabel: 'إلغاء',
  clearButtonLabel: 'مسح',
  okButtonLabel: 'موافق',
  todayButtonLabel: 'اليوم',
  nextStepButtonLabel: 'التالي',
  datePickerToolbarTitle: 'اختر التاريخ',
  dateTimePickerToolbarTitle: 'اختر التاريخ والوقت',
  timePickerToolbarTitle: 'اختر الوقت',
  // Without a formatted time the second sentence says that no time is chosen, so an empty value
  // never shows in the label.
  clockLabelText: (view, formattedTime) =>
    `اختر ${views[view] ?? view}. ${formattedTime ? `الوقت المحدد ${formattedTime}` : 'لم يُحدد وقت'}`,
  hoursClockNumberText: (hours) => `${hours} ساعة`,
  minutesClockNumberText: (minutes) => `${minutes} دقيقة`,
  secondsClockNumberText: (seconds) => `${seconds} ثانية`,
  selectViewText: (view) => `اختر ${views[view] ?? view}`,
  // The chosen date is added only when there is one; otherwise the bare prompt remains.
  openDatePickerDialogue: (formattedDate) =>
    formattedDate ? `اختر التاريخ، التاريخ المحدد ${formattedDate}` : 'اختر التاريخ',
  openTimePickerDialogue: (formattedTime) =>
    formattedTime ? `اختر الوقت، الوقت المحدد ${formattedTime}` : 'اختر الوقت',
  timeTableLabel: 'اختر الوقت',
  dateTableLabel: 'اختر التاريخ',
  year: 'السنة',
  month: 'الشهر',
  day: 'اليوم',
  weekDay: 'يوم الأسبوع',
  hours: 'الساعات',
  minutes: 'الدقائق',
  seconds: 'الثواني',
  meridiem: 'الفترة',
  empty: 'فارغ',
};

const texts: ToolkitTexts = { material, pickers, dates };
export default texts;
