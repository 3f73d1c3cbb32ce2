import type { BinaryReader, BinaryWriter, TypeAdapter } from '../store';
import { FieldTable, readFieldTable } from './recordFields';

/** Every field of a saved family date. */
export interface FamilyModelFields {
  name: string;
  /** The member's date as "dd-MM-yyyy". */
  date: string;
  savedAt: Date;
  eventTitle: string;
  /** 1 = birthday, 2 = anniversary, 3 = others. */
  eventKind: number;
  /**
   * The calendar the date is kept in, by its Unicode id; absent for the Gregorian calendar.
   * Stored only together with `calendarDate`, in fields a reader that does not know them passes over.
   */
  calendar?: string;
  /** The date in that calendar: year, month code and day, "1990-M02L-19". */
  calendarDate?: string;
}

/** A saved family date, kept in the box "family". An edit changes it in place. */
export class familyModel implements FamilyModelFields {
  name: string;
  date: string;
  savedAt: Date;
  eventTitle: string;
  eventKind: number;
  // Declared only, so that a Gregorian record has no such properties at all.
  declare calendar?: string;
  declare calendarDate?: string;

  constructor(fields: FamilyModelFields) {
    this.name = fields.name;
    this.date = fields.date;
    this.savedAt = fields.savedAt;
    this.eventTitle = fields.eventTitle;
    this.eventKind = fields.eventKind;
    if (fields.calendar !== undefined) this.calendar = fields.calendar;
    if (fields.calendarDate !== undefined) this.calendarDate = fields.calendarDate;
  }
}

const fieldNames = [
  'name',
  'date',
  'savedAt',
  'eventTitle',
  'eventKind',
  'calendar',
  'calendarDate',
] as const;

/** Stores `familyModel` records under type id 1 (type byte 33). */
export class FamilyModelAdapter implements TypeAdapter<familyModel> {
  readonly typeId = 1;
  readonly type = familyModel;

  read(reader: BinaryReader): familyModel {
    const fields = new FieldTable(
      'familyModel',
      fieldNames,
      readFieldTable(reader, fieldNames.length),
    );
    const calendar = fields.optionalText(5);
    const calendarDate = fields.optionalText(6);
    return new familyModel({
      name: fields.text(0),
      date: fields.text(1),
      savedAt: fields.dateTime(2),
      eventTitle: fields.text(3),
      eventKind: fields.integer(4),
      ...(calendar !== undefined && calendarDate !== undefined ? { calendar, calendarDate } : {}),
    });
  }

  write(writer: BinaryWriter, record: familyModel): void {
    const { calendar, calendarDate } = record;
    const keepsCalendar = calendar !== undefined && calendarDate !== undefined;
    // A Gregorian record is written exactly as before the calendar fields existed.
    writer.writeByte(keepsCalendar ? 7 : 5);
    writer.writeByte(0);
    writer.writeText(record.name);
    writer.writeByte(1);
    writer.writeText(record.date);
    writer.writeByte(2);
    writer.writeDateTime(record.savedAt);
    writer.writeByte(3);
    writer.writeText(record.eventTitle);
    writer.writeByte(4);
    writer.writeInt(record.eventKind);
    if (keepsCalendar) {
      writer.writeByte(5);
      writer.writeText(calendar);
      writer.writeByte(6);
      writer.writeText(calendarDate);
    }
  }
}
