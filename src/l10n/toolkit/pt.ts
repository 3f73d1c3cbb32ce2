/*
 * Joins the libraries' European Portuguese texts into one set; the quotes in the pattern keep "de"
 * literal, as in "10 de junho".
 */
import { ptPT as material } from '@mui/material/locale';
import { ptPT as pickers } from '@mui/x-date-pickers/locales';
import { pt as dates } from 'date-fns/locale/pt';
import type { ToolkitTexts } from '../toolkitTexts';

const texts: ToolkitTexts = {
  material,
  pickers: pickers.components.MuiLocalizationProvider.defaultProps.localeText,
  dates,
  datePatterns: { pickedDay: "d 'de' MMMM" },
};
export default texts;
