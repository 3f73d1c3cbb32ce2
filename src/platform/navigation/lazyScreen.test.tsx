// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyScreen, type LazyScreen } from './lazyScreen';

afterEach(cleanup);

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

function drawn(Screen: LazyScreen<{ name: string }>) {
  render(
    <Suspense fallback={<p>waiting</p>}>
      <Screen name="Ada" />
    </Suspense>,
  );
}

describe('lazyScreen', () => {
  it('draws in the same turn once its code has arrived, never showing the fallback', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Greeting));
    await Screen.preload();
    expect(Screen.isLoaded()).toBe(true);
    // The awaited preload has stored the component, so the wrapper skips `use` and nothing
    // suspends.
    drawn(Screen);
    expect(screen.getByText('hello Ada')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('waits in the Suspense boundary while its code is on its way, fetching it once', async () => {
    let fetched = 0;
    // A no-op until a fetch starts: the promise executor puts the real `resolve` here, so calling
    // it earlier would deliver nothing.
    let arrive: (component: typeof Greeting) => void = () => undefined;
    const Screen = lazyScreen(() => {
      fetched++;
      return new Promise<typeof Greeting>((resolve) => (arrive = resolve));
    });
    await act(async () => drawn(Screen));
    expect(screen.getByText('waiting')).toBeTruthy();
    // A fetch is running and has not failed, so this joins it instead of calling the loader again;
    // `fetched` stays 1.
    void Screen.preload();
    await act(async () => {
      arrive(Greeting);
      // Awaiting the shared promise keeps `act` open until the code has been stored, so React's
      // retry runs inside it.
      await Screen.preload();
    });
    expect(await screen.findByText('hello Ada')).toBeTruthy();
    expect(fetched).toBe(1);
  });

  it('asks for code that failed to arrive again', async () => {
    let attempts = 0;
    const Screen = lazyScreen(() =>
      ++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Greeting),
    );
    // The rejection marks the fetch as failed, which lets the next preload call the loader again:
    // `attempts` goes from 1 to 2.
    await expect(Screen.preload()).rejects.toThrow('offline');
    expect(Screen.isLoaded()).toBe(false);
    await Screen.preload();
    expect(attempts).toBe(2);
    expect(Screen.isLoaded()).toBe(true);
  });
});
