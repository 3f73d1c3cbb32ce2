import {
  createContext,
  lazy,
  Suspense,
  useContext,
  useEffect,
  useState,
  type ReactNode,
} from 'react';
import { useBoxStore } from '../data/boxStoreContext';
import { openRecordBoxes } from '../data/recordTypes';
import { AppLocalizationsProvider, loadToolkitTexts, useAppLocale } from '../l10n';
import { Navigator, NavigatorHost, type Route } from '../platform/navigation';
import type { BoxStore } from '../store';
import { SplashScreen } from '../views/splash';
import '../constant/palette.css';
import './app.css';

/** Opens box "age", then box "family"; a box that is already open answers at once. */
export function openBox(store: BoxStore): Promise<void> {
  return openRecordBoxes(store);
}

// MUI and Emotion arrive after the splash has been painted; the splash itself is plain.
const loadMaterialLayer = () => import('./materialLayer');
const MaterialLayer = lazy(loadMaterialLayer);

type BoxOpening = { state: 'pending' } | { state: 'open' } | { state: 'failed'; error: unknown };

const BoxOpeningContext = createContext<BoxOpening>({ state: 'pending' });

/** The first route: the splash while the boxes open and after, or the failure's text alone. */
function AppHome() {
  const opening = useContext(BoxOpeningContext);
  const locale = useAppLocale();
  if (opening.state === 'failed') return <div className="app-failure">{String(opening.error)}</div>;
  const frameNeeds = () => Promise.all([loadMaterialLayer(), loadToolkitTexts(locale)]);
  return <SplashScreen alsoNeeded={frameNeeds} />;
}

const homeScreen = 'home';

function wrapRoute(route: Route, content: ReactNode): ReactNode {
  if (route.screen === homeScreen) return content;
  return (
    <Suspense fallback={null}>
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
