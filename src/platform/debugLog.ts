/**
 * The developer's line log. Silent in production builds; in development it goes to the console.
 * Tests capture it: unit tests with `listenDebugLog`, browser tests by putting an array at
 * `window.__quendleDebugLog` before the app loads. Callers never pass anything the user typed.
 */
type DebugLogListener = (line: string) => void;

declare global {
  var __quendleDebugLog: string[] | undefined;
}

const listeners = new Set<DebugLogListener>();

export function debugLog(line: string): void {
  for (const listener of listeners) listener(line);
  const capture = globalThis.__quendleDebugLog;
  if (Array.isArray(capture)) capture.push(line);
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(line);
}

/** Hears every line from now on; returns the function that stops listening. */
export function listenDebugLog(listener: DebugLogListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
