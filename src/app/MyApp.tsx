import {
  createContext,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { useBoxStore } from '../data/boxStoreContext';
import { openEachRecordBox, openRecordBoxes, type BoxOpenFailure } from '../data/recordTypes';
import {
  AppLocalizationsProvider,
  loadToolkitTexts,
  useAppLocale,
  useAppLocalizations,
  type AppLocalizations,
} from '../l10n';
import { debugLog } from '../platform/debugLog';
import { lazyScreen, Navigator, NavigatorHost, type Route } from '../platform/navigation';
import type { BoxStore } from '../store';
import { SplashHold, SplashScreen } from '../views/frame/splash';
import { ScreenErrorBoundary } from '../widgets/screenErrorBoundary';
import { loadBuiltStyles } from './builtStyles';

/** Opens box "age", then box "family"; a box that is already open answers at once. */
export function openBox(store: BoxStore): Promise<void> {
  return openRecordBoxes(store);
}

// MUI and Emotion arrive after the splash has been painted; the splash itself is the page's.
// With them come the frame's styles recorded from the built app for the page's direction (set
// before the first paint, from the languages the catalogue is chosen from), in before anything
// draws, in a task of their own: the browser reads them as they go in, which would otherwise
// lengthen the task that evaluated the toolkit's code.
const MaterialLayer = lazyScreen<{ children: ReactNode }>(() => {
  const rightToLeft = document.documentElement.dir === 'rtl';
  return Promise.all([import('./materialLayer'), loadBuiltStyles(rightToLeft)])
    .then((loaded) => new Promise<typeof loaded>((resolve) => setTimeout(resolve, 0, loaded)))
    .then(([layer, rules]) => {
      layer.adoptBuiltStyles(rightToLeft, rules);
      return layer.default;
    });
});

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

type BoxOpening =
  | { state: 'pending' }
  | { state: 'open' }
  | { state: 'failed'; failures: readonly BoxOpenFailure[] };

interface BoxOpeningState {
  readonly opening: BoxOpening;
  /** Opens the boxes that are not open yet again. */
  readonly retry: () => Promise<void>;
}

const BoxOpeningContext = createContext<BoxOpeningState>({
  opening: { state: 'pending' },
  retry: () => Promise.resolve(),
});

const BoxTroubleScreen = lazyScreen(() =>
  import('../views/frame/boxTrouble').then((m) => m.BoxTroubleScreen),
);

/**
 * The first route: the splash while the boxes open and after. A box that cannot be opened is
 * told of in the frame's place once the splash hands over (see `BoxGate`).
 */
function AppHome() {
  const locale = useAppLocale();
  const texts = useAppLocalizations();
  const store = useBoxStore();
  // The frame's pages list the saved records, so the boxes must be open before it shows (asking
  // again answers the opening under way). One that cannot be opened is told of instead.
  const boxesOpen = () => openBox(store).catch(() => BoxTroubleScreen.preload());
  const frameNeeds = () =>
    Promise.all([MaterialLayer.preload(), loadToolkitTexts(locale), boxesOpen()]).then(() =>
      frameFonts(texts),
    );
  return <SplashScreen alsoNeeded={frameNeeds} loadFirst={MaterialLayer.preload} />;
}

/**
 * Stands in the frame's place: while a box could not be opened, the screen that says so and
 * offers the ways on; the frame once every box is open.
 */
function BoxGate({ children }: { children: ReactNode }) {
  const { opening, retry } = useContext(BoxOpeningContext);
  if (opening.state === 'failed') {
    return <BoxTroubleScreen failures={opening.failures} retry={retry} />;
  }
  // The frame's pages read the boxes as they draw: until the opening has answered, the splash stays.
  return opening.state === 'open' ? children : <SplashHold />;
}

const homeScreen = 'home';

const frameScreen = 'MyNavigationBar';

function wrapRoute(route: Route, content: ReactNode): ReactNode {
  const where = `route ${route.screen}`;
  if (route.screen === homeScreen) {
    return <ScreenErrorBoundary where={where}>{content}</ScreenErrorBoundary>;
  }
  // A route whose code is still on its way keeps the splash in sight, if it is still there; one
  // whose code does not arrive, or that fails while drawing, says so in its own place.
  return (
    <ScreenErrorBoundary where={where}>
      <Suspense fallback={<SplashHold />}>
        <MaterialLayer>
          {route.screen === frameScreen ? <BoxGate>{content}</BoxGate> : content}
        </MaterialLayer>
      </Suspense>
    </ScreenErrorBoundary>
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

  const [openingState] = useState(() => {
    const open = async () => {
      const failures = await openEachRecordBox(store);
      for (const { name, error } of failures) debugLog(`box "${name}" not open: ${String(error)}`);
      setOpening(failures.length === 0 ? { state: 'open' } : { state: 'failed', failures });
    };
    return { open };
  });

  useEffect(() => {
    void openingState.open();
  }, [openingState]);

  const context = useMemo<BoxOpeningState>(
    () => ({ opening, retry: openingState.open }),
    [opening, openingState],
  );

  return (
    <AppLocalizationsProvider>
      <BoxOpeningContext.Provider value={context}>
        <ScreenErrorBoundary where="root">
          <NavigatorHost navigator={navigator} wrapRoute={wrapRoute} />
        </ScreenErrorBoundary>
      </BoxOpeningContext.Provider>
    </AppLocalizationsProvider>
  );
}
