import { createContext, useContext } from 'react';
import type { BoxStore } from '../store';

/** The store's type, for a screen's helper that is handed the store (views do not import store/). */
export type { BoxStore };

/** The box store that start-up opened, for the screens that read and write records. */
export const BoxStoreContext = createContext<BoxStore | undefined>(undefined);

export function useBoxStore(): BoxStore {
  const store = useContext(BoxStoreContext);
  if (!store) throw new Error('useBoxStore is used outside BoxStoreContext');
  return store;
}
