import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { NotificationService } from '../controller/local_notification_service';
import { NotificationsContext } from '../controller/notificationsContext';
import { BoxStoreContext } from '../data/boxStoreContext';
import type { BoxStore } from '../store';
import { MyApp } from './MyApp';

/**
 * Starts the UI toolkit with the application root, over the box store and the notification
 * service start-up has set up.
 */
export function mountApp(
  container: HTMLElement,
  store: BoxStore,
  notifications: NotificationService,
): void {
  createRoot(container).render(
    <StrictMode>
      <BoxStoreContext.Provider value={store}>
        <NotificationsContext.Provider value={notifications}>
          <MyApp />
        </NotificationsContext.Provider>
      </BoxStoreContext.Provider>
    </StrictMode>,
  );
}
