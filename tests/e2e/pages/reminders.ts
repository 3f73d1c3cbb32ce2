import type { Page } from '@playwright/test';
import { pendingRemindersKey, type PendingReminder } from '../../../src/platform/webNotifications';

/** The reminders the browser's notification facility holds, waiting for their moment. */
export async function pendingReminders(page: Page): Promise<PendingReminder[]> {
  const stored = await page.evaluate((key) => localStorage.getItem(key), pendingRemindersKey);
  return stored === null ? [] : (JSON.parse(stored) as PendingReminder[]);
}
