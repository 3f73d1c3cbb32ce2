// Runs first, before the navigator adds any history entry: it notes where the app's history
// begins, so that the exit dialog's Yes can leave by the history. The dialog itself loads later.
import './platform/exitApp';
import { colors } from './constant/colors';
import { NotificationService } from './controller/local_notification_service';
import { registerRecordTypes } from './data/recordTypes';
import { afterFirstPaint } from './platform/afterFirstPaint';
import { debugLog } from './platform/debugLog';
import { documentsDirectory } from './platform/documentsDirectory';
import { notificationFacility } from './platform/notifications';
import { registerServiceWorker } from './platform/serviceWorker';
import { systemBars } from './platform/statusBar';
import { whenIdle } from './platform/whenIdle';
import { preloadAppLocalizations } from './l10n';
import { BoxStore } from './store';
import { removePageSplash } from './views/frame/splash';

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');
const root = container;

/** Everything the first screen relies on, strictly one step after the other. */
async function startUp(): Promise<void> {
  // The root and the UI toolkit's DOM layer, the largest piece of code start-up needs, are
  // fetched alongside the steps below and run in a task of their own, so that no one task
  // runs both; the device language's texts come alongside too (the splash shows them).
  const rootLoading = import('./app/mountApp');
  const textsLoading = preloadAppLocalizations();
  const documents = await documentsDirectory.path();

  const store = new BoxStore(documentsDirectory.fileSystem(), { log: debugLog });
  store.init(documents);
  registerRecordTypes(store);

  // The phone's reminder channel is named in the device language's texts. The one service
  // made here is the one every screen is given.
  const texts = await textsLoading;
  // The page's first number formatter sets up the platform's language data: a piece of work of
  // its own (20 ms here, several times that on a slow phone). Made while the splash is idle, it
  // is ready when the home tab writes today's date in the language's digits, instead of
  // lengthening that tab's build.
  void whenIdle().then(() => texts.formatNumber(0));
  const notifications = new NotificationService(notificationFacility);
  await notifications.init(texts);
  notifications.requestIOSPermissions();

  await systemBars.setColors({ statusBar: colors.white, navigationBar: colors.black });

  const { mountApp } = await rootLoading;
  mountApp(root, store, notifications);
  // The service worker (offline start, reminders) waits until the page has been painted.
  void afterFirstPaint().then(registerServiceWorker);
}

startUp().catch((error: unknown) => {
  // Start-up ends here and the app does not start; rather than leave the page blank, it says why.
  debugLog(`start-up failed: ${String(error)}`);
  removePageSplash();
  root.textContent = String(error);
});
