import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { historyDepthOf } from './navigation/historySync';

export interface AppExit {
  exit(): void;
}

/**
 * Where the app's first history entry sits, read before the navigator touches the history: the
 * entry the page is on, less the app's entries beneath it when this load is a reload.
 */
const firstAppEntry =
  typeof history === 'undefined' ? 0 : history.length - 1 - historyDepthOf(history.state);

/** How far back the entry before the app's first is, or undefined when the app came first. */
function stepsOutOfTheApp(): number | undefined {
  const current = globalThis.navigation?.currentEntry;
  if (current) {
    // The Navigation API lists the app's own entries; any other entry lies before them.
    const appEntries = navigation.entries().length;
    return history.length > appEntries ? current.index + 1 : undefined;
  }
  return firstAppEntry > 0 ? history.length - firstAppEntry : undefined;
}

/** Covers the page when the history could not take the user out of the app. */
function leaveForBlankPage(): void {
  location.replace('about:blank');
}

/**
 * A web page can close itself only while its window has a single history entry or was opened by
 * a script; Chromium refuses it to an installed app's window as soon as the navigator has added
 * an entry. So the app leaves by the history to the page before it, and where the app came
 * first, it gives way to an empty page.
 */
const webAppExit: AppExit = {
  exit() {
    window.close();
    if (window.closed) return;
    const steps = stepsOutOfTheApp();
    if (steps === undefined) {
      leaveForBlankPage();
      return;
    }
    // A history shorter than it looked makes go() do nothing; the blank page follows then.
    const fallback = window.setTimeout(leaveForBlankPage, 1000);
    window.addEventListener('pagehide', () => window.clearTimeout(fallback), { once: true });
    history.go(-steps);
  },
};

const nativeAppExit: AppExit = {
  exit() {
    void App.exitApp();
  },
};

export const appExit: AppExit = Capacitor.isNativePlatform() ? nativeAppExit : webAppExit;
