import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { css } from '../constant/colors';
import { useAppLocalizations } from '../l10n';
import { appExit } from '../platform/exitApp';
import { useNavigator, type Navigator } from '../platform/navigation';

/**
 * Asks whether to close the app. Settles with false for No and with undefined when the dialog is
 * dismissed (a tap outside it, or back); Yes closes the app.
 */
export function exitDialog(navigator: Navigator): Promise<boolean | undefined> {
  return navigator.pushForResult<boolean>({
    screen: 'exitDialog',
    dialog: true,
    element: <ExitDialog />,
  });
}

function ExitDialog() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <Dialog
      open
      onClose={() => navigator.back()}
      slotProps={{ paper: { sx: { borderRadius: '12px' } } }}
    >
      <DialogTitle sx={{ fontSize: '1rem', fontWeight: 400, textAlign: 'start' }}>
        {texts.wantexit}
      </DialogTitle>
      <DialogActions
        sx={{ gap: '10px', '& > :not(style) ~ :not(style)': { marginInlineStart: 0 } }}
      >
        {/* The focus starts on the answer that changes nothing. */}
        <Button
          autoFocus
          sx={{ color: css('black'), fontSize: '1rem' }}
          onClick={() => navigator.back(false)}
        >
          {texts.no}
        </Button>
        <Button sx={{ color: 'primary.main', fontSize: '1rem' }} onClick={() => appExit.exit()}>
          {texts.yes}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
