import { MobileTimePicker } from '@mui/x-date-pickers/MobileTimePicker';
import { AcceptingActionBar, OkPressedProvider, usePickerOutcome } from './pickerActionBar';
import { PickerLocalization } from './pickerLocalization';

function NoField() {
  return null;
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
          slotProps={{ dialog: { onClose: outcome.onDismiss } }}
        />
      </OkPressedProvider>
    </PickerLocalization>
  );
}
