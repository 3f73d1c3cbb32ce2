import { useState } from 'react';
import { MobileTimePicker } from '@mui/x-date-pickers/MobileTimePicker';
import { AcceptingActionBar, OkPressedProvider, usePickerOutcome } from './pickerActionBar';
import { PickerLocalization } from './pickerLocalization';

function NoField() {
  return null;
}

/** The clock face's width with its margins, and the font size its numbers are drawn for. */
const clockFaceWidth = 220 + 2 * 16;
const standardFontSize = 16;
const clockNumberSize = 14;
/** What the dialog and its paper leave beside the clock on a narrow screen. */
const dialogMargins = 2 * 8 + 2 * 8;

/**
 * The clock is drawn in fixed pixels: it is scaled as a whole with the browser's font size, so
 * that its numbers grow without running into each other, and shrunk to a screen too narrow for
 * it (a phone zoomed in).
 */
function clockScale(): number {
  const rootFontSize =
    parseFloat(getComputedStyle(document.documentElement).fontSize) || standardFontSize;
  const room = window.innerWidth - dialogMargins;
  return Math.min(rootFontSize / standardFontSize, room / clockFaceWidth);
}

export interface TimePickerDialogProps {
  /** The moment whose hour and minute the picker opens on. */
  initial: Date;
  /** The earliest time of day that may be picked, if any. */
  earliest?: Date;
  /** The picked time (on the day of `initial`), or undefined when cancelled or dismissed. */
  onResult: (time: Date | undefined) => void;
}

/** The clock time picker, open at once. */
export default function TimePickerDialog({ initial, earliest, onResult }: TimePickerDialogProps) {
  const outcome = usePickerOutcome(initial, onResult);
  const [scale] = useState(clockScale);
  return (
    <PickerLocalization>
      <OkPressedProvider value={outcome.onOkPressed}>
        <MobileTimePicker
          open
          defaultValue={initial}
          minTime={earliest}
          onChange={outcome.onChange}
          onAccept={outcome.onAccept}
          onClose={outcome.onClose}
          slots={{ field: NoField, actionBar: AcceptingActionBar }}
          slotProps={{
            dialog: { onClose: outcome.onDismiss },
            layout: {
              sx: {
                '& .MuiClock-root': { zoom: scale },
                '& .MuiClockNumber-root': { fontSize: `${clockNumberSize}px` },
              },
            },
          }}
        />
      </OkPressedProvider>
    </PickerLocalization>
  );
}
