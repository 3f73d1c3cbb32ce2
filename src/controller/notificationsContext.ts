import { createContext, useContext } from 'react';
import type { NotificationService } from './local_notification_service';

/** The app's one notification service, made at start-up over the facility the platform chose. */
export const NotificationsContext = createContext<NotificationService | undefined>(undefined);

export function useNotifications(): NotificationService {
  const service = useContext(NotificationsContext);
  if (!service) throw new Error('useNotifications is used outside NotificationsContext');
  return service;
}
