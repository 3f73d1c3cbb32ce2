import { expect, type Locator, type Page } from '@playwright/test';
import type { AppLocalizations } from '../../../src/l10n/appLocalizations';
import {
  missedRemindersKey,
  pendingRemindersKey,
  type PendingReminder,
} from '../../../src/platform/webNotifications';
import type { App } from './app';

/** One reminder as the screen lists it: its title, its moment and its note, if any. */
export interface ListedReminder {
  title: string;
  moment?: string;
  note?: string;
}

/** The reminder health screen: permission state and advice, coming and missed reminders. */
export class ReminderHealthPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly backButton: Locator;
  readonly permission: Locator;
  readonly advice: Locator;
  readonly allowButton: Locator;
  readonly coming: Locator;
  readonly missed: Locator;
  readonly noComing: Locator;
  /** The dialog that asks before a reminder is cancelled. */
  readonly cancelDialog: Locator;

  constructor(
    page: Page,
    private readonly texts: AppLocalizations,
  ) {
    this.root = page.locator('[data-screen="reminderHealth"]:not([hidden])');
    this.title = this.root.locator('header h1');
    this.backButton = this.root.getByRole('button', { name: texts.backLabel });
    this.permission = this.root.getByTestId('notification-permission');
    this.advice = this.root.getByTestId('notification-advice');
    this.allowButton = this.root.getByRole('button', { name: texts.allowNotifications });
    this.coming = this.root.getByRole('list', { name: texts.comingReminders });
    this.missed = this.root.getByRole('list', { name: texts.missedReminders });
    this.noComing = this.root.getByText(texts.noComingReminders, { exact: true });
    this.cancelDialog = page.getByRole('dialog').filter({ hasText: texts.cancelReminderQuestion });
  }

  /** Opens the screen from the frame's drawer and waits for what it has read. */
  static async open(app: App): Promise<ReminderHealthPage> {
    const drawer = await app.openDrawer();
    await drawer.root.getByRole('button', { name: app.texts.reminderHealth, exact: true }).click();
    const screen = new ReminderHealthPage(app.page, app.texts);
    await expect(screen.permission).toBeVisible();
    return screen;
  }

  /** The reminders of one list, top to bottom. */
  async listed(list: Locator): Promise<ListedReminder[]> {
    const items = list.getByTestId('reminder');
    const count = await items.count();
    const listed: ListedReminder[] = [];
    for (let i = 0; i < count; i++) {
      const item = items.nth(i);
      const moment = item.getByTestId('reminder-moment');
      const note = item.getByTestId('reminder-note');
      listed.push({
        title: await item.getByRole('heading', { level: 3 }).innerText(),
        ...((await moment.count()) > 0 && { moment: await moment.innerText() }),
        ...((await note.count()) > 0 && { note: await note.innerText() }),
      });
    }
    return listed;
  }

  /** Taps Cancel reminder on the reminder of this title. */
  cancelButton(title: string): Locator {
    return this.coming.getByRole('button', {
      name: this.texts.labelled(this.texts.cancelReminder, title),
    });
  }

  dismissButton(title: string): Locator {
    return this.missed.getByRole('button', {
      name: this.texts.labelled(this.texts.dismiss, title),
    });
  }
}

/**
 * Puts reminders in the browser's notification storage before the app starts, as if scheduled
 * (and, for `missed`, missed) in an earlier run. Call it on a page of the app's origin.
 */
export async function seedReminders(
  page: Page,
  pending: readonly PendingReminder[],
  missed: readonly StoredMissedReminder[] = [],
): Promise<void> {
  await page.evaluate(
    ({ keys, pending, missed }) => {
      localStorage.setItem(keys.pending, JSON.stringify(pending));
      localStorage.setItem(keys.missed, JSON.stringify(missed));
    },
    { keys: { pending: pendingRemindersKey, missed: missedRemindersKey }, pending, missed },
  );
}

/** A missed reminder as the browser's notification storage keeps it. */
export interface StoredMissedReminder {
  id: number;
  title: string;
  body: string;
  at: number;
  shown: boolean;
}
