import { act, cleanupAsync, fireEvent, screen } from '@testing-library/react-native/pure';

import { AppWithModalsStackNavigator } from '@app/navigation/AppWithModalsStackNavigator';
import { NavigationContainer } from '@app/navigation/NavigationContainer';
import * as actions from '@app/state/actions/navigationActions';
import type { AppDispatch, StateStore } from '@app/state/createStateStore';

import { recordingStore } from './recordingStore';
import { renderWithProviders } from './renderWithProviders';

/**
 * Renders the app's navigators in the navigation container over a store that records every action.
 * Device facts are fixed when the app's modules load: load this helper through `loadAppNavigators`
 * after choosing the device.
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
    /** Unmounts and waits until the unmount has run, so the next mount starts on a clean slate. */
    cleanup: cleanupAsync,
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
