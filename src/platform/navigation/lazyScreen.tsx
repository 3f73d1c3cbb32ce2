import { use, type ComponentType, type FunctionComponent } from 'react';
import { debugLog } from '../debugLog';
import { whenIdle } from '../whenIdle';

/** A screen whose code is a chunk of its own, fetched the first time it is drawn or preloaded. */
export interface LazyScreen<P extends object = object> extends FunctionComponent<P> {
  /** Fetches the code; once settled, the screen draws at once, without waiting a turn. */
  preload(): Promise<void>;
  /** Whether the code has arrived. */
  isLoaded(): boolean;
}

/** Every lazy screen declared so far, in the order their modules ran. */
const declared: LazyScreen<never>[] = [];

/**
 * Declares a screen whose code is fetched only when it is needed, so that it does not add to
 * the start-up chunks:
 *
 *     const ResultPage = lazyScreen(() => import('./resultPage').then((m) => m.ResultPage));
 *
 * The first drawing of a screen whose code has not arrived waits in the nearest Suspense
 * boundary. Once the code is there, the screen is drawn in the same turn, unlike with
 * `React.lazy`, whose first drawing always waits a turn and shows the fallback meanwhile.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let Loaded: ComponentType<P> | undefined;
  let failed = false;
  const fetchCode = () => {
    // A chunk that failed to arrive may be asked for again.
    if (!loading || failed) {
      failed = false;
      loading = load().then(
        (component) => {
          Loaded = component;
          return component;
        },
        (error: unknown) => {
          failed = true;
          throw error;
        },
      );
    }
    return loading;
  };
  function Screen(props: P) {
    // Drawing again after a failed fetch meets the same failure, which the nearest error
    // boundary shows; asking anew is for `preload` (a drawing that asked anew each time would
    // wait on a new fetch at every turn, and never show the failure).
    const Component = Loaded ?? use(loading ?? fetchCode());
    return <Component {...props} />;
  }
  const screen = Object.assign(Screen, {
    preload: () => fetchCode().then(() => undefined),
    isLoaded: () => Loaded !== undefined,
  });
  declared.push(screen as LazyScreen<never>);
  return screen;
}

/** How long after start-up the other screens' code starts to come, so that the first ones have the CPU. */
const preloadDelayMs = 5000;

/**
 * Fetches the code of every lazy screen, one at a time while the page is idle, screens declared
 * by the fetched code included, so that no screen waits for its code when it is first opened.
 * It starts a few seconds after it is called: the screen just shown comes first.
 */
export async function preloadLazyScreens(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, preloadDelayMs));
  let failed = 0;
  for (let next = 0; next < declared.length; next++) {
    await whenIdle();
    await declared[next]?.preload().catch(() => failed++);
  }
  debugLog(`Screens fetched ahead: ${declared.length - failed} of ${declared.length}.`);
}

/**
 * Fetches a screen's code once the screen being drawn now has been painted and the page is idle,
 * for a screen that leads to it: the tap that opens it then finds it there. A fetch that fails
 * is left for the opening to ask again.
 */
export function preloadWhenIdle(screen: LazyScreen<never>): void {
  void whenIdle()
    .then(() => screen.preload())
    .catch(() => undefined);
}
