import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import { Suspense, type ReactNode } from 'react';
import { css } from '../constant/colors';
import { lazyScreen, preloadWhenIdle, useNavigator, type Navigator } from '../platform/navigation';

// The pickers are a large part of the toolkit; they load the first time a date is asked for (or
// when a screen with date fields says it will need them), never before the splash.
const DatePickerDialog = lazyScreen(() => import('./datePickerDialog').then((m) => m.default));
const TimePickerDialog = lazyScreen(() => import('./timePickerDialog').then((m) => m.default));

/**
 * Loads the date picker once the screen asking for it has been painted, so that the first tap
 * on a date field opens it at once.
 */
export function preloadDatePicker(): void {
  preloadWhenIdle(DatePickerDialog);
}

/** Loads the date and the time picker, for a screen that picks a moment, once it is painted. */
export function preloadDateTimePicker(): void {
  preloadDatePicker();
  preloadWhenIdle(TimePickerDialog);
}

/** A local midnight. */
export function startOfDay(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** Draws a picker in the screen's own colour (its buttons, the selected day). */
function Accented({ accent, children }: { accent: number | undefined; children: ReactNode }) {
  if (accent === undefined) return children;
  const withAccent = (outer: Theme) =>
    createTheme(outer, { palette: { primary: { main: css(accent) } } });
  return <ThemeProvider theme={withAccent}>{children}</ThemeProvider>;
}

export interface DatePickOptions {
  /** The first and the last date offered. */
  first: Date;
  last: Date;
  /** The date the picker opens on; today when absent. */
  initial?: Date;
  /** The colour of the picker's buttons and selection (ARGB); the theme's blue when absent. */
  accent?: number;
}

function DatePickerRoute({ first, last, initial, accent }: DatePickOptions) {
  const navigator = useNavigator();
  return (
    <Suspense fallback={null}>
      <Accented accent={accent}>
        <DatePickerDialog
          first={first}
          last={last}
          initial={initial ?? startOfDay(new Date())}
          onResult={(date) => navigator.back(date)}
        />
      </Accented>
    </Suspense>
  );
}

/**
 * Opens the calendar date picker. It is a dialog route, so back closes it. Settles with the
 * picked date (a local midnight), or undefined when cancelled.
 */
export function pickDate(
  navigator: Navigator,
  options: DatePickOptions,
): Promise<Date | undefined> {
  return navigator.pushForResult<Date>({
    screen: 'datePicker',
    dialog: true,
    element: <DatePickerRoute {...options} />,
  });
}

export interface TimePickOptions {
  /** The moment whose hour and minute the picker opens on. */
  initial: Date;
  /** The earliest time of day that may be picked, if any. */
  earliest?: Date;
  accent?: number;
}

function TimePickerRoute({ initial, earliest, accent }: TimePickOptions) {
  const navigator = useNavigator();
  return (
    <Suspense fallback={null}>
      <Accented accent={accent}>
        <TimePickerDialog
          initial={initial}
          earliest={earliest}
          onResult={(time) => navigator.back(time)}
        />
      </Accented>
    </Suspense>
  );
}

/** Opens the clock time picker; settles with the picked time, or undefined when cancelled. */
export function pickTime(
  navigator: Navigator,
  options: TimePickOptions,
): Promise<Date | undefined> {
  return navigator.pushForResult<Date>({
    screen: 'timePicker',
    dialog: true,
    element: <TimePickerRoute {...options} />,
  });
}

export interface MomentPickOptions {
  first: Date;
  last: Date;
  /** The day the date picker opens on; today when absent. */
  initial?: Date;
  accent?: number;
  /** The present moment; the time picker opens on its hour and minute. */
  now?: () => Date;
}

/**
 * A date, then a time of that day: the moment made of the picked day and the picked hour and
 * minute (seconds 0). On today no time before the present minute is offered. Undefined when
 * either picker is cancelled.
 */
export async function pickMoment(
  navigator: Navigator,
  { first, last, initial, accent, now = () => new Date() }: MomentPickOptions,
): Promise<Date | undefined> {
  const day = await pickDate(navigator, { first, last, initial, accent });
  if (!day) return undefined;
  const present = now();
  const isToday = startOfDay(present).getTime() === day.getTime();
  const time = await pickTime(navigator, {
    initial: present,
    earliest: isToday ? present : undefined,
    accent,
  });
  if (!time) return undefined;
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
  );
}
