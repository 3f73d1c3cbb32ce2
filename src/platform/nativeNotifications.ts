import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import {
  checkReminder,
  type FacilitySettings,
  type NotificationFacility,
  type Reminder,
} from './reminders';

/** The one channel every reminder goes to. */
export const reminderChannel = {
  id: 'your channel id',
  name: 'your channel name',
  description: 'your channel description',
  importance: 3,
  visibility: 0,
  vibration: true,
  lights: false,
} as const;

/**
 * Reminders through the phone's own notification facility (@capacitor/local-notifications),
 * which fires them while the app is closed. The sound is the channel's default, the small icon
 * the default of capacitor.config.ts, and the foreground presentation (alert, sound, badge) is
 * set there as well.
 */
export class NativeNotificationFacility implements NotificationFacility {
  constructor(
    private readonly plugin: LocalNotificationsPlugin,
    readonly platform: 'android' | 'ios',
    private readonly now: () => number = Date.now,
  ) {}

  async initialize(settings: FacilitySettings): Promise<void> {
    if (this.platform === 'android') await this.plugin.createChannel({ ...reminderChannel });
    await this.plugin.addListener('localNotificationActionPerformed', (action) => {
      const payload: unknown = action.notification.extra?.payload;
      settings.onSelect(typeof payload === 'string' ? payload : '');
    });
  }

  async requestPermissions(): Promise<void> {
    await this.plugin.requestPermissions();
  }

  async schedule(reminder: Reminder): Promise<void> {
    checkReminder(reminder, this.now());
    if (this.platform === 'android') await this.askOnAndroid();
    await this.plugin.schedule({
      notifications: [
        {
          id: reminder.id,
          title: reminder.title,
          body: reminder.body,
          schedule: { at: reminder.at, allowWhileIdle: true },
          channelId: reminderChannel.id,
          autoCancel: true,
          ongoing: false,
          extra: { payload: reminder.payload },
        },
      ],
    });
  }

  async pendingIds(): Promise<number[]> {
    const { notifications } = await this.plugin.getPending();
    return notifications.map((notification) => notification.id);
  }

  /** Android 13 and later post nothing until the user allowed it; earlier ones answer granted. */
  private async askOnAndroid(): Promise<void> {
    const { display } = await this.plugin.checkPermissions();
    if (display === 'prompt' || display === 'prompt-with-rationale') {
      await this.plugin.requestPermissions();
    }
  }
}
