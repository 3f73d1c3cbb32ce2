import type { AgeEntry } from '../../data/ageRecordLists';
import { lazyScreen, preloadWhenIdle, type Navigator } from '../../platform/navigation';
import { savedRecordIndex, type LiveResultArgs } from './resultPageArgs';

const ResultPage = lazyScreen(() => import('./resultPage').then((page) => page.ResultPage));

/**
 * Fetches the result page once the screen that leads to it has been painted, so that the tap
 * that opens it finds it there.
 */
export function preloadResultPage(): void {
  preloadWhenIdle(ResultPage);
}

/** Pushes the result page for a new result. */
export function openResultPage(navigator: Navigator, args: LiveResultArgs): void {
  navigator.push({ screen: 'resultPage', element: <ResultPage {...args} /> });
}

/** Pushes the result page showing a saved record as it was saved. */
export function openSavedResult(navigator: Navigator, entry: AgeEntry): void {
  navigator.push({
    screen: 'resultPage',
    element: (
      <ResultPage kind={entry.record.kind} dataIndex={savedRecordIndex} savedRecord={entry} />
    ),
  });
}
