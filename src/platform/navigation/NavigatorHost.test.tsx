// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator, type Route } from './navigator';
import { NavigatorHost, useLaterParts } from './NavigatorHost';

// Unmounts what a test rendered. Left in place, its layers would still match the document-wide
// `data-screen` queries of the next test.
afterEach(cleanup);

/**
 * Lives outside the tests and cleanup does not touch it, so a test that checks a build number sets
 * it to 0 first.
 */
let builds = 0;

/** A screen that counts how often it is built and shows a heading and a part that may come later. */
function Screen({ name }: { name: string }) {
  // The initializer runs when the component mounts, not when it is drawn again, so a changed
  // number means the screen's state was lost and built anew.
  const [built] = useState(() => ++builds);
  const later = useLaterParts();
  return (
    <section data-testid={name} data-built={built}>
      <h1 tabIndex={-1}>{name}</h1>
      {later && <p>{`${name}, the rest`}</p>}
    </section>
  );
}

const route = (name: string): Route => ({ screen: name, element: <Screen name={name} /> });

/**
 * Finds the div that RouteLayer draws around a screen. That div exists before the screen's own
 * content does, so a layer can be checked while it is still empty.
 */
function layerOf(name: string): HTMLElement {
  const layer = document.querySelector<HTMLElement>(`[data-screen="${name}"]`);
  if (!layer) throw new Error(`no layer for ${name}`);
  return layer;
}

describe('NavigatorHost, a route prepared beneath the top one', () => {
  it('builds it under the top route, out of use, and shows that same build on replace', async () => {
    builds = 0;
    const navigator = new Navigator(route('splash'));
    // With `followHistory` off the host binds neither the window's history nor the phone's back
    // button, so the navigator calls alone move the stack.
    render(<NavigatorHost navigator={navigator} followHistory={false} />);
    const frame = route('frame');
    act(() => navigator.prepare(frame));

    // Built in the background, its later part a step after the rest.
    await waitFor(() => expect(screen.getByText('frame, the rest')).toBeTruthy());
    const built = screen.getByTestId('frame');
    const layers = [...document.querySelectorAll('[data-screen]')].map((layer) =>
      layer.getAttribute('data-screen'),
    );
    // Document order is bottom first: the prepared route is spliced in just before the top one,
    // which therefore covers it.
    expect(layers).toEqual(['frame', 'splash']);
    // Not hidden, so that the browser lays it out ahead of time; `inert` is what keeps it out of
    // use.
    expect(layerOf('frame').hidden).toBe(false);
    expect(layerOf('frame').hasAttribute('inert')).toBe(true);
    expect(layerOf('frame').dataset.layer).toBe('prepared');

    act(() => navigator.replace(frame));
    expect(document.querySelector('[data-screen="splash"]')).toBeNull();
    expect(screen.getByTestId('frame')).toBe(built);
    // Splash took build 1 and the prepared frame build 2; a 3 here would mean the replace had
    // built the frame again.
    expect(built.dataset.built).toBe('2');
    expect(layerOf('frame').hasAttribute('inert')).toBe(false);
    // Its heading takes the focus once the page has been painted.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByText('frame')));
  });

  it('builds a route shown at once whole at once, later parts included', () => {
    const navigator = new Navigator(route('splash'));
    render(<NavigatorHost navigator={navigator} followHistory={false} />);
    act(() => navigator.replace(route('frame')));
    expect(screen.getByText('frame, the rest')).toBeTruthy();
    // No waiting here: a layer that was never prepared gives its heading the focus in the effect
    // itself, which `act` has run by now.
    expect(document.activeElement).toBe(screen.getByText('frame'));
  });

  it('builds at once what comes on top before its building in the background was done', async () => {
    // React's own scheduling, as in the page: the background work waits for a task of its own.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      const navigator = new Navigator(route('splash'));
      render(<NavigatorHost navigator={navigator} followHistory={false} />);
      const frame = route('frame');
      // React commits a store change in a microtask of its own. This one is queued behind it, so
      // awaiting it sees that commit but lets no further task run.
      const drawn = () => new Promise((resolve) => queueMicrotask(() => resolve(undefined)));
      navigator.prepare(frame);
      // Its layer is there, its building in the background waits for a task of its own ...
      await drawn();
      expect(layerOf('frame').dataset.layer).toBe('prepared');
      // The layer's deferred content starts as null, so the div stands empty until the background
      // render.
      expect(screen.queryByTestId('frame')).toBeNull();
      // ... when it comes on top: it is drawn before any other task runs, later parts too.
      navigator.replace(frame);
      await drawn();
      expect(document.querySelector('[data-screen="splash"]')).toBeNull();
      // The screen mounts while its RouteLife still says prepared, so its first draw lacks this
      // part. The layer's layout effect then reports the route as shown, and the part is drawn
      // before the microtask ends.
      expect(screen.getByText('frame, the rest')).toBeTruthy();
    } finally {
      // The flag is global, so it is put back even when an expectation fails; later tests rely on
      // `act`.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });

  it('builds anew what was prepared once another route took the top', async () => {
    builds = 0;
    const navigator = new Navigator(route('splash'));
    render(<NavigatorHost navigator={navigator} followHistory={false} />);
    const frame = route('frame');
    act(() => navigator.prepare(frame));
    await waitFor(() => expect(screen.getByTestId('frame')).toBeTruthy());
    act(() => navigator.push(route('result')));
    // The push drops the prepared layer along with the state of its screen.
    expect(screen.queryByTestId('frame')).toBeNull();

    act(() => navigator.replace(frame));
    // Splash was 1, the prepared frame 2 and result 3, so the frame built afresh is 4.
    expect(screen.getByTestId('frame').dataset.built).toBe('4');
  });
});

/** Which parts each commit of a screen built in two chained steps drew: [first, second]. */
let stepCommits: [boolean, boolean][] = [];
/** Told of each of those commits as it happens. */
let onStepCommit: (drawn: [boolean, boolean]) => void = () => undefined;

function SteppedScreen({ name }: { name: string }) {
  const first = useLaterParts();
  // Waits for `first`: its transition starts only after the commit that drew the first step.
  const second = useLaterParts(first);
  // Has no dependency list, so it records each commit that draws this component, not just the
  // first.
  useLayoutEffect(() => {
    stepCommits.push([first, second]);
    onStepCommit([first, second]);
  });
  return (
    <section data-testid={name}>
      <h1 tabIndex={-1}>{name}</h1>
      {first && <p>{`${name}, first step`}</p>}
      {second && <p>{`${name}, second step`}</p>}
    </section>
  );
}

const steppedRoute = (name: string): Route => ({
  screen: name,
  element: <SteppedScreen name={name} />,
});

describe('NavigatorHost, later parts in chained steps', () => {
  it('draws each step of a prepared route in a commit of its own, in order', async () => {
    stepCommits = [];
    const navigator = new Navigator(route('splash'));
    render(<NavigatorHost navigator={navigator} followHistory={false} />);
    act(() => navigator.prepare(steppedRoute('frame')));
    await waitFor(() => expect(screen.getByText('frame, second step')).toBeTruthy());
    expect(stepCommits).toEqual([
      [false, false],
      [true, false],
      [true, true],
    ]);
  });

  it('draws every step at once for a route shown at once', () => {
    stepCommits = [];
    const navigator = new Navigator(route('splash'));
    render(<NavigatorHost navigator={navigator} followHistory={false} />);
    act(() => navigator.replace(steppedRoute('frame')));
    expect(screen.getByText('frame, second step')).toBeTruthy();
    // The very first commit must already hold both steps; a later one would not prove they came at
    // once.
    expect(stepCommits[0]).toEqual([true, true]);
  });

  it('draws the steps still to come at once when the route comes on top between them', async () => {
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      stepCommits = [];
      const navigator = new Navigator(route('splash'));
      render(<NavigatorHost navigator={navigator} followHistory={false} />);
      const frame = steppedRoute('frame');
      // Comes on top straight after the commit of the first step, before the next task.
      const firstStepDrawn = new Promise<void>((resolve) => {
        // Set before `prepare`, so the commit cannot be missed. It resolves inside that commit's
        // layout effect, and the awaiting code goes on in a microtask, ahead of the task that
        // would draw the second step.
        onStepCommit = ([first, second]) => {
          if (first && !second) resolve();
        };
      });
      navigator.prepare(frame);
      await firstStepDrawn;
      expect(screen.getByText('frame, first step')).toBeTruthy();
      expect(screen.queryByText('frame, second step')).toBeNull();
      navigator.replace(frame);
      await new Promise((resolve) => queueMicrotask(() => resolve(undefined)));
      expect(document.querySelector('[data-screen="splash"]')).toBeNull();
      expect(screen.getByText('frame, second step')).toBeTruthy();
      // The commits so far are [false, false], [true, false] and [true, true], so a single one has
      // the second step: the one the replace brought about.
      expect(stepCommits.filter(([, second]) => second)).toHaveLength(1);
    } finally {
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
      // Later commits must not call this test's resolver.
      onStepCommit = () => undefined;
    }
  });
});
