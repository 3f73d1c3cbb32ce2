import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { Navigator, Route, RouteEntry } from './navigator';
import { layerStates, type LayerState } from './routeStack';

const NavigatorContext = createContext<Navigator | undefined>(undefined);

interface RouteInForce {
  readonly key: number;
  readonly state: LayerState;
}

const RouteContext = createContext<RouteInForce | undefined>(undefined);

// A page covers the whole window and scrolls on its own; a dialog route draws nothing itself
// (its dialog floats over the page beneath).
const pageLayerStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  background: 'var(--color-white)',
};
const dialogLayerStyle: CSSProperties = { display: 'contents' };

interface NavigatorHostProps {
  navigator: Navigator;
  /** Whether the browser's back button drives the stack; off where a test drives it alone. */
  followHistory?: boolean;
  /** Puts what every route needs around it (theme, message bar); keyed by the route. */
  wrapRoute?: (route: Route, content: ReactNode) => ReactNode;
}

/**
 * Draws the route stack: every route stays mounted with its state; the top one is in use, those
 * beneath a dialog stay in sight but inert, the rest are hidden and inert.
 */
export function NavigatorHost({ navigator, followHistory = true, wrapRoute }: NavigatorHostProps) {
  const entries = useSyncExternalStore(navigator.subscribe, () => navigator.entries);

  useEffect(() => {
    if (!followHistory) return;
    return navigator.bindHistory(window.history, window);
  }, [navigator, followHistory]);

  const states = layerStates(entries);
  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((entry, index) => (
        <RouteLayer
          key={entry.key}
          entry={entry}
          state={states[index] ?? 'hidden'}
          wrapRoute={wrapRoute}
        />
      ))}
    </NavigatorContext.Provider>
  );
}

interface RouteLayerProps {
  entry: RouteEntry;
  state: LayerState;
  wrapRoute: NavigatorHostProps['wrapRoute'];
}

function RouteLayer({ entry, state, wrapRoute }: RouteLayerProps) {
  const inForce = useMemo(() => ({ key: entry.key, state }), [entry.key, state]);
  const { route } = entry;
  return (
    <RouteContext.Provider value={inForce}>
      <div
        data-screen={route.screen}
        data-layer={state}
        hidden={state === 'hidden'}
        inert={state !== 'active'}
        style={route.dialog ? dialogLayerStyle : pageLayerStyle}
      >
        {wrapRoute ? wrapRoute(route, route.element) : route.element}
      </div>
    </RouteContext.Provider>
  );
}

/** The app's navigator, for the screens to push, replace and go back. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is used outside NavigatorHost');
  return navigator;
}

function useRouteInForce(): RouteInForce {
  const route = useContext(RouteContext);
  if (!route) throw new Error('a route hook is used outside NavigatorHost');
  return route;
}

/** Whether the route this component belongs to is the one on top. */
export function useIsTopRoute(): boolean {
  return useRouteInForce().state === 'active';
}

/**
 * While `enabled` and this component's route is on top, a system back request runs `onBack`
 * instead of going back.
 */
export function useBackHandler(onBack: () => void, enabled = true): void {
  const navigator = useNavigator();
  const { key } = useRouteInForce();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!enabled) return;
    return navigator.handleBack(key, () => latest.current());
  }, [navigator, key, enabled]);
}
