import { MobileTimePicker } from '@mui/x-date-pickers/MobileTimePicker';
import { useRef } from 'react';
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
  const settled = useRef(false);
  const finish = (time: Date | undefined) => {
    if (settled.current) return;
    settled.current = true;
    onResult(time);
  };
  return (
    <PickerLocalization>
      <MobileTimePicker
        open
        defaultValue={initial}
        minTime={earliest}
        onAccept={(value) => finish(value ?? undefined)}
        onClose={() => finish(undefined)}
        slots={{ field: NoField }}
        slotProps={{ dialog: { onClose: () => finish(undefined) } }}
      />
    </PickerLocalization>
  );
}
