import { useAppLocalizations } from '../../l10n';
import { useNavigator, type Navigator } from '../../platform/navigation';
import { ConfirmDialog } from '../../widgets/confirmDialog';

/**
 * Asks before a saved record is deleted. No (or back, or a tap outside) closes it; Yes runs
 * `onYes`, which replaces the dialog's route.
 */
export function delDialogue(navigator: Navigator, onYes: () => void): void {
  navigator.push({ screen: 'delDialogue', dialog: true, element: <DeleteDialog onYes={onYes} /> });
}

function DeleteDialog({ onYes }: { onYes: () => void }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  return <ConfirmDialog question={texts.areyousure} onNo={() => navigator.back()} onYes={onYes} />;
}
