import { deDE as material } from '@mui/material/locale';
import { deDE as pickers } from '@mui/x-date-pickers/locales';
import { de as dates } from 'date-fns/locale/de';
import type { ToolkitTexts } from '../toolkitTexts';

const texts: ToolkitTexts = {
  material,
  pickers: {
    ...pickers.components.MuiLocalizationProvider.defaultProps.localeText,
    // The toolkit's "Letzter Monat" reads as "the last month"; the button goes to the one before.
    previousMonth: 'Vorheriger Monat',
  },
  dates,
  datePatterns: { pickedDay: 'd. MMMM' },
};
export default texts;
