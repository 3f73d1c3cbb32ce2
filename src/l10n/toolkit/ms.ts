import { msMS as material } from '@mui/material/locale';
import { ms as dates } from 'date-fns/locale/ms';
import type { ToolkitTexts } from '../toolkitTexts';

// The pickers come with no texts of their own in this language.
const texts: ToolkitTexts = { material, dates };
export default texts;
