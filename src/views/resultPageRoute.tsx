import { lazy } from 'react';
import type { AgeEntry } from '../data/ageRecordLists';
import type { Navigator } from '../platform/navigation';
import { whenIdle } from '../platform/whenIdle';
import type { LiveResultArgs } from './resultPage';

// The result page is a chunk of its own, fetched when a screen that leads to it is shown.
const loadResultPage = () => import('./resultPage');
const ResultPage = lazy(() => loadResultPage().then((page) => ({ default: page.ResultPage })));

/**
 * Fetches the result page once the screen that leads to it has been painted, so that the tap
 * that opens it finds it there.
 */
export function preloadResultPage(): void {
  whenIdle(() => void loadResultPage().catch(() => undefined));
}

/** Pushes the result page for a new result. */
export function openResultPage(navigator: Navigator, args: LiveResultArgs): void {
  navigator.push({ screen: 'resultPage', element: <ResultPage {...args} /> });
}

/** Pushes the result page showing a saved record as it was saved. */
export function openSavedResult(navigator: Navigator, entry: AgeEntry): void {
  navigator.push({
    screen: 'resultPage',
    element: <ResultPage kind={entry.record.kind} dataIndex={-1} savedRecord={entry} />,
  });
}
