// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadToolkitTexts } from './loadToolkitTexts';
import { localeToLanguageTag } from './locale';
import {
  AppLocalizationsProvider,
  preloadAppLocalizations,
  useAppLocale,
  useAppLocalizations,
} from './react';

// German's texts cannot be fetched, as on a phone offline that never used German while online.
vi.mock('./locales/de', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

// The provider fetches the toolkit's texts after the first texts; fetched here beforehand, they
// are not still on their way when a test ends.
beforeAll(
  () =>
    Promise.all([
      loadToolkitTexts({ languageCode: 'en' }),
      loadToolkitTexts({ languageCode: 'fr' }),
    ]),
  30_000,
);
afterEach(cleanup);

function Shown() {
  const texts = useAppLocalizations();
  return <p>{`${localeToLanguageTag(useAppLocale())}: ${texts.baby}`}</p>;
}

describe('a language whose texts cannot be fetched', () => {
  it.each([
    ['preloaded at start-up', true],
    ['asked for by the page alone', false],
  ])('shows in English, %s', async (_when, preloaded) => {
    const german = () => ['de-DE'];
    // Start-up is answered with the texts it shows (the reminders' channel is named in them).
    if (preloaded) expect((await preloadAppLocalizations(german)).baby).toBe('Baby Age');
    render(
      <AppLocalizationsProvider preferredLanguages={german}>
        <Shown />
      </AppLocalizationsProvider>,
    );
    expect(await screen.findByText('en: Baby Age')).toBeTruthy();
    expect(document.documentElement.lang).toBe('en');
  });

  it('leaves a language that can be fetched as it is', async () => {
    render(
      <AppLocalizationsProvider preferredLanguages={() => ['fr-FR']}>
        <Shown />
      </AppLocalizationsProvider>,
    );
    expect(await screen.findByText(/^fr: /)).toBeTruthy();
  });
});
