/// <reference lib="webworker" />
import { clientsClaim } from 'workbox-core';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { handleReminderClick } from './platform/notificationClicks';
import {
  keepFetchedMessage,
  skipWaitingMessage,
  type KeepFetched,
} from './platform/serviceWorkerMessages';
import { keptOnFirstUse } from './precacheFiles';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: Array<PrecacheEntry | string>;
};

/** Where the files kept from their first fetch on are stored. */
const keptCache = 'quendle-kept-on-first-use';
/** Caches of earlier builds that this one no longer uses. */
const retiredCaches = ['quendle-calendar-engine'];

const urlOf = (entry: PrecacheEntry | string) =>
  new URL(typeof entry === 'string' ? entry : entry.url, self.registration.scope);
const everyFile = self.__WB_MANIFEST;
const keptFiles = new Set(everyFile.map(urlOf).filter((url) => keptOnFirstUse(url.pathname)));
const keptHrefs = new Set([...keptFiles].map((url) => url.href));

// The app, with English texts, is stored at install, so that it starts with the network off. A
// new build waits until no page of the old one is open, or until a page asks it to take over (its
// user chose Reload): a page of the old build still fetches the old build's screens, which stay
// stored until the new one takes over.
self.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type === skipWaitingMessage) {
    event.waitUntil(self.skipWaiting());
  }
});
clientsClaim();
cleanupOutdatedCaches();
precacheAndRoute(everyFile.filter((entry) => !keptOnFirstUse(urlOf(entry).pathname)));
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));

// The other languages' texts, the fonts and the calendar engine are kept from their first fetch
// on, so that what a phone has used works offline too. Their names change with their contents.
// A file kept on the page's word was fetched by this worker, without the page's request headers;
// the files never change under their names, so what a response varies by does not matter.
const keepOnFirstUse = new CacheFirst({ cacheName: keptCache, matchOptions: { ignoreVary: true } });
const isKept = (url: URL) => url.origin === self.location.origin && keptHrefs.has(url.href);
registerRoute(({ url }) => isKept(url), keepOnFirstUse);

/** Forgets what earlier builds kept that this one does not have. */
async function dropRetired(): Promise<void> {
  await Promise.all(retiredCaches.map((name) => caches.delete(name)));
  const cache = await caches.open(keptCache);
  for (const request of await cache.keys()) {
    if (!keptHrefs.has(request.url)) await cache.delete(request);
  }
}

self.addEventListener('activate', (event) => event.waitUntil(dropRetired()));

// What the page fetched before this worker was in charge of it (on the first visit, its
// language's texts and fonts) is kept on its word; anything but this build's files is ignored.
self.addEventListener('message', (event) => {
  const data = event.data as Partial<KeepFetched> | null;
  if (data?.type !== keepFetchedMessage || !Array.isArray(data.urls)) return;
  const wanted = data.urls
    .filter((url): url is string => typeof url === 'string')
    .map((url) => new URL(url, self.registration.scope))
    .filter(isKept);
  event.waitUntil(
    Promise.all(
      wanted.map((url) =>
        keepOnFirstUse.handle({ event, request: url.href }).catch(() => undefined),
      ),
    ),
  );
});

self.addEventListener('notificationclick', (event) => handleReminderClick(self, event));
