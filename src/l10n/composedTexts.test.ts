/*
 * Checks the texts that catalogues compose from a value: counted units, labels beside a figure,
 * grouped and plain numbers, totals, and the title and body of a reminder. Most tests are tables
 * that call one method on several catalogues and compare whole strings, so grammar, spacing,
 * digits and invisible direction marks are all part of the expectation. Tests over `catalogues`
 * instead check rules that hold across languages, such as which digits are used or that a reminder
 * names its person. Occasions are passed as text, either a catalogue's own word or one typed by a
 * user, and the two are treated differently inside a sentence.
 */
import { describe, expect, it } from 'vitest';
import {
  AppLocalizationsAr,
  AppLocalizationsDe,
  AppLocalizationsEn,
  AppLocalizationsFa,
  AppLocalizationsFr,
  AppLocalizationsId,
  AppLocalizationsJa,
  AppLocalizationsPl,
  AppLocalizationsRu,
  AppLocalizationsTh,
  AppLocalizationsTr,
  AppLocalizationsVi,
  AppLocalizationsZh,
  AppLocalizationsZhHk,
  L10n,
  localeToString,
  lookupAppLocalizations,
  timeUnits,
  type AppLocalizations,
  type TextKey,
} from './index';

const en = new AppLocalizationsEn();
const ru = new AppLocalizationsRu();
const pl = new AppLocalizationsPl();
const ar = new AppLocalizationsAr();
const fa = new AppLocalizationsFa();

/**
 * The values sit where plural rules part. Russian treats 1, 21 and 101 alike but not 11 or 111,
 * while Polish uses its singular for 1 alone, so 21 and 101 take the form of 5.
 */
const counts = [0, 1, 2, 5, 11, 21, 22, 101, 111] as const;

const catalogues = L10n.all.map((locale) => ({
  name: localeToString(locale),
  catalogue: lookupAppLocalizations(locale),
}));

describe('counted units', () => {
  it.each([
    [
      'en',
      en,
      [
        '0 Years',
        '1 Year',
        '2 Years',
        '5 Years',
        '11 Years',
        '21 Years',
        '22 Years',
        '101 Years',
        '111 Years',
      ],
    ],
    [
      'ru',
      ru,
      ['0 лет', '1 год', '2 года', '5 лет', '11 лет', '21 год', '22 года', '101 год', '111 лет'],
    ],
    [
      'pl',
      pl,
      ['0 lat', '1 rok', '2 lata', '5 lat', '11 lat', '21 lat', '22 lata', '101 lat', '111 lat'],
    ],
    [
      'ar',
      ar,
      [
        '\u20660\u2069 سنة',
        'سنة واحدة',
        'سنتان',
        '\u20665\u2069 سنوات',
        '\u206611\u2069 سنة',
        '\u206621\u2069 سنة',
        '\u206622\u2069 سنة',
        '\u2066101\u2069 سنة',
        '\u2066111\u2069 سنة',
      ],
    ],
    [
      'fa',
      fa,
      [
        '\u2066۰\u2069 سال',
        '\u2066۱\u2069 سال',
        '\u2066۲\u2069 سال',
        '\u2066۵\u2069 سال',
        '\u2066۱۱\u2069 سال',
        '\u2066۲۱\u2069 سال',
        '\u2066۲۲\u2069 سال',
        '\u2066۱۰۱\u2069 سال',
        '\u2066۱۱۱\u2069 سال',
      ],
    ],
  ] as const)('%s: years after 0, 1, 2, 5, 11, 21, 22, 101, 111', (_, catalogue, expected) => {
    // Arabic writes 1 and 2 as words without a figure, takes the plural "سنوات" at 5 and returns
    // to "سنة" from 11 on. Where a figure does appear in Arabic or Persian, it stands between the
    // isolate marks U+2066 and U+2069, which cannot be seen on screen but count in the comparison.
    expect(counts.map((n) => catalogue.yearsCount(n))).toEqual(expected);
  });

  it.each([
    ['ru', ru, 'monthsCount', ['0 месяцев', '1 месяц', '2 месяца', '5 месяцев', '11 месяцев']],
    ['ru', ru, 'daysCount', ['0 дней', '1 день', '2 дня', '5 дней', '11 дней']],
    ['ru', ru, 'secondsCount', ['0 секунд', '1 секунда', '2 секунды', '5 секунд', '11 секунд']],
    ['pl', pl, 'weeksCount', ['0 tygodni', '1 tydzień', '2 tygodnie', '5 tygodni', '11 tygodni']],
    ['pl', pl, 'hoursCount', ['0 godzin', '1 godzina', '2 godziny', '5 godzin', '11 godzin']],
    [
      'ar',
      ar,
      'daysCount',
      ['\u20660\u2069 يوم', 'يوم واحد', 'يومان', '\u20665\u2069 أيام', '\u206611\u2069 يومًا'],
    ],
    [
      'ar',
      ar,
      'minutesCount',
      [
        '\u20660\u2069 دقيقة',
        'دقيقة واحدة',
        'دقيقتان',
        '\u20665\u2069 دقائق',
        '\u206611\u2069 دقيقة',
      ],
    ],
    ['en', en, 'daysCount', ['0 Days', '1 Day', '2 Days', '5 Days', '11 Days']],
    [
      'en',
      en,
      'yearsOldCount',
      ['0 Years Old', '1 Year Old', '2 Years Old', '5 Years Old', '11 Years Old'],
    ],
    ['en', en, 'ageYears', ['0 years', '1 year', '2 years', '5 years', '11 years']],
    ['en', en, 'ageMonths', ['0 months', '1 month', '2 months', '5 months', '11 months']],
    ['ru', ru, 'ageMonths', ['0 месяцев', '1 месяц', '2 месяца', '5 месяцев', '11 месяцев']],
  ] as const)('%s: %s after 0, 1, 2, 5, 11', (_, catalogue, method, expected) => {
    // The method is chosen by name from the row. `as const` on the table keeps those names as
    // literal types, so a misspelt method is a type error rather than a failed call.
    expect([0, 1, 2, 5, 11].map((n) => catalogue[method](n))).toEqual(expected);
  });

  it.each([
    ['ru', ru, 'months', ['Месяц', 'Месяца', 'Месяцев', 'Месяц', 'Месяца', 'Месяцев']],
    ['ru', ru, 'days', ['День', 'Дня', 'Дней', 'День', 'Дня', 'Дней']],
    ['ru', ru, 'seconds', ['Секунда', 'Секунды', 'Секунд', 'Секунда', 'Секунды', 'Секунд']],
    ['pl', pl, 'days', ['Dzień', 'Dni', 'Dni', 'Dni', 'Dni', 'Dni']],
    ['en', en, 'months', ['Month', 'Months', 'Months', 'Months', 'Months', 'Months']],
    // Arabic spells one and two out: its bare label stands beside every figure.
    ['ar', ar, 'months', ['الأشهر', 'الأشهر', 'الأشهر', 'الأشهر', 'الأشهر', 'الأشهر']],
    ['ar', ar, 'days', ['الأيام', 'الأيام', 'الأيام', 'الأيام', 'الأيام', 'الأيام']],
    ['ja', new AppLocalizationsJa(), 'months', ['か月', 'か月', 'か月', 'か月', 'か月', 'か月']],
  ] as const)(
    '%s: the label under %s agrees with 1, 2, 5, 21, 22, 100',
    (_, catalogue, unit, expected) => {
      // The label carries no figure, yet it needs the count to agree with it: in Russian 21 gives
      // "Месяц", 22 gives "Месяца" and 100 gives "Месяцев". English changes only between 1 and the
      // rest, and Japanese not at all.
      expect([1, 2, 5, 21, 22, 100].map((n) => catalogue.unitLabel(unit, n))).toEqual(expected);
    },
  );

  it('keeps the English texts the screens have always shown', () => {
    expect(en.daysCount(365)).toBe('365 Days');
    expect(en.yearsOldCount(26)).toBe('26 Years Old');
    expect(en.ageYears(26)).toBe('26 years');
    expect(en.weeksCount(1356)).toBe('1356 Weeks');
    // The `n` suffix makes this a bigint, which the method takes as well as a number. The result
    // has no separators; grouping belongs to `formatGroupedNumber`.
    expect(en.formatNumber(819936000n)).toBe('819936000');
  });

  it('states an age the way each list and preview does', () => {
    // Russian states an age with the bare count of years, so 21, 24 and 25 need three different
    // forms of the word.
    expect([ru.yearsOldCount(21), ru.yearsOldCount(24), ru.ageYears(25)]).toEqual([
      '21 год',
      '24 года',
      '25 лет',
    ]);
    // German has to switch to the singular "Jahr" at 1, and Persian uses a word for age, "ساله",
    // that differs from its plain "سال".
    expect([new AppLocalizationsDe().yearsOldCount(1), fa.yearsOldCount(26)]).toEqual([
      '1 Jahr alt',
      '\u2066۲۶\u2069 ساله',
    ]);
  });

  it('chooses the form by the last digits of a count too large for a number', () => {
    // These counts lie far beyond 2^53, so turning them into a number would round away the last
    // digits, which decide the form. The first ends in 91 and takes the singular "секунда"; the
    // next ends in 92 and takes "секунды".
    expect(ru.secondsCount(12_345_678_901_234_567_891n)).toBe('12345678901234567891 секунда');
    expect(ru.secondsCount(12_345_678_901_234_567_892n)).toBe('12345678901234567892 секунды');
    // A negative count keeps its sign, and its form follows the size without the sign: -5 reads
    // like 5.
    expect(pl.secondsCount(-5n)).toBe('-5 sekund');
  });
});

describe('grouped figures', () => {
  it.each<[string, AppLocalizations, number, string]>([
    ['en', en, 1_076_889_600, '1,076,889,600'],
    ['en', en, 999, '999'],
    ['en', en, -17_948_160, '-17,948,160'],
    ['de', new AppLocalizationsDe(), 1_076_889_600, '1.076.889.600'],
    ['fr', new AppLocalizationsFr(), 1_076_889_600, '1\u202f076\u202f889\u202f600'],
    ['ru', ru, 12_464, '12\u00a0464'],
    ['fa', fa, 1_076_889_600, '۱٬۰۷۶٬۸۸۹٬۶۰۰'],
  ])('%s writes %s as %j', (_, catalogue, n, expected) => {
    // The separators are easily confused by eye: French uses the narrow no-break space U+202F,
    // Russian the no-break space U+00A0, and Persian its own mark "٬" between Persian digits. A
    // figure below a thousand, such as 999, gets none.
    expect(catalogue.formatGroupedNumber(n)).toBe(expected);
  });

  it.each<[string, number, string, AppLocalizations]>([
    ['en', 1_000_000_000, '1,000,000,000 Seconds', en],
    ['en', 1, '1 Second', en],
    ['ru', 2_000_000_000, '2\u00a0000\u00a0000\u00a0000 секунд', ru],
    ['ru', 12_022, '12\u00a0022 секунды', ru],
    ['de', 10_000, '10.000 Sekunden', new AppLocalizationsDe()],
  ])('%s writes %d seconds grouped as %j', (_, n, expected, catalogue) => {
    // The form follows the value, not the grouped text: 12 022 ends in 22 and takes "секунды",
    // while two thousand million takes "секунд".
    expect(catalogue.groupedCount('seconds', n)).toBe(expected);
  });

  it('groups a count too large for a number', () => {
    // The final 891 survives only if the bigint is formatted directly, without passing through a
    // number.
    expect(en.formatGroupedNumber(12_345_678_901_234_567_891n)).toBe('12,345,678,901,234,567,891');
  });

  it('leaves the plain figures plain', () => {
    expect(en.formatNumber(1_076_889_600)).toBe('1076889600');
  });
});

describe('digits', () => {
  // Persian and Arabic-Indic digits are separate Unicode ranges, though several look the same.
  // None of these patterns has the `g` flag, so `test` keeps no position between calls and they
  // can be shared.
  const persianDigits = /[\u06f0-\u06f9]/u;
  const arabicIndicDigits = /[\u0660-\u0669]/u;
  const latinDigits = /[0-9]/u;

  it('writes Persian numbers in Persian digits, inserted or in the texts alike', () => {
    expect(fa.formatNumber(1234567890)).toBe('۱۲۳۴۵۶۷۸۹۰');
    expect(fa.daysCount(365)).toBe('\u2066۳۶۵\u2069 روز');
    const keys = Object.keys(fa) as TextKey[];
    const texts = keys.map((key) => fa[key]).filter((text) => typeof text === 'string');
    // Comparing the filtered list with an empty one makes a failure print the offending texts.
    expect(texts.filter((text) => latinDigits.test(text))).toEqual([]);
    // Keeps the check above from passing merely because the texts contain no digits.
    expect(texts.filter((text) => persianDigits.test(text)).length).toBeGreaterThanOrEqual(6);
  });

  it.each(catalogues.filter(({ name }) => name !== 'fa'))(
    '$name writes every number in Latin digits',
    ({ catalogue }) => {
      expect(catalogue.formatNumber(2024)).toBe('2024');
      // `toContain` rather than equality, because the unit differs by language and Arabic sets
      // isolate marks around the figure.
      expect(catalogue.daysCount(365)).toContain('365');
      const keys = Object.keys(catalogue) as TextKey[];
      for (const key of keys) {
        const text: unknown = catalogue[key];
        // The cast to `TextKey[]` is not checked at run time, so a field that is no string is
        // skipped here before the patterns are applied.
        if (typeof text !== 'string') continue;
        expect(persianDigits.test(text) || arabicIndicDigits.test(text), key).toBe(false);
      }
    },
  );
});

describe('composed texts', () => {
  it('labels the seven totals; English as the result page always read them', () => {
    // The expected lists run from years to seconds, so they pin the order of `timeUnits` as well
    // as the wording.
    expect(timeUnits.map((unit) => en.totalOf(unit))).toEqual([
      'Total Years',
      'Total Months',
      'Total Weeks',
      'Total Days',
      'Total Hours',
      'Total Minutes',
      'Total Seconds',
    ]);
    // After "Всего" the units stand in the form used with 5, such as "лет" and "дней", not in the
    // form of a label on its own.
    expect(timeUnits.map((unit) => ru.totalOf(unit))).toEqual([
      'Всего лет',
      'Всего месяцев',
      'Всего недель',
      'Всего дней',
      'Всего часов',
      'Всего минут',
      'Всего секунд',
    ]);
    expect([pl.totalOf('days'), new AppLocalizationsDe().totalOf('years')]).toEqual([
      'Liczba dni',
      'Anzahl Jahre',
    ]);
  });

  it.each([
    ['en', en, 'Name: Sam'],
    ['fr', new AppLocalizationsFr(), 'Nom\u00a0: Sam'],
    ['ja', new AppLocalizationsJa(), '名前：Sam'],
    ['zh', new AppLocalizationsZh(), '姓名：Sam'],
    ['zh-HK', new AppLocalizationsZhHk(), '姓名：Sam'],
    ['ar', ar, 'الاسم: Sam'],
  ] as const)('%s labels a value as its typography asks', (_, catalogue, expected) => {
    // French puts a no-break space (U+00A0) before the colon, so the colon cannot wrap to a new
    // line by itself. Japanese and Chinese use the full-width colon with no space after it.
    expect(catalogue.labelled(catalogue.name, 'Sam')).toBe(expected);
  });

  it.each([
    ['en', en, "Sam's Birthday", "Hi, Today Sam's Birthday. Tap to see more details."],
    [
      'de',
      new AppLocalizationsDe(),
      'Sams Geburtstag',
      'Hallo, heute ist Sams Geburtstag. Tippe für weitere Details.',
    ],
    [
      'ja',
      new AppLocalizationsJa(),
      'Samさんの誕生日',
      'こんにちは、今日はSamさんの誕生日です。タップして詳細を表示してください。',
    ],
    ['ar', ar, 'عيد ميلاد Sam', 'مرحبًا، اليوم عيد ميلاد Sam. اضغط لعرض المزيد من التفاصيل.'],
  ] as const)('%s: the reminder of a birthday', (_, catalogue, title, body) => {
    // The occasion is the catalogue's own word, not a key, so each language must fit that word
    // into a phrase: "Sam's Birthday", "Sams Geburtstag", "Samさんの誕生日".
    expect(catalogue.reminderTitle('Sam', catalogue.birthday)).toBe(title);
    expect(catalogue.reminderBody('Sam', catalogue.birthday)).toBe(body);
  });

  it('puts the German possessive ending after the name, or an apostrophe after an s sound', () => {
    const de = new AppLocalizationsDe();
    // The sound of the ending matters, not just a final "s": "Max" and "Grace" take U+2019 as
    // "Hans" does. "Anna Maria" takes a plain "s" on its last word.
    expect(
      ['Max', 'Hans', 'Grace', 'Anna Maria'].map((n) => de.reminderTitle(n, de.birthday)),
    ).toEqual([
      'Max\u2019 Geburtstag',
      'Hans\u2019 Geburtstag',
      'Grace\u2019 Geburtstag',
      'Anna Marias Geburtstag',
    ]);
  });

  it.each(catalogues)(
    '$name: the reminder names the person and the occasion, with no doubled stop',
    ({ name, catalogue }: { name: string; catalogue: AppLocalizations }) => {
      // Two occasions are the catalogue's own words, and "Fête" stands for one typed by a user.
      for (const occasion of [catalogue.birthday, catalogue.anniversary, 'Fête']) {
        const title = catalogue.reminderTitle('Zoë', occasion);
        const body = catalogue.reminderBody('Zoë', occasion);
        expect(title).toContain('Zoë');
        expect(body).toContain('Zoë');
        // Arabic names an anniversary in full, in its definite form.
        const named =
          name === 'ar' && occasion === catalogue.anniversary ? 'الذكرى السنوية' : occasion;
        // Both sides are lowered because a language may write its own occasion in lower case
        // within the sentence, as Russian does with "день рождения".
        expect(body.toLocaleLowerCase()).toContain(named.toLocaleLowerCase());
        expect(body).toContain(catalogue.taptosee);
        // The body ends with `taptosee`, which can bring its own stop, as Hong Kong's "輕按查看更多詳情。"
        // does. Adding another after it would double the stop, in either the Latin or the
        // full-width form.
        expect(body).not.toMatch(/\.\.|。\.|\.。|。。/u);
        // Catches an English possessive left in the title of another language.
        if (name !== 'en') expect(title).not.toContain("'s ");
      }
    },
  );

  it.each<[string, AppLocalizations, string, string]>([
    ['en', en, "Sam's event", "Hi, Today Sam's event. Tap to see more details."],
    [
      'de',
      new AppLocalizationsDe(),
      'Sams Ereignis',
      'Hallo, heute ist Sams Ereignis. Tippe für weitere Details.',
    ],
    [
      'fr',
      new AppLocalizationsFr(),
      'Événement de Sam',
      "Bonjour, aujourd'hui c'est l'événement de Sam. Touchez pour voir plus de détails.",
    ],
    [
      'ja',
      new AppLocalizationsJa(),
      'Samさんのイベント',
      'こんにちは、今日はSamさんのイベントです。タップして詳細を表示してください。',
    ],
    [
      'ru',
      ru,
      'Событие — Sam',
      'Привет! Сегодня: событие — Sam. Нажмите, чтобы узнать подробности.',
    ],
  ])('%s: the reminder of an occasion left unnamed uses the neutral word', (...row) => {
    const [, catalogue, title, body] = row;
    // The title capitalises the neutral word where it stands first, while the body may lower it:
    // French has "Événement de Sam" in the title and "l'événement de Sam" in the sentence.
    expect(catalogue.reminderTitle('Sam', catalogue.event)).toBe(title);
    expect(catalogue.reminderBody('Sam', catalogue.event)).toBe(body);
  });

  it.each<[string, AppLocalizations, string]>([
    ['ru', ru, 'Привет! Сегодня: день рождения — Sam. Нажмите, чтобы узнать подробности.'],
    ['pl', pl, 'Cześć! Dziś: urodziny – Sam. Dotknij, aby zobaczyć szczegóły.'],
    [
      'tr',
      new AppLocalizationsTr(),
      'Merhaba! Bugün: doğum günü – Sam. Daha fazla ayrıntı için dokunun.',
    ],
    [
      'vi',
      new AppLocalizationsVi(),
      'Xin chào, hôm nay là sinh nhật của Sam. Nhấn để xem thêm chi tiết.',
    ],
    [
      'id',
      new AppLocalizationsId(),
      'Hai, hari ini ulang tahun Sam. Ketuk untuk melihat detail lebih lanjut.',
    ],
  ])('%s writes a birthday in lower case inside the sentence', (_, catalogue, body) => {
    // Expects the whole sentence, so it fixes the dash too: Russian uses a long one, Polish and
    // Turkish a shorter one.
    expect(catalogue.reminderBody('Sam', catalogue.birthday)).toBe(body);
  });

  it.each(catalogues)(
    '$name keeps an occasion the user named as typed, in the title and the text',
    ({ catalogue }: { catalogue: AppLocalizations }) => {
      // `toContain` respects case, so lowering a typed occasion as if it were the catalogue's own
      // word would fail. "İlk Gün" adds the dotted capital İ and "ПРАЗДНИК" is in capitals
      // throughout.
      for (const typed of ['Graduation', 'İlk Gün', 'ПРАЗДНИК']) {
        expect(catalogue.reminderTitle('Sam', typed)).toContain(typed);
        expect(catalogue.reminderBody('Sam', typed)).toContain(typed);
      }
    },
  );

  // The wording depends on the letters of the name, not just on the language. In German "Zoë"
  // takes an ending, but "Mei 美", which closes with a Chinese character, falls back to "Geburtstag
  // von". In French "Émile" elides to "d'" although its first vowel carries an accent.
  it.each<[string, AppLocalizations, string, string, string]>([
    // An ending cannot go on a name in another script.
    ['de', new AppLocalizationsDe(), 'Анна', 'birthday', 'Geburtstag von Анна'],
    ['de', new AppLocalizationsDe(), 'Zoë', 'birthday', 'Zoës Geburtstag'],
    ['de', new AppLocalizationsDe(), 'Mei 美', 'birthday', 'Geburtstag von Mei 美'],
    // No elision before a Y.
    ['fr', new AppLocalizationsFr(), 'Yasmine', 'birthday', 'Anniversaire de Yasmine'],
    ['fr', new AppLocalizationsFr(), 'Émile', 'birthday', "Anniversaire d'Émile"],
    // A space before a Latin name, none before a Thai one.
    ['th', new AppLocalizationsTh(), 'Sam', 'birthday', 'วันเกิดของ Sam'],
    ['th', new AppLocalizationsTh(), 'สมชาย', 'birthday', 'วันเกิดของสมชาย'],
    ['ar', ar, 'Sam', 'anniversary', 'الذكرى السنوية لـ Sam'],
    ['ar', ar, 'Sam', 'birthday', 'عيد ميلاد Sam'],
  ])('%s: a title of its own grammar, case %#', (_, catalogue, name, occasion, title) => {
    // The row holds the occasion as a key, and the cast narrows it to the two used here, so
    // `catalogue[key]` passes the word in the language under test.
    const key = occasion as 'birthday' | 'anniversary';
    expect(catalogue.reminderTitle(name, catalogue[key])).toBe(title);
  });
});
