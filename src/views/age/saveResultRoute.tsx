import { lazyScreen, preloadWhenIdle, type Navigator } from '../../platform/navigation';
import type { SaveResultProps } from './saveResult';

const SaveResult = lazyScreen(() => import('./saveResult').then((form) => form.SaveResult));

/** Fetches the save form once the result page has been painted, so that Save finds it there. */
export function preloadSaveResult(): void {
  preloadWhenIdle(SaveResult);
}

/** Pushes the save form, for a new result or to rename a saved one. */
export function openSaveResult(navigator: Navigator, props: SaveResultProps): void {
  navigator.push({ screen: 'SaveResult', element: <SaveResult {...props} /> });
}
