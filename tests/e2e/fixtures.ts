import { test as base } from '@playwright/test';
import { App } from './pages/app';
import { textsFor } from './pages/texts';

export { expect } from '@playwright/test';
export { en, textsFor } from './pages/texts';

interface AppFixtures {
  /** The app in the test's page, with the catalogue the context's locale gives. */
  app: App;
}

/** The browser tests' `test`: every test gets the app's page objects. */
export const test = base.extend<AppFixtures>({
  app: async ({ page, locale }, provide) => {
    const app = new App(page, textsFor(locale ?? 'en-US'));
    await app.messageLog.capture();
    await provide(app);
  },
});
