import { lazyScreen, type Navigator } from '../../platform/navigation';

const RestoreScreen = lazyScreen(() =>
  import('./backupRestore').then((screen) => screen.RestoreScreen),
);

/** Pushes the screen that restores a backup file. */
export function openRestore(navigator: Navigator): void {
  navigator.push({ screen: 'restoreScreen', element: <RestoreScreen /> });
}
