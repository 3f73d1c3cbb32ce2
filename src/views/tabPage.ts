import { createContext, useContext } from 'react';

/** Whether the frame's tab that holds this page is the selected one. */
export const SelectedTabContext = createContext(false);

export function useIsSelectedTab(): boolean {
  return useContext(SelectedTabContext);
}
