// The age favourites list alone, over an in-memory box, with what it stands in in the app (the
// catalogue, the theme, the route stack), so that the benchmark times the list and nothing else.
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import { appTheme } from '../../src/app/materialLayer';
import type { ageModel } from '../../src/data/ageModel';
import { ageBoxName } from '../../src/data/boxNames';
import { BoxStoreContext } from '../../src/data/boxStoreContext';
import { registerRecordTypes } from '../../src/data/recordTypes';
import {
  AppLocalizationsProvider,
  loadToolkitTexts,
  preloadAppLocalizations,
  type ToolkitTexts,
} from '../../src/l10n';
import { Navigator, NavigatorHost } from '../../src/platform/navigation';
import { BoxStore, MemoryFileSystem, type Box } from '../../src/store';
import { FavoriteScreen } from '../../src/views/favourites/ageFavourites';
import { SnackMessageHost } from '../../src/widgets/snackMessage';
import { sampleAge } from '../../tests/fixtures/records';
import '../../src/constant/palette.css';
import type { FavouritesBench } from './favouritesApi';

/**
 * Shared by the preload below and the provider in mount, so that both ask for the same language.
 */
const english = () => ['en-US'];
let root: Root | undefined;
let store: BoxStore | undefined;
let box: Box<ageModel> | undefined;
/**
 * The number the next saved record gets. openBox sets it to the box's size, so 40 saves into a box
 * of 10,000 use 10000 to 10039.
 */
let saved = 0;

/** A person's record, saved one minute after the one before. */
function personRecord(i: number): ageModel {
  const record = sampleAge(i);
  record.kind = 0;
  return record;
}

/**
 * Each call starts from a new in-memory file system, so records saved into an earlier box are not
 * carried over. The keys run from 0 to count - 1.
 */
async function openBox(count: number): Promise<void> {
  store = new BoxStore(new MemoryFileSystem());
  store.init('/documents');
  registerRecordTypes(store);
  box = await store.openBox<ageModel>(ageBoxName);
  await box.putAll(Array.from({ length: count }, (_, i) => [i, personRecord(i)] as const));
  saved = count;
}

function settleLayout(): void {
  // Reading a size makes the browser lay the page out now, inside the timed span.
  document.body.getBoundingClientRect();
}

// Awaited at module level, so the texts load outside every timed span and the page reports ready
// only afterwards.
await preloadAppLocalizations(english);
const toolkit: ToolkitTexts = await loadToolkitTexts({ languageCode: 'en' });
// The app's theme, built beforehand: the figures are the list's own.
const theme = appTheme({ languageCode: 'en' }, toolkit.material);

const bench: FavouritesBench = {
  async mount(count) {
    // A box of the right size is used again. Saves make it longer: after 40 saves a box of 10,000
    // holds 10,040, and the next mount of 10,000 fills a fresh one. Either way this happens before
    // the clock starts.
    if (!box || box.length !== count) await openBox(count);
    const opened = store;
    if (!opened) throw new Error('no box store');
    const navigator = new Navigator({ screen: 'favoriteScreen', element: <FavoriteScreen /> });
    const container = document.getElementById('root');
    if (!container) throw new Error('no #root');
    root = createRoot(container);
    const started = performance.now();
    // A plain render call only schedules the work; flushSync has React render and commit before it
    // returns, so the span includes both.
    flushSync(() =>
      root?.render(
        <AppLocalizationsProvider preferredLanguages={english}>
          <BoxStoreContext.Provider value={opened}>
            <NavigatorHost
              navigator={navigator}
              followHistory={false}
              wrapRoute={(_route, content) => (
                <ThemeProvider theme={theme}>
                  <SnackMessageHost>{content}</SnackMessageHost>
                </ThemeProvider>
              )}
            />
          </BoxStoreContext.Provider>
        </AppLocalizationsProvider>,
      ),
    );
    settleLayout();
    return performance.now() - started;
  },

  // Call this before mounting again, since mount creates a new React root on the same element.
  // Before the first mount it does nothing.
  unmount() {
    root?.unmount();
    root = undefined;
  },

  save() {
    const record = personRecord(saved);
    // Each save is stamped one second after the one before, in 2030: number 10000 gets 02:46:40
    // UTC on 1 January. The runner expects the newest save in the first row.
    record.savedAt = new Date(Date.UTC(2030, 0, 1) + saved * 1000);
    saved++;
    const started = performance.now();
    // The result of add is not awaited. The span covers what add does before it returns, and the
    // state updates it triggers in that time, which flushSync renders at once.
    flushSync(() => void box?.add(record));
    settleLayout();
    return performance.now() - started;
  },

  // Counts the rows built in the document, not the records in the box; with no rows it gives 0 and
  // an empty name.
  rows() {
    const rows = document.querySelectorAll('[data-testid="favourite-row"]');
    return { count: rows.length, first: rows[0]?.textContent ?? '' };
  },
};

window.favouritesBench = bench;
const status = document.getElementById('status');
// The runner waits for this text before it calls the bench, so it is set last.
if (status) status.textContent = 'ready';
