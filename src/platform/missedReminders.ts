import {
  hasStoredReminderFields,
  type HeldReminder,
  type MissedReminder,
  type StoredReminderFields,
} from './reminders';

/** Missed reminders kept, at most; older ones are forgotten first. */
export const missedRemindersKept = 50;

interface StoredMissed extends StoredReminderFields {
  shown: boolean;
}

function isStoredMissed(value: unknown): value is StoredMissed {
  return hasStoredReminderFields(value) && typeof value.shown === 'boolean';
}

/**
 * The list of missed reminders, kept in a storage entry of its own so that it outlives the page:
 * a reminder whose moment passed while the app was closed must be listed as missed, not lost.
 */
export class MissedReminderList {
  constructor(
    private readonly storage: Pick<Storage, 'getItem' | 'setItem'>,
    private readonly key: string,
  ) {}

  /** Newest moment first. */
  all(): MissedReminder[] {
    return this.read()
      .sort((a, b) => b.at - a.at)
      .map((entry) => ({ ...entry, at: new Date(entry.at) }));
  }

  add(reminder: HeldReminder, shown: boolean): void {
    const entry: StoredMissed = {
      id: reminder.id,
      title: reminder.title,
      body: reminder.body,
      at: reminder.at.getTime(),
      shown,
    };
    const kept = this.read().filter((other) => !(other.id === entry.id && other.at === entry.at));
    kept.push(entry);
    kept.sort((a, b) => b.at - a.at);
    this.write(kept.slice(0, missedRemindersKept));
  }

  /** Marks one as not shown after all (its showing failed). */
  notShown(id: number, at: number): void {
    this.write(
      this.read().map((entry) =>
        entry.id === id && entry.at === at ? { ...entry, shown: false } : entry,
      ),
    );
  }

  remove(id: number, at: Date): void {
    const time = at.getTime();
    this.write(this.read().filter((entry) => !(entry.id === id && entry.at === time)));
  }

  private read(): StoredMissed[] {
    const stored = this.storage.getItem(this.key);
    if (stored === null) return [];
    try {
      const parsed: unknown = JSON.parse(stored);
      return Array.isArray(parsed) ? parsed.filter(isStoredMissed) : [];
    } catch {
      return [];
    }
  }

  private write(entries: StoredMissed[]): void {
    this.storage.setItem(this.key, JSON.stringify(entries));
  }
}
