/*
 * Publishes the app's platform seams on `window` for browser tests and reports progress in the
 * text of the status element. The notification service is initialized first, then the seams are
 * published, then the service worker is registered and awaited, and only after that does the
 * status read "ready". A rejection at one of these steps ends up in the status as a failure text.
 */
import { NotificationService } from '../../src/controller/local_notification_service';
import { AppLocalizationsEn } from '../../src/l10n';
import { capture } from '../../src/platform/capture';
import { clipboard } from '../../src/platform/clipboard';
import { documentsDirectory } from '../../src/platform/documentsDirectory';
import { appExit } from '../../src/platform/exitApp';
import { notificationFacility } from '../../src/platform/notifications';
import { links } from '../../src/platform/openLink';
import { settingsStore } from '../../src/platform/settingsStore';
import { share } from '../../src/platform/share';
import { systemBars } from '../../src/platform/statusBar';
import { pendingRemindersKey } from '../../src/platform/webNotifications';
import type { PlatformHarness } from './platformApi';
import serviceWorkerUrl from './platformSw.ts?worker&url';

const status = document.getElementById('status')!;

async function start(): Promise<void> {
  // As the app starts: one service over the facility, initialized, so pending reminders re-arm.
  const notifications = new NotificationService(notificationFacility);
  await notifications.init(new AppLocalizationsEn());
  const harness: PlatformHarness = {
    appExit,
    capture,
    clipboard,
    documentsDirectory,
    links,
    notificationFacility,
    notifications,
    settingsStore,
    share,
    systemBars,
    pendingRemindersKey,
  };
  window.platformHarness = harness;
  await navigator.serviceWorker.register(serviceWorkerUrl, { scope: '/', type: 'module' });
  // Resolves once an active worker covers the page, so a test that waits for the status does not
  // race the worker's install.
  await navigator.serviceWorker.ready;
  status.textContent = 'ready';
}

start().catch((error: unknown) => {
  status.textContent = `failed: ${String(error)}`;
});
