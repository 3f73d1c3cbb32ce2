import { useEffect } from 'react';
import { assets, assetUrl } from '../constant/assets';
import { useAppLocalizations } from '../l10n';
import './splash.css';

/** How long the splash stays before it hands over to the app. */
export const splashDurationMs = 3000;

interface SplashScreenProps {
  /** Runs once, `splashDurationMs` after the splash first appeared. */
  onDone?: () => void;
}

/** The first screen: the logo fading in and the app's name, on white. */
export function SplashScreen({ onDone }: SplashScreenProps) {
  const texts = useAppLocalizations();

  useEffect(() => {
    if (!onDone) return;
    const timer = window.setTimeout(onDone, splashDurationMs);
    return () => window.clearTimeout(timer);
  }, [onDone]);

  return (
    <main className="splash" data-testid="splash">
      <img className="splash__logo" src={assetUrl(assets.logo)} alt="" />
      <div className="splash__title">{texts.appname}</div>
    </main>
  );
}
