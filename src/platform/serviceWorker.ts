import { Capacitor } from '@capacitor/core';
import { debugLog } from './debugLog';

/**
 * Registers the service worker of the production build, which precaches the app for offline
 * starts and shows the web reminders. It waits for the page's load event, so the splash never
 * waits for it; the phone shells load the app from the device and need none.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) {
    return;
  }
  const register = () => {
    const base = import.meta.env.BASE_URL;
    navigator.serviceWorker
      .register(`${base}sw.js`, { scope: base })
      .catch((error: unknown) => debugLog(`service worker not registered: ${String(error)}`));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
