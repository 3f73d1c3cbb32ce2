import { lookupAppLocalizations, parseLanguageTag, resolveLocale } from '../../src/l10n';
import type { CataloguesHarness } from './l10nApi';

// The catalogues in the browser itself, so that its own plural rules and digits answer.
const harness: CataloguesHarness = {
  catalogue: (tag) => lookupAppLocalizations(resolveLocale([parseLanguageTag(tag)!])),
};
window.quendleCatalogues = harness;
document.getElementById('status')!.textContent = 'ready';
