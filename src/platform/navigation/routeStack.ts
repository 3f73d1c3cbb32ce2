/**
 * The rules of the route stack, apart from any UI: what push, replace and back do to a stack of
 * entries, and how each entry is shown. Kept pure so that the rules can be checked on their own.
 */

export interface StackRoute {
  /** The screen a route shows; push and replace do nothing when the top route shows the same one. */
  readonly screen: string;
  /** A dialog is shown over the route beneath it, which stays in sight but cannot be used. */
  readonly dialog?: boolean;
}

export interface StackEntry<R extends StackRoute> {
  /** Unique for the life of the navigator, so a replaced route never reuses its predecessor's UI. */
  readonly key: number;
  readonly route: R;
}

export type RouteStack<R extends StackRoute> = readonly StackEntry<R>[];

/**
 * How an entry is drawn: the top one is in use; those beneath are in sight under dialogs, else
 * hidden. A route being prepared to replace the top one is built under it, out of sight.
 */
export type LayerState = 'active' | 'covered' | 'hidden' | 'prepared';

function topOf<R extends StackRoute>(stack: RouteStack<R>): StackEntry<R> | undefined {
  return stack[stack.length - 1];
}

function showsScreenOnTop<R extends StackRoute>(stack: RouteStack<R>, route: R): boolean {
  return topOf(stack)?.route.screen === route.screen;
}

/** The stack with `entry` on top, or the same stack when its screen is already on top. */
export function pushed<R extends StackRoute>(
  stack: RouteStack<R>,
  entry: StackEntry<R>,
): RouteStack<R> {
  return showsScreenOnTop(stack, entry.route) ? stack : [...stack, entry];
}

/**
 * The stack with its top entry swapped for `entry` (the entries beneath stay), or the same stack
 * when its screen is already on top.
 */
export function replaced<R extends StackRoute>(
  stack: RouteStack<R>,
  entry: StackEntry<R>,
): RouteStack<R> {
  if (showsScreenOnTop(stack, entry.route)) return stack;
  return [...stack.slice(0, -1), entry];
}

/** The stack without its top entry; the last entry is never removed (leaving it leaves the app). */
export function popped<R extends StackRoute>(stack: RouteStack<R>): RouteStack<R> {
  return stack.length > 1 ? stack.slice(0, -1) : stack;
}

/** One state per entry, bottom first. */
export function layerStates<R extends StackRoute>(stack: RouteStack<R>): LayerState[] {
  const states: LayerState[] = new Array<LayerState>(stack.length);
  let inSight = true;
  for (let i = stack.length - 1; i >= 0; i--) {
    const entry = stack[i];
    if (!entry) continue;
    states[i] = i === stack.length - 1 ? 'active' : inSight ? 'covered' : 'hidden';
    if (!entry.route.dialog) inSight = false;
  }
  return states;
}
