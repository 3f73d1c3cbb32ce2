import type { NotificationService } from '../../src/controller/local_notification_service';
import type { capture } from '../../src/platform/capture';
import type { clipboard } from '../../src/platform/clipboard';
import type { documentsDirectory } from '../../src/platform/documentsDirectory';
import type { appExit } from '../../src/platform/exitApp';
import type { notificationFacility } from '../../src/platform/notifications';
import type { links } from '../../src/platform/openLink';
import type { settingsStore } from '../../src/platform/settingsStore';
import type { share } from '../../src/platform/share';
import type { systemBars } from '../../src/platform/statusBar';

/** The platform seams as the app gets them, put on `window` by tests/harness/platform.html. */
export interface PlatformHarness {
  appExit: typeof appExit;
  capture: typeof capture;
  clipboard: typeof clipboard;
  documentsDirectory: typeof documentsDirectory;
  links: typeof links;
  notificationFacility: typeof notificationFacility;
  /** The one service the app makes over the facility at start-up. */
  notifications: NotificationService;
  settingsStore: typeof settingsStore;
  share: typeof share;
  systemBars: typeof systemBars;
  /** The localStorage entry of the pending web reminders. */
  pendingRemindersKey: string;
}

declare global {
  interface Window {
    platformHarness: PlatformHarness;
  }
}
