import { useEffect, useMemo, useState } from 'react';
import {
  countdownChosenSetting,
  countdownCalendarDateSetting,
  countdownCalendarSetting,
  countdownDateSetting,
  durationLogText,
  nextBirthday,
  secondsToMidnight,
  type NextBirthdayRule,
} from '../../controller/countdown';
import {
  calendarDayText,
  readCalendarDayText,
  type BirthCalendar,
  type CalendarDay,
} from '../../controller/birthCalendars';
import {
  formatDayMonthYear,
  formatDayShortMonthYear,
  readDayMonthYear,
} from '../../controller/dateText';
import { debugLog } from '../../platform/debugLog';
import { settingsStore } from '../../platform/settingsStore';
import type { PickedDate } from '../dates/calendarDateField';
import { useCalendarEngine } from '../dates/useCalendarEngine';

/**
 * The clock's start value of the latest computation, in seconds to midnight. It is kept for the
 * whole run of the app, whichever opening of the screen computed it.
 */
let countdownDuration1 = 0;

/** Notes the clock's start value, the time left to midnight, for the debug log. */
function startClock(): void {
  countdownDuration1 = secondsToMidnight(new Date());
  debugLog(`countdownDuration1: ${durationLogText(countdownDuration1)}`);
}

/** Writes a stored setting without waiting; a failure reaches the debug log only. */
function store(write: Promise<void>): void {
  write.catch((error: unknown) => debugLog(`countdown setting not stored: ${String(error)}`));
}

/**
 * The birthday counted down to: the date picked last time (`savedDate`, "dd-MM-yyyy") with the
 * calendar it was kept in, read back from the settings, and every new pick, stored for the next
 * opening.
 */
export function useCountdownBirthday(savedDate: string | undefined) {
  const [dateText, setDateText] = useState(savedDate ?? '');
  const [chosen, setChosen] = useState(savedDate !== undefined);
  const [birthday, setBirthday] = useState(() =>
    savedDate === undefined ? undefined : readDayMonthYear(savedDate),
  );
  /** Counts the computations; each one starts the panel's ticker afresh. */
  const [run, setRun] = useState(0);
  // A birthday kept in another calendar: its calendar and day, read back with the date.
  const [calendar, setCalendar] = useState<BirthCalendar>('gregory');
  const [kept, setKept] = useState<CalendarDay>();
  const [calendarRead, setCalendarRead] = useState(savedDate === undefined);
  const { engine } = useCalendarEngine(kept !== undefined);
  const next = useMemo<NextBirthdayRule>(
    () =>
      kept && engine ? (_, second) => engine.nextCalendarBirthday(kept, second) : nextBirthday,
    [kept, engine],
  );

  useEffect(() => {
    if (savedDate === undefined) return;
    let current = true;
    Promise.all([
      settingsStore.getText(countdownCalendarSetting),
      settingsStore.getText(countdownCalendarDateSetting),
    ])
      .then(([storedCalendar, storedDay]) => {
        const day = readCalendarDayText(storedCalendar ?? '', storedDay ?? '');
        if (!current || !day) return;
        setCalendar(day.calendar);
        setKept(day);
      })
      .catch((error: unknown) => debugLog(`countdown calendar not read: ${String(error)}`))
      .finally(() => {
        if (current) setCalendarRead(true);
      });
    return () => {
      current = false;
    };
  }, [savedDate]);

  // saveCalculate: an opening with the date picked last time counts at once.
  useEffect(() => {
    if (savedDate === undefined) return;
    debugLog(`value save: ${savedDate}`);
    if (readDayMonthYear(savedDate)) startClock();
  }, [savedDate]);

  const calculationFun = (birth: Date) => {
    startClock();
    setBirthday(birth);
    setRun((count) => count + 1);
  };

  const onPicked = ({ date, kept: day }: PickedDate) => {
    const text = formatDayMonthYear(date);
    setDateText(text);
    debugLog(`value: ${text}`);
    store(settingsStore.setText(countdownDateSetting, text));
    // A Gregorian birthday after one of another calendar takes the calendar's entries back.
    if (day || kept) {
      store(settingsStore.setText(countdownCalendarSetting, day?.calendar ?? ''));
      store(settingsStore.setText(countdownCalendarDateSetting, day ? calendarDayText(day) : ''));
    }
    setKept(day);
    calculationFun(date);
    debugLog(formatDayShortMonthYear(nextBirthday(date, new Date())));
    setChosen(true);
    store(settingsStore.setBool(countdownChosenSetting, true));
  };

  /** The birthday the panel counts down to, once it can be drawn: its calendar, if any, at hand. */
  const counted = chosen && birthday && calendarRead && (!kept || engine) ? birthday : undefined;

  return { dateText, chosen, birthday, run, calendar, setCalendar, kept, next, counted, onPicked };
}
