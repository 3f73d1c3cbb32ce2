import { useExitDialogOnBack } from './tabPage';

/** The first tab: a person's age from a date of birth. Its fields and preview come next. */
export function HomeScreen() {
  useExitDialogOnBack();
  return <section data-testid="home-screen" />;
}
