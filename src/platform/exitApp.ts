import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export interface AppExit {
  exit(): void;
}

/** Where the app's first history entry sits, read before the navigator adds any of its own. */
const firstAppEntry = typeof history === 'undefined' ? 0 : history.length - 1;

const webAppExit: AppExit = {
  exit() {
    // A window the user opened on the app, with nothing before it, may close itself.
    window.close();
    if (window.closed) return;
    if (firstAppEntry > 0) {
      // Otherwise leave by the history: back to the page before the app's first entry.
      history.go(-(history.length - firstAppEntry));
    } else {
      // Nothing before the app and the window may not close: show an empty page instead.
      location.replace('about:blank');
    }
  },
};

const nativeAppExit: AppExit = {
  exit() {
    void App.exitApp();
  },
};

export const appExit: AppExit = Capacitor.isNativePlatform() ? nativeAppExit : webAppExit;
