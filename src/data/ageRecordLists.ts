import type { ageModel } from './ageModel';
import { isBabyKind, RecordKind } from './recordKinds';
import type { RecordEntry } from './recordKeys';

/** A saved age result with its key, as the lists hold it. */
export type AgeEntry = RecordEntry<ageModel>;

const savedTime = (entry: AgeEntry) => entry.record.savedAt.getTime();

/**
 * Orders the entries newest first. Records are kept in the order they were added, which is the
 * order they were saved in, so turning the list round is nearly always all it takes; only a list
 * out of that order (a clock set back between two saves) is sorted.
 */
function newestFirst(entries: AgeEntry[]): AgeEntry[] {
  for (let i = 1; i < entries.length; i++) {
    if (savedTime(entries[i - 1]!) > savedTime(entries[i]!)) {
      return entries.sort((a, b) => savedTime(b) - savedTime(a));
    }
  }
  return entries.reverse();
}

/** A person's records (the home screen's), newest first; for `useBoxEntries`. */
export function personRecordsNewestFirst(entries: readonly AgeEntry[]): AgeEntry[] {
  return newestFirst(entries.filter((entry) => entry.record.kind === RecordKind.person));
}

/** The baby boys' and girls' records, newest first; for `useBoxEntries`. */
export function babyRecordsNewestFirst(entries: readonly AgeEntry[]): AgeEntry[] {
  return newestFirst(entries.filter((entry) => isBabyKind(entry.record.kind)));
}
