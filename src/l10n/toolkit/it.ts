/*
 * Joins the libraries' Italian texts for controls, pickers and dates into one set, with nothing
 * overridden.
 */
import { itIT as material } from '@mui/material/locale';
import { itIT as pickers } from '@mui/x-date-pickers/locales';
import { it as dates } from 'date-fns/locale/it';
import type { ToolkitTexts } from '../toolkitTexts';

const texts: ToolkitTexts = {
  material,
  pickers: pickers.components.MuiLocalizationProvider.defaultProps.localeText,
  dates,
};
export default texts;
