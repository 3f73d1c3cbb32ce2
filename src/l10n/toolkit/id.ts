/*
 * Joins the libraries' Indonesian texts for controls, pickers and dates into one set, with nothing
 * overridden.
 */
import { idID as material } from '@mui/material/locale';
import { idID as pickers } from '@mui/x-date-pickers/locales';
import { id as dates } from 'date-fns/locale/id';
import type { ToolkitTexts } from '../toolkitTexts';

const texts: ToolkitTexts = {
  material,
  pickers: pickers.components.MuiLocalizationProvider.defaultProps.localeText,
  dates,
};
export default texts;
