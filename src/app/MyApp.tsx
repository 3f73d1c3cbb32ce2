import { createContext, Suspense, useContext, useEffect, useState, type ReactNode } from 'react';
import { useBoxStore } from '../data/boxStoreContext';
import { openRecordBoxes } from '../data/recordTypes';
import {
  AppLocalizationsProvider,
  loadToolkitTexts,
  useAppLocale,
  useAppLocalizations,
  type AppLocalizations,
} from '../l10n';
import { lazyScreen, Navigator, NavigatorHost, type Route } from '../platform/navigation';
import type { BoxStore } from '../store';
import { SplashHold, SplashScreen } from '../views/splash';

/** Opens box "age", then box "family"; a box that is already open answers at once. */
export function openBox(store: BoxStore): Promise<void> {
  return openRecordBoxes(store);
}

// MUI and Emotion arrive after the splash has been painted; the splash itself is the page's.
const MaterialLayer = lazyScreen<{ children: ReactNode }>(() =>
  import('./materialLayer').then((m) => m.default),
);

/** The frame's faces in the language's script, so that its texts do not change face in sight. */
function frameFonts(texts: AppLocalizations): Promise<unknown> {
  const sample = [texts.appname, texts.quendle, texts.baby, texts.workingDaysR, texts.others];
  const faces = ['400', '500'].map((weight) =>
    document.fonts.load(`${weight} 16px Roboto`, sample.join(' ')),
  );
  // A face slow to come is not worth keeping the splash for: text shows in the system's face.
  const enough = new Promise((resolve) => setTimeout(resolve, 1000));
  return Promise.race([Promise.all(faces), enough]).catch(() => undefined);
}

type BoxOpening = { state: 'pending' } | { state: 'open' } | { state: 'failed'; error: unknown };

const BoxOpeningContext = createContext<BoxOpening>({ state: 'pending' });

/** The first route: the splash while the boxes open and after, or the failure's text alone. */
function AppHome() {
  const opening = useContext(BoxOpeningContext);
  const locale = useAppLocale();
  const texts = useAppLocalizations();
  const store = useBoxStore();
  if (opening.state === 'failed') return <div className="app-failure">{String(opening.error)}</div>;
  // The frame's pages list the saved records, so the boxes must be open before it shows (asking
  // again answers the opening under way). One that cannot be opened has shown its failure.
  const boxesOpen = () => openBox(store).catch(() => undefined);
  const frameNeeds = () =>
    Promise.all([MaterialLayer.preload(), loadToolkitTexts(locale), boxesOpen()]).then(() =>
      frameFonts(texts),
    );
  return <SplashScreen alsoNeeded={frameNeeds} />;
}

const homeScreen = 'home';

function wrapRoute(route: Route, content: ReactNode): ReactNode {
  if (route.screen === homeScreen) return content;
  // A route whose code is still on its way keeps the splash in sight, if it is still there.
  return (
    <Suspense fallback={<SplashHold />}>
      <MaterialLayer>{content}</MaterialLayer>
    </Suspense>
  );
}

/**
 * The application root: the catalogue for the device's language, the boxes opened behind the
 * splash, and the route stack every screen is pushed on.
 */
export function MyApp() {
  const store = useBoxStore();
  const [opening, setOpening] = useState<BoxOpening>({ state: 'pending' });
  const [navigator] = useState(() => new Navigator({ screen: homeScreen, element: <AppHome /> }));

  useEffect(() => {
    let current = true;
    openBox(store).then(
      () => current && setOpening({ state: 'open' }),
      (error: unknown) => current && setOpening({ state: 'failed', error }),
    );
    return () => {
      current = false;
    };
  }, [store]);

  return (
    <AppLocalizationsProvider>
      <BoxOpeningContext.Provider value={opening}>
        <NavigatorHost navigator={navigator} wrapRoute={wrapRoute} />
      </BoxOpeningContext.Provider>
    </AppLocalizationsProvider>
  );
}
