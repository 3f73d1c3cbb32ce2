import { lazy } from 'react';
import type { Navigator } from '../platform/navigation';

// The drawer is a chunk of its own, fetched at its first opening.
const AppDrawer = lazy(() =>
  import('./appDrawer').then((drawer) => ({ default: drawer.AppDrawer })),
);

/** Opens the frame's side drawer, `appDrawer`; it is a dialog route, so back closes it. */
export function openAppDrawer(navigator: Navigator): void {
  navigator.push({ screen: 'appDrawer', dialog: true, element: <AppDrawer /> });
}
