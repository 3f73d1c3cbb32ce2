/*
 * Checks which start-up links `shortcutOf` resolves, and that the manifest's fixed names equal the
 * English catalogue's texts.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n';
import { appShortcuts, installScreenshots, shortcutOf } from './shortcuts';

describe('shortcutOf', () => {
  it.each([
    ['?open=age', 'age', 0, false],
    ['?open=workingDays', 'workingDays', 2, false],
    ['?open=countdown', 'countdown', 3, true],
    ['?utm=x&open=workingDays', 'workingDays', 2, false],
  ])('%s opens %s on tab %d (countdown over it: %s)', (search, open, tab, countdown) => {
    expect(shortcutOf(search)).toMatchObject({ open, tab, countdown });
  });

  // The match is exact and case-sensitive. `toString` finds nothing because the name is compared
  // with each entry's `open`, not looked up as an object key.
  it.each([[''], ['?open='], ['?open=Countdown'], ['?open=toString'], ['?other=age']])(
    '%j is no shortcut: the app starts as usual',
    (search) => {
      expect(shortcutOf(search)).toBeUndefined();
    },
  );
});

describe('the manifest’s English names', () => {
  const en = new AppLocalizationsEn();
  // Names are compared by position, and the two lists differ in order: the countdown is second
  // among the shortcuts but third among the screenshots.
  it.each([
    [appShortcuts.map((s) => s.name), [en.calculateAge, en.birthdayCount, en.workingdays]],
    [installScreenshots.map((s) => s.label), [en.calculateAge, en.workingdays, en.birthdayCount]],
  ])('are the English catalogue’s: %j', (names, catalogue) => {
    expect(names).toEqual(catalogue);
  });
});
