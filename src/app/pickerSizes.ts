import type { Components, Theme } from '@mui/material/styles';
import type {} from '@mui/x-date-pickers/themeAugmentation';

/** Days and years are buttons of at least 44 by 44, as every touch target of the app. */
export const touchTarget = 44;
const target = touchTarget;
const rowsOfDays = 6;

/** A screen narrower than the calendar's own width: a phone zoomed in, or a very small one. */
const narrowScreen = '@media (max-width: 359.95px)';

/**
 * The calendar's sizes: days and years tall enough to hit with a finger, and columns that share
 * the width on a narrow screen instead of running off its side.
 */
export const pickerSizes: Components<Theme> = {
  MuiDialog: {
    styleOverrides: {
      root: {
        // The picker's dialog keeps the calendar's width; on a narrow screen it takes what there is.
        [narrowScreen]: {
          '& .MuiDialog-container .MuiDialog-paper': {
            minWidth: 0,
            margin: '8px',
            maxWidth: 'calc(100% - 16px)',
          },
        },
      },
    },
  },
  MuiPickersLayout: {
    // Its parts may shrink to the dialog's width; long headings wrap instead of widening it.
    styleOverrides: {
      root: {
        minWidth: 0,
        gridTemplateColumns: 'minmax(0, auto) minmax(0, auto) minmax(0, 1fr)',
      },
      toolbar: { minWidth: 0 },
      contentWrapper: { minWidth: 0 },
      actionBar: { minWidth: 0, flexWrap: 'wrap' },
    },
  },
  MuiPickersToolbar: {
    styleOverrides: {
      root: { minWidth: 0, overflowWrap: 'anywhere', [narrowScreen]: { paddingInline: '16px' } },
    },
  },
  MuiDateCalendar: {
    styleOverrides: { root: { width: '100%', maxWidth: 320, height: 'auto', maxHeight: 'none' } },
  },
  MuiDayCalendar: {
    styleOverrides: {
      weekDayLabel: { width: 'auto', flex: '1 1 0', minWidth: 0, maxWidth: target, margin: 0 },
      weekContainer: { margin: 0 },
      slideTransition: { minHeight: target * rowsOfDays },
    },
  },
  MuiPickerDay: {
    styleOverrides: {
      root: {
        width: 'auto',
        flex: '1 1 0',
        minWidth: 0,
        maxWidth: target,
        height: target,
        margin: 0,
      },
    },
  },
  MuiPickersArrowSwitcher: {
    styleOverrides: { button: { minWidth: target, minHeight: target } },
  },
  MuiPickersCalendarHeader: {
    styleOverrides: { switchViewButton: { minWidth: target, minHeight: target } },
  },
  MuiTimeClock: {
    // The clock's view takes the width its face needs, scaled (see the time picker), and no more
    // than the dialog has.
    styleOverrides: {
      root: { width: 'auto', maxWidth: '100%', maxHeight: 'none' },
      // The arrows between hours and minutes sit above the clock face, not over its numbers.
      arrowSwitcher: {
        position: 'static',
        order: -1,
        alignSelf: 'flex-end',
        marginInlineEnd: 12,
        marginTop: 8,
      },
    },
  },
  MuiTimePickerToolbar: {
    // AM and PM are as narrow as their letters unless told otherwise.
    styleOverrides: { ampmSelection: { '& button': { minWidth: target, minHeight: target } } },
  },
  MuiYearCalendar: {
    styleOverrides: {
      root: { width: '100%', maxWidth: 320, columnGap: 0 },
      button: {
        height: target,
        width: 'auto',
        flex: `0 1 ${72}px`,
        minWidth: 0,
        borderRadius: target / 2,
      },
    },
  },
};
