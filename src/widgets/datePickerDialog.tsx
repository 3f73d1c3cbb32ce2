import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import {
  deDE,
  enUS as pickersEnUS,
  faIR,
  frFR,
  idID,
  itIT,
  jaJP,
  plPL,
  ptPT,
  ruRU,
  thTH,
  trTR,
  viVN,
  zhCN,
  zhHK,
} from '@mui/x-date-pickers/locales';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { enUS } from 'date-fns/locale/en-US';
import { useMemo, useRef } from 'react';
import type { Locale } from '../l10n';

// The pickers' own texts (OK, Cancel, the toolbar title) in the languages they come in; Arabic
// and Malay have none, and fall back to English.
const pickerTexts: Record<string, typeof pickersEnUS> = {
  de: deDE,
  fa: faIR,
  fr: frFR,
  id: idID,
  it: itIT,
  ja: jaJP,
  pl: plPL,
  pt: ptPT,
  ru: ruRU,
  th: thTH,
  tr: trTR,
  vi: viVN,
  zh: zhCN,
  'zh-HK': zhHK,
};

function pickerTextsFor(locale: Locale) {
  const texts =
    (locale.countryCode && pickerTexts[`${locale.languageCode}-${locale.countryCode}`]) ||
    pickerTexts[locale.languageCode] ||
    pickersEnUS;
  return texts.components.MuiLocalizationProvider.defaultProps.localeText;
}

/** The picker's own field is keyboard-editable; the app's read-only field stands in for it. */
function NoField() {
  return null;
}

export interface DatePickerDialogProps {
  /** The first and the last date offered. */
  first: Date;
  last: Date;
  /** The language of the picker's own texts. */
  locale: Locale;
  /** The picked date, or undefined when the picker was cancelled or dismissed. */
  onResult: (date: Date | undefined) => void;
}

/** The calendar date picker, open at once on today's date. */
export default function DatePickerDialog({ first, last, locale, onResult }: DatePickerDialogProps) {
  const today = useMemo(() => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  }, []);
  const settled = useRef(false);
  const finish = (date: Date | undefined) => {
    if (settled.current) return;
    settled.current = true;
    onResult(date);
  };
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={enUS}
      localeText={pickerTextsFor(locale)}
    >
      <MobileDatePicker
        open
        defaultValue={today}
        minDate={first}
        maxDate={last}
        onAccept={(value) => finish(value ?? undefined)}
        onClose={() => finish(undefined)}
        slots={{ field: NoField }}
        // A tap outside the picker cancels it, as its Cancel button does.
        slotProps={{ dialog: { onClose: () => finish(undefined) } }}
      />
    </LocalizationProvider>
  );
}
