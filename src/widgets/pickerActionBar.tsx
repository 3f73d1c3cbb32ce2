import type { DialogActionsProps } from '@mui/material/DialogActions';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { usePickerActionsContext, usePickerTranslations } from '@mui/x-date-pickers/hooks';
import { createContext, useContext, useRef } from 'react';

/**
 * The pickers' Cancel and OK. The toolkit's own OK reports nothing when the value is the one the
 * picker was opened on and the user tapped it again (today's date, the present time): that
 * close looks exactly like Cancel. This OK says first that it was pressed, so that the dialog
 * takes the value in sight either way.
 */
const OkPressedContext = createContext<() => void>(() => undefined);

export const OkPressedProvider = OkPressedContext.Provider;

type ActionBarProps = DialogActionsProps & { actions?: unknown; ownerState?: unknown };

export function AcceptingActionBar({
  actions: _actions,
  ownerState: _owner,
  ...props
}: ActionBarProps) {
  const translations = usePickerTranslations();
  const { acceptValueChanges, cancelValueChanges } = usePickerActionsContext();
  const okPressed = useContext(OkPressedContext);
  return (
    <DialogActions {...props}>
      <Button onClick={cancelValueChanges}>{translations.cancelButtonLabel}</Button>
      <Button
        onClick={() => {
          okPressed();
          acceptValueChanges();
        }}
      >
        {translations.okButtonLabel}
      </Button>
    </DialogActions>
  );
}

/**
 * What a picker dialog needs to settle right: the value in sight, whether OK was pressed, and
 * `settle`, which hands the result over once, whichever of accept and close comes first.
 */
export function usePickerOutcome<T>(initial: T, onResult: (value: T | undefined) => void) {
  const settled = useRef(false);
  const inSight = useRef<T | null>(initial);
  const okPressed = useRef(false);
  const settle = (value: T | undefined) => {
    if (settled.current) return;
    settled.current = true;
    onResult(value);
  };
  return {
    onChange: (value: T | null) => {
      inSight.current = value;
    },
    onAccept: (value: T | null) => settle(value ?? undefined),
    onClose: () => settle(okPressed.current ? (inSight.current ?? undefined) : undefined),
    /** A tap outside the dialog, or back: nothing picked. */
    onDismiss: () => settle(undefined),
    onOkPressed: () => {
      okPressed.current = true;
    },
  };
}
