/*
 * Joins the libraries' French texts for controls, pickers and dates into one set, with nothing
 * overridden.
 */
import { frFR as material } from '@mui/material/locale';
import { frFR as pickers } from '@mui/x-date-pickers/locales';
import { fr as dates } from 'date-fns/locale/fr';
import type { ToolkitTexts } from '../toolkitTexts';

const texts: ToolkitTexts = {
  material,
  pickers: pickers.components.MuiLocalizationProvider.defaultProps.localeText,
  dates,
};
export default texts;
