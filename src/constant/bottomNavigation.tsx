import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactElement, ReactNode } from 'react';
import { css } from './colors';
import { ArrowBackIcon, MenuIcon } from './icons';

interface TopBarOptions {
  /** Shows the drawer button at the bar's start; it runs this when tapped. */
  onOpenDrawer?: () => void;
  /** The accessible name of the drawer button. */
  drawerButtonLabel?: string;
  /** Shows the back arrow at the bar's start (pushed screens); it runs this when tapped. */
  onBack?: () => void;
  /** The accessible name of the back arrow. */
  backButtonLabel?: string;
  /** Buttons at the bar's end. */
  actions?: ReactNode;
}

/** The app's standard top bar: white, with the title and the icons in black. */
export function bottomNavigate(title: string, options: TopBarOptions = {}): ReactElement {
  const {
    onOpenDrawer,
    drawerButtonLabel = 'Open navigation menu',
    onBack,
    backButtonLabel = 'Back',
    actions,
  } = options;
  return (
    // Sticky: on a pushed screen, which scrolls as a whole, the bar and its back arrow stay in
    // view as on the tab pages; where nothing scrolls around it, it stands as a static bar.
    <AppBar position="sticky" sx={{ backgroundColor: css('white'), color: css('black') }}>
      <Toolbar>
        {onOpenDrawer && (
          <IconButton
            edge="start"
            color="inherit"
            aria-label={drawerButtonLabel}
            onClick={onOpenDrawer}
            sx={{ marginInlineEnd: 2 }}
          >
            <MenuIcon />
          </IconButton>
        )}
        {onBack && (
          <IconButton
            edge="start"
            color="inherit"
            aria-label={backButtonLabel}
            onClick={onBack}
            sx={{ marginInlineEnd: 2 }}
          >
            <ArrowBackIcon />
          </IconButton>
        )}
        {/* The title wraps rather than being cut; a page newly shown puts the focus on it. */}
        <Typography
          variant="h6"
          component="h1"
          tabIndex={-1}
          sx={{
            color: css('black'),
            fontWeight: 500,
            flex: 1,
            minWidth: 0,
            paddingBlock: '0.5rem',
            overflowWrap: 'anywhere',
            '&:focus': { outline: 'none' },
          }}
        >
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
