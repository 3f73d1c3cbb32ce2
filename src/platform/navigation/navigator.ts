import type { ReactNode } from 'react';
import { HistorySync, type BrowserHistory, type PopStateEvents } from './historySync';
import {
  popped,
  pushed,
  replaced,
  type RouteStack,
  type StackEntry,
  type StackRoute,
} from './routeStack';

export interface Route extends StackRoute {
  readonly element: ReactNode;
}

export type RouteEntry = StackEntry<Route>;

/** What the host draws: the route stack, and the route being built beneath its top, if any. */
export interface NavigatorView {
  readonly stack: RouteStack<Route>;
  readonly prepared: RouteEntry | undefined;
}

type Listener = () => void;

/**
 * The app's one route stack: push, replace the top route, back. Screens reach it through
 * `useNavigator`. Bound to the browser history, a system back request goes back one route, or
 * to the top route's back handler when it has one (the frame's home and tools pages ask before
 * the app closes). Back from the only route leaves the app, as the browser does it.
 */
export class Navigator {
  private stack: RouteStack<Route>;
  /** The route `prepare` is building beneath the top one, for the `replace` that will show it. */
  private preparing: RouteEntry | undefined;
  private shown: NavigatorView;
  private nextKey = 1;
  private readonly listeners = new Set<Listener>();
  /** Settles the promise of a route pushed for a result, when that route leaves the stack. */
  private readonly resultOf = new Map<number, (result: unknown) => void>();
  /** Back handlers by route key; the latest registered one answers. */
  private readonly backHandlers = new Map<number, (() => void)[]>();
  private historySync: HistorySync | undefined;

  constructor(initial: Route) {
    this.stack = [this.entryFor(initial)];
    this.shown = { stack: this.stack, prepared: undefined };
  }

  get entries(): RouteStack<Route> {
    return this.stack;
  }

  /** The stack and the route being prepared; a new object after each change of either. */
  get view(): NavigatorView {
    return this.shown;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Puts `route` on top, unless its screen is already there. */
  push(route: Route): void {
    void this.pushForResult(route);
  }

  /**
   * Like `push`; the promise settles with what the route hands to `back` when it leaves, or
   * undefined when it is dismissed or never pushed.
   */
  pushForResult<T>(route: Route): Promise<T | undefined> {
    const entry = this.entryFor(route);
    const next = pushed(this.stack, entry);
    if (next === this.stack) return Promise.resolve(undefined);
    const result = new Promise<T | undefined>((resolve) =>
      this.resultOf.set(entry.key, resolve as (result: unknown) => void),
    );
    this.change(next);
    return result;
  }

  /**
   * Starts building `route` beneath the top route, out of sight under it, so that a later
   * `replace(route)` (the same object) shows it at once instead of building it then. Any other
   * change of the stack drops it. Nothing is prepared beneath a dialog, which would leave it in
   * sight, nor when the top route already shows that screen.
   */
  prepare(route: Route): void {
    if (this.top.route.dialog || this.preparing?.route === route) return;
    if (replaced(this.stack, { key: 0, route }) === this.stack) return;
    this.preparing = this.entryFor(route);
    this.change(this.stack);
  }

  /** Swaps the top route for `route`, unless its screen is already on top; the routes beneath stay. */
  replace(route: Route): void {
    const gone = this.top;
    const entry = this.preparing?.route === route ? this.preparing : this.entryFor(route);
    const next = replaced(this.stack, entry);
    if (next === this.stack) return;
    this.change(next);
    this.settle(gone, undefined);
  }

  /** Removes the top route, handing `result` to whoever pushed it; the only route stays. */
  back(result?: unknown): void {
    const gone = this.top;
    const next = popped(this.stack);
    if (next === this.stack) return;
    this.change(next);
    this.settle(gone, result);
  }

  /** Whether the route with this key is the one on top. */
  isOnTop(key: number): boolean {
    return this.top.key === key;
  }

  /**
   * While the route with `key` is on top, a system back request runs `handler` instead of going
   * back. Returns the function that withdraws it.
   */
  handleBack(key: number, handler: () => void): () => void {
    const handlers = this.backHandlers.get(key) ?? [];
    handlers.push(handler);
    this.backHandlers.set(key, handlers);
    this.syncHistory();
    return () => {
      const remaining = (this.backHandlers.get(key) ?? []).filter((h) => h !== handler);
      if (remaining.length > 0) this.backHandlers.set(key, remaining);
      else this.backHandlers.delete(key);
      this.syncHistory();
    };
  }

  /**
   * A back request from the system (browser back, the phone's back button): the top route's
   * handler, else back one route; at the only route, `leave` (the browser leaves by itself).
   */
  systemBack(leave?: () => void): void {
    const handler = this.backHandlerOfTop();
    if (handler) handler();
    else if (this.stack.length > 1) this.back();
    else leave?.();
  }

  /** Follows the browser's history from now on; returns the function that lets go of it. */
  bindHistory(history: BrowserHistory, events: PopStateEvents): () => void {
    this.historySync?.stop();
    const sync = new HistorySync(history, events, (steps) => {
      for (let i = 0; i < steps; i++) this.systemBack();
      this.syncHistory();
    });
    this.historySync = sync;
    sync.start(this.historyDepth());
    return () => {
      sync.stop();
      if (this.historySync === sync) this.historySync = undefined;
    };
  }

  private get top(): RouteEntry {
    const top = this.stack[this.stack.length - 1];
    if (!top) throw new Error('the route stack is never empty');
    return top;
  }

  private backHandlerOfTop(): (() => void) | undefined {
    const handlers = this.backHandlers.get(this.top.key);
    return handlers?.[handlers.length - 1];
  }

  /**
   * One browser entry per route; while the top route handles back itself, one more above it, so
   * that the browser's back stays inside the app and reaches the handler.
   */
  private historyDepth(): number {
    return this.stack.length - 1 + (this.backHandlerOfTop() ? 1 : 0);
  }

  private syncHistory(): void {
    this.historySync?.want(this.historyDepth());
  }

  private entryFor(route: Route): RouteEntry {
    return { key: this.nextKey++, route };
  }

  private change(next: RouteStack<Route>): void {
    // What was prepared stays only for as long as the route it is to replace is on top.
    if (next !== this.stack) this.preparing = undefined;
    this.stack = next;
    this.shown = { stack: next, prepared: this.preparing };
    this.syncHistory();
    for (const listener of this.listeners) listener();
  }

  private settle(entry: RouteEntry, result: unknown): void {
    this.backHandlers.delete(entry.key);
    const resolve = this.resultOf.get(entry.key);
    this.resultOf.delete(entry.key);
    resolve?.(result);
  }
}
