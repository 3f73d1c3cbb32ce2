/**
 * Keeps the browser's session history as deep as the route stack, so that the browser's back
 * button and Android's back gesture arrive as back requests. The app's entries carry their depth;
 * the entry the app was first loaded on is depth 0. A reload keeps the entries the app made
 * before it, so the app carries on from the entry it finds itself on rather than adding more.
 * Going back in the browser is asynchronous (the popstate comes later), so a trip of our own is
 * finished before the history is touched again.
 */

export interface BrowserHistory {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

export interface PopStateEvents {
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

interface DepthMark {
  readonly quendleDepth: number;
}

function markedDepth(state: unknown): number | undefined {
  if (typeof state === 'object' && state !== null && 'quendleDepth' in state) {
    const depth = (state as DepthMark).quendleDepth;
    if (Number.isInteger(depth) && depth >= 0) return depth;
  }
  return undefined;
}

/**
 * How many of the app's entries lie beneath the one with this state: 0 for an entry the app did
 * not make, which lies beneath everything the app pushed.
 */
export function historyDepthOf(state: unknown): number {
  return markedDepth(state) ?? 0;
}

const mark = (depth: number): DepthMark => ({ quendleDepth: depth });

export class HistorySync {
  /** The depth of the entry the browser is on, as far as we know. */
  private position = 0;
  /** The depth wanted by the route stack. */
  private wanted = 0;
  /** Where a `go` of ours is heading, until its popstate arrives. */
  private travellingTo: number | undefined;
  private readonly onPopState = (event: { state: unknown }) =>
    this.arrived(historyDepthOf(event.state));

  /** `onBack(steps)` hears the user going back; it answers by calling `want` with the new depth. */
  constructor(
    private readonly history: BrowserHistory,
    private readonly events: PopStateEvents,
    private readonly onBack: (steps: number) => void,
  ) {}

  start(depth: number): void {
    const found = markedDepth(this.history.state);
    // After a reload the page is on an entry of its own making, with the app's entries beneath
    // it; the route stack starts afresh and goes back down to the depth it needs.
    if (found === undefined) this.history.replaceState(mark(0), '');
    this.position = found ?? 0;
    this.events.addEventListener('popstate', this.onPopState);
    this.want(depth);
  }

  stop(): void {
    this.events.removeEventListener('popstate', this.onPopState);
  }

  want(depth: number): void {
    this.wanted = depth;
    this.reconcile();
  }

  private arrived(depth: number): void {
    const expected = this.travellingTo ?? this.position;
    this.travellingTo = undefined;
    this.position = depth;
    // Below where we were heading: the user went back (perhaps while our own trip was under way).
    // Above it: the user went forward to an entry whose route is gone; reconcile brings them back.
    if (depth < expected) this.onBack(expected - depth);
    this.reconcile();
  }

  private reconcile(): void {
    if (this.travellingTo !== undefined) return;
    if (this.position < this.wanted) {
      while (this.position < this.wanted) {
        this.position += 1;
        this.history.pushState(mark(this.position), '');
      }
    } else if (this.position > this.wanted) {
      this.travellingTo = this.wanted;
      this.history.go(this.wanted - this.position);
    }
  }
}
