/*
 * Shows a yes/no confirmation as a dialog route. The dialog is rendered with a constant `open`, so
 * it keeps no state of its own and goes away when its route leaves the navigator.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { css } from '../constant/colors';
import { useAppLocalizations } from '../l10n';
import { useNavigator, type Navigator } from '../platform/navigation';

/**
 * Asks before a saved record is deleted. No (or back, or a tap outside) closes it; Yes runs
 * `onYes`, which replaces the dialog's route.
 */
export function delDialogue(navigator: Navigator, onYes: () => void): void {
  navigator.push({ screen: 'delDialogue', dialog: true, element: <DeleteDialog onYes={onYes} /> });
}

/**
 * No, the backdrop and Escape all end in `navigator.back()`, which drops this route. Yes calls
 * `onYes` alone and does not go back itself, so the callback has to take care of the route; a
 * `back()` added here would navigate twice.
 */
function DeleteDialog({ onYes }: { onYes: () => void }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <Dialog
      open
      onClose={() => navigator.back()}
      slotProps={{ paper: { sx: { borderRadius: '12px' } } }}
    >
      <DialogTitle sx={{ fontSize: '1rem', fontWeight: 400, textAlign: 'start' }}>
        {texts.areyousure}
      </DialogTitle>
      <DialogActions
        sx={{ gap: '10px', '& > :not(style) ~ :not(style)': { marginInlineStart: 0 } }}
      >
        <Button sx={{ color: css('black'), fontSize: '1rem' }} onClick={() => navigator.back()}>
          {texts.no}
        </Button>
        <Button sx={{ color: 'primary.main', fontSize: '1rem' }} onClick={onYes}>
          {texts.yes}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
