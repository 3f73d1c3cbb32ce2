import type { BinaryReader, BinaryWriter, TypeAdapter } from '../store';
import { FieldTable, readFieldTable } from './recordFields';

/** Every field of a saved age result; the numbers are decimal texts as the result page showed them. */
export interface AgeModelFields {
  title: string;
  name: string;
  years: string;
  months: string;
  days: string;
  nextBirthdayMonths: string;
  nextBirthdayDays: string;
  upcomingWeekday: string;
  /** The labels of the seven totals (years, months, weeks, days, hours, minutes, seconds). */
  ageStatus: string[];
  /** The seven totals, in the order of `ageStatus`. */
  ages: string[];
  /** Local midnight of the date of birth. */
  dateOfBirth: Date;
  savedAt: Date;
  customTitle: string;
  reminderText: string;
  /** 0 = a person's age, 1 = a baby boy, 2 = a baby girl. */
  kind: number;
  birthWeekday: string;
  /**
   * The calendar the birthday is kept in, by its Unicode id ("chinese", "persian",
   * "islamic-umalqura", "hebrew"); absent for the Gregorian calendar. Stored only together with
   * `calendarDate`, in fields a reader that does not know them passes over.
   */
  calendar?: string;
  /** The date of birth in that calendar: year, month code and day, "1990-M02L-19". */
  calendarDate?: string;
}

/** A saved age result, kept in the box "age". A rename changes it in place. */
export class ageModel implements AgeModelFields {
  title: string;
  name: string;
  years: string;
  months: string;
  days: string;
  nextBirthdayMonths: string;
  nextBirthdayDays: string;
  upcomingWeekday: string;
  ageStatus: string[];
  ages: string[];
  dateOfBirth: Date;
  savedAt: Date;
  customTitle: string;
  reminderText: string;
  kind: number;
  birthWeekday: string;
  // Declared only, so that a Gregorian record has no such properties at all.
  declare calendar?: string;
  declare calendarDate?: string;

  constructor(fields: AgeModelFields) {
    this.title = fields.title;
    this.name = fields.name;
    this.years = fields.years;
    this.months = fields.months;
    this.days = fields.days;
    this.nextBirthdayMonths = fields.nextBirthdayMonths;
    this.nextBirthdayDays = fields.nextBirthdayDays;
    this.upcomingWeekday = fields.upcomingWeekday;
    this.ageStatus = fields.ageStatus;
    this.ages = fields.ages;
    this.dateOfBirth = fields.dateOfBirth;
    this.savedAt = fields.savedAt;
    this.customTitle = fields.customTitle;
    this.reminderText = fields.reminderText;
    this.kind = fields.kind;
    this.birthWeekday = fields.birthWeekday;
    if (fields.calendar !== undefined) this.calendar = fields.calendar;
    if (fields.calendarDate !== undefined) this.calendarDate = fields.calendarDate;
  }
}

/** Field names by field id, as stored. */
const fieldNames = [
  'title',
  'name',
  'years',
  'months',
  'days',
  'nextBirthdayMonths',
  'nextBirthdayDays',
  'upcomingWeekday',
  'ageStatus',
  'ages',
  'dateOfBirth',
  'savedAt',
  'customTitle',
  'reminderText',
  'kind',
  'birthWeekday',
  'calendar',
  'calendarDate',
] as const;

/**
 * A record laid out as `AgeModelAdapter.write` writes it (every field in id order, of its type),
 * read in one pass: at open a box reads every record, and this spares the table of fields and a
 * look at each value's type. Undefined as soon as a record is laid out otherwise.
 */
function readAsWritten(reader: BinaryReader): ageModel | undefined {
  const pairs = reader.readByte();
  if (pairs !== 16 && pairs !== 18) return undefined;
  const text = (id: number) => (reader.takeByteIf(id) ? reader.readTextValue() : undefined);
  const title = text(0);
  const name = text(1);
  const years = text(2);
  const months = text(3);
  const days = text(4);
  const nextBirthdayMonths = text(5);
  const nextBirthdayDays = text(6);
  const upcomingWeekday = text(7);
  if (upcomingWeekday === undefined || !reader.takeByteIf(8)) return undefined;
  const ageStatus = reader.readTextsValue();
  if (ageStatus === undefined || !reader.takeByteIf(9)) return undefined;
  const ages = reader.readTextsValue();
  if (ages === undefined || !reader.takeByteIf(10)) return undefined;
  const dateOfBirth = reader.readDateTimeValue();
  if (dateOfBirth === undefined || !reader.takeByteIf(11)) return undefined;
  const savedAt = reader.readDateTimeValue();
  if (savedAt === undefined) return undefined;
  const customTitle = text(12);
  const reminderText = text(13);
  if (reminderText === undefined || !reader.takeByteIf(14)) return undefined;
  const kind = reader.readIntValue();
  if (kind === undefined || !Number.isInteger(kind)) return undefined;
  const birthWeekday = text(15);
  if (
    title === undefined ||
    name === undefined ||
    years === undefined ||
    months === undefined ||
    days === undefined ||
    nextBirthdayMonths === undefined ||
    nextBirthdayDays === undefined ||
    customTitle === undefined ||
    birthWeekday === undefined
  ) {
    return undefined;
  }
  const fields: AgeModelFields = {
    title,
    name,
    years,
    months,
    days,
    nextBirthdayMonths,
    nextBirthdayDays,
    upcomingWeekday,
    ageStatus,
    ages,
    dateOfBirth,
    savedAt,
    customTitle,
    reminderText,
    kind,
    birthWeekday,
  };
  if (pairs === 18) {
    fields.calendar = text(16);
    fields.calendarDate = text(17);
    if (fields.calendar === undefined || fields.calendarDate === undefined) return undefined;
  }
  return new ageModel(fields);
}

/** Stores `ageModel` records under type id 0 (type byte 32). */
export class AgeModelAdapter implements TypeAdapter<ageModel> {
  readonly typeId = 0;
  readonly type = ageModel;

  read(reader: BinaryReader): ageModel {
    const start = reader.offset;
    try {
      const record = readAsWritten(reader);
      if (record) return record;
    } catch {
      // Read again pair by pair below, which fails as it always has.
    }
    reader.rewind(start);
    const fields = new FieldTable(
      'ageModel',
      fieldNames,
      readFieldTable(reader, fieldNames.length),
    );
    const calendar = fields.optionalText(16);
    const calendarDate = fields.optionalText(17);
    return new ageModel({
      title: fields.text(0),
      name: fields.text(1),
      years: fields.text(2),
      months: fields.text(3),
      days: fields.text(4),
      nextBirthdayMonths: fields.text(5),
      nextBirthdayDays: fields.text(6),
      upcomingWeekday: fields.text(7),
      ageStatus: fields.texts(8),
      ages: fields.texts(9),
      dateOfBirth: fields.dateTime(10),
      savedAt: fields.dateTime(11),
      customTitle: fields.text(12),
      reminderText: fields.text(13),
      kind: fields.integer(14),
      birthWeekday: fields.text(15),
      ...(calendar !== undefined && calendarDate !== undefined ? { calendar, calendarDate } : {}),
    });
  }

  write(writer: BinaryWriter, record: ageModel): void {
    const { calendar, calendarDate } = record;
    const keepsCalendar = calendar !== undefined && calendarDate !== undefined;
    // A Gregorian record is written exactly as before the calendar fields existed.
    writer.writeByte(keepsCalendar ? 18 : 16);
    const texts: [number, string][] = [
      [0, record.title],
      [1, record.name],
      [2, record.years],
      [3, record.months],
      [4, record.days],
      [5, record.nextBirthdayMonths],
      [6, record.nextBirthdayDays],
      [7, record.upcomingWeekday],
    ];
    for (const [id, text] of texts) {
      writer.writeByte(id);
      writer.writeText(text);
    }
    writer.writeByte(8);
    writer.writeTextList(record.ageStatus);
    writer.writeByte(9);
    writer.writeList(record.ages);
    writer.writeByte(10);
    writer.writeDateTime(record.dateOfBirth);
    writer.writeByte(11);
    writer.writeDateTime(record.savedAt);
    writer.writeByte(12);
    writer.writeText(record.customTitle);
    writer.writeByte(13);
    writer.writeText(record.reminderText);
    writer.writeByte(14);
    writer.writeInt(record.kind);
    writer.writeByte(15);
    writer.writeText(record.birthWeekday);
    if (keepsCalendar) {
      writer.writeByte(16);
      writer.writeText(calendar);
      writer.writeByte(17);
      writer.writeText(calendarDate);
    }
  }
}
