/**
 * The calendar engine (the arithmetic of the Chinese, Persian, Hijri and Hebrew calendars) is a
 * chunk of its own, fetched only once a date kept in one of them is shown or picked: a phone that
 * keeps only Gregorian dates never loads it.
 */
export type CalendarEngine = typeof import('./calendarBirthday');

let loaded: CalendarEngine | undefined;
let loading: Promise<CalendarEngine> | undefined;

export function loadCalendarEngine(): Promise<CalendarEngine> {
  loading ??= import('./calendarBirthday').then(
    (engine) => (loaded = engine),
    (error: unknown) => {
      // A failed fetch (offline before it was ever stored) may be tried again later.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The engine when it has already arrived, so that a handler can use it without waiting. */
export function loadedCalendarEngine(): CalendarEngine | undefined {
  return loaded;
}
