import type { ageModel } from './ageModel';
import { isBabyKind, RecordKind } from './recordKinds';
import type { RecordEntry } from './recordKeys';

/** A saved age result with its key, as the lists hold it. */
export type AgeEntry = RecordEntry<ageModel>;

function newestFirst(entries: AgeEntry[]): AgeEntry[] {
  return entries.sort((a, b) => b.record.savedAt.getTime() - a.record.savedAt.getTime());
}

/** A person's records (the home screen's), newest first; for `useBoxEntries`. */
export function personRecordsNewestFirst(entries: readonly AgeEntry[]): AgeEntry[] {
  return newestFirst(entries.filter((entry) => entry.record.kind === RecordKind.person));
}

/** The baby boys' and girls' records, newest first; for `useBoxEntries`. */
export function babyRecordsNewestFirst(entries: readonly AgeEntry[]): AgeEntry[] {
  return newestFirst(entries.filter((entry) => isBabyKind(entry.record.kind)));
}
