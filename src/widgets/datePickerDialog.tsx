import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { AcceptingActionBar, OkPressedProvider, usePickerOutcome } from './pickerActionBar';
import { useToolkitTexts } from '../l10n';
import { PickerLocalization, useWeekdayInitials } from './pickerLocalization';

/** The picker's own field is keyboard-editable; the app's read-only field stands in for it. */
function NoField() {
  return null;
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
  const { datePatterns } = useToolkitTexts();
  const outcome = usePickerOutcome(initial, onResult);
  return (
    <PickerLocalization>
      <OkPressedProvider value={outcome.onOkPressed}>
        <MobileDatePicker
          open
          defaultValue={initial}
          minDate={first}
          maxDate={last}
          dayOfWeekFormatter={weekdayInitials}
          onChange={outcome.onChange}
          onAccept={outcome.onAccept}
          onClose={outcome.onClose}
          slots={{ field: NoField, actionBar: AcceptingActionBar }}
          // A tap outside the picker cancels it, as its Cancel button does.
          slotProps={{
            dialog: { onClose: outcome.onDismiss },
            toolbar: { toolbarFormat: datePatterns?.pickedDay },
            calendarHeader: { format: datePatterns?.monthOnView },
          }}
        />
      </OkPressedProvider>
    </PickerLocalization>
  );
}
