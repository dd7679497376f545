/*
 * Runs the real sign-in stack and store to check which options appear, how they behave during an
 * attempt, and what the headers show. A setup describes the device, the token and the availability
 * of WeChat and Apple sign-in; one helper turns it into a mounted stack, and a second one walks to
 * the options and reads their order. The later tests drive the login state by dispatching actions
 * directly, so no provider is contacted.
 */
import type { DeviceProfile } from '@app/platform/deviceInfo/types';
import type { GraphqlClient } from '@app/server/graphqlClient';
import type { StateStore } from '@app/state/createStateStore';

import { renderAsDevice } from '../../../../../test/renderAsDevice';

import { appleSignInIsSupported } from '../social/signInWithAppleIsAvailable';

// The start screen's prefetch for the questionnaire is not what these tests are about.
jest.mock('@app/server/experiments/experimentClient', () => ({
  getExperimentVariant: jest.fn(async () => null),
}));
// The start screen imports its preload function from this module, so the mock has to provide that
// name.
jest.mock('@app/ui/views/onboarding/questions/CategoriesView', () => ({
  preloadCategoriesQueryForView: jest.fn(async () => undefined),
}));
// Nor are the questions: "Start Now" leads straight to their last step, the registration choices.
jest.mock('@app/ui/views/onboarding/OnboardingView', () => ({
  OnboardingView: require('@app/ui/views/login/RegistrationView').RegistrationView,
}));

const ANDROID: DeviceProfile = { platform: 'android', formFactor: 'phone' };
const IOS: DeviceProfile = { platform: 'ios', formFactor: 'phone' };

/**
 * Produces one base64url segment of a token, the form in which a JWT carries its header and
 * payload.
 */
const encode = (record: object) => Buffer.from(JSON.stringify(record)).toString('base64url');
/** A token as the server issues it; the app reads only the payload. */
const tokenInZone = (zone: string) =>
  `${encode({ alg: 'HS256' })}.${encode({ userId: 'anon', zone })}.signature`;

interface Setup {
  device: DeviceProfile;
  token: string;
  /**
   * Three states, because the SDK can be present while the app is not installed.
   */
  weChat?: 'absent' | 'installed' | 'not installed';
  appleAvailable?: boolean;
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // Silences the expected error of the unreadable token and records it for the test that checks
  // it.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Returns console.error to its real implementation, so the silence ends with the test.
  jest.restoreAllMocks();
});

/**
 * The sign-in stack as the given device, over a store holding the given anonymous token. Device facts
 * are fixed at load, so the whole registry starts afresh; react-native resolves its modules lazily, so
 * the screens keep using that fresh registry for the rest of the test.
 */
function mountSignInStack({
  device,
  token,
  weChat = 'absent',
  appleAvailable = device.platform === 'ios',
}: Setup) {
  // Everything that depends on the device is required inside this callback, after the device has
  // been set up.
  return renderAsDevice(device, () => {
    // Unlike jest.mock, doMock is not hoisted and affects later requires only, so it must precede
    // the navigator's. The function imported at the top of these tests was loaded earlier and
    // stays real.
    jest.doMock('@app/ui/views/login/social/signInWithAppleIsAvailable', () => ({
      signInWithAppleIsAvailable: appleAvailable,
    }));
    // Required here to get the instance from the fresh registry, the one the screens will use;
    // changing another copy would have no effect on them.
    const weChatFake = require('@app/platform/weChat').weChat;
    weChatFake.isPresent = weChat !== 'absent';
    // The check answers through a promise, so the WeChat button can appear only after a first
    // render.
    weChatFake.isWXAppInstalled.mockResolvedValue(weChat === 'installed');
    const { NavigationContainer } = require('@react-navigation/native');
    const { createStoreAndClient } = require('@app/state/createStateStore');
    const { LoginStackNavigator } = require('@app/ui/views/login/LoginStackNavigator');
    const { store, graphqlClient } = createStoreAndClient() as {
      store: StateStore;
      graphqlClient: GraphqlClient;
    };
    // Dispatched before anything renders, so the options find the token's zone in the store from
    // the start.
    store.dispatch({ type: 'ANONYMOUS_USER_CREATED_SUCCESSFULLY', gqlAuthToken: token, userId: 'anon' });
    const ui = (
      <NavigationContainer>
        <LoginStackNavigator />
      </NavigationContainer>
    );
    return { ui, store, graphqlClient, weChatFake };
  });
}

/** The option buttons shown, top to bottom, once the WeChat check has answered. */
async function offeredOptions(setup: Setup, mode: 'login' | 'registration') {
  // The path depends on the mode: "button.login" leads to the login choices, the start button to
  // the mocked questionnaire and so to registration.
  const { screen, fireEvent, act } = mountSignInStack(setup);
  fireEvent.press(await screen.findByTestId(mode === 'login' ? 'button.login' : 'button.onboarding.start'));
  // The e-mail option appears in both modes, which makes it a reliable sign that the list is on
  // screen.
  await screen.findByTestId('button.login.email');
  // Lets pending promises settle, so that a late WeChat button is counted too.
  await act(async () => {});
  // The prefix "button.login." is 13 characters long, so "button.login.email" becomes "email". The
  // final dot in the pattern keeps out the start screen's plain "button.login".
  return screen.queryAllByTestId(/^button\.login\./).map((button) => String(button.props.testID).slice(13));
}

describe('sign-in options per platform and zone', () => {
  // Each row holds a name, a setup, a mode and the expected order. The pairs for China show the
  // role of the mode: Facebook is missing when registering but present when logging in. A token
  // that cannot be read gets the same options as one from Germany.
  it.each<[string, Setup, 'login' | 'registration', string[]]>([
    [
      'iOS in China with WeChat, registering',
      { device: IOS, token: tokenInZone('CN'), weChat: 'installed' },
      'registration',
      ['wechat', 'apple', 'email'],
    ],
    [
      'iOS in China with WeChat, logging in',
      { device: IOS, token: tokenInZone('CN'), weChat: 'installed' },
      'login',
      ['wechat', 'apple', 'facebook', 'email'],
    ],
    [
      'Android in Germany without WeChat, registering',
      { device: ANDROID, token: tokenInZone('DE') },
      'registration',
      ['facebook', 'email'],
    ],
    [
      'Android in Germany without WeChat, logging in',
      { device: ANDROID, token: tokenInZone('DE') },
      'login',
      ['facebook', 'email'],
    ],
    [
      'Android in China, registering',
      { device: ANDROID, token: tokenInZone('CN') },
      'registration',
      ['email'],
    ],
    [
      'Android with the SDK but no WeChat app',
      { device: ANDROID, token: tokenInZone('CN'), weChat: 'not installed' },
      'login',
      ['facebook', 'email'],
    ],
    [
      'an iOS version without Apple sign-in',
      { device: IOS, token: tokenInZone('DE'), appleAvailable: false },
      'registration',
      ['facebook', 'email'],
    ],
    [
      'a token that cannot be read, registering',
      { device: ANDROID, token: 'not-a-token' },
      'registration',
      ['facebook', 'email'],
    ],
  ])('%s offers the expected options', async (_name, setup, mode, expected) => {
    // Array equality checks the order of the buttons as well as their presence.
    expect(await offeredOptions(setup, mode)).toEqual(expected);
  });

  // The options still appear in this case, so the log entry is the one trace of the problem.
  it('logs a token whose zone cannot be read', async () => {
    await offeredOptions({ device: ANDROID, token: 'not-a-token' }, 'registration');
    expect(consoleError).toHaveBeenCalledWith('could not read the zone of the auth token', expect.any(Error));
  });

  it('registers the app with the WeChat SDK before asking for the WeChat app', async () => {
    const { screen, fireEvent, weChatFake } = mountSignInStack({
      device: ANDROID,
      token: tokenInZone('CN'),
      weChat: 'installed',
    });
    fireEvent.press(screen.getByTestId('button.login'));
    await screen.findByTestId('button.login.wechat');
    expect(weChatFake.registerApp).toHaveBeenCalledWith('', 'https://www.velmora.com/');
    // Jest numbers calls in one sequence across mocks, so the two numbers can be compared
    // directly; a lower one means an earlier call.
    expect(weChatFake.registerApp.mock.invocationCallOrder[0]).toBeLessThan(
      weChatFake.isWXAppInstalled.mock.invocationCallOrder[0],
    );
  });

  // Version 13.0 is the first accepted. The Android row passes the number 34, which is above 13
  // and still gives false because the platform decides first.
  it.each<[boolean, string | number, boolean]>([
    [true, '12.4', false],
    [true, '13.0', true],
    [true, '17.2.1', true],
    [false, 34, false],
  ])('Apple sign-in on iOS=%s version %s: %s', (onIos, version, available) => {
    expect(appleSignInIsSupported(onIos, version)).toBe(available);
  });
});

describe('options list during and after an attempt', () => {
  it('dims and blocks the options with a spinner while signing in, and keeps the banner after a failure', async () => {
    const { screen, fireEvent, act, store } = mountSignInStack({ device: ANDROID, token: tokenInZone('DE') });
    fireEvent.press(screen.getByTestId('button.login'));
    await screen.findByTestId('button.login.facebook');

    // Sets the waiting state through the store alone, so it lasts until the test ends it.
    act(() => {
      store.dispatch({ type: 'USER_LOGGING_IN', service: 'facebook' });
    });
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The press is ignored because a parent has pointerEvents set to none.
    fireEvent.press(screen.getByTestId('button.login.email'));
    // Gives a navigation time to finish, so the missing form below is not merely a form that has
    // yet to load.
    await act(async () => {});
    expect(screen.queryByTestId('LoginForm')).toBeNull();

    // Two separate actions: the first ends the wait, the second brings the banner. The options
    // stay focused throughout, so the reset on focus does not remove the message.
    act(() => {
      store.dispatch({ type: 'USER_LOGIN_FAILED' });
      store.dispatch({ type: 'SET_LOGIN_ERROR_MESSAGE', errorMessage: 'Login failed. Please try again.' });
    });
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText('Login failed. Please try again.')).toBeTruthy();
    // The same press that was ignored before now opens the form, which shows that the block has
    // been lifted.
    fireEvent.press(screen.getByTestId('button.login.email'));
    expect(await screen.findByTestId('LoginForm')).toBeTruthy();
  });

  it('removes a message and a stale wait when the user comes back to the options', async () => {
    const { screen, fireEvent, act, store, waitFor } = mountSignInStack({
      device: ANDROID,
      token: tokenInZone('DE'),
    });
    fireEvent.press(screen.getByTestId('button.login'));
    fireEvent.press(await screen.findByTestId('button.login.email'));
    await screen.findByTestId('LoginForm');
    // Dispatched after the form is on screen, since the form clears the message when it mounts.
    act(() => {
      store.dispatch({ type: 'USER_LOGGING_IN' });
      store.dispatch({ type: 'SET_LOGIN_ERROR_MESSAGE', errorMessage: 'Invalid username or password' });
    });

    // The header's back button carries the previous screen's title in its label. Going back gives
    // the options the focus again, which triggers their reset.
    fireEvent.press(screen.getByLabelText('Login, back'));
    // The focus effect may run a little after the press, so the state is polled until both values
    // are reset.
    await waitFor(() =>
      expect(store.getState().userLogin).toMatchObject({ loginErrorMessage: null, loggingIn: false }),
    );
  });
});

describe('sign-in stack headers', () => {
  it('the questionnaire has no back button and its "Log In" opens the login choices', async () => {
    const { screen, fireEvent } = mountSignInStack({ device: ANDROID, token: tokenInZone('DE') });
    // The start screen hides its header, so no back button is expected before the first press
    // either.
    expect(screen.queryAllByLabelText(/, back$/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('button.onboarding.start'));
    await screen.findByText('Create an account and get started for free');
    // The start screen lies beneath the questionnaire in the stack, so a back arrow would appear
    // by default; the screen's own options remove it.
    expect(screen.queryAllByLabelText(/, back$/)).toHaveLength(0);

    // This is the button on the right of the questionnaire's header, matched by its exact text.
    fireEvent.press(screen.getByText('Log In', { exact: true }));
    expect(await screen.findByTestId('LoginView')).toBeTruthy();
    // The login choices use the shared header options, so the back arrow returns here, and exactly
    // once.
    expect(screen.getAllByLabelText(/, back$/)).toHaveLength(1);
  });
});
