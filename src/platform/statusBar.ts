import { Capacitor, SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import { debugLog } from './debugLog';
import { safeAreaInset } from './safeArea';

/** Colours as ARGB numbers, 0xAARRGGBB. */
export interface SystemBarColors {
  statusBar: number;
  navigationBar: number;
}

export interface SystemBars {
  setColors(colors: SystemBarColors): Promise<void>;
}

/** "#rrggbb" of an ARGB number; the bars are opaque, so alpha is dropped. */
export function argbToHex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

function relativeLuminance(argb: number): number {
  const channel = (shift: number) => {
    const value = ((argb >>> shift) & 0xff) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/**
 * The style of a bar's icons on a colour: dark icons ('LIGHT', for a light bar) where black
 * reads better on it than white, light icons ('DARK') otherwise.
 */
export function iconStyleOn(argb: number): SystemBarsStyle {
  const luminance = relativeLuminance(argb);
  const againstBlack = (luminance + 0.05) / 0.05;
  const againstWhite = 1.05 / (luminance + 0.05);
  return againstBlack >= againstWhite ? SystemBarsStyle.Light : SystemBarsStyle.Dark;
}

/**
 * The browser colours its toolbar (and an installed app's title bar) from the theme-color meta;
 * the system navigation bar is not the page's to colour.
 */
const webSystemBars: SystemBars = {
  async setColors({ statusBar }) {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = argbToHex(statusBar);
  },
};

/** The band of colour the page paints under a system bar, created at the first call. */
function barBand(id: string, side: 'top' | 'bottom'): HTMLElement {
  const existing = document.getElementById(id);
  if (existing) return existing;
  const band = document.createElement('div');
  band.id = id;
  band.setAttribute('aria-hidden', 'true');
  Object.assign(band.style, {
    position: 'fixed',
    left: '0',
    right: '0',
    [side]: '0',
    height: safeAreaInset(side),
    pointerEvents: 'none',
    zIndex: '2147483647',
  });
  document.body.append(band);
  return band;
}

/**
 * The phone draws its app edge to edge (Android 15 and later, and iOS always): the bars are
 * see-through and no longer take a colour of their own. So the page paints each bar's colour
 * under it, the pages begin below the status bar, and the bars' icons are set dark or light to
 * read on that colour. iOS has no navigation bar to colour.
 */
function nativeSystemBars(platform: string): SystemBars {
  return {
    async setColors({ statusBar, navigationBar }) {
      barBand('status-bar-band', 'top').style.backgroundColor = argbToHex(statusBar);
      if (platform === 'android') {
        barBand('navigation-bar-band', 'bottom').style.backgroundColor = argbToHex(navigationBar);
      }
      try {
        await SystemBars.setStyle({ style: iconStyleOn(statusBar), bar: SystemBarType.StatusBar });
        if (platform === 'android') {
          await SystemBars.setStyle({
            style: iconStyleOn(navigationBar),
            bar: SystemBarType.NavigationBar,
          });
        }
      } catch (error) {
        // A phone whose system refuses the style still starts.
        debugLog(`system bar style not set: ${String(error)}`);
      }
    },
  };
}

export const systemBars: SystemBars = Capacitor.isNativePlatform()
  ? nativeSystemBars(Capacitor.getPlatform())
  : webSystemBars;
