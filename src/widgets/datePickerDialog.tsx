import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { useRef } from 'react';
import { PickerLocalization, useWeekdayInitials } from './pickerLocalization';

/** The picker's own field is keyboard-editable; the app's read-only field stands in for it. */
function NoField() {
  return null;
}

/** The action bar's buttons are Cancel, then OK. */
function lastButtonOf(bar: Element): Element | null {
  const buttons = bar.querySelectorAll('button');
  return buttons[buttons.length - 1] ?? null;
}

export interface DatePickerDialogProps {
  /** The first and the last date offered. */
  first: Date;
  last: Date;
  /** The date the picker opens on. */
  initial: Date;
  /** The picked date, or undefined when the picker was cancelled or dismissed. */
  onResult: (date: Date | undefined) => void;
}

/** The calendar date picker, open at once. */
export default function DatePickerDialog({
  first,
  last,
  initial,
  onResult,
}: DatePickerDialogProps) {
  const weekdayInitials = useWeekdayInitials();
  const settled = useRef(false);
  const finish = (date: Date | undefined) => {
    if (settled.current) return;
    settled.current = true;
    onResult(date);
  };
  // The picker reports an accept only when the day differs from the one it opened on, so OK on
  // the day it opened on (today, mostly) would read as a cancel; the OK press is noted here.
  const shown = useRef<Date | null>(initial);
  const okPressed = useRef(false);
  return (
    <PickerLocalization>
      <MobileDatePicker
        open
        defaultValue={initial}
        minDate={first}
        maxDate={last}
        dayOfWeekFormatter={weekdayInitials}
        onChange={(value) => {
          shown.current = value;
        }}
        onAccept={(value) => finish(value ?? undefined)}
        onClose={() => finish(okPressed.current ? (shown.current ?? undefined) : undefined)}
        slots={{ field: NoField }}
        slotProps={{
          // A tap outside the picker cancels it, as its Cancel button does.
          dialog: { onClose: () => finish(undefined) },
          actionBar: {
            onClickCapture: (event) => {
              const pressed = (event.target as Element).closest('button');
              okPressed.current = pressed !== null && pressed === lastButtonOf(event.currentTarget);
            },
          },
        }}
      />
    </PickerLocalization>
  );
}
