/// <reference lib="webworker" />

/** What the service worker posts to the app's window when the user taps one of its reminders. */
export const reminderTappedMessage = 'quendle-reminder-tapped';

/**
 * A tapped reminder closes and brings the app to the front: the app's open window when there
 * is one, a new window on the app otherwise. The window hears of the tap, with the payload.
 */
export function handleReminderClick(worker: ServiceWorkerGlobalScope, event: NotificationEvent) {
  event.notification.close();
  const data = event.notification.data as { payload?: unknown } | null;
  const payload = typeof data?.payload === 'string' ? data.payload : '';
  event.waitUntil(
    (async () => {
      const scope = worker.registration.scope;
      const windows = await worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const appWindow = windows.find((client) => client.url.startsWith(scope));
      if (appWindow) {
        appWindow.postMessage({ type: reminderTappedMessage, payload });
        await appWindow.focus();
      } else {
        await worker.clients.openWindow(scope);
      }
    })(),
  );
}
