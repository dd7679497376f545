import { createContext, useContext } from 'react';

/** True while automated UI tests drive the app. */
export const UITestingContext = createContext(false);

export function useIsUITesting(): boolean {
  return useContext(UITestingContext);
}
