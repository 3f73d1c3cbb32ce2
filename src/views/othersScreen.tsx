import { useNavigator, useBackHandler } from '../platform/navigation';
import { exitDialog } from '../widgets/snackMessage';
import { useIsSelectedTab } from './tabPage';

/** The fourth tab: the hub of the other tools. Its tiles come with the tools. */
export function OtherScreen() {
  const navigator = useNavigator();
  // Back on this tab asks before the app closes.
  useBackHandler(() => void exitDialog(navigator), useIsSelectedTab());
  return <section data-testid="others-screen" />;
}
