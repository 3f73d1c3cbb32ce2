import { useExitDialogOnBack } from './tabPage';

/** The fourth tab: the hub of the other tools. Its tiles come with the tools. */
export function OtherScreen() {
  useExitDialogOnBack();
  return <section data-testid="others-screen" />;
}
