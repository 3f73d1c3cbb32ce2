/*
 * Joins the libraries' Simplified Chinese texts into one set and puts the month before the day: 10
 * June gives 6月10日.
 */
import { zhCN as material } from '@mui/material/locale';
import { zhCN as pickers } from '@mui/x-date-pickers/locales';
import { zhCN as dates } from 'date-fns/locale/zh-CN';
import type { ToolkitTexts } from '../toolkitTexts';

const texts: ToolkitTexts = {
  material,
  pickers: pickers.components.MuiLocalizationProvider.defaultProps.localeText,
  dates,
  datePatterns: { pickedDay: 'M月d日', monthOnView: 'yyyy年M月' },
};
export default texts;
