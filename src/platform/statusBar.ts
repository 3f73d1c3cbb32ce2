import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';
import { debugLog } from './debugLog';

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

/**
 * The status bar plugin colours the status bar only; the navigation bar keeps the colour the
 * native theme gives it. A phone whose system refuses the colour still starts.
 */
const nativeSystemBars: SystemBars = {
  async setColors({ statusBar }) {
    try {
      await StatusBar.setBackgroundColor({ color: argbToHex(statusBar) });
    } catch (error) {
      debugLog(`status bar colour not set: ${String(error)}`);
    }
  },
};

export const systemBars: SystemBars = Capacitor.isNativePlatform()
  ? nativeSystemBars
  : webSystemBars;
