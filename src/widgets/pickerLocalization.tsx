import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { format } from 'date-fns';
import { useCallback, useMemo, type ReactNode } from 'react';
import { useAppLocalizations, useToolkitTexts, type AppLocalizations } from '../l10n';

type AdapterOptions = ConstructorParameters<typeof AdapterDateFns>[0];

/**
 * A date adapter that writes the picker's numbers (days, years, the clock) in the digits of the
 * language in force, which date-fns leaves Latin. The picker has no typed field here, so nothing
 * it writes is ever read back.
 */
function adapterWithDigitsOf(texts: AppLocalizations): typeof AdapterDateFns {
  if (texts.formatNumber(1234567890) === '1234567890') return AdapterDateFns;
  const digits = (text: string) => text.replace(/[0-9]/gu, (d) => texts.formatNumber(Number(d)));
  return class extends AdapterDateFns {
    constructor(options?: AdapterOptions) {
      super(options);
      const formatByString = this.formatByString;
      this.formatByString = (value, format) => digits(formatByString(value, format));
      this.formatNumber = digits;
    }
  };
}

/**
 * What the pickers inside speak: their buttons and titles, month and weekday names and the first
 * day of the week of the language in force. The app's own date texts are not written here.
 */
export function PickerLocalization({ children }: { children: ReactNode }) {
  const { pickers, dates } = useToolkitTexts();
  const texts = useAppLocalizations();
  const adapter = useMemo(() => adapterWithDigitsOf(texts), [texts]);
  return (
    <LocalizationProvider dateAdapter={adapter} adapterLocale={dates} localeText={pickers}>
      {children}
    </LocalizationProvider>
  );
}

/**
 * The letters over the calendar's columns: the language's narrowest weekday names, whole. The
 * pickers' own choice, the first letter of the short name, gives digits in Persian and the same
 * letter for six days in Vietnamese.
 */
export function useWeekdayInitials(): (day: Date) => string {
  const { dates } = useToolkitTexts();
  return useCallback(
    (day: Date) => {
      const narrow = format(day, 'EEEEE', { locale: dates });
      return narrow.charAt(0).toLocaleUpperCase(dates.code) + narrow.slice(1);
    },
    [dates],
  );
}
