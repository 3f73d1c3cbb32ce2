/**
 * What the service worker stores when the app is first installed, so that it starts and works
 * with the network off, and no more: the app's code (every screen, and every language's texts and
 * toolkit texts, each a chunk of its own), its images, and the font subsets its catalogues'
 * scripts need. Arabic, Persian, Thai, Chinese and Japanese are drawn in the system's fonts.
 * Read by vite.config.ts; paths are below the build's root.
 */
export const precachedFontSubsets = ['latin', 'latin-ext', 'cyrillic', 'vietnamese'] as const;

export const precacheGlobs: readonly string[] = [
  '**/*.{js,css,html}',
  'assets/icons/*.png',
  // "roboto-latin-500-normal-<hash>.woff2": the subset's name is followed by the weight.
  `assets/*-{${precachedFontSubsets.join(',')}}-[0-9]*.woff2`,
];

/**
 * The calendar engine of the Chinese, Persian, Hijri and Hebrew calendars: fetched only by a phone
 * that keeps a date in one of them, and then kept by the service worker for offline use.
 */
export const calendarEngineChunk = 'assets/calendarBirthday-*.js';
export const calendarEngineChunkPath = /\/assets\/calendarBirthday-[\w-]+\.js$/;

/**
 * The large install icons: the browser fetches them itself when the app is installed. The
 * calendar engine, kept once fetched.
 */
export const notPrecached: readonly string[] = [
  'assets/icons/app-512.png',
  'assets/icons/app-maskable-512.png',
  calendarEngineChunk,
];
