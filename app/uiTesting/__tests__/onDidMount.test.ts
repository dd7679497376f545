import type { Middleware } from 'redux';
import { installFakeFetch, jsonResponse } from '../../../test/fakeFetch';

const TEST_USER_KEY = 'UI_TEST_USER';
const TEST_USER = { email: 'ada@velmora.test', password: 'scales-every-day' };

let timeline: string[];

const recordActions: Middleware = () => (next) => (action) => {
  timeline.push((action as { type: string }).type);
  return next(action);
};

let fetchMock: ReturnType<typeof installFakeFetch>;

/** Loads the hook afresh, with a build configuration that holds only the given values. */
function loadHook(buildValues: Record<string, string>) {
  jest.doMock('@app/state/middlewares', () => ({ middlewares: [recordActions] }));
  jest.doMock('@app/config/Config', () => {
    const actual = jest.requireActual('@app/config/Config');
    return { ...actual, Config: { ...actual.Config, getTestValue: (name: string) => buildValues[name] } };
  });
  const { Animated, LogBox } = require('react-native');
  const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
  const originalTiming = Animated.timing;
  jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => timeline.push('warnings off'));
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation((...args: unknown[]) => {
    timeline.push(`stored ${args.join('=')}`);
    return Promise.resolve();
  });
  const { store } = require('@app/state/appStore');
  store.subscribe(() => {
    const last = timeline[timeline.length - 1];
    if (last === 'USER_LOGOUT') timeline.push(`animations instant: ${Animated.timing !== originalTiming}`);
  });
  const { onDidMount } = require('../onDidMount');
  // Set after loading: the platform's start-up installs its own fetch.
  fetchMock = installFakeFetch((url, init) => {
    timeline.push(`POST ${new URL(url, 'http://backend').pathname}`);
    const { username, password } = JSON.parse(String(init.body));
    return username === TEST_USER.email && password === TEST_USER.password
      ? jsonResponse(200, { gqlAuthToken: 'token-of-ada', userId: 'ada' })
      : jsonResponse(401, { error: 'invalid credentials' });
  });
  return { store, onDidMount, Animated };
}

describe('onDidMount', () => {
  beforeEach(() => {
    jest.resetModules();
    timeline = [];
  });

  it('quiets warnings, marks the player onboarding as seen, makes animations instant, logs out, then signs the test user in', async () => {
    const { store, onDidMount } = loadHook({ [TEST_USER_KEY]: JSON.stringify(TEST_USER) });

    await onDidMount({ isUITesting: true, loginWithTestUser: TEST_USER_KEY });

    expect(timeline).toEqual([
      'warnings off',
      'stored userFinishedPlayerOnboarding=true',
      'USER_LOGOUT',
      'animations instant: true',
      'USER_LOGGING_IN',
      expect.stringMatching(/\/login$/),
      'USER_LOGIN_SUCCESSFUL',
    ]);
    expect(store.getState().userLogin).toMatchObject({ isRegistered: true, userId: 'ada' });
  });

  it('without a test user only logs out', async () => {
    const { store, onDidMount } = loadHook({});
    store.dispatch({ type: 'USER_LOGIN_SUCCESSFUL', gqlAuthToken: 'earlier', userId: 'earlier-user' });

    await onDidMount({ isUITesting: true });

    expect(timeline).not.toContain('USER_LOGGING_IN');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(store.getState().userLogin).toMatchObject({ gqlAuthToken: null, isRegistered: false });
  });

  it('names a missing test-user value and still tries the login, which fails as a generic login error', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, onDidMount } = loadHook({});

    await onDidMount({ isUITesting: true, loginWithTestUser: 'UI_TEST_NOBODY' });

    expect(logged).toHaveBeenCalledWith(
      "tried to login with 'Config.UI_TEST_NOBODY', but the value does not exist",
    );
    expect(timeline).toContain('USER_LOGIN_FAILED');
    expect(store.getState().userLogin).toMatchObject({
      isRegistered: false,
      loginErrorMessage: 'Login failed. Please try again.',
    });
  });

  it('makes timing and spring animations end at once, keeping the target', () => {
    const { Animated } = loadHook({});
    require('../InstantAnimationsForUITesting');
    require('../InstantAnimationsForUITesting');
    const value = new Animated.Value(0);
    const started: string[] = [];

    jest.useFakeTimers();
    Animated.timing(value, { toValue: 1, duration: 5000, delay: 2000, useNativeDriver: false }).start(() =>
      started.push('timing done'),
    );
    Animated.sequence([
      Animated.delay(10000),
      Animated.spring(value, { toValue: 4, bounciness: 20, speed: 1, useNativeDriver: false }),
    ]).start(() => started.push('spring done'));
    jest.advanceTimersByTime(100);
    jest.useRealTimers();

    expect(started).toEqual(['timing done', 'spring done']);
    expect((value as unknown as { __getValue(): number }).__getValue()).toBe(4);
  });
});
