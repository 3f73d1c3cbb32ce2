import type { AppLocalizations } from '../../src/l10n';

/** What the catalogue harness page offers the browser tests. */
export interface CataloguesHarness {
  /** The catalogue a browser preferring this language shows. */
  catalogue(languageTag: string): AppLocalizations;
}

declare global {
  interface Window {
    quendleCatalogues?: CataloguesHarness;
  }
}
