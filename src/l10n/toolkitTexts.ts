import type { Localization } from '@mui/material/locale';
import type { PickersLocaleText } from '@mui/x-date-pickers/locales';
import type { Locale as DateFnsLocale } from 'date-fns';

/** What the toolkit's own controls say in one language; each language's set is a chunk of its own. */
export interface ToolkitTexts {
  /** The material controls' own texts (aria labels, pagination). */
  readonly material: Localization;
  /** The date and time pickers' buttons and titles. */
  readonly pickers: Partial<PickersLocaleText>;
  /** Month and weekday names inside the pickers. */
  readonly dates: DateFnsLocale;
  /**
   * Where the pickers' own patterns put a day and a month in the wrong order for the language
   * ("10 6月"), the language's own (date-fns patterns): the picked day over the calendar, and
   * the month on view.
   */
  readonly datePatterns?: { readonly pickedDay?: string; readonly monthOnView?: string };
}
