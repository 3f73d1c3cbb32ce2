import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, useMemo, useState } from 'react';
import type { CalendarDay, OtherCalendar } from '../../controller/birthCalendars';
import type { CalendarEngine } from '../../controller/calendarEngine';
import { useAppLocalizations, useToolkitTexts, type AppLocalizations } from '../../l10n';
import { useNavigator, type Navigator } from '../../platform/navigation';
import { firstPickableDate } from '../../widgets/dateField';
import { startOfDay } from '../../widgets/datePicker';
import { bothWays } from './keptDateText';

export interface CalendarDayPickOptions {
  calendar: OtherCalendar;
  engine: CalendarEngine;
  /** The last day offered (a local midnight): today for a date of birth. */
  last?: Date;
  /** The day the picker opens on; the last day when absent. */
  initial?: CalendarDay;
}

interface Choice {
  value: string;
  label: string;
}

/** The years, months and days of the calendar from 1 January 1900 to `last`, with their names. */
function useChoices(
  texts: AppLocalizations,
  { calendar, engine }: CalendarDayPickOptions,
  last: Date,
  day: CalendarDay,
) {
  const firstYear = engine.calendarYearOf(firstPickableDate, calendar);
  const lastDay = engine.calendarDayOf(last, calendar);
  const years = useMemo<Choice[]>(() => {
    const choices: Choice[] = [];
    for (let year = lastDay.year; year >= firstYear; year--) {
      const start = engine.gregorianDayOf({ calendar, year, monthCode: 'M01', day: 1 });
      choices.push({ value: String(year), label: texts.formatInCalendar(start, calendar, 'year') });
    }
    return choices;
  }, [texts, engine, calendar, firstYear, lastDay.year]);
  const months = engine.monthsOfYear(calendar, day.year);
  const lastMonth =
    day.year === lastDay.year
      ? months.findIndex(({ monthCode }) => monthCode === lastDay.monthCode)
      : months.length - 1;
  const monthChoices = months.slice(0, lastMonth + 1).map(({ monthCode }) => ({
    value: monthCode,
    label: texts.formatInCalendar(
      engine.gregorianDayOf({ calendar, year: day.year, monthCode, day: 1 }),
      calendar,
      'month',
    ),
  }));
  const month = months.find(({ monthCode }) => monthCode === day.monthCode);
  const lastDayOfMonth =
    day.year === lastDay.year && day.monthCode === lastDay.monthCode
      ? lastDay.day
      : (month?.days ?? 30);
  const dayChoices = Array.from({ length: lastDayOfMonth }, (_, i) => ({
    value: String(i + 1),
    label: texts.formatNumber(i + 1),
  }));
  return { years, months: monthChoices, days: dayChoices, lastDay };
}

/**
 * The day in `year` nearest to `wanted` that the calendar has and that is not after `lastDay`:
 * a leap month the year lacks becomes the ordinary month of its number, a 30th the month lacks
 * its last day.
 */
function fitted(engine: CalendarEngine, wanted: CalendarDay, lastDay: CalendarDay): CalendarDay {
  let day = engine.birthdayInYear(wanted, wanted.year);
  if (engine.gregorianDayOf(day).getTime() > engine.gregorianDayOf(lastDay).getTime()) {
    day = lastDay;
  }
  return day;
}

function CalendarDayPickerDialog(options: CalendarDayPickOptions) {
  const texts = useAppLocalizations();
  const toolkit = useToolkitTexts();
  const navigator = useNavigator();
  const titleId = useId();
  const { calendar, engine } = options;
  const [last] = useState(() => options.last ?? startOfDay(new Date()));
  const [day, setDay] = useState<CalendarDay>(
    () => options.initial ?? engine.calendarDayOf(last, calendar),
  );
  const choices = useChoices(texts, options, last, day);
  const change = (next: Partial<CalendarDay>) =>
    setDay(fitted(engine, { ...day, ...next }, choices.lastDay));

  const select = (
    label: string,
    value: string,
    list: Choice[],
    onChange: (value: string) => void,
  ) => (
    <TextField
      select
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{ select: { native: true } }}
      sx={{ minWidth: '6rem', flex: 1 }}
    >
      {list.map((choice) => (
        <option key={choice.value} value={choice.value}>
          {choice.label}
        </option>
      ))}
    </TextField>
  );

  return (
    <Dialog
      open
      onClose={() => navigator.back()}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { borderRadius: '12px' } } }}
    >
      <DialogTitle id={titleId}>{texts.calendarName(calendar)}</DialogTitle>
      <DialogContent
        sx={{ display: 'flex', flexWrap: 'wrap', gap: '0.75rem', paddingTop: '0.5rem !important' }}
      >
        {select(texts.yearLabel, String(day.year), choices.years, (year) =>
          change({ year: Number(year) }),
        )}
        {select(texts.calendarMonthLabel, day.monthCode, choices.months, (monthCode) =>
          change({ monthCode }),
        )}
        {select(texts.calendarDayLabel, String(day.day), choices.days, (picked) =>
          change({ day: Number(picked) }),
        )}
        <Typography
          data-testid="calendar-day-preview"
          aria-live="polite"
          sx={{ flexBasis: '100%', fontSize: '1rem' }}
        >
          {bothWays(texts, engine.gregorianDayOf(day), calendar)}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => navigator.back()}>{toolkit.pickers.cancelButtonLabel}</Button>
        <Button onClick={() => navigator.back(day)}>{toolkit.pickers.okButtonLabel}</Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Opens the picker of a day in another calendar: its years, its months by name (the Chinese leap
 * month and Adar I included where the year has them) and its days, each a list the keyboard and a
 * screen reader work as they do any select. A dialog route, so back closes it. Settles with the
 * picked day, or undefined when cancelled.
 */
export function pickCalendarDay(
  navigator: Navigator,
  options: CalendarDayPickOptions,
): Promise<CalendarDay | undefined> {
  return navigator.pushForResult<CalendarDay>({
    screen: 'calendarDayPicker',
    dialog: true,
    element: <CalendarDayPickerDialog {...options} />,
  });
}
