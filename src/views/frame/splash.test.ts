import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  isRightToLeft,
  L10n,
  localeToLanguageTag,
  parseLanguageTag,
  resolveLocale,
  type Locale,
} from '../../l10n';

// The splash is part of the page: index.html draws it and sets the page's language before any of
// the app's code has run. These tests keep that page in step with the app.
const page = readFileSync(new URL('../../../index.html', import.meta.url), 'utf8');

function between(text: string, start: RegExp, end: string): string {
  const from = text.search(start);
  if (from < 0) throw new Error(`index.html has no ${String(start)}`);
  const to = text.indexOf(end, from);
  return text.slice(from, to + end.length);
}

/** Runs the page's language script for a browser with these preferred languages. */
function pageLanguage(languages: readonly string[]): { lang: string; dir: string } {
  const script = between(page, /<script id="document-language">/, '</script>')
    .replace(/^<script[^>]*>/, '')
    .replace(/<\/script>$/, '');
  const documentElement = { lang: 'en', dir: 'ltr' };
  const browser = { languages, language: languages[0] ?? 'en-US' };
  new Function('navigator', 'document', script)(browser, { documentElement });
  return documentElement;
}

/** What the app itself chooses once its code runs. */
function appLanguage(languages: readonly string[]): { lang: string; dir: string } {
  const locale = resolveLocale(
    languages.map(parseLanguageTag).filter((l): l is Locale => l !== undefined),
  );
  return { lang: localeToLanguageTag(locale), dir: isRightToLeft(locale) ? 'rtl' : 'ltr' };
}

describe("the page's language before the first paint", () => {
  it.each(L10n.all.map((locale) => [localeToLanguageTag(locale)]))(
    'is the one the app chooses for a %s browser',
    (tag) => {
      expect(pageLanguage([tag])).toEqual(appLanguage([tag]));
    },
  );

  it.each([
    [['ar-EG']],
    [['fa-IR', 'en-US']],
    [['es-ES', 'fa-IR']],
    [['es-ES', 'de', 'zh-HK']],
    [['zh-Hant-HK']],
    [['zh-TW']],
    [['pt-BR']],
    [['EN-gb']],
    [['not a tag', 'ru-RU']],
    [['es-ES']],
    [['vi-VN', 'ar']],
    [[]],
  ])('follows the app for preferences %j', (languages) => {
    expect(pageLanguage(languages)).toEqual(appLanguage(languages));
  });
});

describe("the page's splash", () => {
  it('shows the logo of art/logo.svg as a picture', () => {
    const shapes = (svg: string) =>
      [...svg.matchAll(/<(rect|circle|path)\b[^>]*>/g)].map((shape) =>
        shape[0]
          .replace(/'/g, '"')
          .replace(/\s+/g, ' ')
          .replace(/\s*\/?>$/, ''),
      );
    const logo = readFileSync(new URL('../../../art/logo.svg', import.meta.url), 'utf8');
    const image = between(page, /<img\s+class="splash__logo"/, '/>');
    const source = /\ssrc="data:image\/svg\+xml,([^"]+)"/.exec(image)?.[1];
    if (source === undefined) throw new Error('the splash logo is not an SVG data address');
    const inPage = decodeURIComponent(source);
    expect(shapes(inPage)).toEqual(shapes(logo));
    expect(shapes(logo).length).toBeGreaterThan(0);
    expect(inPage).toContain(`viewBox='${/viewBox="([^"]+)"/.exec(logo)?.[1]}'`);
    // Characters a page address cannot carry as they stand are escaped.
    expect(source).not.toMatch(/[#<>"]/);
  });
});
