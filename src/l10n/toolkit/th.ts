/*
 * Joins the libraries' Thai texts for controls, pickers and dates into one set, with nothing
 * overridden.
 */
import { thTH as material } from '@mui/material/locale';
import { thTH as pickers } from '@mui/x-date-pickers/locales';
import { th as dates } from 'date-fns/locale/th';
import type { ToolkitTexts } from '../toolkitTexts';

const texts: ToolkitTexts = {
  material,
  pickers: pickers.components.MuiLocalizationProvider.defaultProps.localeText,
  dates,
};
export default texts;
