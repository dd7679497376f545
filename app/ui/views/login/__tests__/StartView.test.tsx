/*
 * Tests the start screen's logo size, error banner, navigation and background requests. Each test
 * renders through one helper, which loads the screen for a given device and fills a real reducer's
 * state, while navigation and the network are fakes that record their calls.
 */
import type { DeviceProfile } from '@app/platform/deviceInfo/types';
import type { StateStore } from '@app/state/createStateStore';

import { renderAsDevice } from '../../../../../test/renderAsDevice';

// A new mock for each test also means that its recorded calls start empty.
beforeEach(() => {
  // The experiment prefetch stays unanswered: the start screen never waits for it.
  global.fetch = jest.fn(() => new Promise<Response>(() => {}));
});

/**
 * The start screen as the device (its wide-screen decision is made at load), with the design-system
 * context of the given width and, optionally, a password-reset failure in the store.
 */
function renderStartView(
  device: DeviceProfile,
  viewportWidth: number,
  passwordResetError: string | null = null,
) {
  // A bare fake suffices because the screen uses nothing but navigate.
  const navigation = { navigate: jest.fn() };
  return renderAsDevice(
    device,
    () => {
      // These modules are required inside the callback, not imported above, so that they load
      // under the chosen device and the wide-screen constant is computed for it.
      const { legacy_createStore: createStore } = require('redux');
      const { rootReducer } = require('@app/state/rootReducer');
      const { StartView } = require('@app/ui/views/login/StartView');
      // An action used to obtain the default state; the spreads below then change the reset
      // message and keep the rest.
      const initial = rootReducer(undefined, { type: 'INIT' });
      const store: StateStore = createStore(rootReducer, {
        ...initial,
        passwordReset: { ...initial.passwordReset, errorMessage: passwordResetError },
      });
      return { ui: <StartView navigation={navigation} />, store, navigation };
    },
    { viewportWidth },
  );
}

/**
 * The icon has no test ID, so it is found by its name prop; the query throws unless exactly one
 * element matches.
 */
const logoSize = ({ screen }: ReturnType<typeof renderStartView>) =>
  screen.UNSAFE_getByProps({ name: 'velmora' }).props.size;

describe('start screen', () => {
  it('sizes the logo by the text size class on an ordinary screen', () => {
    // A width of 320 falls into the small class and gives 34; 375 is medium and gives 38.
    expect(logoSize(renderStartView({ platform: 'android', formFactor: 'phone' }, 320))).toBe(34);
    expect(logoSize(renderStartView({ platform: 'android', formFactor: 'phone' }, 375))).toBe(38);
  });

  // The longer side, 1334, exceeds 1300 and selects 56, although the context width of 375 alone
  // would give 38.
  it('uses the largest logo on a screen wider than 1300, whatever the context says', () => {
    // Jest's window is 750 × 1334; a tablet measures its longer side.
    expect(logoSize(renderStartView({ platform: 'ios', formFactor: 'tablet' }, 375))).toBe(56);
  });

  it('shows a failed password reset in a banner, and no banner without one', () => {
    const { screen } = renderStartView(
      { platform: 'android', formFactor: 'phone' },
      375,
      'Email does not exist',
    );
    expect(screen.getByText('Email does not exist')).toBeTruthy();
    const { screen: withoutError } = renderStartView({ platform: 'android', formFactor: 'phone' }, 375);
    // The query variant returns null for a missing text, where the get variant would throw.
    expect(withoutError.queryByText('Email does not exist')).toBeNull();
  });

  it('starts the questionnaire or opens the login choices', () => {
    const { screen, fireEvent, navigation } = renderStartView(
      { platform: 'android', formFactor: 'phone' },
      375,
    );
    // The fake navigation leaves the start screen in place, so both buttons can be pressed in one
    // render.
    fireEvent.press(screen.getByTestId('button.onboarding.start'));
    fireEvent.press(screen.getByTestId('button.login'));
    expect(navigation.navigate.mock.calls).toEqual([['Onboarding'], ['Login']]);
  });

  it('asks for the experiment and the categories at once, for the questionnaire that may follow', async () => {
    const { waitFor } = renderStartView({ platform: 'android', formFactor: 'phone' }, 375);
    // Each request body is a JSON array of operations, so one fetch may carry several names;
    // flattening makes the check independent of how they are grouped.
    const sentOperations = () =>
      (global.fetch as jest.Mock).mock.calls.flatMap(([, init]: [string, RequestInit]) =>
        (JSON.parse(init.body as string) as { operationName: string }[]).map(
          (operation) => operation.operationName,
        ),
      );
    // The requests start after the current task, hence the wait. Their order and further
    // operations do not matter.
    await waitFor(() =>
      expect(sentOperations()).toEqual(expect.arrayContaining(['getExperiment', 'songCategories'])),
    );
  });
});
