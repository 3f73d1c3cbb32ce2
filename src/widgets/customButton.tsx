import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { SxProps, Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { css } from '../constant/colors';

interface CustomButtonProps {
  onClick?: () => void;
  /** The label. */
  children: ReactNode;
  height?: CSSProperties['height'];
  width?: CSSProperties['width'];
  /** The raised button's own look: fill, text colour, corners. */
  sx?: SxProps<Theme>;
  margin?: CSSProperties['margin'];
}

/**
 * A raised button filling a box of the given size. The height is the least it takes: a label
 * grown with the user's font size makes it taller rather than being cut.
 */
export function CustomButton({ onClick, children, height, width, sx, margin }: CustomButtonProps) {
  return (
    <Box sx={{ display: 'flex', minHeight: height, width, margin }}>
      <Button
        variant="contained"
        onClick={onClick}
        sx={[{ width: '100%', minHeight: '100%' }, ...(Array.isArray(sx) ? sx : [sx])]}
      >
        {children}
      </Button>
    </Box>
  );
}

/** An action standing under the notice it answers (Try again, Restore): at the line's start, 3rem tall. */
export const noticeActionLook = {
  alignSelf: 'flex-start',
  minHeight: '3rem',
  paddingInline: '1.5rem',
  fontSize: '1rem',
  textTransform: 'none',
  color: css('white'),
  backgroundColor: css('blue'),
  '&:hover': { backgroundColor: css('darkBlue') },
} as const;

/** The filled blue look of a screen's main action (Calculate Age, Save Date). */
export const mainActionLook = {
  backgroundColor: css('blue'),
  color: css('white'),
  borderRadius: '7px',
  boxShadow: 'none',
} as const;
