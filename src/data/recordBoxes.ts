import type { Box, BoxStore } from '../store';
import type { ageModel } from './ageModel';
import { ageBoxName, familyBoxName } from './boxNames';
import { useBoxStore } from './boxStoreContext';
import type { familyModel } from './familyModel';

// The one way to reach the app's boxes. A box that could not be opened (start-up showed why) is
// answered as undefined, so that a screen still shows, with nothing saved, instead of failing.

function openBox<T>(store: BoxStore, name: string): Box<T> | undefined {
  return store.isBoxOpen(name) ? store.box<T>(name) : undefined;
}

/** The open box of saved age results, or undefined. */
export function ageBoxOf(store: BoxStore): Box<ageModel> | undefined {
  return openBox<ageModel>(store, ageBoxName);
}

/** The open box of saved family dates, or undefined. */
export function familyBoxOf(store: BoxStore): Box<familyModel> | undefined {
  return openBox<familyModel>(store, familyBoxName);
}

/** The open box of saved age results of the store start-up opened, or undefined. */
export function useAgeBox(): Box<ageModel> | undefined {
  return ageBoxOf(useBoxStore());
}

/** The open box of saved family dates of the store start-up opened, or undefined. */
export function useFamilyBox(): Box<familyModel> | undefined {
  return familyBoxOf(useBoxStore());
}
