// Named with its extension: vite.config.ts reads this module for the web manifest.
import { assets } from '../../constant/assets.ts';

/**
 * The installed app's shortcuts (a long press on its icon): the web manifest lists them with
 * their links (`?open=` and the shortcut's name), and the app opens each where it leads.
 */
export interface AppShortcut {
  readonly open: 'age' | 'countdown' | 'workingDays';
  /**
   * Its name in the manifest, which serves every language and so speaks English: the English
   * catalogue's text for the screen it opens (a unit test keeps the two in step).
   */
  readonly name: string;
  /** The frame's tab it opens on. */
  readonly tab: number;
  /** Whether the birthday countdown opens over that tab. */
  readonly countdown: boolean;
  readonly icon: string;
  /** The icon's side in pixels, as drawn by scripts/draw-assets.ts. */
  readonly iconSize: number;
}

export const appShortcuts: readonly AppShortcut[] = [
  {
    open: 'age',
    name: 'Calculate Age',
    tab: 0,
    countdown: false,
    icon: assets.tabAge,
    iconSize: 96,
  },
  {
    open: 'countdown',
    name: 'Birthday Countdown',
    tab: 3,
    countdown: true,
    icon: assets.toolCountdown,
    iconSize: 150,
  },
  {
    open: 'workingDays',
    name: 'Working Days Calculator',
    tab: 2,
    countdown: false,
    icon: assets.tabWorkingDays,
    iconSize: 96,
  },
];

/** The shortcut a start-up link names (`?open=countdown`), if any. */
export function shortcutOf(search: string): AppShortcut | undefined {
  const open = new URLSearchParams(search).get('open');
  return appShortcuts.find((shortcut) => shortcut.open === open);
}

/**
 * The pictures of the app that a browser's install dialog shows (the manifest's `screenshots`):
 * each screen as a phone shows it, drawn by scripts/draw-screenshots.ts from the built app.
 */
export interface InstallScreenshot {
  readonly file: string;
  /** The shortcut the screen is reached by; the home tab when none. */
  readonly open?: AppShortcut['open'];
  /** In English, as the shortcuts' names. */
  readonly label: string;
}

/** A phone of 390 by 844 points at two pixels a point. */
export const screenshotViewport = { width: 390, height: 844, scale: 2 } as const;

export const installScreenshots: readonly InstallScreenshot[] = [
  { file: 'screenshots/home.png', label: 'Calculate Age' },
  { file: 'screenshots/working-days.png', open: 'workingDays', label: 'Working Days Calculator' },
  { file: 'screenshots/countdown.png', open: 'countdown', label: 'Birthday Countdown' },
];
