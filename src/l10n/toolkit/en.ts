/*
 * Joins the libraries' US English texts into one set, taking the pickers' texts out of their
 * theme-shaped wrapper.
 */
import { enUS as material } from '@mui/material/locale';
import { enUS as pickers } from '@mui/x-date-pickers/locales';
import { enUS as dates } from 'date-fns/locale/en-US';
import type { ToolkitTexts } from '../toolkitTexts';

const texts: ToolkitTexts = {
  material,
  pickers: pickers.components.MuiLocalizationProvider.defaultProps.localeText,
  dates,
};
export default texts;
