import {
  ageRecordDate,
  calendarFile,
  calendarFileName,
  calendarMimeType,
  familyRecordDate,
  savedDatesCalendar,
} from '../controller/calendarExport';
import type { ageModel } from '../data/ageModel';
import { ageBoxName, familyBoxName } from '../data/boxNames';
import type { familyModel } from '../data/familyModel';
import type { AppLocalizations } from '../l10n';
import type { BoxStore } from '../store';
import type { OutgoingFile } from './shareFile';

const calendarBlob = (text: string) => new Blob([text], { type: calendarMimeType });

/** The calendar file of one saved age result: its yearly birthday or anniversary. */
export function ageRecordCalendar(record: ageModel, texts: AppLocalizations): OutgoingFile {
  return {
    name: calendarFileName(record.name),
    blob: calendarBlob(calendarFile([ageRecordDate(record, texts)])),
  };
}

/** The calendar file of one saved family date. */
export function familyRecordCalendar(record: familyModel, texts: AppLocalizations): OutgoingFile {
  return {
    name: calendarFileName(record.name),
    blob: calendarBlob(calendarFile([familyRecordDate(record, texts)])),
  };
}

/** One calendar file of everything saved in both boxes; undefined when nothing is saved. */
export function allSavedCalendar(
  store: BoxStore,
  texts: AppLocalizations,
): OutgoingFile | undefined {
  const ages = store.isBoxOpen(ageBoxName) ? store.box<ageModel>(ageBoxName).values() : [];
  const families = store.isBoxOpen(familyBoxName)
    ? store.box<familyModel>(familyBoxName).values()
    : [];
  if (ages.length === 0 && families.length === 0) return undefined;
  return {
    name: calendarFileName(texts.appname),
    blob: calendarBlob(savedDatesCalendar(ages, families, texts)),
  };
}
