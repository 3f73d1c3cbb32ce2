/*
 * Holds the language catalogues to one set of text keys and to a few exact wordings. The keys are
 * read at run time from an English instance, and the catalogues come from looking up each locale
 * in `L10n.all`; most tests then compare the two. Hong Kong Chinese gets tests of its own because
 * it inherits from Simplified Chinese, so a text it fails to replace would still be present and
 * pass the general checks.
 */
import { describe, expect, it } from 'vitest';
import {
  AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsZh,
  AppLocalizationsZhHk,
  L10n,
  lookupAppLocalizations,
  type CatalogueTexts,
  type TextKey,
} from './index';

/**
 * The cast lets a member be read by any name, so the result is `unknown` and callers must check
 * that it is a string.
 */
const textOf = (catalogue: AppLocalizations, key: string) =>
  (catalogue as unknown as Record<string, unknown>)[key];

/** The keys of the texts, in the order English gives them, read off the English catalogue. */
const keys = Object.keys(new AppLocalizationsEn()).filter(
  (name) => typeof textOf(new AppLocalizationsEn(), name) === 'string',
) as TextKey[];

/**
 * `filter(Boolean)` drops an absent country, giving "en" rather than "en-", and "zh-HK" where
 * there is one. The names must stay valid language tags, as they are handed to `Intl.DisplayNames`
 * and matched against the table of sample texts.
 */
const catalogues = L10n.all.map((locale) => ({
  name: [locale.languageCode, locale.countryCode].filter(Boolean).join('-'),
  catalogue: lookupAppLocalizations(locale),
}));

describe('calendar names', () => {
  // The Gregorian name is kept in each catalogue so that the first screen needs no names
  // formatter; it must read as the platform's own names of the other calendars do.
  it.each(catalogues)(
    '$name names the Gregorian calendar as the platform does',
    ({ name, catalogue }) => {
      const platform = new Intl.DisplayNames(name, { type: 'calendar' });
      expect(catalogue.calendarName('gregory')).toBe(platform.of('gregory'));
      expect(catalogue.calendarName('hebrew')).toBe(platform.of('hebrew'));
      // Guards against a catalogue that answers with its kept Gregorian name whatever calendar is
      // asked for.
      expect(catalogue.calendarName('hebrew')).not.toBe(catalogue.calendarName('gregory'));
    },
  );
});

describe('catalogues', () => {
  it('have the 231 keys', () => {
    // Adding or removing an English text changes this count, so the number has to be updated with
    // it. The first three keys and the last one also pin the order of declaration.
    expect(keys).toHaveLength(231);
    expect(keys.slice(0, 3)).toEqual(['appname', 'dateofbirth', 'currentDate']);
    expect(keys.at(-1)).toBe('gregorianCalendar');
  });

  /** The keys a language's texts lack, and those it gives that no screen asks for. */
  const mismatch = (texts: CatalogueTexts) => {
    // These are the object's own enumerable names, not filtered by type as `keys` is. A catalogue
    // with an extra field of that kind would be reported as unknown even if the field held no
    // string.
    const given = Object.keys(texts);
    return {
      missing: keys.filter((key) => !given.includes(key)),
      unknown: given.filter((key) => !(keys as string[]).includes(key)),
    };
  };

  it('are held to every key and no other, by the type checker and here', () => {
    const english: CatalogueTexts = new AppLocalizationsEn();
    const { appname, ...lacking } = english;
    // @ts-expect-error: the texts of a language that lack a key are no catalogue's texts
    const incomplete: CatalogueTexts = lacking;
    const misspelt: CatalogueTexts = {
      ...english,
      // @ts-expect-error: nor are texts that name a key no screen asks for
      appName: appname,
    };
    expect(mismatch(incomplete)).toEqual({ missing: ['appname'], unknown: [] });
    expect(mismatch(misspelt)).toEqual({ missing: [], unknown: ['appName'] });
    for (const { name, catalogue } of catalogues)
      expect(mismatch(catalogue), name).toEqual({ missing: [], unknown: [] });
  });

  it.each(catalogues)('$name answers every key with a text of its own', ({ catalogue }) => {
    for (const key of keys) {
      const text = textOf(catalogue, key);
      expect(typeof text, key).toBe('string');
      expect((text as string).trim(), key).not.toBe('');
    }
  });

  it('are translations, not copies of English', () => {
    const english = new AppLocalizationsEn();
    for (const { name, catalogue } of catalogues.filter(({ name }) => name !== 'en')) {
      // Up to 11 texts may equal the English ones. The message lists the equal keys, so a failure
      // shows which texts to look at.
      const untranslated = keys.filter((key) => textOf(catalogue, key) === textOf(english, key));
      // The product name and the odd borrowed word may stay; whole screens may not.
      expect(untranslated.length, `${name}: ${untranslated.join(', ')}`).toBeLessThan(12);
    }
  });

  it.each([
    ['en', 'Calculate Age', 'Copied Successfully.'],
    ['ar', 'احسب العمر', 'تم النسخ بنجاح.'],
    ['de', 'Alter berechnen', 'Erfolgreich kopiert.'],
    ['fa', 'محاسبه سن', 'با موفقیت کپی شد.'],
    ['fr', "Calculer l'âge", 'Copié avec succès.'],
    ['id', 'Hitung Umur', 'Berhasil Disalin.'],
    ['it', "Calcola l'età", 'Copiato con successo.'],
    ['ja', '年齢を計算する', '正常にコピーされました。'],
    ['ms', 'Kira Umur', 'Berjaya Disalin.'],
    ['pl', 'Oblicz wiek', 'Skopiowano pomyślnie.'],
    ['pt', 'Calcular Idade', 'Copiado com sucesso.'],
    ['ru', 'Рассчитать возраст', 'Скопировано успешно.'],
    ['th', 'คำนวณอายุ', 'คัดลอกสำเร็จ'],
    ['tr', 'Yaşı Hesapla', 'Başarıyla Kopyalandı.'],
    ['vi', 'tính tuổi', 'Đã sao chép thành công.'],
    ['zh', '计算年龄', '复制成功。'],
    ['zh-HK', '計算年齡', '複製成功。'],
  ])('%s reads %j and %j', (name, calculateAge, copy) => {
    // A name in the table that matches no catalogue makes `find` return undefined, and the
    // destructuring then throws and fails the case.
    const { catalogue } = catalogues.find((entry) => entry.name === name)!;
    expect([catalogue.calculateAge, catalogue.copy]).toEqual([calculateAge, copy]);
  });

  it('keeps the English texts exactly, typographic apostrophes included', () => {
    const english = new AppLocalizationsEn();
    expect(english.gretting2).toBe('It\u2019s your special day get out there and celebrate.');
    expect(english.description).toContain('feburary month 29 days');
    expect(english.firstperson).toBe("1st Person's Details");
    expect(english.terms).toBe('Terms & Conditions');
  });

  it('makes Hong Kong Chinese the Simplified catalogue with its Traditional texts replaced', () => {
    const hongKong = new AppLocalizationsZhHk();
    const simplified = new AppLocalizationsZh();
    expect(hongKong).toBeInstanceOf(AppLocalizationsZh);
    const replaced = keys.filter((key) => textOf(hongKong, key) !== textOf(simplified, key));
    // With 231 keys, between 61 and 230 texts must differ from Simplified Chinese: too few would
    // mean lost replacements, and 231 would mean that nothing is shared any more.
    expect(replaced.length).toBeGreaterThan(60);
    expect(replaced.length).toBeLessThan(keys.length);
  });

  it("gives Hong Kong its own words, not the mainland's", () => {
    const hongKong = new AppLocalizationsZhHk();
    expect({
      weeks: hongKong.weeks,
      privacy: hongKong.privacy,
      save: hongKong.save,
      countdown: hongKong.countdown,
      addFamily: hongKong.addFamily,
      taptosee: hongKong.taptosee,
      terms: hongKong.terms,
      feedback: hongKong.feedback,
      currentDate: hongKong.currentDate,
    }).toEqual({
      weeks: '週',
      privacy: '私隱政策',
      save: '儲存',
      countdown: '倒數',
      addFamily: '新增家人年齡',
      taptosee: '輕按查看更多詳情。',
      terms: '條款及細則',
      feedback: '意見反饋',
      currentDate: '現時日期',
    });
    // The list has Traditional spellings such as 倒計時 beside Simplified ones such as 当前, so
    // converting the characters alone is not enough; the words themselves must be those of Hong
    // Kong.
    const mainlandWords = ['保存', '隱私', '倒計時', '添加', '點擊', '條款和條件', '当前', '當前'];
    for (const key of keys) {
      const text = textOf(hongKong, key) as string;
      for (const word of mainlandWords) expect(text, key).not.toContain(word);
    }
    // Composed texts come from methods, which the loop over `keys` does not reach, so two are
    // checked here.
    expect(hongKong.totalOf('weeks')).toBe('總週數');
    expect(hongKong.weeksCount(3)).toBe('3週');
  });
});
