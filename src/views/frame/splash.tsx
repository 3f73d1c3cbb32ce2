import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../l10n';
import { afterFirstPaint } from '../../platform/afterFirstPaint';
import { debugLog } from '../../platform/debugLog';
import { documentsDirectory } from '../../platform/documentsDirectory';
import {
  lazyScreen,
  preloadLazyScreens,
  useNavigator,
  type Navigator,
  type Route,
} from '../../platform/navigation';
import { shortcutOf } from './shortcuts';

/** How long the splash stays before it hands over to the app. */
export const splashDurationMs = 3000;

const loadFrame = () => import('./bottomNavigation');

/** The frame with the code of its first tab's page: what the hand-over waits for. */
const MyNavigationBar = lazyScreen(() =>
  loadFrame().then(async (frame) => {
    await frame.loadTabPage(0);
    return frame.MyNavigationBar;
  }),
);

/**
 * The splash itself is part of the page (index.html): the logo and the name are on screen
 * before any script has run. The app's SplashScreen takes it over where it stands, so that it
 * never changes while in sight, and the page's splash goes once nothing holds it any more.
 */
function pageSplash(): HTMLElement | null {
  return document.getElementById('splash');
}

/** When the page's splash first appeared, in the page's clock (`performance.now()`). */
function splashShownAt(): number {
  const shownAt = Number(pageSplash()?.dataset.shownAt);
  return Number.isFinite(shownAt) ? shownAt : performance.now();
}

/** Takes the page's splash away; for when start-up ends before the app could start. */
export function removePageSplash(): void {
  pageSplash()?.remove();
}

let holders = 0;

/**
 * Keeps the page's splash in sight while the calling component is mounted. The last holder to
 * go takes it away at the end of the same commit, before anything is painted, so that a holder
 * taking over in that commit (the frame's route, waiting for its code) keeps it.
 */
function useHoldPageSplash(): void {
  useLayoutEffect(() => {
    holders += 1;
    return () => {
      holders -= 1;
      queueMicrotask(() => {
        if (holders === 0) removePageSplash();
      });
    };
  }, []);
}

/** Holds the page's splash while a route that replaced it waits for its code; else nothing. */
export function SplashHold() {
  useHoldPageSplash();
  return null;
}

/**
 * The frame on its first tab, as the splash hands over to it; on the tab a shortcut of the
 * installed app leads to, when it was started from one.
 */
function frameRoute(): Route {
  const tab = shortcutOf(location.search)?.tab ?? 0;
  return { screen: 'MyNavigationBar', element: <MyNavigationBar initialTab={tab} /> };
}

/**
 * Once the frame shows: the shortcut's screen over it, if it has one, and the app's own link
 * back in the address, so that a reload starts as usual.
 */
function followShortcut(navigator: Navigator): void {
  const shortcut = shortcutOf(location.search);
  if (!shortcut) return;
  history.replaceState(history.state, '', location.pathname + location.hash);
  if (!shortcut.countdown) return;
  import('../tools/othersScreen')
    .then(({ openBirthdayCount }) => openBirthdayCount(navigator))
    .catch((error: unknown) => debugLog(`shortcut not followed: ${String(error)}`));
}

/**
 * Makes the directory of saved files, then puts the frame, on its first tab, in the splash's
 * place once its code and everything else it needs has arrived: back from the frame never
 * returns to the splash, and the hand-over never shows an empty page. The frame has usually
 * been built beneath the splash by then, so that showing it is quick.
 */
async function handOverToFrame(
  navigator: Navigator,
  frame: Route,
  alsoNeeded: () => Promise<unknown>,
): Promise<void> {
  try {
    const saveFiles = `${await documentsDirectory.path()}/saveFiles`;
    await documentsDirectory.createDirectory(saveFiles);
    debugLog(`splash path: ${saveFiles}`);
  } catch (error) {
    debugLog(`saveFiles not created: ${String(error)}`);
  }
  // A failed load must not keep the splash forever; the frame's route then waits in its place.
  await Promise.all([MyNavigationBar.preload(), alsoNeeded()]).catch(() => undefined);
  navigator.replace(frame);
  followShortcut(navigator);
  // The other screens' code follows while the frame is idle, so that none opens empty.
  void preloadLazyScreens();
}

const noMore = () => Promise.resolve();

interface SplashScreenProps {
  /** Runs once, `splashDurationMs` after the splash first appeared; the frame follows by default. */
  onDone?: () => void;
  /** What else the frame needs loaded before it shows (the theme, say); fetched after the first paint. */
  alsoNeeded?: () => Promise<unknown>;
  /**
   * Code the frame's own builds on (the toolkit's theme): the frame's code is asked for once
   * it has run, so that the two run in tasks of their own rather than in one long one.
   */
  loadFirst?: () => Promise<unknown>;
}

/**
 * The first screen: the logo fading in and the app's name, on white. It is the page's own
 * splash, kept while this screen is mounted; the name follows the catalogue in force.
 */
export function SplashScreen({
  onDone,
  alsoNeeded = noMore,
  loadFirst = noMore,
}: SplashScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const done = useRef<() => void>(() => undefined);
  const prefetch = useRef(alsoNeeded);
  const firstCode = useRef(loadFirst);
  const timerStarted = useRef(false);
  const [frame] = useState(frameRoute);
  useHoldPageSplash();

  useLayoutEffect(() => {
    const title = pageSplash()?.querySelector('.splash__title');
    if (title && title.textContent !== texts.appname) title.textContent = texts.appname;
  }, [texts]);

  useEffect(() => {
    done.current = onDone ?? (() => void handOverToFrame(navigator, frame, alsoNeeded));
    prefetch.current = alsoNeeded;
    firstCode.current = loadFirst;
  });

  useEffect(() => {
    if (timerStarted.current) return;
    timerStarted.current = true;
    // The three seconds count from the splash's first appearance, before any script ran. The
    // timer belongs to no screen: it fires even when a failed box opening has taken the
    // splash's place.
    const left = splashDurationMs - (performance.now() - splashShownAt());
    window.setTimeout(() => done.current(), Math.max(0, left));
    // Fetch the frame once the splash has been painted, so that the splash never waits for it,
    // and build it beneath the splash as soon as all it needs is there.
    const frameCode = () => firstCode.current().then(() => MyNavigationBar.preload());
    void afterFirstPaint()
      .then(() => Promise.all([frameCode(), prefetch.current()]))
      .then(
        () => navigator.prepare(frame),
        () => undefined,
      );
  }, [navigator, frame]);

  return null;
}
