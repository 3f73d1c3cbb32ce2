/*
 * Joins the libraries' Polish texts for controls, pickers and dates into one set, with nothing
 * overridden.
 */
import { plPL as material } from '@mui/material/locale';
import { plPL as pickers } from '@mui/x-date-pickers/locales';
import { pl as dates } from 'date-fns/locale/pl';
import type { ToolkitTexts } from '../toolkitTexts';

const texts: ToolkitTexts = {
  material,
  pickers: pickers.components.MuiLocalizationProvider.defaultProps.localeText,
  dates,
};
export default texts;
