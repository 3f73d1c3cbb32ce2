import { lazyScreen, type Navigator } from '../../platform/navigation';

const AppDrawer = lazyScreen(() => import('./appDrawer').then((drawer) => drawer.AppDrawer));

/** Opens the frame's side drawer, `appDrawer`; it is a dialog route, so back closes it. */
export function openAppDrawer(navigator: Navigator): void {
  navigator.push({ screen: 'appDrawer', dialog: true, element: <AppDrawer /> });
}
