/*
 * Checks the pure functions behind the save and rename forms: building a record, reading an
 * occasion back from its stored title, renaming, and planning the reminder. One computed result
 * and one set of form choices serve as a base, and each test overrides only the fields it is
 * about. The rename tests chain the functions as the form does: a stored title is read back with
 * occasionOfTitle, and its answer is handed to renameRecord as the user's choice. Real catalogues
 * are used throughout, because the stored titles are their very words.
 */
import { describe, expect, it } from 'vitest';
import { ageModel } from '../data/ageModel';
import { Occasion, RecordKind } from '../data/recordKinds';
import {
  AppLocalizationsDe,
  AppLocalizationsEn,
  AppLocalizationsId,
  AppLocalizationsMs,
} from '../l10n';
import { DateDuration } from './difference';
import {
  babyRecordTitle,
  buildAgeRecord,
  customTitleOf,
  occasionNamed,
  loadOccasionTexts,
  occasionOfTitle,
  planReminder,
  reminderTextAfter,
  renameRecord,
  type NewAgeResult,
  type OccasionTexts,
  type SaveChoices,
} from './saveResult';

const en = new AppLocalizationsEn();
const de = new AppLocalizationsDe();
const ms = new AppLocalizationsMs();
const id = new AppLocalizationsId();

/**
 * The figures are fixed and not worked out from birthDate; only the kind varies. They are numbers
 * in the two durations and texts in `ages`, so a test can see which ones buildAgeRecord has to
 * convert.
 */
const result = (kind: number): NewAgeResult => ({
  kind,
  birthDate: new Date(2000, 0, 1),
  birthWeekday: 'Saturday',
  currentAge: new DateDuration({ years: 24, months: 5, days: 9 }),
  nextDOB: new DateDuration({ years: 0, months: 6, days: 22 }),
  upcomingWeekday: 'Wed',
  ageStatus: [
    'Total Years',
    'Total Months',
    'Total Weeks',
    'Total Days',
    'Total Hours',
    'Total Minutes',
    'Total Seconds',
  ],
  ages: ['24', '293', '1287', '8927', '214248', '12854880', '771292800'],
});

const choices = (changes: Partial<SaveChoices> = {}): SaveChoices => ({
  name: 'Sam',
  occasion: Occasion.birthday,
  customTitle: '',
  reminderText: '',
  ...changes,
});

/**
 * Seconds and milliseconds are set so that a savedAt cut to the minute would fail the comparison.
 */
const savedAt = new Date(2024, 5, 10, 9, 30, 12, 345);

describe('buildAgeRecord', () => {
  it('keeps the figures as decimal texts and the moment of saving', () => {
    // Persons have kind 0, so result(0) here is the same input built anew. The durations 24/5/9
    // and 6/22 must come out as texts, while the years of nextDOB are not kept at all.
    expect(buildAgeRecord(result(RecordKind.person), choices(), en, savedAt)).toEqual(
      new ageModel({
        title: 'Birthday',
        name: 'Sam',
        years: '24',
        months: '5',
        days: '9',
        nextBirthdayMonths: '6',
        nextBirthdayDays: '22',
        upcomingWeekday: 'Wed',
        ageStatus: [...result(0).ageStatus],
        ages: [...result(0).ages],
        dateOfBirth: new Date(2000, 0, 1),
        savedAt,
        customTitle: '',
        reminderText: '',
        kind: 0,
        birthWeekday: 'Saturday',
      }),
    );
  });

  // A person's title follows both the occasion and the catalogue. For the two baby kinds both are
  // ignored: German texts still give the fixed English title.
  it.each([
    // kind, occasion, catalogue, title
    ['a person, birthday, in German', RecordKind.person, Occasion.birthday, de, 'Geburtstag'],
    ['a person, anniversary, in German', RecordKind.person, Occasion.anniversary, de, 'Jahrestag'],
    ['a person, others, in English', RecordKind.person, Occasion.others, en, 'Others'],
    ['a baby boy in German', RecordKind.babyBoy, Occasion.birthday, de, babyRecordTitle],
    ['a baby girl in German', RecordKind.babyGirl, Occasion.birthday, de, babyRecordTitle],
  ])('titles %s', (_, kind, occasion, texts, title) => {
    const record = buildAgeRecord(result(kind), choices({ occasion }), texts, savedAt);
    expect([record.title, record.kind]).toEqual([title, kind]);
  });

  it('keeps the calendar a birthday is kept in and the day in it; a Gregorian one has neither', () => {
    const lunar = buildAgeRecord(
      {
        ...result(RecordKind.person),
        kept: { calendar: 'chinese', year: 1999, monthCode: 'M11', day: 25 },
      },
      choices(),
      en,
      savedAt,
    );
    // The stored day joins year, month code and day with hyphens. The month stays a code such as
    // M11 and not a number.
    expect([lunar.calendar, lunar.calendarDate]).toEqual(['chinese', '1999-M11-25']);
    const gregorian = buildAgeRecord(result(RecordKind.person), choices(), en, savedAt);
    // Looks for the keys themselves, as toEqual treats a key holding undefined like a missing one
    // and would not notice it.
    expect('calendar' in gregorian || 'calendarDate' in gregorian).toBe(false);
  });

  it('copies the lists, so the record shares nothing with the page that computed it', () => {
    const computed = result(0);
    const record = buildAgeRecord(computed, choices(), en, savedAt);
    expect(record.ages).not.toBe(computed.ages);
    expect(record.ageStatus).not.toBe(computed.ageStatus);
  });
});

describe('occasionOfTitle', () => {
  // Malay stands before Indonesian here, so the Indonesian "Hari Jadi" row passes only because the
  // catalogue in force is searched ahead of this list.
  const all: OccasionTexts[] = [en, de, ms, id];

  // An empty last column means the custom title passed in, "kept", comes back untouched. Only a
  // title found in no catalogue replaces it with itself, as "Graduation" does.
  it.each([
    ['English Birthday', 'Birthday', de, Occasion.birthday, ''],
    ['English Anniversary read in German', 'Anniversary', de, Occasion.anniversary, ''],
    ['German Jahrestag read in English', 'Jahrestag', en, Occasion.anniversary, ''],
    ['German Sonstiges', 'Sonstiges', en, Occasion.others, 'kept'],
    ['Malay "Hari Jadi" read in Malay', 'Hari Jadi', ms, Occasion.birthday, ''],
    ['Indonesian "Hari Jadi" read in Indonesian', 'Hari Jadi', id, Occasion.anniversary, ''],
    ['a custom title', 'Graduation', en, Occasion.others, 'Graduation'],
  ])('%s', (_, title, inForce, occasion, customTitle) => {
    expect(occasionOfTitle(title, 'kept', inForce, all)).toEqual({
      occasion,
      customTitle: customTitle === '' ? 'kept' : customTitle,
    });
  });

  it('finds every catalogue once they are loaded', async () => {
    const loaded = await loadOccasionTexts();
    // The count equals the number of entries in `languages`, so adding or removing a language
    // means changing it here.
    expect(loaded).toHaveLength(17);
    expect(occasionOfTitle('Годовщина', '', en, loaded).occasion).toBe(Occasion.anniversary);
    expect(occasionOfTitle('記念日', '', en, loaded).occasion).toBe(Occasion.anniversary);
  });
});

describe('renameRecord', () => {
  // Starts from a record built as a save would build it, then overwrites single fields, so a title
  // can be set that the choices alone would not give.
  const stored = (changes: Partial<ageModel> = {}) =>
    new ageModel({
      ...buildAgeRecord(result(RecordKind.person), choices(), en, savedAt),
      ...changes,
    });
  const all: OccasionTexts[] = [en, de];

  it('changes name, title and reminder text and nothing else', () => {
    // The stored anniversary differs from the birthday chosen below, so renameRecord takes the new
    // title from the English texts instead of keeping the old one.
    const record = stored({ title: 'Anniversary' });
    const renamed = renameRecord(
      record,
      choices({ name: 'Samuel', occasion: Occasion.birthday, reminderText: 'later' }),
      en,
      all,
    );
    expect(renamed).toEqual(
      new ageModel({ ...record, name: 'Samuel', title: 'Birthday', reminderText: 'later' }),
    );
    expect(renamed.savedAt).toEqual(record.savedAt);
  });

  it.each([
    ['an English anniversary renamed in German', 'Anniversary', '', de, Occasion.anniversary],
    ['a German anniversary renamed in English', 'Jahrestag', '', en, Occasion.anniversary],
    [
      'a baby record titled Birthday, renamed in German',
      babyRecordTitle,
      '',
      de,
      Occasion.birthday,
    ],
    ['a custom title', 'Graduation', '', en, Occasion.others],
  ])(
    'keeps the title of %s when the occasion is left alone',
    (_, title, custom, texts, occasion) => {
      const record = stored({ title, customTitle: custom });
      // Plays the part of the form opening: what is read back here is what the user would see
      // preselected. For "Graduation" with an empty custom title it gives Others with the custom
      // title "Graduation".
      const preselected = occasionOfTitle(title, custom, texts, all);
      expect(preselected.occasion).toBe(occasion);
      // Only the name is new. renameRecord reads the stored title again with the same texts and
      // catalogues, finds the same occasion and custom title, and so takes the occasion as
      // unchanged.
      const renamed = renameRecord(
        record,
        choices({ name: 'Kim', occasion, customTitle: preselected.customTitle }),
        texts,
        all,
      );
      // The custom title must stay as stored too: the "Graduation" record keeps its empty one,
      // although the form handed back "Graduation".
      expect([renamed.title, renamed.customTitle]).toEqual([title, custom]);
    },
  );

  it('writes the occasion in the language in force when the user picks another', () => {
    const record = stored({ title: 'Birthday' });
    // The title "Birthday" is found among the English texts although German is in force.
    // Anniversary differs from it, so the new title is the German word.
    const renamed = renameRecord(record, choices({ occasion: Occasion.anniversary }), de, all);
    expect(renamed.title).toBe('Jahrestag');
  });

  it('does not change the record it was given', () => {
    const record = stored();
    renameRecord(record, choices({ name: 'Other' }), en, all);
    expect(record.name).toBe('Sam');
  });
});

describe('planReminder and reminderTextAfter', () => {
  // The 30 seconds matter: a moment picked as 09:30 lies half a minute back and counts as passed,
  // though it names the same minute.
  const now = new Date(2024, 5, 10, 9, 30, 30);

  // The last two columns are the reminder text after a new save and after a rename of a record
  // that held "earlier". Only a scheduled moment replaces the earlier text; a moment equal to
  // `now` is not ahead and schedules nothing.
  it.each([
    ['no moment picked', undefined, 'none', '', 'earlier'],
    [
      'a moment that passed while the form was open',
      new Date(2024, 5, 10, 9, 30),
      'passed',
      '',
      'earlier',
    ],
    ['this very moment', now, 'passed', '', 'earlier'],
    [
      'a moment ahead',
      new Date(2024, 5, 10, 21, 5),
      'schedule',
      '10-June-2024 , 09:05 PM',
      '10-June-2024 , 09:05 PM',
    ],
  ] as const)('%s', (_, moment, kind, newText, renameText) => {
    const plan = planReminder(moment, now);
    expect(plan.kind).toBe(kind);
    expect(reminderTextAfter(plan)).toBe(newText);
    expect(reminderTextAfter(plan, 'earlier')).toBe(renameText);
  });
});

describe('occasionNamed and customTitleOf', () => {
  it.each<[Occasion, string, string, string]>([
    [Occasion.birthday, '', 'Birthday', 'Geburtstag'],
    [Occasion.anniversary, '', 'Anniversary', 'Jahrestag'],
    [Occasion.others, '', 'event', 'Ereignis'],
    [Occasion.others, 'Graduation', 'Graduation', 'Graduation'],
    // A name typed and then left for another occasion names nothing.
    [Occasion.birthday, 'Graduation', 'Birthday', 'Geburtstag'],
  ])(
    'occasion %s with the name "%s" reads "%s", in German "%s"',
    (occasion, typed, inEnglish, inGerman) => {
      // The typed name goes through customTitleOf first, as that is what empties it for a birthday
      // or an anniversary.
      const customTitle = customTitleOf(occasion, typed);
      expect(occasionNamed(occasion, customTitle, en)).toBe(inEnglish);
      expect(occasionNamed(occasion, customTitle, de)).toBe(inGerman);
    },
  );

  // Only the outer blanks go. The non-breaking space inside the last name stays, and a name of
  // nothing but blanks becomes empty, which counts as unnamed.
  it.each([
    ['  Graduation ', 'Graduation'],
    ['   ', ''],
    ['', ''],
    ['Fête\u00a0de fin', 'Fête\u00a0de fin'],
  ])('keeps "%s" under Others as "%s"', (typed, kept) => {
    expect(customTitleOf(Occasion.others, typed)).toBe(kept);
    expect(customTitleOf(Occasion.anniversary, typed)).toBe('');
  });

  it('saves a named Others under its name, and an unnamed one under the label', () => {
    const named = buildAgeRecord(
      result(RecordKind.person),
      choices({
        occasion: Occasion.others,
        customTitle: customTitleOf(Occasion.others, ' Graduation '),
      }),
      en,
      savedAt,
    );
    expect(named).toMatchObject({ title: 'Graduation', customTitle: 'Graduation' });
    const unnamed = buildAgeRecord(
      result(RecordKind.person),
      choices({ occasion: Occasion.others, customTitle: customTitleOf(Occasion.others, '  ') }),
      de,
      savedAt,
    );
    // The label is stored as the title while the custom title stays empty, and that is how an
    // unnamed occasion can be told from a named one later.
    expect(unnamed).toMatchObject({ title: 'Sonstiges', customTitle: '' });
    // No further catalogues are needed: "Graduation" is in neither the German nor the English
    // texts, so it falls through to Others.
    expect(occasionOfTitle(named.title, named.customTitle, de, [])).toEqual({
      occasion: Occasion.others,
      customTitle: 'Graduation',
    });
  });
});
