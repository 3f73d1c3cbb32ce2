import { compareKeys } from '../store';
import type { ageModel } from './ageModel';
import { isBabyKind, RecordKind } from './recordKinds';
import type { RecordEntry } from './recordKeys';
import { ChunkedList } from './entryList';
import type { EntrySelect } from './useBoxEntries';

/** A saved age result with its key, as the lists hold it. */
export type AgeEntry = RecordEntry<ageModel>;

/** When a record was saved, in ms; one with no readable moment counts as saved before all. */
function savedTime(entry: AgeEntry): number {
  const time = entry.record.savedAt.getTime();
  return Number.isNaN(time) ? -Infinity : time;
}

/** The order of the lists: the later saved first; of two saved at the same moment, the later key. */
function newerFirst(a: AgeEntry, b: AgeEntry): number {
  const later = savedTime(b) - savedTime(a);
  return later !== 0 ? later : compareKeys(b.key, a.key);
}

/**
 * Orders entries given in key order newest first. Records are kept in the order they were added,
 * which is the order they were saved in, so turning the list round is nearly always all it takes;
 * only a list out of that order (a clock set back between two saves) is sorted.
 */
function newestFirst(entries: AgeEntry[]): AgeEntry[] {
  for (let i = 1; i < entries.length; i++) {
    if (savedTime(entries[i - 1]!) > savedTime(entries[i]!)) return entries.sort(newerFirst);
  }
  return entries.reverse();
}

/** Where `entry` stands, or would stand, in a list in the lists' order. */
function positionIn(list: ChunkedList<AgeEntry>, entry: AgeEntry): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (newerFirst(list.at(middle), entry) < 0) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** A list of saved age results as the list screens read it. */
export type AgeList = ChunkedList<AgeEntry>;

/**
 * The entries that `keep` keeps, newest first: made whole when a list first shows them, and
 * after each save, rename or delete only moved by the entry that changed, so that a save costs
 * what the change costs, not what the box holds.
 */
function newestFirstOf(keep: (entry: AgeEntry) => boolean): EntrySelect<ageModel, AgeList> {
  const select: EntrySelect<ageModel, AgeList> = (entries) =>
    ChunkedList.of(newestFirst(entries.filter(keep)));
  select.afterChange = (before, { before: old, after: now }) => {
    let next = before;
    if (old !== undefined && keep(old)) {
      const at = positionIn(next, old);
      // An entry not where the order puts it: the list is made whole instead.
      if (at >= next.length || next.at(at) !== old) return undefined;
      next = next.removed(at);
    }
    if (now !== undefined && keep(now)) next = next.inserted(positionIn(next, now), now);
    return next;
  };
  return select;
}

/** A person's records (the home screen's), newest first; for `useBoxEntries`. */
export const personRecordsNewestFirst = newestFirstOf(
  (entry) => entry.record.kind === RecordKind.person,
);

/** The baby boys' and girls' records, newest first; for `useBoxEntries`. */
export const babyRecordsNewestFirst = newestFirstOf((entry) => isBabyKind(entry.record.kind));
