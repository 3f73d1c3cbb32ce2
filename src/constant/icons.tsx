import { createSvgIcon } from '@mui/material/utils';

// The few material icons the screens use, drawn here rather than installed with the whole set.

/** The three bars of the top bar's drawer button. */
export const MenuIcon = createSvgIcon(
  <path d="M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z" />,
  'Menu',
);
