import Typography from '@mui/material/Typography';
import type { CSSProperties } from 'react';
import { css } from '../constant/colors';
import { rem } from './rem';

interface CustomTextProps {
  children: string;
  /** ARGB, or any CSS colour; the theme's text colour when absent. */
  color?: number | string;
  /** In CSS pixels at the browser's standard font size; it grows with the user's font setting. */
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  /** Left by default, in right-to-left languages too. */
  textAlign?: CSSProperties['textAlign'];
  maxLines?: number;
  fontFamily?: string;
}

/** Text with the app's defaults: the "medium" face, aligned left. */
export function CustomText({
  children,
  color,
  fontSize,
  fontWeight,
  textAlign = 'left',
  maxLines,
  fontFamily = 'medium',
}: CustomTextProps) {
  const style: CSSProperties = {
    display: 'block',
    fontSize: rem(fontSize ?? 14),
    fontWeight,
    textAlign,
    fontFamily: `"${fontFamily}", Roboto, sans-serif`,
  };
  if (maxLines !== undefined) {
    Object.assign(style, {
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: maxLines,
      overflow: 'hidden',
    } satisfies CSSProperties);
  }
  const textColor =
    color === undefined ? 'text.primary' : typeof color === 'number' ? css(color) : color;
  return (
    <Typography component="span" sx={{ color: textColor }} style={style}>
      {children}
    </Typography>
  );
}
