/// <reference lib="webworker" />
import { clientsClaim } from 'workbox-core';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { ExpirationPlugin } from 'workbox-expiration';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { handleReminderClick } from './platform/notificationClicks';
import { calendarEngineChunkPath } from './precacheFiles';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: Array<PrecacheEntry | string>;
};

// The whole build is precached, so the app starts with the network off. A new build takes over
// at once: there is no server state an older page could still depend on.
void self.skipWaiting();
clientsClaim();
cleanupOutdatedCaches();
precacheAndRoute(self.__WB_MANIFEST);
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));
// Not precached: kept from its first fetch on, so a phone that keeps dates in another calendar
// reckons them offline too. The engine's file name changes with its content; the older one goes.
registerRoute(
  ({ url, sameOrigin }) => sameOrigin && calendarEngineChunkPath.test(url.pathname),
  new CacheFirst({
    cacheName: 'quendle-calendar-engine',
    plugins: [new ExpirationPlugin({ maxEntries: 1 })],
  }),
);

self.addEventListener('notificationclick', (event) => handleReminderClick(self, event));
