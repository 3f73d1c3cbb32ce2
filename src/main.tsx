import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import {
  connectNotificationFacility,
  NotificationService,
} from './controller/local_notification_service';
import { AgeModelAdapter } from './data/ageModel';
import { FamilyModelAdapter } from './data/familyModel';
import { debugLog } from './platform/debugLog';
import { documentsDirectory } from './platform/documentsDirectory';
import './platform/exitApp';
import { notificationFacility } from './platform/notifications';
import { registerServiceWorker } from './platform/serviceWorker';
import { systemBars } from './platform/statusBar';
import { preloadAppLocalizations } from './l10n';
import { BoxStore } from './store';
import { afterFirstPaint } from './views/afterFirstPaint';
import { BoxStoreContext } from './views/boxStoreContext';

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');
const root = container;

/** Everything the first screen relies on, strictly one step after the other. */
async function startUp(): Promise<void> {
  // The device language's texts are fetched alongside the steps below; the splash shows them.
  const textsLoading = preloadAppLocalizations();
  const documents = await documentsDirectory.path();

  const store = new BoxStore(documentsDirectory.fileSystem(), { log: debugLog });
  store.init(documents);
  store.registerAdapter(new AgeModelAdapter()); // type id 0
  store.registerAdapter(new FamilyModelAdapter()); // type id 1

  connectNotificationFacility(notificationFacility, debugLog);
  await new NotificationService().init();
  new NotificationService().requestIOSPermissions();

  await systemBars.setColors({ statusBar: 0xffffffff, navigationBar: 0xff000000 });

  await textsLoading;
  createRoot(root).render(
    <StrictMode>
      <BoxStoreContext.Provider value={store}>
        <MyApp />
      </BoxStoreContext.Provider>
    </StrictMode>,
  );
  // The service worker (offline start, reminders) waits until the splash is on screen.
  void afterFirstPaint().then(registerServiceWorker);
}

startUp().catch((error: unknown) => {
  // Start-up ends here and the app does not start; rather than leave the page blank, it says why.
  debugLog(`start-up failed: ${String(error)}`);
  root.textContent = String(error);
});
