import { useNavigator, useBackHandler } from '../platform/navigation';
import { exitDialog } from '../widgets/snackMessage';
import { useIsSelectedTab } from './tabPage';

/** The first tab: a person's age from a date of birth. Its fields and preview come next. */
export function HomeScreen() {
  const navigator = useNavigator();
  // Back on this tab asks before the app closes.
  useBackHandler(() => void exitDialog(navigator), useIsSelectedTab());
  return <section data-testid="home-screen" />;
}
