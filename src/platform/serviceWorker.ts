import { Capacitor } from '@capacitor/core';
import { debugLog } from './debugLog';
import { keepFetchedMessage, skipWaitingMessage, type KeepFetched } from './serviceWorkerMessages';

let registration: ServiceWorkerRegistration | undefined;
let updateReady = false;
const updateListeners = new Set<() => void>();

function enabled(): boolean {
  return import.meta.env.PROD && !Capacitor.isNativePlatform() && 'serviceWorker' in navigator;
}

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

/** A new build has been installed while this page runs the old one: it waits to take over. */
function announceUpdate(): void {
  if (updateReady) return;
  updateReady = true;
  debugLog('a new version is ready');
  for (const listener of updateListeners) listener();
}

/** Follows a worker being installed: once installed beside an active one, a new build is ready. */
function watchInstalling(worker: ServiceWorker | null): void {
  if (!worker) return;
  const check = () => {
    if (worker.state === 'installed' && navigator.serviceWorker.controller) announceUpdate();
  };
  check();
  worker.addEventListener('statechange', check);
}

/**
 * Registers the service worker of the production build, which keeps the app for offline
 * starts and shows the web reminders. It waits for the page's load event, so the splash never
 * waits for it; the phone shells load the app from the device and need none. A new build found
 * later waits until the user reloads (see `reloadToNewVersion`) or the app is next started.
 */
export function registerServiceWorker(): void {
  if (!enabled()) return;
  const register = () => {
    const base = import.meta.env.BASE_URL;
    navigator.serviceWorker
      .register(`${base}sw.js`, { scope: base })
      .then((registered) => {
        registration = registered;
        handOverFetched(navigator.serviceWorker);
        if (registered.waiting && navigator.serviceWorker.controller) announceUpdate();
        watchInstalling(registered.installing);
        registered.addEventListener('updatefound', () => watchInstalling(registered.installing));
      })
      .catch((error: unknown) => debugLog(`service worker not registered: ${String(error)}`));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/** Calls `listener` once a new version is ready (at once when it already is); answers the stop. */
export function onUpdateReady(listener: () => void): () => void {
  if (updateReady) {
    listener();
    return () => undefined;
  }
  updateListeners.add(listener);
  return () => void updateListeners.delete(listener);
}

/** How long a reload waits for a waiting build to take over before it reloads all the same. */
const takeOverWaitMs = 3000;

/**
 * Reloads the app, on the new version when one is waiting: it is asked to take over first, so
 * that the reload fetches the new build's files, all of them from one build.
 */
export function reloadToNewVersion(): void {
  const waiting = enabled() ? registration?.waiting : undefined;
  if (!waiting) {
    window.location.reload();
    return;
  }
  let reloaded = false;
  const reload = () => {
    if (reloaded) return;
    reloaded = true;
    window.location.reload();
  };
  navigator.serviceWorker.addEventListener('controllerchange', reload, { once: true });
  window.setTimeout(reload, takeOverWaitMs);
  waiting.postMessage({ type: skipWaitingMessage });
}
