import { lazy, useEffect, useRef } from 'react';
import { assets, assetUrl } from '../constant/assets';
import { useAppLocalizations } from '../l10n';
import { afterFirstPaint } from '../platform/afterFirstPaint';
import { debugLog } from '../platform/debugLog';
import { documentsDirectory } from '../platform/documentsDirectory';
import { useNavigator, type Navigator } from '../platform/navigation';
import './splash.css';

/** How long the splash stays before it hands over to the app. */
export const splashDurationMs = 3000;

const loadFrame = () => import('./bottomNavigation');
const MyNavigationBar = lazy(() =>
  loadFrame().then((frame) => ({ default: frame.MyNavigationBar })),
);

/**
 * Makes the directory of saved files, then puts the frame, on its first tab, in the splash's
 * place: back from the frame never returns to the splash.
 */
async function handOverToFrame(
  navigator: Navigator,
  alsoNeeded: () => Promise<unknown>,
): Promise<void> {
  try {
    const saveFiles = `${await documentsDirectory.path()}/saveFiles`;
    await documentsDirectory.createDirectory(saveFiles);
    debugLog(`splash path: ${saveFiles}`);
  } catch (error) {
    debugLog(`saveFiles not created: ${String(error)}`);
  }
  // The frame's code has been loading since the splash appeared; wait for it rather than show
  // an empty page, but a failed load must not keep the splash forever.
  await Promise.all([loadFrame(), alsoNeeded()]).catch(() => undefined);
  navigator.replace({ screen: 'MyNavigationBar', element: <MyNavigationBar initialTab={0} /> });
}

const noMore = () => Promise.resolve();

interface SplashScreenProps {
  /** Runs once, `splashDurationMs` after the splash first appeared; the frame follows by default. */
  onDone?: () => void;
  /** What else the frame needs loaded before it shows (the theme, say); fetched after the first paint. */
  alsoNeeded?: () => Promise<unknown>;
}

/** The first screen: the logo fading in and the app's name, on white. */
export function SplashScreen({ onDone, alsoNeeded = noMore }: SplashScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const done = useRef<() => void>(() => undefined);
  const prefetch = useRef(alsoNeeded);
  const timerStarted = useRef(false);

  useEffect(() => {
    done.current = onDone ?? (() => void handOverToFrame(navigator, alsoNeeded));
    prefetch.current = alsoNeeded;
  });

  useEffect(() => {
    if (timerStarted.current) return;
    timerStarted.current = true;
    // The timer belongs to no screen: it fires even when a failed box opening has taken the
    // splash's place.
    window.setTimeout(() => done.current(), splashDurationMs);
    // Fetch the frame once the splash has been painted, so that the splash never waits for it.
    void afterFirstPaint().then(() =>
      Promise.all([loadFrame(), prefetch.current()]).catch(() => undefined),
    );
  }, []);

  return (
    <main className="splash" data-testid="splash">
      <img className="splash__logo" src={assetUrl(assets.logo)} alt="" />
      <div className="splash__title">{texts.appname}</div>
    </main>
  );
}
