/*
 * Joins the libraries' Persian texts into one set; the pickers' own button label must follow the
 * spread, which would otherwise overwrite it.
 */
import { faIR as material } from '@mui/material/locale';
import { faIR as pickers } from '@mui/x-date-pickers/locales';
import { faIR as dates } from 'date-fns/locale/fa-IR';
import type { ToolkitTexts } from '../toolkitTexts';

const texts: ToolkitTexts = {
  material,
  pickers: {
    ...pickers.components.MuiLocalizationProvider.defaultProps.localeText,
    // "Confirm" is written with its hamza.
    okButtonLabel: 'تأیید',
  },
  dates,
};
export default texts;
