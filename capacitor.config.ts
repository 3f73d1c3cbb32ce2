import type { CapacitorConfig } from '@capacitor/cli';
import { colors } from './src/constant/colors';

/** "#rrggbb" of one of the app's ARGB colours, as the shells take them. */
const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

const config: CapacitorConfig = {
  appId: 'com.quendle.app',
  appName: 'Quendle',
  webDir: 'dist',
  // What shows before the page has painted, and behind a page that scrolls past its end.
  backgroundColor: hex(colors.white),
  plugins: {
    // The page draws under the system bars and pads its top and bottom bars by their insets;
    // old Android WebViews get the insets as CSS variables too. The bars' icons are dark, on the
    // page's white.
    SystemBars: { insetsHandling: 'css', initialViewportFitValueHint: 'cover', style: 'LIGHT' },
    LocalNotifications: {
      // The monochrome reminder glyph drawn from art/notification-icon.svg, tinted with the blue
      // of the app's buttons.
      smallIcon: 'ic_stat_quendle',
      iconColor: hex(colors.blue),
      // A reminder arriving while the app is in front still shows its alert, sound and badge.
      presentationOptions: ['badge', 'sound', 'banner', 'list'],
    },
  },
};

export default config;
