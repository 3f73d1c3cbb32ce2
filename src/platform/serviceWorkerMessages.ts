/** The page's word to the service worker: keep these files, which it fetched on its own. */
export const keepFetchedMessage = 'keep-fetched';

export interface KeepFetched {
  readonly type: typeof keepFetchedMessage;
  /** Addresses of files the page has fetched; the worker keeps those it keeps on first use. */
  readonly urls: readonly string[];
}

/** What a page sends a waiting service worker to make it take over now. */
export const skipWaitingMessage = 'quendle-skip-waiting';
