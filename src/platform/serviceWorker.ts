import { Capacitor } from '@capacitor/core';
import { debugLog } from './debugLog';
import { keepFetchedMessage, type KeepFetched } from './serviceWorkerMessages';

/** Everything the page has fetched so far, as the browser lists it. */
function fetchedSoFar(): string[] {
  return performance.getEntriesByType('resource').map((entry) => entry.name);
}

/**
 * Once a service worker is in charge of the page, hands it the files the page fetched before
 * (on the first visit: the device language's texts and the fonts its script needs), which the
 * worker keeps for offline use like everything fetched through it from then on.
 */
function handOverFetched(container: ServiceWorkerContainer): void {
  const tell = () => {
    const message: KeepFetched = { type: keepFetchedMessage, urls: fetchedSoFar() };
    container.controller?.postMessage(message);
  };
  if (container.controller) tell();
  else container.addEventListener('controllerchange', tell, { once: true });
}

/**
 * Registers the service worker of the production build, which keeps the app for offline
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
      .then(() => handOverFetched(navigator.serviceWorker))
      .catch((error: unknown) => debugLog(`service worker not registered: ${String(error)}`));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
