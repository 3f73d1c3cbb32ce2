import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { useNavigator, type Navigator } from '../platform/navigation';

/**
 * The frame's side drawer. It is a route, so back closes it; it is built at each opening. Its
 * entries (favourites, links, sharing) come with the favourites lists.
 */
function AppDrawer() {
  const navigator = useNavigator();
  return (
    <Drawer open anchor="left" onClose={() => navigator.back()}>
      <Box sx={{ width: 304, height: '100%' }} role="navigation" data-testid="app-drawer" />
    </Drawer>
  );
}

export function openAppDrawer(navigator: Navigator): void {
  navigator.push({ screen: 'appDrawer', dialog: true, element: <AppDrawer /> });
}
