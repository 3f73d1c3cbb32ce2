import {
  createContext,
  startTransition,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type RefObject,
  type ReactNode,
} from 'react';
import { afterNextPaint } from '../afterNextPaint';
import { appExit } from '../exitApp';
import { safeAreaInset } from '../safeArea';
import { routeSystemBack, systemBackButton } from '../systemBack';
import type { Navigator, NavigatorView, Route, RouteEntry } from './navigator';
import { layerStates, type LayerState } from './routeStack';

const NavigatorContext = createContext<Navigator | undefined>(undefined);

interface RouteInForce {
  readonly key: number;
  readonly state: LayerState;
}

/** The state of a route: components that follow it are drawn again when it changes. */
const RouteContext = createContext<RouteInForce | undefined>(undefined);

/**
 * What stays the same for the life of a route's layer: its key, and whether it is still being
 * prepared, with word of the moment it is shown. Components that need no more are not drawn
 * again when the route comes on top, which for a whole screen would be a screen's work.
 */
class RouteLife {
  private prepared: boolean;
  private readonly shownListeners = new Set<() => void>();

  constructor(
    readonly key: number,
    state: LayerState,
  ) {
    this.prepared = state === 'prepared';
  }

  isPrepared(): boolean {
    return this.prepared;
  }

  /** Runs `listener` once the route is no longer being prepared; gives back what calls it off. */
  whenShown(listener: () => void): () => void {
    this.shownListeners.add(listener);
    return () => this.shownListeners.delete(listener);
  }

  follow(state: LayerState): void {
    const wasPrepared = this.prepared;
    this.prepared = state === 'prepared';
    if (!wasPrepared || this.prepared) return;
    for (const listener of [...this.shownListeners]) listener();
    this.shownListeners.clear();
  }
}

const RouteLifeContext = createContext<RouteLife | undefined>(undefined);

// A page covers the whole window below the status bar (a phone drawing the app edge to edge puts
// the bar over the page's top) and scrolls on its own; a dialog route draws nothing itself (its
// dialog floats over the page beneath).
const pageLayerStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  top: safeAreaInset('top'),
  overflowX: 'hidden',
  overflowY: 'auto',
  background: 'var(--color-white)',
  // A page takes the focus only when it has no heading to give it to; it shows no ring for it.
  outline: 'none',
};
const dialogLayerStyle: CSSProperties = { display: 'contents' };

interface NavigatorHostProps {
  navigator: Navigator;
  /**
   * Whether the browser's back button (and the phone's) drives the stack; off where a test drives
   * it alone.
   */
  followHistory?: boolean;
  /** Puts what every route needs around it (theme, message bar); keyed by the route. */
  wrapRoute?: (route: Route, content: ReactNode) => ReactNode;
}

interface Layer {
  readonly entry: RouteEntry;
  readonly state: LayerState;
}

/** The layers bottom first: the stack's, with a route being prepared just beneath the top one. */
function layersOf({ stack, prepared }: NavigatorView): Layer[] {
  const states = layerStates(stack);
  const layers = stack.map((entry, index): Layer => ({ entry, state: states[index] ?? 'hidden' }));
  if (prepared) layers.splice(-1, 0, { entry: prepared, state: 'prepared' });
  return layers;
}

/**
 * Draws the route stack: every route stays mounted with its state; the top one is in use, those
 * beneath a dialog stay in sight but inert, the rest are hidden and inert. A route being
 * prepared is built beneath the top one, which covers it, and laid out, so that showing it costs
 * little more than taking away what covered it.
 */
export function NavigatorHost({ navigator, followHistory = true, wrapRoute }: NavigatorHostProps) {
  const view = useSyncExternalStore(navigator.subscribe, () => navigator.view);

  useEffect(() => {
    if (!followHistory) return;
    const unbind = navigator.bindHistory(window.history, window);
    // The phone's back button means back as the browser's does; at the bottom it leaves the app.
    const unroute = routeSystemBack(systemBackButton, () =>
      navigator.systemBack(() => appExit.exit()),
    );
    return () => {
      unroute();
      unbind();
    };
  }, [navigator, followHistory]);

  // The route the app starts on leaves the focus where the browser put it; any later one takes it.
  const [firstKey] = useMemo(() => navigator.entries.map((entry) => entry.key), [navigator]);

  return (
    <NavigatorContext.Provider value={navigator}>
      {layersOf(view).map(({ entry, state }) => (
        <RouteLayer
          key={entry.key}
          entry={entry}
          state={state}
          wrapRoute={wrapRoute}
          takesFocus={entry.key !== firstKey}
        />
      ))}
    </NavigatorContext.Provider>
  );
}

interface RouteLayerProps {
  entry: RouteEntry;
  state: LayerState;
  wrapRoute: NavigatorHostProps['wrapRoute'];
  /** Whether the layer takes the focus when it is first shown. */
  takesFocus: boolean;
}

/**
 * Where the focus goes as routes come and go: a page newly on top takes it (on its main heading
 * when that can take it, else on the page itself); a dialog puts it in itself; a route that
 * comes back on top gets it back where it was when it was covered. A page that was prepared
 * beneath takes it once it has been painted: moving the focus makes the browser bring the
 * page's styles up to date at once, and that work is better done after the page is in sight.
 */
function useFocusFollowsLayer(
  layer: RefObject<HTMLDivElement | null>,
  state: LayerState,
  isDialog: boolean,
  takesFocus: boolean,
): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  const stateBefore = useRef<LayerState | undefined>(undefined);

  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, [layer]);

  useEffect(() => {
    const element = layer.current;
    const before = stateBefore.current;
    stateBefore.current = state;
    if (!element || state !== 'active' || before === 'active') return;
    if (element.contains(document.activeElement)) return;
    if (before === 'covered' || before === 'hidden') {
      const previous = lastFocused.current;
      if (previous?.isConnected && element.contains(previous)) {
        previous.focus({ preventScroll: true });
        if (document.activeElement === previous) return;
      }
    } else if (isDialog || !takesFocus) return;
    if (before !== 'prepared') return focusMainHeading(element);
    let stopWaiting: (() => void) | undefined;
    const cancelPaint = afterNextPaint(() => {
      if (!element.contains(document.activeElement)) stopWaiting = focusMainHeading(element);
    });
    return () => {
      cancelPaint();
      stopWaiting?.();
    };
  }, [layer, state, isDialog, takesFocus]);
}

const mainHeading = 'h1[tabindex]';

/**
 * Focuses the page's main heading; until a screen still loading has drawn one, the page itself
 * holds the focus. Gives back a function that stops waiting.
 */
function focusMainHeading(page: HTMLElement): (() => void) | undefined {
  const heading = page.querySelector<HTMLElement>(mainHeading);
  if (heading) {
    heading.focus({ preventScroll: true });
    return undefined;
  }
  page.focus({ preventScroll: true });
  const observer = new MutationObserver(() => {
    const drawn = page.querySelector<HTMLElement>(mainHeading);
    if (!drawn) return;
    observer.disconnect();
    if (document.activeElement === page) drawn.focus({ preventScroll: true });
  });
  observer.observe(page, { childList: true, subtree: true });
  return () => observer.disconnect();
}

function RouteLayer({ entry, state, wrapRoute, takesFocus }: RouteLayerProps) {
  const inForce = useMemo(() => ({ key: entry.key, state }), [entry.key, state]);
  const [life] = useState(() => new RouteLife(entry.key, state));
  useLayoutEffect(() => life.follow(state), [life, state]);
  const { route } = entry;
  const layer = useRef<HTMLDivElement>(null);
  useFocusFollowsLayer(layer, state, route.dialog === true, takesFocus);
  // A route being prepared is built in the background, in slices that leave the page free to
  // answer in between; one that is shown is built at once, also when it comes on top before
  // its building in the background was done.
  const prepared = state === 'prepared';
  const builtInBackground = useDeferredValue(route.element, prepared ? null : route.element);
  const element = prepared ? builtInBackground : route.element;
  return (
    <RouteLifeContext.Provider value={life}>
      <RouteContext.Provider value={inForce}>
        <div
          ref={layer}
          tabIndex={-1}
          data-screen={route.screen}
          data-layer={state}
          hidden={state === 'hidden'}
          inert={state !== 'active'}
          style={route.dialog ? dialogLayerStyle : pageLayerStyle}
        >
          {wrapRoute ? wrapRoute(route, element) : element}
        </div>
      </RouteContext.Provider>
    </RouteLifeContext.Provider>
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

function useRouteLife(): RouteLife {
  const life = useContext(RouteLifeContext);
  if (!life) throw new Error('a route hook is used outside NavigatorHost');
  return life;
}

/** Whether the route this component belongs to is the one on top. */
export function useIsTopRoute(): boolean {
  return useRouteInForce().state === 'active';
}

/**
 * Whether to draw the parts of a screen that can come a step later. While its route is being
 * prepared out of sight, a screen is first built without them and then, in a task of its own,
 * with them, so that no one task builds (and lays out) all of it; a screen shown at once is
 * built whole at once, and one shown before its later parts came gets them before that paint.
 * Steps chain: parts that wait for `after` (another step's answer) come in the task after that
 * step's parts were drawn.
 */
export function useLaterParts(after = true): boolean {
  const life = useRouteLife();
  const [drawn, setDrawn] = useState(() => !life.isPrepared());
  useLayoutEffect(() => {
    if (drawn) return;
    if (after) startTransition(() => setDrawn(true));
    return life.whenShown(() => setDrawn(true));
  }, [life, drawn, after]);
  return drawn;
}

/**
 * While `enabled` and this component's route is on top, a system back request runs `onBack`
 * instead of going back.
 */
export function useBackHandler(onBack: () => void, enabled = true): void {
  const navigator = useNavigator();
  const { key } = useRouteLife();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!enabled) return;
    return navigator.handleBack(key, () => latest.current());
  }, [navigator, key, enabled]);
}
