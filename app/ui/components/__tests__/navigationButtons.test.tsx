/*
 * Tests the settings button and the dimming layer behind modals against a fake navigation object.
 * The fake outer navigator keeps the listeners it is given in `stateListeners`, and
 * `modalStackMovesTo` calls them with a stack index to act out a modal opening or closing. Fake
 * timers then carry the fade to its end, so that the opacity is read at rest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { createStateStore } from '@app/state/createStateStore';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ModalListenerWithBackground } from '../ModalListenerWithBackground';
import { SettingsButton } from '../SettingsButton';

type StateListener = (event: { data: { state: { index: number } } }) => void;

/**
 * `getParent` reads this at call time, so a test can take the outer navigator away by clearing it
 * before it renders.
 */
let mockOuterNavigator: { addListener: jest.Mock } | undefined;
const mockNavigation = { navigate: jest.fn(), getParent: () => mockOuterNavigator };
let stateListeners: StateListener[] = [];

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest hoists the mock above the constants, so `mockNavigation` may be read only when the hook
  // runs; the `mock` prefix is what allows the factory to name an outer variable.
  useNavigation: () => mockNavigation,
}));

beforeEach(() => {
  stateListeners = [];
  mockOuterNavigator = {
    addListener: jest.fn((_event: string, listener: StateListener) => {
      stateListeners.push(listener);
      // Like the real `addListener`, hands back the function that unsubscribes.
      return () => stateListeners.splice(stateListeners.indexOf(listener), 1);
    }),
  };
});

describe('SettingsButton', () => {
  it('opens the settings modal and keeps its own test id and role', () => {
    const hitSlop = { top: 30, left: 30, right: 30, bottom: 20 };
    // Spreading an object avoids TypeScript's excess-property check, so the test can pass a test
    // id and a role that must not win.
    renderWithProviders(
      <SettingsButton hitSlop={hitSlop} {...{ testID: 'other', accessibilityRole: 'link' }} />,
    );
    const button = screen.getByTestId('button.settings');
    expect(button).toHaveProp('accessibilityRole', 'button');
    expect(button).toHaveProp('hitSlop', hitSlop);
    fireEvent.press(button);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SettingsModal');
  });

  it('reaches 20 beyond its glyph by default', () => {
    renderWithProviders(<SettingsButton />);
    expect(screen.getByTestId('button.settings')).toHaveProp('hitSlop', {
      top: 20,
      left: 20,
      bottom: 20,
      right: 20,
    });
  });
});

describe('ModalListenerWithBackground', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function dimLayer(): ReactTestInstance {
    // Takes the first host element that ignores touches; another such element drawn earlier would
    // be picked instead.
    const [layer] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.pointerEvents === 'none',
    );
    return layer;
  }

  function modalStackMovesTo(index: number) {
    // Two `act` calls, because the state change must render and start the fade before the clock
    // moves on by 300 ms.
    act(() => stateListeners.forEach((listener) => listener({ data: { state: { index } } })));
    act(() => jest.advanceTimersByTime(300));
  }

  it('fades in while a modal is open, out when it closes, and reports each close', () => {
    const store = createStateStore();
    // The spy records and still calls through, so the actions reach the store.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderWithProviders(<ModalListenerWithBackground />, { store });
    const closes = () =>
      dispatch.mock.calls.filter(([action]) => (action as { type: string }).type === 'CLOSE_MODAL');

    // Mounting with no modal open already counts as a close, so the count is 1 from the start,
    // stays 1 while a modal opens and becomes 2 when it closes.
    expect(closes()).toEqual([[{ type: 'CLOSE_MODAL' }]]);
    expect(StyleSheet.flatten(dimLayer().props.style)).toMatchObject({ backgroundColor: 'rgba(0,0,0,0.7)' });
    expect(getAnimatedStyle(dimLayer())).toMatchObject({ opacity: 0 });

    modalStackMovesTo(1);
    expect(getAnimatedStyle(dimLayer())).toMatchObject({ opacity: 1 });
    expect(closes()).toHaveLength(1);

    modalStackMovesTo(0);
    expect(getAnimatedStyle(dimLayer())).toMatchObject({ opacity: 0 });
    expect(closes()).toHaveLength(2);
  });

  it('stays hidden without an outer navigator', () => {
    mockOuterNavigator = undefined;
    renderWithProviders(<ModalListenerWithBackground />);
    expect(getAnimatedStyle(dimLayer())).toMatchObject({ opacity: 0 });
  });
});
