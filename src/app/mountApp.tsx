import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BoxStoreContext } from '../data/boxStoreContext';
import type { BoxStore } from '../store';
import { MyApp } from './MyApp';

/** Starts the UI toolkit with the application root, over the box store start-up has set up. */
export function mountApp(container: HTMLElement, store: BoxStore): void {
  createRoot(container).render(
    <StrictMode>
      <BoxStoreContext.Provider value={store}>
        <MyApp />
      </BoxStoreContext.Provider>
    </StrictMode>,
  );
}
