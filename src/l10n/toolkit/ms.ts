/*
 * Puts together the Malay texts of the toolkit's controls: the material texts and the month and
 * weekday names come from the libraries, while the pickers' texts are written out here. The
 * functions among them build their sentences from the view names in `views`.
 */
import { msMS as material } from '@mui/material/locale';
import type { PickersLocaleText } from '@mui/x-date-pickers/locales';
import { ms as dates } from 'date-fns/locale/ms';
import type { ToolkitTexts } from '../toolkitTexts';

/**
 * Lower case, as these stand in mid-sentence; the capitalised `hours`, `minutes` and the like in
 * `pickers` are separate labels.
 */
const views: Record<string, string> = {
  hours: 'jam',
  minutes: 'minit',
  seconds: 'saat',
  meridiem: 'meridiem',
};

// The pickers come with no Malay of their own: these are what they show and say.
const pickers: Partial<PickersLocaleText> = {
  previousMonth: 'Bulan sebelumnya',
  nextMonth: 'Bulan seterusnya',
  openPreviousView: 'Buka paparan sebelumnya',
  openNextView: 'Buka paparan seterusnya',
  // `view` is the one open now: for 'year' the label says the year view is open and offers the
  // calendar.
  calendarViewSwitchingButtonAriaLabel: (view) =>
    view === 'year'
      ? 'paparan tahun dibuka, tukar ke paparan kalendar'
      : 'paparan kalendar dibuka, tukar ke paparan tahun',
  cancelButtonLabel: 'Batal',
  clearButtonLabel: 'Kosongkan',
  okButtonLabel: 'OK',
  todayButtonLabel: 'Hari ini',
  nextStepButtonLabel: 'Seterusnya',
  datePickerToolbarTitle: 'Pilih tarikh',
  dateTimePickerToolbarTitle: 'Pilih tarikh & masa',
  timePickerToolbarTitle: 'Pilih masa',
  // For 'hours' and '10:30' this gives "Pilih jam. Masa dipilih ialah 10:30"; with no time, "Pilih
  // jam. Tiada masa dipilih".
  clockLabelText: (view, formattedTime) =>
    `Pilih ${views[view] ?? view}. ${formattedTime ? `Masa dipilih ialah ${formattedTime}` : 'Tiada masa dipilih'}`,
  hoursClockNumberText: (hours) => `${hours} jam`,
  minutesClockNumberText: (minutes) => `${minutes} minit`,
  secondsClockNumberText: (seconds) => `${seconds} saat`,
  // A view missing from `views` is shown by its key instead of as "undefined".
  selectViewText: (view) => `Pilih ${views[view] ?? view}`,
  openDatePickerDialogue: (formattedDate) =>
    formattedDate ? `Pilih tarikh, tarikh dipilih ialah ${formattedDate}` : 'Pilih tarikh',
  openTimePickerDialogue: (formattedTime) =>
    formattedTime ? `Pilih masa, masa dipilih ialah ${formattedTime}` : 'Pilih masa',
  timeTableLabel: 'pilih masa',
  dateTableLabel: 'pilih tarikh',
  year: 'Tahun',
  month: 'Bulan',
  day: 'Hari',
  weekDay: 'Hari dalam minggu',
  hours: 'Jam',
  minutes: 'Minit',
  seconds: 'Saat',
  meridiem: 'Meridiem',
  empty: 'Kosong',
};

const texts: ToolkitTexts = { material, pickers, dates };
export default texts;
