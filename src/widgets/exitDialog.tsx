import { useAppLocalizations } from '../l10n';
import { appExit } from '../platform/exitApp';
import { useNavigator, type Navigator } from '../platform/navigation';
import { ConfirmDialog } from './confirmDialog';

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
    <ConfirmDialog
      question={texts.wantexit}
      focusNo
      onNo={() => navigator.back(false)}
      onYes={() => appExit.exit()}
    />
  );
}
