/*
 * Joins the libraries' Vietnamese texts into one set; the quotes in the pattern keep "tháng"
 * literal, as in "10 tháng 6".
 */
import { viVN as material } from '@mui/material/locale';
import { viVN as pickers } from '@mui/x-date-pickers/locales';
import { vi as dates } from 'date-fns/locale/vi';
import type { ToolkitTexts } from '../toolkitTexts';

const texts: ToolkitTexts = {
  material,
  pickers: pickers.components.MuiLocalizationProvider.defaultProps.localeText,
  dates,
  datePatterns: { pickedDay: "d 'tháng' M" },
};
export default texts;
