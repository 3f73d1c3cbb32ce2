// @vitest-environment happy-dom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import MaterialLayer from '../../app/materialLayer';
import { BoxStoreContext } from '../../data/boxStoreContext';
import { openRecordBoxes, registerRecordTypes } from '../../data/recordTypes';
import {
  AppLocalizationsEn,
  AppLocalizationsProvider,
  loadToolkitTexts,
  preloadAppLocalizations,
} from '../../l10n';
import { Navigator, NavigatorHost } from '../../platform/navigation';
import { BoxStore, MemoryFileSystem } from '../../store';
import { loadTabPage, MyNavigationBar } from './bottomNavigation';

const en = new AppLocalizationsEn();

const englishOnly = () => ['en-US'];

const store = new BoxStore(new MemoryFileSystem());
store.init('/documents');
registerRecordTypes(store);

// As at start-up, the catalogue, the toolkit's texts and the boxes are there before the frame.
beforeAll(() =>
  Promise.all([
    preloadAppLocalizations(englishOnly),
    loadToolkitTexts({ languageCode: 'en' }),
    openRecordBoxes(store),
  ]),
);
afterEach(cleanup);

function renderFrame(initialTab: number) {
  const navigator = new Navigator({
    screen: 'MyNavigationBar',
    element: (
      <MaterialLayer>
        <MyNavigationBar initialTab={initialTab} />
      </MaterialLayer>
    ),
  });
  render(
    <AppLocalizationsProvider preferredLanguages={englishOnly}>
      <BoxStoreContext.Provider value={store}>
        <NavigatorHost navigator={navigator} followHistory={false} />
      </BoxStoreContext.Provider>
    </AppLocalizationsProvider>,
  );
}

describe('MyNavigationBar', () => {
  it.each([
    [0, en.appname, en.quendle, 'home-screen'],
    [1, en.babyQuendle, en.baby, 'baby-age-screen'],
    [2, en.workingdays, en.workingDaysR, 'working-days-screen'],
    [3, en.others, en.others, 'others-screen'],
  ])('opened on tab %i shows its title, tab and page first', async (tab, title, label, page) => {
    // As at start-up, the code of the first page is there before the frame.
    await loadTabPage(tab);
    renderFrame(tab);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    const bar = screen.getByRole('tablist');
    const selected = within(bar)
      .getAllByRole('tab')
      .filter((tab) => tab.getAttribute('aria-selected') === 'true');
    expect(selected.map((tab) => tab.textContent)).toEqual([label]);
    // Its page is the one panel that can be reached, named by its title.
    const panel = screen.getByRole('tabpanel', { name: title });
    expect(panel.hasAttribute('inert')).toBe(false);
    expect(document.querySelectorAll('[role="tabpanel"]:not([inert])')).toHaveLength(1);
    // Only the page in view is built.
    expect(screen.getAllByTestId(/-screen$/).map((el) => el.dataset.testid)).toEqual([page]);
  });
});
