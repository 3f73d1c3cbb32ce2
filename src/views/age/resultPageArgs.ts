import type { CalendarDay } from '../../controller/birthCalendars';
import type { AgeEntry } from '../../data/ageRecordLists';
import type { RecordKind } from '../../data/recordKinds';

/**
 * The `dataIndex` of a result page that shows a saved record (a new result has none), and the
 * `dataIndexSave` of the save form that renames one.
 */
export const savedRecordIndex = -1;

/** A new result: the age of `birthDate` at `targetDate` (both local midnights). */
export interface LiveResultArgs {
  kind: RecordKind;
  targetDate: Date;
  birthDate: Date;
  /** The birth's day in the calendar the birthday is kept in, when not the Gregorian one. */
  kept?: CalendarDay;
  dataIndex?: undefined;
}

/** A saved record, shown as it was saved; it carries the key it is stored under. */
export interface SavedResultArgs {
  kind: number;
  dataIndex: typeof savedRecordIndex;
  savedRecord: AgeEntry;
}

export type ResultPageProps = LiveResultArgs | SavedResultArgs;
