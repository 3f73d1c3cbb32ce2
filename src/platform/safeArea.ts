export type Side = 'top' | 'right' | 'bottom' | 'left';

/**
 * The CSS length of the system's bar or cut-out on one side of the screen: what the browser
 * reports, or what the Android shell hands in as a custom property where its WebView is too old to
 * report the insets of a screen drawn edge to edge. Zero where nothing covers the page.
 */
export function safeAreaInset(side: Side): string {
  return `var(--safe-area-inset-${side}, env(safe-area-inset-${side}, 0px))`;
}
