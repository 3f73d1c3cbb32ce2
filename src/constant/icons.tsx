import { createSvgIcon } from '@mui/material/utils';
import type { SvgIconProps } from '@mui/material/SvgIcon';

// The few material icons the screens use, drawn here rather than installed with the whole set.

/** The three bars of the top bar's drawer button. */
export const MenuIcon = createSvgIcon(
  <path d="M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z" />,
  'Menu',
);

const ArrowBackShape = createSvgIcon(
  <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />,
  'ArrowBack',
);

const ArrowForwardShape = createSvgIcon(
  <path d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" />,
  'ArrowForward',
);

// Arrows point the way the text reads: turned round in right-to-left languages.
const mirroredInRightToLeft = { '[dir="rtl"] &': { transform: 'scaleX(-1)' } } as const;

/** Points back, towards the start of the line: left, or right in Arabic and Persian. */
export function ArrowBackIcon(props: SvgIconProps) {
  return <ArrowBackShape {...props} sx={[mirroredInRightToLeft, props.sx ?? {}].flat()} />;
}

/** Points on, towards the end of the line: right, or left in Arabic and Persian. */
export function ArrowForwardIcon(props: SvgIconProps) {
  return <ArrowForwardShape {...props} sx={[mirroredInRightToLeft, props.sx ?? {}].flat()} />;
}
