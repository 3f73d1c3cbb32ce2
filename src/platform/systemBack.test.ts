/*
 * Drives a real navigator through a fake back button, from the press to the screens left open. The
 * phone helper wires the two together and counts how often the app would be left; the cases push
 * routes, press, then compare the screens and that count.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { Navigator, type Route } from './navigation/navigator';
import { routeSystemBack, type BackButtonSource } from './systemBack';

const page = (screen: string): Route => ({ screen, element: screen });
const dialog = (screen: string): Route => ({ screen, element: screen, dialog: true });

/** The phone's back button as the app plugin offers it: listeners added late, removed on request. */
class FakeBackButton implements BackButtonSource {
  readonly listeners = new Set<() => void>();

  /**
   * The listener is in the set as soon as this is called, but the handle that removes it comes
   * only with the promise, so a stop can come before there is a handle.
   */
  async addListener(_event: 'backButton', listener: () => void): Promise<PluginListenerHandle> {
    this.listeners.add(listener);
    return { remove: async () => void this.listeners.delete(listener) };
  }

  press(): void {
    // Goes through a copy, so a listener added or removed during the press does not alter who
    // hears it.
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's navigator on the home page, its back button routed as the app routes it. */
async function phone(homeAsksBeforeLeaving: boolean) {
  const navigator = new Navigator(page('home'));
  let left = 0;
  if (homeAsksBeforeLeaving) {
    const [home] = navigator.entries;
    // Home's answer to a back press is to push the exit question, so such a press does not count
    // as leaving.
    navigator.handleBack(home!.key, () => navigator.push(dialog('exitDialog')));
  }
  const button = new FakeBackButton();
  const stop = routeSystemBack(button, () => navigator.systemBack(() => left++));
  // Lets the promise of the listener's handle settle before a case presses or stops.
  await Promise.resolve();
  const screens = () => navigator.entries.map((entry) => entry.route.screen);
  // The count is handed out as a function, since a plain number would stay at 0.
  return { navigator, button, stop, screens, left: () => left };
}

describe('the phone back button routed into the navigator', () => {
  // Each row gives the name, whether home asks, the routes pushed on top of home, the screens
  // expected after one press and the times the app was left.
  it.each<[string, boolean, Route[], string[], number]>([
    ['closes the screen on top', false, [page('resultPage')], ['home'], 0],
    [
      'closes a dialog, and only the dialog',
      false,
      [page('resultPage'), dialog('deleteDialog')],
      ['home', 'resultPage'],
      0,
    ],
    ['asks before leaving on a tab that asks', true, [], ['home', 'exitDialog'], 0],
    ['closes the exit question when it is open', true, [dialog('exitDialog')], ['home'], 0],
    ['leaves the app from the only route when nothing asks', false, [], ['home'], 1],
  ])('%s', async (_case, asks, pushed, after, leaves) => {
    const { navigator, button, screens, left } = await phone(asks);
    for (const route of pushed) navigator.push(route);
    button.press();
    expect(screens()).toEqual(after);
    expect(left()).toBe(leaves);
  });

  // The first two presses each take one page off; the third finds home alone and opens its
  // question, so the app is still not left.
  it('goes back one route per press, down to the exit question', async () => {
    const { navigator, button, screens, left } = await phone(true);
    navigator.push(page('resultPage'));
    navigator.push(page('saveResult'));
    button.press();
    expect(screens()).toEqual(['home', 'resultPage']);
    button.press();
    expect(screens()).toEqual(['home']);
    button.press();
    expect(screens()).toEqual(['home', 'exitDialog']);
    expect(left()).toBe(0);
  });

  it('is heard no more once stopped, also when stopped before the plugin answered', async () => {
    // Home does not ask here, so a press that was still heard would raise the count to 1.
    const { button, stop, left } = await phone(false);
    stop();
    await Promise.resolve();
    button.press();
    expect(left()).toBe(0);
    expect(button.listeners.size).toBe(0);

    const early = new FakeBackButton();
    const stopEarly = routeSystemBack(early, () => {});
    stopEarly();
    // The listener arrives after the stop and is taken away as it arrives.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(early.listeners.size).toBe(0);
  });
});
