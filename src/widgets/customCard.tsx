import Box from '@mui/material/Box';
import type { CSSProperties, ReactNode } from 'react';
import { colors, css } from '../constant/colors';

interface CustomeCardProps {
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  children?: ReactNode;
  /** ARGB; light grey when absent. */
  color?: number;
  padding?: CSSProperties['padding'];
  margin?: CSSProperties['margin'];
}

/**
 * A box with rounded corners (12) and a fill, holding its content. The height is the least it
 * takes, so that content grown with the user's font size stays inside.
 */
export function CustomeCard({ width, height, children, color, padding, margin }: CustomeCardProps) {
  return (
    <Box
      sx={{
        width,
        minHeight: height,
        padding,
        margin,
        boxSizing: 'border-box',
        borderRadius: '12px',
        backgroundColor: css(color ?? colors.lightGreyColor),
      }}
    >
      {children}
    </Box>
  );
}
