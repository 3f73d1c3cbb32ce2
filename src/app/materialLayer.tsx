import type { Localization } from '@mui/material/locale';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { useMemo, type ReactNode } from 'react';
import { css } from '../constant/colors';
import '../constant/fonts.css';
import { isRightToLeft, useAppLocale, useToolkitTexts, type Locale } from '../l10n';
import { reducedMotionQuery } from '../platform/reducedMotion';
import { SnackMessageHost } from '../widgets/snackMessage';
import { pickerSizes, touchTarget } from './pickerSizes';
import { DirectionStyles } from './styleCaches';

export { adoptBuiltStyles } from './styleCaches';

const reducedMotionMedia = `@media ${reducedMotionQuery}`;

/**
 * The light theme with a blue primary. It has no dark counterpart: a phone set to dark mode
 * still shows the app light. Button texts stay as the catalogue writes them.
 */
export function appTheme(locale: Locale, toolkitTexts: Localization) {
  return createTheme(
    {
      direction: isRightToLeft(locale) ? 'rtl' : 'ltr',
      palette: { mode: 'light', primary: { main: css('blue') } },
      // For a user who asked the system for less motion, dialogs, messages, the drawer and
      // ripples appear and go at once instead of fading, growing or sliding.
      motion: { reducedMotion: 'system' },
      typography: { fontFamily: 'Roboto, sans-serif', button: { textTransform: 'none' } },
      components: {
        ...pickerSizes,
        // The clock's hand turns to the minutes once the hour is picked; the toolkit's motion
        // setting does not reach it.
        MuiClockPointer: {
          styleOverrides: { root: { [reducedMotionMedia]: { transition: 'none' } } },
        },
        // Every button is at least a finger's size, whatever its label.
        MuiButton: { styleOverrides: { root: { minHeight: touchTarget } } },
        MuiIconButton: {
          styleOverrides: { root: { minWidth: touchTarget, minHeight: touchTarget } },
        },
        // Every button, tab, check box and calendar day shows a ring while it has the keyboard's
        // focus, drawn inside it in its own text colour so that it shows on any fill.
        MuiButtonBase: {
          styleOverrides: {
            root: {
              '&.Mui-focusVisible': { outline: '2px solid currentColor', outlineOffset: '-4px' },
            },
          },
        },
      },
    },
    toolkitTexts,
  );
}

/** What every route but the splash stands in: the theme and the page's message queue. */
export default function MaterialLayer({ children }: { children: ReactNode }) {
  const locale = useAppLocale();
  const { material } = useToolkitTexts();
  const theme = useMemo(() => appTheme(locale, material), [locale, material]);
  return (
    <DirectionStyles rightToLeft={isRightToLeft(locale)}>
      <ThemeProvider theme={theme}>
        <SnackMessageHost>{children}</SnackMessageHost>
      </ThemeProvider>
    </DirectionStyles>
  );
}
