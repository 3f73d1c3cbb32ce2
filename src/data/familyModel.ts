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
}

/** A saved family date, kept in the box "family". An edit changes it in place. */
export class familyModel implements FamilyModelFields {
  name: string;
  date: string;
  savedAt: Date;
  eventTitle: string;
  eventKind: number;

  constructor(fields: FamilyModelFields) {
    this.name = fields.name;
    this.date = fields.date;
    this.savedAt = fields.savedAt;
    this.eventTitle = fields.eventTitle;
    this.eventKind = fields.eventKind;
  }
}

const fieldNames = ['name', 'date', 'savedAt', 'eventTitle', 'eventKind'] as const;

/** Stores `familyModel` records under type id 1 (type byte 33). */
export class FamilyModelAdapter implements TypeAdapter<familyModel> {
  readonly typeId = 1;
  readonly type = familyModel;

  read(reader: BinaryReader): familyModel {
    const fields = new FieldTable('familyModel', fieldNames, readFieldTable(reader, 5));
    return new familyModel({
      name: fields.text(0),
      date: fields.text(1),
      savedAt: fields.dateTime(2),
      eventTitle: fields.text(3),
      eventKind: fields.integer(4),
    });
  }

  write(writer: BinaryWriter, record: familyModel): void {
    writer.writeByte(5);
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
  }
}
