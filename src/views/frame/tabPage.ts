import { createContext, useContext } from 'react';
import { useBackHandler, useNavigator } from '../../platform/navigation';
import { exitDialog } from '../../widgets/snackMessage';

/** Whether the frame's tab that holds this page is the selected one. */
export const SelectedTabContext = createContext(false);

export function useIsSelectedTab(): boolean {
  return useContext(SelectedTabContext);
}

/** While this tab page is shown, the system back asks before the app closes. */
export function useExitDialogOnBack(): void {
  const navigator = useNavigator();
  useBackHandler(() => void exitDialog(navigator), useIsSelectedTab());
}
