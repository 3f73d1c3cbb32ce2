import {
  ageRecordDate,
  calendarFile,
  calendarFileName,
  calendarMimeType,
  familyRecordDate,
  needsCalendarEngine,
  savedDatesCalendar,
} from '../../controller/calendarExport';
import {
  loadCalendarEngine,
  loadedCalendarEngine,
  type CalendarEngine,
} from '../../controller/calendarEngine';
import type { ageModel } from '../../data/ageModel';
import { ageBoxOf, familyBoxOf } from '../../data/recordBoxes';
import type { BoxStore } from '../../data/boxStoreContext';
import type { familyModel } from '../../data/familyModel';
import type { AppLocalizations } from '../../l10n';
import type { OutgoingFile } from './shareFile';

const calendarBlob = (text: string) => new Blob([text], { type: calendarMimeType });

/**
 * The calendar file of one saved age result: its yearly birthday or anniversary. A record kept in
 * another calendar needs the calendar engine, which the page showing it has loaded.
 */
export function ageRecordCalendar(
  record: ageModel,
  texts: AppLocalizations,
  engine: CalendarEngine | undefined = loadedCalendarEngine(),
): OutgoingFile {
  return {
    name: calendarFileName(record.name),
    blob: calendarBlob(calendarFile([ageRecordDate(record, texts, engine)])),
  };
}

/** The calendar file of one saved family date. */
export function familyRecordCalendar(
  record: familyModel,
  texts: AppLocalizations,
  engine: CalendarEngine | undefined = loadedCalendarEngine(),
): OutgoingFile {
  return {
    name: calendarFileName(record.name),
    blob: calendarBlob(calendarFile([familyRecordDate(record, texts, engine)])),
  };
}

/**
 * One calendar file of everything saved in both boxes (those that are open); undefined when
 * nothing is saved. The calendar engine is fetched first when a record keeps its date in another
 * calendar.
 */
export async function allSavedCalendar(
  store: BoxStore,
  texts: AppLocalizations,
): Promise<OutgoingFile | undefined> {
  const ages = ageBoxOf(store)?.values() ?? [];
  const families = familyBoxOf(store)?.values() ?? [];
  if (ages.length === 0 && families.length === 0) return undefined;
  const engine = needsCalendarEngine([...ages, ...families])
    ? (loadedCalendarEngine() ?? (await loadCalendarEngine()))
    : undefined;
  return {
    name: calendarFileName(texts.appname),
    blob: calendarBlob(savedDatesCalendar(ages, families, texts, new Date(), engine)),
  };
}
