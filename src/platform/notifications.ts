/*
 * Chooses the notification facility once, while the module loads: the browser's outside a native
 * shell, the plugin-backed one inside it. The reminder types and refusals are passed on from here
 * too, so callers can take everything from one module.
 */
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { NativeNotificationFacility } from './nativeNotifications';
import type { NotificationFacility } from './reminders';
import { createBrowserNotificationFacility } from './webNotifications';

export type {
  FacilitySettings,
  HeldReminder,
  MissedReminder,
  NotificationFacility,
  NotificationPermissionState,
  NotificationPlatform,
  Reminder,
} from './reminders';
export { ReminderRefused, pastMomentMessage } from './reminders';

function chooseFacility(): NotificationFacility {
  if (!Capacitor.isNativePlatform()) return createBrowserNotificationFacility();
  // A native platform other than 'ios' is treated as 'android'.
  return new NativeNotificationFacility(
    LocalNotifications,
    Capacitor.getPlatform() === 'ios' ? 'ios' : 'android',
  );
}

/** The app's one notification facility; every `NotificationService` drives this instance. */
export const notificationFacility: NotificationFacility = chooseFacility();
