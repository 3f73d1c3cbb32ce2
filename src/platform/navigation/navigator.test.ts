/*
 * Checks the navigator on its own first, then bound to a fake browser whose history trips finish
 * in a later microtask. The unbound tests cover which calls change the stack, whose promise gets
 * which result, when listeners hear of it and what happens to a prepared route; a separate table
 * checks how stacked entries are drawn. In the bound tests the navigator and the browser share one
 * number, the depth: one entry per route above the first, plus one while the top route handles
 * back itself. Such a test has to let queued trips run before it reads the browser's position.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserHistory, PopStateEvents } from './historySync';
import { Navigator, type Route } from './navigator';
import { layerStates } from './routeStack';

/**
 * Each call makes a new object. That matters for `prepare`, which recognises a route by identity,
 * while push and replace compare the screen name.
 */
const page = (screen: string): Route => ({ screen, element: screen });
const dialog = (screen: string): Route => ({ screen, element: screen, dialog: true });
const screens = (navigator: Navigator) => navigator.entries.map((entry) => entry.route.screen);

/**
 * The browser's session history as far as the app can see it: entries before the app's own
 * ("elsewhere"), same-document entries with their states, and a `go` whose popstate comes later.
 */
class FakeBrowser implements BrowserHistory, PopStateEvents {
  /**
   * Index 0 is the page before the app and index 1 the entry the app is loaded on, which has no
   * state yet.
   */
  entries: unknown[] = ['elsewhere', null];
  index = 1;
  private listeners = new Set<(event: { state: unknown }) => void>();

  get state(): unknown {
    return this.entries[this.index];
  }

  /** Whether the user has been taken out of the app, to the page before it. */
  get leftTheApp(): boolean {
    return this.index === 0;
  }

  /** The app's entries, from the one it was loaded on to the current one. */
  get depth(): number {
    // Counted from the entry the app was loaded on: index 1 gives 0, and index 3, after two
    // pushes, gives 2.
    return this.index - 1;
  }

  pushState(data: unknown): void {
    // Pushing cuts off the forward entries, as a browser does: at index 1 of four entries, the
    // first two stay and the new one becomes the third.
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index += 1;
  }

  replaceState(data: unknown): void {
    this.entries[this.index] = data;
  }

  go(delta: number): void {
    // The target is clamped to the ends of the history and fixed at the time of the call; the
    // position changes later, when the microtask runs.
    const target = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    queueMicrotask(() => this.travel(target));
  }

  /** The browser's back button. */
  pressBack(): Promise<void> {
    this.go(-1);
    return settled();
  }

  pressForward(): Promise<void> {
    this.go(1);
    return settled();
  }

  /** Reloads the page on the entry it is on: the history stays, the document's listeners go. */
  reload(): void {
    // Without this, the navigator from before the reload would go on answering popstate beside the
    // new one.
    this.listeners.clear();
  }

  addEventListener(_type: 'popstate', listener: (event: { state: unknown }) => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: (event: { state: unknown }) => void): void {
    this.listeners.delete(listener);
  }

  private travel(target: number): void {
    // A trip that ends where it began, such as forward from the last entry, fires no popstate.
    if (target === this.index) return;
    // The position moves before the listeners run, so a listener that reads the state or pushes an
    // entry does so from where the trip arrived.
    this.index = target;
    // Going to the page before the app leaves the document: no popstate reaches the app.
    if (target === 0) return;
    for (const listener of this.listeners) listener({ state: this.entries[target] });
  }
}

/** Lets queued history trips and their popstate handlers run. */
async function settled(): Promise<void> {
  // One turn is not enough: a popstate handler may start a further trip, which queues its own
  // microtask. Ten turns leave room for such chains.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

function boundNavigator(first = 'frame') {
  const browser = new FakeBrowser();
  const navigator = new Navigator(page(first));
  // The fake plays both parts, the history that is written to and the source of popstate events.
  navigator.bindHistory(browser, browser);
  return { browser, navigator };
}

describe('Navigator, the stack rules', () => {
  it.each([
    [
      'push of another screen adds it',
      ['frame'],
      (n: Navigator) => n.push(page('result')),
      ['frame', 'result'],
    ],
    [
      'push of the screen on top does nothing',
      ['frame', 'result'],
      (n: Navigator) => n.push(page('result')),
      ['frame', 'result'],
    ],
    [
      'push of a screen lower down adds it again',
      ['frame', 'result'],
      (n: Navigator) => n.push(page('frame')),
      ['frame', 'result', 'frame'],
    ],
    [
      'replace swaps the top and keeps the stack below',
      ['frame', 'result', 'save'],
      (n: Navigator) => n.replace(page('frame')),
      ['frame', 'result', 'frame'],
    ],
    [
      'replace of the screen on top does nothing',
      ['frame', 'result'],
      (n: Navigator) => n.replace(page('result')),
      ['frame', 'result'],
    ],
    ['back removes the top', ['frame', 'result'], (n: Navigator) => n.back(), ['frame']],
    ['back from the only route does nothing', ['frame'], (n: Navigator) => n.back(), ['frame']],
  ])('%s', (_name, before, act, after) => {
    // The stack cannot be empty, so the first name goes to the constructor and the rest are
    // pushed. Two equal neighbours in a table row would collapse into one, since push skips the
    // screen on top.
    const [first, ...rest] = before;
    const navigator = new Navigator(page(first ?? ''));
    for (const screen of rest) navigator.push(page(screen));
    act(navigator);
    expect(screens(navigator)).toEqual(after);
  });

  it('gives a replaced screen a new entry, so that its state starts afresh', () => {
    const navigator = new Navigator(page('splash'));
    const before = navigator.entries[0]?.key;
    navigator.replace(page('frame'));
    // The splash got key 1 and the frame gets key 2; an entry's key is not carried over to its
    // replacement.
    expect(navigator.entries[0]?.key).not.toBe(before);
  });

  it('hands the result of back to whoever pushed the route, and undefined on dismissal', async () => {
    const navigator = new Navigator(page('frame'));
    const answered = navigator.pushForResult<boolean>(dialog('exit'));
    navigator.back(false);
    // A false answer has to arrive as false, distinct from the undefined that stands for a
    // dismissal.
    await expect(answered).resolves.toBe(false);

    const dismissed = navigator.pushForResult<boolean>(dialog('exit'));
    // Replacing the top route settles its promise too; otherwise whoever awaits the dialog's
    // answer would wait forever.
    navigator.replace(page('other'));
    await expect(dismissed).resolves.toBeUndefined();

    navigator.push(dialog('exit'));
    // The dialog is already on top, so nothing is pushed and the promise comes back already
    // resolved. No route would be there to settle it later.
    await expect(navigator.pushForResult(dialog('exit'))).resolves.toBeUndefined();
  });

  it('tells its listeners of every change and of nothing else', () => {
    const navigator = new Navigator(page('frame'));
    let changes = 0;
    navigator.subscribe(() => changes++);
    // Both calls get the same stack array back from the stack rules and return before any listener
    // is told.
    navigator.push(page('frame'));
    navigator.back();
    expect(changes).toBe(0);
    navigator.push(page('result'));
    navigator.replace(page('save'));
    navigator.back();
    expect(changes).toBe(3);
  });
});

describe('Navigator, a route prepared beneath the top one', () => {
  it('shows the prepared route under the key it was built with when it replaces the top', () => {
    const navigator = new Navigator(page('splash'));
    const frame = page('frame');
    // The prepared entry takes key 2 and stays outside the stack. The later replace is given the
    // same route object, so it reuses that entry and key 2 ends up on top.
    navigator.prepare(frame);
    const prepared = navigator.view.prepared;
    expect(prepared?.route).toBe(frame);
    expect(screens(navigator)).toEqual(['splash']);

    navigator.replace(frame);
    expect(screens(navigator)).toEqual(['frame']);
    expect(navigator.entries[0]?.key).toBe(prepared?.key);
    expect(navigator.view.prepared).toBeUndefined();
  });

  it.each([
    ['another route replaces the top', (n: Navigator) => n.replace(page('other'))],
    ['a route is pushed', (n: Navigator) => n.push(page('result'))],
    ['the top route goes back', (n: Navigator) => n.back()],
  ])('drops what was prepared when %s', (_name, act) => {
    const navigator = new Navigator(page('home'));
    // A second route is needed for the row that goes back: from an only route, back changes
    // nothing and the prepared route would stay.
    navigator.push(page('splash'));
    const frame = page('frame');
    navigator.prepare(frame);
    const preparedKey = navigator.view.prepared?.key;
    act(navigator);
    expect(navigator.view.prepared).toBeUndefined();
    // Replacing with it later builds it anew, under a new key.
    navigator.replace(frame);
    expect(screens(navigator).at(-1)).toBe('frame');
    // Home has key 1, splash 2 and the prepared frame 3. The frame built later gets 4 after going
    // back, or 5 when the act itself made an entry.
    expect(navigator.entries.at(-1)?.key).not.toBe(preparedKey);
  });

  it.each([
    ['beneath a dialog, which would leave it in sight', [page('frame'), dialog('exit')], 'result'],
    ['the screen already on top', [page('frame')], 'frame'],
  ])('prepares nothing %s', (_name, routes, screen) => {
    const [first, ...rest] = routes;
    const navigator = new Navigator(first ?? page(''));
    for (const route of rest) navigator.push(route);
    let changes = 0;
    navigator.subscribe(() => changes++);
    // In the second row this is a different object from the route on top, so it is the equal
    // screen name that stops the preparation.
    navigator.prepare(page(screen));
    expect(navigator.view.prepared).toBeUndefined();
    expect(changes).toBe(0);
  });

  it('tells its listeners, with a new view, once for each preparation', () => {
    const navigator = new Navigator(page('splash'));
    const views = [navigator.view];
    navigator.subscribe(() => views.push(navigator.view));
    const frame = page('frame');
    navigator.prepare(frame);
    // Preparing the same object twice returns early, so the three views are the first one, one
    // from preparing and one from replacing.
    navigator.prepare(frame);
    navigator.replace(frame);
    expect(views).toHaveLength(3);
    // Preparing leaves the stack array as it was, yet the view must be a new object, or a host
    // comparing views by identity would miss the change.
    expect(new Set(views).size).toBe(3);
  });
});

describe('layerStates', () => {
  it.each([
    [[page('frame')], ['active']],
    [
      [page('frame'), page('result')],
      ['hidden', 'active'],
    ],
    [
      [page('frame'), dialog('exit')],
      ['covered', 'active'],
    ],
    [
      [page('frame'), page('result'), dialog('delete'), dialog('sure')],
      ['hidden', 'covered', 'covered', 'active'],
    ],
    [
      [page('frame'), dialog('drawer'), page('favourites')],
      ['hidden', 'hidden', 'active'],
    ],
  ])(
    '%#: dialogs leave the page beneath in sight, pages hide what lies below',
    (routes, states) => {
      // The index serves as key because the layer rules look at nothing but position and the
      // dialog flag.
      const stack = routes.map((route, key) => ({ key, route }));
      // States are worked out from the top down. For frame, result, delete, sure: the two dialogs
      // keep what is beneath in sight, so delete and result are covered; result is a page, so the
      // frame below it is hidden.
      expect(layerStates(stack)).toEqual(states);
    },
  );
});

describe('Navigator and the browser history', () => {
  it('goes back one route per browser back, and out of the app from the only route', async () => {
    const { browser, navigator } = boundNavigator();
    navigator.push(page('result'));
    navigator.push(page('save'));
    // Three routes with no back handler on top want a depth of 3 - 1 = 2.
    expect(browser.depth).toBe(2);

    await browser.pressBack();
    expect(screens(navigator)).toEqual(['frame', 'result']);
    await browser.pressBack();
    expect(screens(navigator)).toEqual(['frame']);
    expect(browser.leftTheApp).toBe(false);
    // With one route and no handler the wanted depth is 0, so the browser stands on the app's
    // first entry and this press goes to the page before it.
    await browser.pressBack();
    expect(browser.leftTheApp).toBe(true);
  });

  it('takes the browser back along when the app goes back', async () => {
    const { browser, navigator } = boundNavigator();
    navigator.push(page('result'));
    navigator.back();
    // The route is gone at once, but the browser follows in a microtask, so the depth can be read
    // only after this.
    await settled();
    expect(browser.depth).toBe(0);
    // The entry left behind is forward history now; going forward cannot bring the route back.
    await browser.pressForward();
    await settled();
    expect(screens(navigator)).toEqual(['frame']);
    // Going forward had moved the browser to depth 1; with one route left, the navigator takes it
    // back to 0.
    expect(browser.depth).toBe(0);
  });

  it('keeps the history as it is when the top route is replaced', async () => {
    const { browser, navigator } = boundNavigator('splash');
    navigator.replace(page('frame'));
    await settled();
    expect(browser.depth).toBe(0);
    await browser.pressBack();
    expect(browser.leftTheApp).toBe(true);
  });

  it('asks the back handler of the top route instead of leaving, as often as back is pressed', async () => {
    const { browser, navigator } = boundNavigator();
    // Keys start at 1, so the fallback of -1 matches no route.
    const frameKey = navigator.entries[0]?.key ?? -1;
    let asked = 0;
    // The handler adds one entry above the only route, so the depth is 1. Each press uses that
    // entry up, and it has to be put back after the handler has run for the second press to stay
    // in the app.
    navigator.handleBack(frameKey, () => asked++);

    await browser.pressBack();
    await browser.pressBack();
    expect(asked).toBe(2);
    expect(browser.leftTheApp).toBe(false);
    expect(screens(navigator)).toEqual(['frame']);
  });

  it('lets a dialog opened by the back handler be closed by the next back', async () => {
    const { browser, navigator } = boundNavigator();
    const frameKey = navigator.entries[0]?.key ?? -1;
    let answer: Promise<boolean | undefined> | undefined;
    navigator.handleBack(frameKey, () => {
      // The wanted depth stays 1: before, one route plus the frame's handler; now, two routes with
      // no handler on top. That entry is what the next press uses up to close the dialog.
      answer = navigator.pushForResult<boolean>(dialog('exit'));
    });

    await browser.pressBack();
    expect(screens(navigator)).toEqual(['frame', 'exit']);
    await browser.pressBack();
    expect(screens(navigator)).toEqual(['frame']);
    // A system back passes no result, so the dialog counts as dismissed.
    await expect(answer).resolves.toBeUndefined();
    expect(browser.leftTheApp).toBe(false);
  });

  it('answers back only on top: a route pushed above a handler goes back as usual', async () => {
    const { browser, navigator } = boundNavigator();
    let asked = 0;
    navigator.handleBack(navigator.entries[0]?.key ?? -1, () => asked++);
    // The frame's handler stops counting while another route is on top, so the depth is 1 before
    // and after this push. Once the result page is gone, the handler counts again.
    navigator.push(page('result'));

    await browser.pressBack();
    expect(screens(navigator)).toEqual(['frame']);
    expect(asked).toBe(0);
    await browser.pressBack();
    expect(asked).toBe(1);
  });

  it('lets back leave the app again once the handler is withdrawn', async () => {
    const { browser, navigator } = boundNavigator();
    let asked = 0;
    const withdraw = navigator.handleBack(navigator.entries[0]?.key ?? -1, () => asked++);
    withdraw();
    // Withdrawing lowers the wanted depth from 1 to 0. The trip down must finish first, or the
    // press would start from the extra entry.
    await settled();

    await browser.pressBack();
    expect(asked).toBe(0);
    expect(browser.leftTheApp).toBe(true);
  });

  it('keeps up when a handler comes and goes while a trip back is still under way', async () => {
    const { browser, navigator } = boundNavigator();
    const key = navigator.entries[0]?.key ?? -1;
    let asked = 0;
    // The trailing call withdraws the handler at once, so with the next line the wanted depth goes
    // 1, 0, 1 within one turn, before any queued trip can run.
    navigator.handleBack(key, () => asked++)();
    navigator.handleBack(key, () => asked++);
    await settled();
    // The last wish has to win: one route with a handler makes a depth of 1.
    expect(browser.depth).toBe(1);

    await browser.pressBack();
    expect(asked).toBe(1);
    expect(browser.leftTheApp).toBe(false);
  });

  describe('across reloads', () => {
    /** Starts the app as the page does: the splash, then the frame in its place. */
    async function startApp(browser: FakeBrowser, frameHandlesBack: boolean) {
      const navigator = new Navigator(page('splash'));
      navigator.bindHistory(browser, browser);
      navigator.replace(page('frame'));
      let asked = 0;
      // Registered after the replace, since the handler belongs to the frame's key; whatever hung
      // on the splash's key is dropped when the splash leaves.
      if (frameHandlesBack) navigator.handleBack(navigator.entries[0]?.key ?? -1, () => asked++);
      await settled();
      return { navigator, asked: () => asked };
    }

    it.each([
      ['a page whose back leaves', false, 0],
      ['a page that asks before leaving', true, 1],
    ])(
      'keeps as many entries after any number of reloads, on %s',
      async (_, handlesBack, depth) => {
        const browser = new FakeBrowser();
        await startApp(browser, handlesBack);
        const entries = browser.entries.length;
        for (let reload = 0; reload < 5; reload++) {
          browser.reload();
          await startApp(browser, handlesBack);
          // The length is compared as well as the depth, because an entry piled up ahead of the
          // current position would not show in the depth.
          expect(browser.entries.length).toBe(entries);
          expect(browser.depth).toBe(depth);
        }
      },
    );

    it('leaves with one back after reloads once the page no longer asks', async () => {
      const browser = new FakeBrowser();
      await startApp(browser, true);
      browser.reload();
      await startApp(browser, true);
      browser.reload();
      // The browser still stands at depth 1, on the entry left for the earlier handler. This start
      // wants 0, so it has to step down before a single press can leave.
      const { navigator } = await startApp(browser, false);

      await browser.pressBack();
      expect(browser.leftTheApp).toBe(true);
      // Leaving the document sends the app no popstate, so its stack is untouched.
      expect(screens(navigator)).toEqual(['frame']);
    });

    it('goes back down to the route stack when reloaded on a pushed screen', async () => {
      const browser = new FakeBrowser();
      const first = await startApp(browser, true);
      first.navigator.push(page('result'));
      first.navigator.push(page('save'));
      await settled();
      // Two and not three: the frame's handler adds an entry only while the frame is on top.
      expect(browser.depth).toBe(2);

      browser.reload();
      const { navigator, asked } = await startApp(browser, true);
      // The new navigator knows nothing of the pushed screens: one route with a handler wants 1,
      // so the browser comes down from 2.
      expect(browser.depth).toBe(1);
      await browser.pressBack();
      expect(asked()).toBe(1);
      expect(screens(navigator)).toEqual(['frame']);
      // What lay above is forward history now and leads back to the frame.
      await browser.pressForward();
      await settled();
      // Forward led to depth 2, for which there is no route, so the browser is brought back to 1.
      expect(browser.depth).toBe(1);
    });
  });
});
