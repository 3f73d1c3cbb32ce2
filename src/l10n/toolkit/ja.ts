/*
 * Joins the libraries' Japanese texts into one set and adds date patterns: 10 June 2024 gives
 * 6月10日 and 2024年6月.
 */
import { jaJP as material } from '@mui/material/locale';
import { jaJP as pickers } from '@mui/x-date-pickers/locales';
import { ja as dates } from 'date-fns/locale/ja';
import type { ToolkitTexts } from '../toolkitTexts';

const texts: ToolkitTexts = {
  material,
  pickers: pickers.components.MuiLocalizationProvider.defaultProps.localeText,
  dates,
  datePatterns: { pickedDay: 'M月d日', monthOnView: 'yyyy年M月' },
};
export default texts;
