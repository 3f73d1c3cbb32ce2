import type { BoxKey } from '../store';
import { ageModel } from './ageModel';
import { familyModel } from './familyModel';
import { Occasion, RecordKind } from './recordKinds';

/**
 * The largest key a restored record may have. The boxes give each new record the key after the
 * largest one, up to 2^32 - 1: a record restored under a key near that end would leave the box
 * unable to take new records. Below this bound over two billion more can follow.
 */
export const largestRestorableKey = 2 ** 31 - 1;

const kinds = new Set<number>(Object.values(RecordKind));
const occasions = new Set<number>(Object.values(Occasion));

const isMoment = (date: Date) => Number.isFinite(date.getTime());

/** Whether "dd-MM-yyyy" names a day of the calendar (years 1 to 9999). */
export function isDayMonthYear(text: string): boolean {
  const parts = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!parts) return false;
  const [day, month, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  if (year < 1 || month < 1 || month > 12 || day < 1) return false;
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  const lengths = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
  return day <= lengths[month - 1]!;
}

/** A Unicode calendar id ("chinese", "islamic-umalqura"): lower-case subtags of 3 to 8. */
const calendarId = /^[a-z0-9]{3,8}(?:-[a-z0-9]{3,8})*$/;
/** A day of a calendar as records keep it: year, month code and day, "1979-M06L-10". */
const calendarDayText = /^-?\d{1,6}-M(?:0[1-9]|1[0-3])L?-(?:[1-9]|[12]\d|30)$/;

/**
 * Whether a record's calendar fields are well formed where present. A calendar this version does
 * not know is no problem (the record then reads as Gregorian, its date of birth being kept in the
 * Gregorian calendar too); malformed ones are the mark of a damaged file.
 */
function calendarProblem(record: { calendar?: string; calendarDate?: string }): string | undefined {
  if (record.calendar === undefined) return undefined;
  if (!calendarId.test(record.calendar)) return `the calendar "${record.calendar}" is no calendar`;
  if (!calendarDayText.test(record.calendarDate ?? '')) {
    return `the day "${record.calendarDate}" is no day of a calendar`;
  }
  return undefined;
}

/**
 * What keeps a record read from a backup from being put in a box as the screens expect it, or
 * undefined: a key that is no integer from 0 to `largestRestorableKey`, a kind or an occasion the
 * app does not know, a moment that is no moment, a date that does not exist, calendar fields that
 * are not well formed.
 */
export function restoreProblem(key: BoxKey, record: unknown): string | undefined {
  if (typeof key !== 'number' || key > largestRestorableKey) {
    return `key ${JSON.stringify(key)} is not an integer from 0 to ${largestRestorableKey}`;
  }
  if (record instanceof ageModel) {
    if (!kinds.has(record.kind)) return `kind ${record.kind} is unknown`;
    if (!isMoment(record.dateOfBirth)) return 'the date of birth is no moment';
    if (!isMoment(record.savedAt)) return 'the moment of saving is no moment';
    return calendarProblem(record);
  }
  if (record instanceof familyModel) {
    if (!occasions.has(record.eventKind)) return `occasion ${record.eventKind} is unknown`;
    if (!isDayMonthYear(record.date)) return `the date "${record.date}" does not exist`;
    if (!isMoment(record.savedAt)) return 'the moment of saving is no moment';
    return calendarProblem(record);
  }
  return 'it is no saved record';
}
