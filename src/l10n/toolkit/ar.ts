import { arEG as material } from '@mui/material/locale';
import { ar as dates } from 'date-fns/locale/ar';
import type { ToolkitTexts } from '../toolkitTexts';

// The pickers come with no texts of their own in this language.
const texts: ToolkitTexts = { material, dates };
export default texts;
