import { act, cleanup, fireEvent, screen } from '@testing-library/react-native/pure';

import { AppWithModalsStackNavigator } from '@app/navigation/AppWithModalsStackNavigator';
import { NavigationContainer } from '@app/navigation/NavigationContainer';
import * as actions from '@app/state/actions/navigationActions';
import type { AppDispatch, StateStore } from '@app/state/createStateStore';

import { recordingStore } from './recordingStore';
import { renderWithProviders } from './renderWithProviders';

/**
 * Renders the app's navigators in the navigation container over a store that records every action.
 * Device facts and the container's memory of its last reports live in the app's modules, so each test
 * loads this helper in a fresh module registry (see `loadNavigatorsFresh`), after choosing its device.
 */
export async function mountAppNavigators() {
  const { store, seen } = recordingStore();
  const render = async () => {
    renderWithProviders(
      <NavigationContainer>
        <AppWithModalsStackNavigator />
      </NavigationContainer>,
      { store: store as unknown as StateStore },
    );
    await screen.findByTestId('MainMenuView');
  };
  await render();
  return {
    /** The current render, also after `remount`. */
    get screen() {
      return screen;
    },
    cleanup,
    /** Unmounts and mounts the navigators again over the same store, as a new sign-in does. */
    remount: async () => {
      screen.unmount();
      await render();
    },
    store,
    dispatch: store.dispatch as AppDispatch,
    seen,
    actions,
    /** The reports of the navigation container and the tab switches, in order. */
    reports: () => seen.filter((action) => action.type.startsWith('NAVIGATOR_')),
    navigator: () => store.getState().navigation.rootNavigator!,
    run: (work: () => void) => act(work),
    press: (testID: string) => fireEvent.press(screen.getByTestId(testID)),
  };
}

/** Loads the helper and the app's modules afresh, as the device the test set-up is told to use. */
export function loadNavigatorsFresh(): typeof import('./mountAppNavigators') {
  jest.resetModules();
  return require('./mountAppNavigators');
}
