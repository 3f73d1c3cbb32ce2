import { lazy } from 'react';
import type { Navigator } from '../platform/navigation';

// The restore screen is a chunk of its own, fetched when the drawer first leads to it.
const RestoreScreen = lazy(() =>
  import('./backupRestore').then((screen) => ({ default: screen.RestoreScreen })),
);

/** Pushes the screen that restores a backup file. */
export function openRestore(navigator: Navigator): void {
  navigator.push({ screen: 'restoreScreen', element: <RestoreScreen /> });
}
