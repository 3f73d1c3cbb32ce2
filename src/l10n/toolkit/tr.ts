/*
 * Joins the libraries' Turkish texts for controls, pickers and dates into one set, with nothing
 * overridden.
 */
import { trTR as material } from '@mui/material/locale';
import { trTR as pickers } from '@mui/x-date-pickers/locales';
import { tr as dates } from 'date-fns/locale/tr';
import type { ToolkitTexts } from '../toolkitTexts';

const texts: ToolkitTexts = {
  material,
  pickers: pickers.components.MuiLocalizationProvider.defaultProps.localeText,
  dates,
};
export default texts;
