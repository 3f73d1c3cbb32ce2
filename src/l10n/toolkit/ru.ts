/*
 * Joins the libraries' Russian texts for controls, pickers and dates into one set, with nothing
 * overridden.
 */
import { ruRU as material } from '@mui/material/locale';
import { ruRU as pickers } from '@mui/x-date-pickers/locales';
import { ru as dates } from 'date-fns/locale/ru';
import type { ToolkitTexts } from '../toolkitTexts';

const texts: ToolkitTexts = {
  material,
  pickers: pickers.components.MuiLocalizationProvider.defaultProps.localeText,
  dates,
};
export default texts;
