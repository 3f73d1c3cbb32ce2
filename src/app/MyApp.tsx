import { AppLocalizationsProvider } from '../l10n';
import { SplashScreen } from '../views/splash';

/** The application root: the catalogue for the device's language, then the first screen. */
export function MyApp() {
  return (
    <AppLocalizationsProvider>
      <SplashScreen />
    </AppLocalizationsProvider>
  );
}
