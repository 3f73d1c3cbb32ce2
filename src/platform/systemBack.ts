import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

/** Where the phone's back button (and back gesture) is heard. */
export interface BackButtonSource {
  addListener(eventName: 'backButton', listener: () => void): Promise<PluginListenerHandle>;
}

/**
 * Hands every press of the phone's back button to `onBack`; answers the function that stops it.
 * While the app listens, the Android shell no longer lets the web view's history decide (which
 * could leave the app from a dialog, or go back past the exit question). Where there is no such
 * button (iOS, the browser, whose back arrives through the history), nothing is heard.
 */
export function routeSystemBack(
  source: BackButtonSource | undefined,
  onBack: () => void,
): () => void {
  if (!source) return () => {};
  let stopped = false;
  let handle: PluginListenerHandle | undefined;
  source.addListener('backButton', onBack).then(
    (listening) => {
      if (stopped) void listening.remove();
      else handle = listening;
    },
    () => undefined,
  );
  return () => {
    stopped = true;
    void handle?.remove();
  };
}

export const systemBackButton: BackButtonSource | undefined =
  Capacitor.getPlatform() === 'android' ? App : undefined;
