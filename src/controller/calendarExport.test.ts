import { describe, expect, it } from 'vitest';
import { eventsOf, occurrences } from '../../tests/fixtures/calendarReader';
import { ageRecord, familyRecord } from '../../tests/fixtures/records';
import { AppLocalizationsAr, AppLocalizationsEn } from '../l10n';
import {
  ageRecordDate,
  calendarFile,
  calendarFileName,
  familyRecordDate,
  type CalendarDate,
} from './calendarExport';

const en = new AppLocalizationsEn();
const madeAt = new Date(Date.UTC(2026, 4, 1, 12));

describe('calendar export', () => {
  it('a birthday on 29 February recurs yearly: on 29 February in leap years, on 1 March otherwise', () => {
    const record = ageRecord({ name: 'Leap', dateOfBirth: new Date(2000, 1, 29) });
    const [event] = eventsOf(calendarFile([ageRecordDate(record, en)], madeAt));
    expect(event!.summary).toBe("Leap's Birthday");
    expect(event!.startDate.isDate).toBe(true);
    expect(event!.isRecurring()).toBe(true);
    expect(event!.component.getFirstPropertyValue('rrule')?.toString()).toBe(
      'FREQ=YEARLY;BYYEARDAY=60',
    );
    expect(occurrences(event!, 6)).toEqual([
      '2000-02-29',
      '2001-03-01',
      '2002-03-01',
      '2003-03-01',
      '2004-02-29',
      '2005-03-01',
    ]);
    expect(occurrences(event!, 101).at(-1)).toBe('2100-03-01');
  });

  it.each([
    ['a new year birthday', new Date(1990, 0, 1), ['1990-01-01', '1991-01-01', '1992-01-01']],
    [
      'the last day of the year',
      new Date(1999, 11, 31),
      ['1999-12-31', '2000-12-31', '2001-12-31'],
    ],
    [
      '28 February of a leap year',
      new Date(2000, 1, 28),
      ['2000-02-28', '2001-02-28', '2002-02-28'],
    ],
    ['1 March of a leap year', new Date(2000, 2, 1), ['2000-03-01', '2001-03-01', '2002-03-01']],
  ])('%s recurs on its own day every year', (_, dateOfBirth, expected) => {
    const [event] = eventsOf(calendarFile([ageRecordDate(ageRecord({ dateOfBirth }), en)]));
    expect(occurrences(event!, 3)).toEqual(expected);
    const end = event!.endDate;
    expect(end.isDate).toBe(true);
    expect(end.subtractDate(event!.startDate).toSeconds()).toBe(86_400);
  });

  it('the file of all records holds one event per record and family date, each its own', () => {
    const dates: CalendarDate[] = [
      ageRecordDate(ageRecord({ name: 'Ann', savedAt: new Date(2024, 0, 1, 9) }), en),
      ageRecordDate(ageRecord({ name: 'Ann', savedAt: new Date(2024, 0, 2, 9), kind: 1 }), en),
      familyRecordDate(
        familyRecord({ name: 'Mum; Dad, & "Co"', date: '12-06-1970', eventTitle: 'Anniversary' }),
        en,
      ),
      familyRecordDate(familyRecord({ name: 'Bo', date: '29-02-1996', savedAt: new Date(5) }), en),
    ];
    const events = eventsOf(calendarFile(dates, madeAt));
    expect(events.map((event) => [event.summary, event.startDate.toString()])).toEqual([
      ["Ann's Birthday", '1990-01-01'],
      ["Ann's Birthday", '1990-01-01'],
      [`Mum; Dad, & "Co"'s Anniversary`, '1970-06-12'],
      ["Bo's Birthday", '1996-02-29'],
    ]);
    expect(new Set(events.map((event) => event.uid)).size).toBe(4);
    expect(events.every((event) => event.isRecurring())).toBe(true);
    expect(occurrences(events[3]!, 2)).toEqual(['1996-02-29', '1997-03-01']);
    expect(events[2]!.description).toBe('Date: 12-06-1970');
  });

  it('the same record gives the same event, whenever the file is made', () => {
    const record = ageRecord();
    const first = eventsOf(calendarFile([ageRecordDate(record, en)], madeAt))[0]!;
    const again = eventsOf(calendarFile([ageRecordDate(record, en)], new Date()))[0]!;
    expect(again.uid).toBe(first.uid);
  });

  it('titles come in the language in force, and an empty file is still a calendar', () => {
    const [event] = eventsOf(
      calendarFile([ageRecordDate(ageRecord({ title: 'عيد ميلاد' }), new AppLocalizationsAr())]),
    );
    expect(event!.summary).toBe(new AppLocalizationsAr().reminderTitle('Ann', 'عيد ميلاد'));
    expect(eventsOf(calendarFile([]))).toEqual([]);
  });

  it.each([
    ['Ann', 'Ann.ics'],
    ['a/b\\c:d*e?f"g<h>i|j', 'a b c d e f g h i j.ics'],
    ['   ', 'quendle.ics'],
    ['x'.repeat(100), `${'x'.repeat(60)}.ics`],
  ])('file name of %j', (name, expected) => {
    expect(calendarFileName(name)).toBe(expected);
  });
});
