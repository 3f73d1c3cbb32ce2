// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator, type Route } from './navigator';
import { NavigatorHost, useLaterParts } from './NavigatorHost';

afterEach(cleanup);

let builds = 0;

/** A screen that counts how often it is built and shows a heading and a part that may come later. */
function Screen({ name }: { name: string }) {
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

function layerOf(name: string): HTMLElement {
  const layer = document.querySelector<HTMLElement>(`[data-screen="${name}"]`);
  if (!layer) throw new Error(`no layer for ${name}`);
  return layer;
}

describe('NavigatorHost, a route prepared beneath the top one', () => {
  it('builds it under the top route, out of use, and shows that same build on replace', async () => {
    builds = 0;
    const navigator = new Navigator(route('splash'));
    render(<NavigatorHost navigator={navigator} followHistory={false} />);
    const frame = route('frame');
    act(() => navigator.prepare(frame));

    // Built in the background, its later part a step after the rest.
    await waitFor(() => expect(screen.getByText('frame, the rest')).toBeTruthy());
    const built = screen.getByTestId('frame');
    const layers = [...document.querySelectorAll('[data-screen]')].map((layer) =>
      layer.getAttribute('data-screen'),
    );
    expect(layers).toEqual(['frame', 'splash']);
    expect(layerOf('frame').hidden).toBe(false);
    expect(layerOf('frame').hasAttribute('inert')).toBe(true);
    expect(layerOf('frame').dataset.layer).toBe('prepared');

    act(() => navigator.replace(frame));
    expect(document.querySelector('[data-screen="splash"]')).toBeNull();
    expect(screen.getByTestId('frame')).toBe(built);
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
      const drawn = () => new Promise((resolve) => queueMicrotask(() => resolve(undefined)));
      navigator.prepare(frame);
      // Its layer is there, its building in the background waits for a task of its own ...
      await drawn();
      expect(layerOf('frame').dataset.layer).toBe('prepared');
      expect(screen.queryByTestId('frame')).toBeNull();
      // ... when it comes on top: it is drawn before any other task runs, later parts too.
      navigator.replace(frame);
      await drawn();
      expect(document.querySelector('[data-screen="splash"]')).toBeNull();
      expect(screen.getByText('frame, the rest')).toBeTruthy();
    } finally {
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
    expect(screen.queryByTestId('frame')).toBeNull();

    act(() => navigator.replace(frame));
    expect(screen.getByTestId('frame').dataset.built).toBe('4');
  });
});
