/// <reference lib="webworker" />
import { handleReminderClick } from '../../src/platform/notificationClicks';

declare const self: ServiceWorkerGlobalScope;

// The app's service worker minus the precache: what the reminders need from one.
self.addEventListener('install', () => void self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
self.addEventListener('notificationclick', (event) => handleReminderClick(self, event));
