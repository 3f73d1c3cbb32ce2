/*
 * Checks calendar export by writing records to iCalendar text and reading the events back, so the
 * assertions mostly rest on what a reader finds and not on how the text is laid out. Records pass
 * through `ageRecordDate` or `familyRecordDate` to `calendarFile`, and `eventsOf` turns the result
 * into events. The groups cover Gregorian dates with a yearly rule, dates of other calendars
 * listed day by day with the help of the engine, and one-day milestones. Tests share constant
 * inputs and do not depend on each other's order.
 */
import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';
import { eventsOf, occurrences } from '../../tests/fixtures/calendarReader';
import { ageRecord, familyRecord } from '../../tests/fixtures/records';
import { AppLocalizationsAr, AppLocalizationsDe, AppLocalizationsEn } from '../l10n';
import * as engine from './calendarBirthday';
import {
  ageRecordDate,
  calendarFile,
  calendarFileName,
  familyRecordDate,
  keptRuleProperty,
  milestoneDate,
  rscaleRule,
  savedDatesCalendar,
  type CalendarDate,
} from './calendarExport';

const en = new AppLocalizationsEn();
/**
 * The moment handed to `calendarFile`, which uses it as the events' stamp; it has no part in
 * choosing the days.
 */
const madeAt = new Date(Date.UTC(2026, 4, 1, 12));

describe('calendar export', () => {
  it('a birthday on 29 February recurs yearly: on 29 February in leap years, on 1 March otherwise', () => {
    const record = ageRecord({ name: 'Leap', dateOfBirth: new Date(2000, 1, 29) });
    const [event] = eventsOf(calendarFile([ageRecordDate(record, en)], madeAt));
    expect(event!.summary).toBe("Leap's Birthday");
    expect(event!.startDate.isDate).toBe(true);
    expect(event!.isRecurring()).toBe(true);
    // Day 60 is 31 days of January plus 29: 29 February in a leap year, 1 March in a common one. A
    // plain yearly rule starting on 29 February would skip the common years.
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
    // The 101st occurrence is the one for 2100, which is divisible by 100 but not by 400, so it is
    // a common year and the date moves to 1 March.
    expect(occurrences(event!, 101).at(-1)).toBe('2100-03-01');
  });

  // Neighbours of the leap day keep the plain yearly rule. Counting days of the year would break
  // them: 1 March 2000 is day 61, which in 2001 is 2 March.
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
    // The end of an all-day event is exclusive, so one day spans 86,400 seconds. For 31 December
    // the end is built as day 32 of the month, which `Date.UTC` rolls over to 1 January.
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
    // The quotes, semicolon, comma and ampersand in the third name have to survive being escaped
    // in the file and read back.
    const events = eventsOf(calendarFile(dates, madeAt));
    expect(events.map((event) => [event.summary, event.startDate.toString()])).toEqual([
      ["Ann's Birthday", '1990-01-01'],
      ["Ann's Birthday", '1990-01-01'],
      [`Mum; Dad, & "Co"'s Anniversary`, '1970-06-12'],
      ["Bo's Birthday", '1996-02-29'],
    ]);
    // Both Ann records share a name and a date of birth; the time of saving in the uid is what
    // keeps them apart. A calendar matching events by uid would otherwise merge them.
    expect(new Set(events.map((event) => event.uid)).size).toBe(4);
    expect(events.every((event) => event.isRecurring())).toBe(true);
    // Family dates go through the same leap-day branch of `calendarFile` as dates of birth.
    expect(occurrences(events[3]!, 2)).toEqual(['1996-02-29', '1997-03-01']);
    expect(events[2]!.description).toBe('Date: 12-06-1970');
  });

  it('the same record gives the same event, whenever the file is made', () => {
    const record = ageRecord();
    const first = eventsOf(calendarFile([ageRecordDate(record, en)], madeAt))[0]!;
    const again = eventsOf(calendarFile([ageRecordDate(record, en)], new Date()))[0]!;
    // The uid is built from the saving time and the date of birth, so the moment of export cannot
    // change it.
    expect(again.uid).toBe(first.uid);
  });

  it('titles come in the language in force, and an empty file is still a calendar', () => {
    const [event] = eventsOf(
      calendarFile([ageRecordDate(ageRecord({ title: 'عيد ميلاد' }), new AppLocalizationsAr())]),
    );
    // The expected title is built with the same localisation method, so this checks the choice of
    // language and the round trip of the Arabic text, not its wording.
    expect(event!.summary).toBe(new AppLocalizationsAr().reminderTitle('Ann', 'عيد ميلاد'));
    expect(eventsOf(calendarFile([]))).toEqual([]);
  });

  it.each([
    [
      'a custom occasion',
      ageRecord({ title: 'Graduation', customTitle: 'Graduation' }),
      en,
      "Ann's Graduation",
    ],
    ['Others without a name', ageRecord({ title: 'Others', customTitle: '' }), en, "Ann's event"],
    [
      'Others in the language in force',
      ageRecord({ title: 'Sonstiges', customTitle: '' }),
      new AppLocalizationsDe(),
      'Anns Ereignis',
    ],
    [
      'Others saved in English, in German',
      ageRecord({ title: 'Others', customTitle: '' }),
      new AppLocalizationsDe(),
      'Anns Ereignis',
    ],
    // As stored: the label of a language no longer in force is taken for a name of its own.
    [
      'Others saved in German, in English',
      ageRecord({ title: 'Sonstiges' }),
      en,
      "Ann's Sonstiges",
    ],
    [
      'a birthday saved in German, in English',
      ageRecord({ title: 'Geburtstag' }),
      en,
      "Ann's Geburtstag",
    ],
  ])('an age record of %s is named so', (_, record, texts, summary) => {
    expect(ageRecordDate(record, texts).summary).toBe(summary);
  });

  // `familyRecordDate` names the occasion from `eventTitle` with an empty custom title;
  // `eventKind` is not passed on, so the stored text decides.
  it.each([
    [
      'a custom occasion',
      familyRecord({ eventTitle: 'Graduation', eventKind: 3 }),
      "Ann's Graduation",
    ],
    ['Others without a name', familyRecord({ eventTitle: 'Others', eventKind: 3 }), "Ann's event"],
    [
      'an anniversary',
      familyRecord({ eventTitle: 'Anniversary', eventKind: 2 }),
      "Ann's Anniversary",
    ],
  ])('a family date of %s is named so', (_, record, summary) => {
    expect(familyRecordDate(record, en).summary).toBe(summary);
  });

  it.each([
    ['Ann', 'Ann.ics'],
    ['a/b\\c:d*e?f"g<h>i|j', 'a b c d e f g h i j.ics'],
    ['   ', 'quendle.ics'],
    ['x'.repeat(100), `${'x'.repeat(60)}.ics`],
    ['\u202Egnp.exe', 'gnp.exe.ics'],
    ['a\u202Ab\u202Bc\u202Cd\u202De', 'abcde.ics'],
    ['\u2066a\u2067b\u2068c\u2069', 'abc.ics'],
    ['\u200Fسارا\u200E\u061C', 'سارا.ics'],
    ['\u202E', 'quendle.ics'],
    ['a\u0000b\tc\u007Fd', 'a b c d.ics'],
  ])('file name of %j', (name, expected) => {
    // Direction marks vanish without a trace, while separators and control characters become a
    // space. A name left empty falls back to `quendle`, and the cut to 60 characters comes before
    // `.ics` is added.
    expect(calendarFileName(name)).toBe(expected);
  });

  it('leaves out of its texts the controls a calendar text may not hold, keeping tabs', () => {
    const name = 'A\u0000n\u0007n\u001B\tB\u007Fo\nC\ry';
    const record = familyRecord({ name, eventTitle: 'Birthday', eventKind: 1 });
    const text = calendarFile([familyRecordDate(record, en)], madeAt);
    const [event] = eventsOf(text);
    // The NUL, BEL, ESC, DEL, LF and CR are dropped without a space in their place, so "Bo" and
    // "Cy" join up; the tab stays.
    expect(event!.summary).toBe("Ann\tBoCy's Birthday");
    // Nothing but the line breaks of the file's own lines is below U+0020, tabs aside.
    const controls = [...text.replace(/\r\n/g, '')].filter((character) => {
      const code = character.codePointAt(0)!;
      return (code < 0x20 && code !== 0x09) || code === 0x7f;
    });
    expect(controls).toEqual([]);
  });
});

describe('calendar export of a date kept in another calendar', () => {
  // Built from local fields because the engine reads the local day of `now`. Being 1 June, it lies
  // before the 2024 birthday, which therefore opens the list.
  const madeOn = new Date(2024, 5, 1, 12);
  /** Born on the 10th of the Chinese leap sixth month of 1979 (2 August 1979). */
  const lunar = ageRecord({
    name: 'Mei',
    dateOfBirth: new Date(1979, 7, 2),
    calendar: 'chinese',
    calendarDate: '1979-M06L-10',
  });
  // Reads in UTC to match the UTC midnights made in `readInChinese`; in a zone west of UTC the
  // same moments would read as the day before. A leap month shows as `6bis`.
  const chineseReading = new Intl.DateTimeFormat('en-u-ca-chinese', {
    timeZone: 'UTC',
    month: 'numeric',
    day: 'numeric',
  });
  const readInChinese = (iso: string) => {
    const [year, month, day] = iso.split('-').map(Number) as [number, number, number];
    return chineseReading.format(new Date(Date.UTC(year, month - 1, day)));
  };

  it('writes its next thirty birthdays as one-day events on the right Gregorian days', () => {
    // Two moments are at work: `madeOn` decides which birthdays are listed, `madeAt` is merely the
    // stamp.
    const events = eventsOf(calendarFile([ageRecordDate(lunar, en, engine, madeOn)], madeAt));
    expect(events).toHaveLength(30);
    const days = events.map((event) => event.startDate.toString());
    expect(days.slice(0, 7)).toEqual([
      '2024-07-15',
      '2025-08-03',
      '2026-07-23',
      '2027-07-13',
      '2028-07-31',
      '2029-07-20',
      '2030-07-10',
    ]);
    // Thirty birthdays, one per Chinese year, starting in 2024: 2024 + 29 = 2053.
    expect(days.at(-1)!.startsWith('2053-')).toBe(true);
    // Every one of them is the 10th of the sixth month, the leap one where the year has it.
    expect(new Set(days.map(readInChinese))).toEqual(new Set(['6/10', '6bis/10']));
    // Within the listed span the leap sixth month is expected in 2025 and 2044, so the birthday
    // falls in it twice and in the ordinary sixth month otherwise.
    expect(days.map(readInChinese).filter((day) => day === '6bis/10')).toHaveLength(
      days.filter((day) => ['2025', '2044'].includes(day.slice(0, 4))).length,
    );
    for (const event of events) {
      expect(event.isRecurring()).toBe(false);
      expect(event.startDate.isDate).toBe(true);
      expect(event.endDate.subtractDate(event.startDate).toSeconds()).toBe(86_400);
      expect(event.summary).toBe("Mei's Birthday");
    }
    // The events come from one record, so `calendarFile` puts the day into each uid, such as
    // `-20240715` before the `@`.
    expect(new Set(events.map((event) => event.uid)).size).toBe(30);
  });

  it('carries the rule in the RSCALE form beside the days, where no Gregorian reader follows it', () => {
    const [first] = eventsOf(calendarFile([ageRecordDate(lunar, en, engine, madeOn)], madeAt));
    // A standard RRULE would be followed as a Gregorian rule and add wrong days to the listed
    // ones.
    expect(first!.component.getFirstPropertyValue('rrule')).toBeNull();
    // A property of its own is text to a reader that does not know it: its semicolons escaped.
    const raw = String(first!.component.getFirstPropertyValue(keptRuleProperty.toLowerCase()));
    const rule = String(ICAL.design.icalendar.value.text!.fromICAL!(raw));
    // Splitting the rule into an object leaves the order of its parts out of the comparison.
    expect(Object.fromEntries(rule.split(';').map((part) => part.split('=')))).toEqual({
      RSCALE: 'CHINESE',
      FREQ: 'YEARLY',
      BYMONTH: '6L',
      BYMONTHDAY: '10',
      SKIP: 'BACKWARD',
    });
  });

  it.each([
    [
      { calendar: 'hebrew', year: 5744, monthCode: 'M05L', day: 30 },
      'HEBREW',
      '5L',
      30,
      'BACKWARD',
    ],
    [{ calendar: 'hebrew', year: 5744, monthCode: 'M05L', day: 15 }, 'HEBREW', '5L', 15, 'FORWARD'],
    [{ calendar: 'hebrew', year: 5750, monthCode: 'M06', day: 14 }, 'HEBREW', '6', 14, 'BACKWARD'],
    [
      { calendar: 'persian', year: 1370, monthCode: 'M12', day: 30 },
      'PERSIAN',
      '12',
      30,
      'BACKWARD',
    ],
    [
      { calendar: 'islamic-umalqura', year: 1412, monthCode: 'M09', day: 30 },
      'ISLAMIC-UMALQURA',
      '9',
      30,
      'BACKWARD',
    ],
  ] as const)('the rule of %o', (day, rscale, month, monthDay, skip) => {
    // Hebrew leap month 5L is the case that differs: day 15 skips FORWARD to Adar, while day 30
    // skips BACKWARD to 30 Shevat, as `birthdayInYear` does.
    expect(rscaleRule(day)).toBe(
      `RSCALE=${rscale};FREQ=YEARLY;BYMONTH=${month};BYMONTHDAY=${monthDay};SKIP=${skip}`,
    );
  });

  it('the same record gives the same events on another day, so importing again updates them', () => {
    const uids = (now: Date) =>
      eventsOf(calendarFile([ageRecordDate(lunar, en, engine, now)])).map((event) => event.uid);
    const later = uids(new Date(2024, 6, 20));
    // By 20 July 2024 the birthday of 15 July has passed, so the later list runs from 2025 to
    // 2054. Its first 29 uids must equal the last 29 of the earlier list.
    expect(later.slice(0, 29)).toEqual(uids(madeOn).slice(1));
  });

  it('a Persian family date and a Gregorian one share a file, each in its own way', () => {
    const persian = familyRecord({
      name: 'Dara',
      date: '20-03-1992',
      calendar: 'persian',
      calendarDate: '1370-M12-30',
    });
    const gregorian = familyRecord({ name: 'Bo', savedAt: new Date(5) });
    const events = eventsOf(savedDatesCalendar([], [persian, gregorian], en, madeOn, engine));
    const dara = events.filter((event) => event.summary === "Dara's Birthday");
    // The birth is on 30 Esfand, which common Persian years lack, so those years use 29 Esfand.
    // Either way it is the last day of the Persian year, which lands on 19 or 20 March.
    expect(dara.map((event) => event.startDate.toString()).slice(0, 7)).toEqual([
      '2025-03-20',
      '2026-03-20',
      '2027-03-20',
      '2028-03-19',
      '2029-03-19',
      '2030-03-20',
      '2031-03-20',
    ]);
    const [bo] = events.filter((event) => event.summary === "Bo's Birthday");
    expect(bo!.isRecurring()).toBe(true);
    expect(occurrences(bo!, 2)).toEqual(['1990-02-01', '1991-02-01']);
  });

  it('a record of another calendar cannot be written without the calendar engine', () => {
    // The error comes while the record is converted, before any file is written, hence the call
    // wrapped in a function for `toThrow`.
    expect(() => ageRecordDate(lunar, en)).toThrow(/calendar engine/);
  });

  it('a record whose calendar fields this version cannot read is written as a Gregorian date', () => {
    const unknown = ageRecord({ calendar: 'julian', calendarDate: '1990-M01-1' });
    // No engine is passed: calendar fields that cannot be read leave the record without a kept
    // day, so nothing throws and the yearly rule applies to `dateOfBirth`.
    const [event] = eventsOf(calendarFile([ageRecordDate(unknown, en)]));
    expect(event!.isRecurring()).toBe(true);
    expect(event!.startDate.toString()).toBe('1990-01-01');
  });
});

describe('calendar export of a milestone', () => {
  it('is one day, once, with no rule of its own', () => {
    const birth = new Date(2000, 0, 1);
    const milestone = { unit: 'days', count: 10_000, date: new Date(2027, 4, 19) };
    const events = eventsOf(
      calendarFile([milestoneDate(birth, milestone, 'Ann: 10000 Days', 'Wednesday, 19 May 2027')]),
    );
    expect(events).toHaveLength(1);
    const [event] = events;
    expect(event!.startDate.toString()).toBe('2027-05-19');
    expect(event!.endDate.toString()).toBe('2027-05-20');
    // A milestone uses the same day list as dates of other calendars, with one day and no rule,
    // and so avoids the yearly rule of the Gregorian branch.
    expect(event!.isRecurring()).toBe(false);
    expect(event!.summary).toBe('Ann: 10000 Days');
    expect(event!.component.getFirstPropertyValue(keptRuleProperty.toLowerCase())).toBeNull();
    const again = milestoneDate(birth, milestone, 'other words', '');
    // Identity comes from the birth, count and unit, and the day added on writing. Changed wording
    // keeps the uid, so importing again updates the event.
    expect(eventsOf(calendarFile([again]))[0]!.uid).toBe(event!.uid);
    const other = milestoneDate(birth, { ...milestone, unit: 'weeks' }, '', '');
    // Count and date are the same here; the unit alone has to tell the two milestones apart.
    expect(eventsOf(calendarFile([other]))[0]!.uid).not.toBe(event!.uid);
  });
});
