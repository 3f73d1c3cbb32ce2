import { lazy } from 'react';
import type { Navigator } from '../platform/navigation';
import type { SaveResultProps } from './saveResult';

const loadSaveResult = () => import('./saveResult');
const SaveResult = lazy(() => loadSaveResult().then((form) => ({ default: form.SaveResult })));

export function preloadSaveResult(): void {
  void loadSaveResult().catch(() => undefined);
}

/** Pushes the save form, for a new result or to rename a saved one. */
export function openSaveResult(navigator: Navigator, props: SaveResultProps): void {
  navigator.push({ screen: 'SaveResult', element: <SaveResult {...props} /> });
}
