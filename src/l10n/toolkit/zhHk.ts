/*
 * Joins the libraries' Hong Kong Chinese texts into one set and puts the year before the month:
 * June 2024 gives 2024年6月.
 */
import { zhHK as material } from '@mui/material/locale';
import { zhHK as pickers } from '@mui/x-date-pickers/locales';
import { zhHK as dates } from 'date-fns/locale/zh-HK';
import type { ToolkitTexts } from '../toolkitTexts';

const texts: ToolkitTexts = {
  material,
  pickers: pickers.components.MuiLocalizationProvider.defaultProps.localeText,
  dates,
  datePatterns: { pickedDay: 'M月d日', monthOnView: 'yyyy年M月' },
};
export default texts;
