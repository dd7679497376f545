/*
 * Checks what happens, and in which order, when `AppView` starts on different devices, app states
 * and logins. `mountAppView` resets and loads the modules, fakes the platform calls and the
 * backend, prepares the store and renders. The faked SDK calls, the store's middleware and the
 * fake fetch all write to one `timeline`, which the tests compare as a whole or through
 * `startUpTimeline`. Tests about the layout instead replace the children by named stubs and read
 * them back with `drawnChildren`. Fake timers run throughout, so the splash screen's delay passes
 * only when a test advances it.
 */
import type { Middleware } from 'redux';

import type { DeviceProfile } from '@app/platform/deviceInfo/types';
import type { GraphqlClient } from '@app/server/graphqlClient';
import type { StateStore } from '@app/state/createStateStore';

import { renderAsDevice } from '../../../../../test/renderAsDevice';
import { jsonResponse } from '../../../../../test/fakeFetch';

const ANDROID_PHONE: DeviceProfile = { platform: 'android', formFactor: 'phone' };

// Actions and SDK calls of one start, in the order they happened.
let timeline: string[];
/** Answers the request that the backend holds open. */
let answerBackend: (response: Response) => void;

/**
 * Looks up `timeline` at each action, so tests can start a new record by assigning a fresh array.
 * The type is noted before `next`, so an action stands ahead of whatever its reducers or
 * subscribers set off.
 */
const recordActions: Middleware = () => (next) => (action) => {
  timeline.push((action as { type: string }).type);
  return next(action);
};

/**
 * The filter keeps requests and unrelated actions out of the comparisons, so exact lists need not
 * change when a child dispatches something of its own.
 */
const START_UP_ENTRIES = new Set([
  'splash hidden',
  'tracking started',
  'APP_STATE_CHANGED',
  'APP_BECAME_INACTIVE',
  'APP_STARTED',
]);

function startUpTimeline(): string[] {
  return timeline.filter((entry) => START_UP_ENTRIES.has(entry));
}

/**
 * Mounts the app view afresh as the given device, started into the given app state and window. The
 * modules load into the main registry, reset first: react-native resolves its components lazily, so
 * an isolated registry would hand later renders another React.
 */
function mountAppView(
  profile: DeviceProfile,
  initialAppState: string,
  {
    window = { width: 390, height: 844 },
    storedToken = null as string | null,
    registered = false,
    stubChildren = false,
  } = {},
) {
  const appStateListeners: ((appState: string) => void)[] = [];
  const rendered = renderAsDevice(
    profile,
    () => {
      // These mocks must be in place before the first `require` below, since a module keeps the
      // dependencies it was loaded with.
      jest.doMock('@app/state/middlewares', () => ({ middlewares: [recordActions] }));
      // The sound-font download's query has its own test; here only its place counts.
      jest.doMock('@app/ui/views/player/PredownloadMidiSoundFontAndroid', () => ({
        PredownloadMidiSoundFontAndroid: stubChildren
          ? stubOf('PredownloadMidiSoundFontAndroid')
          : () => null,
      }));
      if (stubChildren) {
        for (const [path, name] of STUBBED_CHILDREN) jest.doMock(path, () => ({ [name]: stubOf(name) }));
      }
      const { splashScreen } = require('@app/platform/splashScreen');
      // Replaces the mocked method on the same instance that `AppView` will load, which is why it
      // is required here and not imported at the top.
      (splashScreen.hide as jest.Mock).mockImplementation(() => timeline.push('splash hidden'));
      const { socialNetworkSdk } = require('@app/platform/socialNetworkSdk');
      (socialNetworkSdk.initialize as jest.Mock).mockImplementation(() => timeline.push('tracking started'));
      const { NavigationContainer } = require('@app/navigation/NavigationContainer');
      const { createStoreAndClient } = require('@app/state/createStateStore');
      const { AppView } = require('../AppView');
      const { AppState } = require('react-native');
      // The mount effect reads `currentState` once, so the value has to be there before the
      // render.
      Object.defineProperty(AppState, 'currentState', { value: initialAppState, configurable: true });
      // Only the app view's own subscription.
      jest.spyOn(AppState, 'addEventListener').mockImplementation((...args: unknown[]) => {
        const listener = args[1] as (appState: string) => void;
        appStateListeners.push(listener);
        // Removing takes the listener out of the array, so an empty array after unmounting proves
        // that the subscription was given up.
        return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener), 1) };
      });
      // Set after loading: the platform's start-up installs its own fetch.
      global.fetch = jest.fn(
        (url: RequestInfo | URL) =>
          new Promise<Response>((resolve) => {
            // Keeps only the part from the last slash on: a URL ending in
            // `api/createAnonymousUser` is noted as `POST /createAnonymousUser`. The word POST is
            // fixed and says nothing about the method really used.
            timeline.push(`POST ${String(url).replace(/^.*\//, '/')}`);
            // The promise stays open until a test calls `answerBackend`. A later request
            // overwrites the function, so it answers the latest one only.
            answerBackend = resolve;
          }),
      );
      const { store, graphqlClient } = createStoreAndClient() as {
        store: StateStore;
        graphqlClient: GraphqlClient;
      };
      // Window, token and login go into the store before the render, so the first draw already
      // sees them and does not pass through another state.
      store.dispatch({ type: 'SET_VIEWPORT_DIMENSIONS', ...window });
      if (storedToken) store.dispatch({ type: 'SET_AUTH_TOKEN', gqlAuthToken: storedToken });
      if (registered) {
        // The login carries the stored token along, so a registered start should be given a
        // `storedToken` too; without one it would hand over null.
        store.dispatch({ type: 'USER_LOGIN_SUCCESSFUL', gqlAuthToken: storedToken, userId: 'user-1' });
      }
      // Drops the actions of the preparation above, so the record begins with the render.
      timeline = [];
      // The navigation container the root puts around the app view.
      const ui = (
        <NavigationContainer>
          <AppView />
        </NavigationContainer>
      );
      // The status bar comes from the freshly loaded modules. Searching the tree by type compares
      // identities, and a copy imported before the reset would match nothing.
      return { ui, store, graphqlClient, AppStatusBar: require('@app/platform/statusBar').AppStatusBar };
    },
    { viewportWidth: window.width },
  );
  // `act` is the one that came with this render, because the reset modules bring their own React.
  return { view: rendered, act: rendered.act, AppStatusBar: rendered.AppStatusBar, appStateListeners };
}

// The app view's own children, each standing in for itself by a view with its name as test id.
const STUBBED_CHILDREN = [
  ['@app/navigation/listeners/DeeplinkListener', 'DeeplinkListener'],
  ['@app/navigation/listeners/QuickActionListener', 'QuickActionListener'],
  ['@app/navigation/AppWithModalsStackNavigator', 'AppWithModalsStackNavigator'],
  ['@app/ui/views/onboarding/OnboardingModal', 'OnboardingModal'],
  ['@app/server/catalogue/FetchUserSongs', 'FetchUserSongs'],
  ['@app/server/experiments/PrefetchUserInfo', 'PrefetchUserInfo'],
  ['@app/ui/views/login/LoginStackNavigator', 'LoginStackNavigator'],
] as const;
/**
 * Children without a stub, such as `PushNotifications`, are missing here, so `drawnChildren`
 * passes over them even when they are mounted.
 */
const STUB_NAMES = new Set<string>([
  ...STUBBED_CHILDREN.map(([, name]) => name),
  'PredownloadMidiSoundFontAndroid',
]);

/**
 * Requires `View` at the time of the call, so the stub uses the react-native of the current
 * registry.
 */
function stubOf(name: string) {
  const { View } = require('react-native');
  return function Stub() {
    return <View testID={name} />;
  };
}

/**
 * The part of a `toJSON` node that the walk below needs. Text appears as plain strings, and a node
 * without children has null.
 */
interface RenderedNode {
  props: { testID?: string };
  children: (RenderedNode | string)[] | null;
}

/** The stubs and the main view, in the order they are drawn (parents before their children). */
function drawnChildren(tree: unknown): string[] {
  const names: string[] = [];
  // Notes a node before it goes down to its children, so `MainView` comes ahead of the navigator
  // inside it.
  const visit = (node: RenderedNode | string) => {
    if (typeof node === 'string') return;
    const id = node.props.testID;
    if (id && (STUB_NAMES.has(id) || id === 'MainView')) names.push(id);
    node.children?.forEach(visit);
  };
  // `toJSON` gives an array when several nodes lie at the top, and a single node otherwise.
  (Array.isArray(tree) ? tree : [tree]).forEach(visit);
  return names;
}

describe('AppView', () => {
  beforeEach(() => {
    timeline = [];
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // A start into "inactive" reports no app state at all, and one into "background" adds a second
  // action. No token is stored and no time passes, so neither the gate nor the timer adds an
  // entry.
  it.each`
    initialAppState | expected
    ${'active'}     | ${['APP_STATE_CHANGED', 'APP_STARTED']}
    ${'background'} | ${['APP_STATE_CHANGED', 'APP_BECAME_INACTIVE', 'APP_STARTED']}
    ${'inactive'}   | ${['APP_STARTED']}
  `('reports the start into "$initialAppState" as $expected', ({ initialAppState, expected }) => {
    mountAppView(ANDROID_PHONE, initialAppState);

    expect(startUpTimeline()).toEqual(expected);
  });

  it('passes on later changes to active and background only, until it is unmounted', () => {
    const app = mountAppView(ANDROID_PHONE, 'active');
    timeline = [];

    // Calls the captured listeners directly, as the platform would on a change.
    app.appStateListeners.forEach((listener) => listener('inactive'));
    expect(startUpTimeline()).toEqual([]);

    app.appStateListeners.forEach((listener) => listener('background'));
    expect(startUpTimeline()).toEqual(['APP_STATE_CHANGED', 'APP_BECAME_INACTIVE']);

    app.view.unmount();
    expect(app.appStateListeners).toEqual([]);
  });

  // The gate lets its children through while mounting, and its callback runs ahead of the parent's
  // mount effect. That puts the two SDK entries before the two reports.
  it('with a stored token hides the splash screen and starts tracking before it reports the start', () => {
    mountAppView(ANDROID_PHONE, 'active', { storedToken: 'stored-token' });

    expect(startUpTimeline()).toEqual([
      'splash hidden',
      'tracking started',
      'APP_STATE_CHANGED',
      'APP_STARTED',
    ]);
  });

  it('without a token hides the splash screen after 400 ms and starts tracking once the first attempt failed', async () => {
    const app = mountAppView(ANDROID_PHONE, 'active');
    // Advancing by 0 ms passes no time but lets the waiting promises run, so the request gets out.
    await app.act(() => jest.advanceTimersByTimeAsync(0));
    expect(timeline).toContain('POST /createAnonymousUser');

    // The request is still open after 400 ms, so the single "splash hidden" can only come from the
    // timer. Tracking has not started, because that is left to the gate.
    await app.act(() => jest.advanceTimersByTimeAsync(400));
    expect(app.view.getByTestId('view.EnsureValidAuthTokenExists')).toBeTruthy();
    expect(startUpTimeline()).toEqual(['APP_STATE_CHANGED', 'APP_STARTED', 'splash hidden']);

    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The 400 here is an HTTP status, not the delay above. The failed attempt still makes the gate
    // call back, which adds the last two entries.
    answerBackend(jsonResponse(400, { error: 'bad request' }));
    await app.act(() => jest.advanceTimersByTimeAsync(0));
    // The gate's callback hides the splash screen once more, to no effect.
    expect(startUpTimeline()).toEqual([
      'APP_STATE_CHANGED',
      'APP_STARTED',
      'splash hidden',
      'splash hidden',
      'tracking started',
    ]);
  });

  it('hides the splash screen 400 ms after it is mounted, also when nothing else did', () => {
    mountAppView(ANDROID_PHONE, 'active');

    // Checks both sides of the limit: nothing at 399 ms, hidden at 400 ms.
    jest.advanceTimersByTime(399);
    expect(startUpTimeline()).not.toContain('splash hidden');
    jest.advanceTimersByTime(1);
    expect(startUpTimeline()).toEqual(['APP_STATE_CHANGED', 'APP_STARTED', 'splash hidden']);
  });

  // Android hides the bar in both rows, whatever the form factor. On iOS it takes a phone in
  // landscape, so the iPad row in landscape keeps its bar.
  it.each`
    platform     | formFactor  | orientation    | hidden
    ${'android'} | ${'phone'}  | ${'portrait'}  | ${true}
    ${'android'} | ${'tablet'} | ${'landscape'} | ${true}
    ${'ios'}     | ${'phone'}  | ${'portrait'}  | ${false}
    ${'ios'}     | ${'phone'}  | ${'landscape'} | ${true}
    ${'ios'}     | ${'tablet'} | ${'landscape'} | ${false}
  `(
    'on an $platform $formFactor in $orientation the status bar is hidden: $hidden',
    ({ platform, formFactor, orientation, hidden }) => {
      // Orientation follows from the window size alone: 390 by 844 is portrait, 844 by 390
      // landscape.
      const [width, height] = orientation === 'portrait' ? [390, 844] : [844, 390];
      const app = mountAppView({ platform, formFactor }, 'active', { window: { width, height } });

      // Counts only bars that ask to be hidden, as screens further down may mount visible ones.
      const hiddenBars = app.view.UNSAFE_queryAllByType(app.AppStatusBar).filter((bar) => bar.props.hidden);
      expect(hiddenBars).toHaveLength(hidden ? 1 : 0);
    },
  );

  // The lists are compared in full, so a child drawn on the wrong platform, outside its branch or
  // in another place fails the test. Only iOS draws `QuickActionListener`, and
  // `LoginStackNavigator` takes the place of `MainView` when nobody is registered.
  it.each`
    platform     | registered | expected
    ${'android'} | ${true}    | ${['DeeplinkListener', 'PredownloadMidiSoundFontAndroid', 'MainView', 'AppWithModalsStackNavigator', 'OnboardingModal', 'FetchUserSongs', 'PrefetchUserInfo']}
    ${'ios'}     | ${true}    | ${['DeeplinkListener', 'QuickActionListener', 'MainView', 'AppWithModalsStackNavigator', 'OnboardingModal', 'FetchUserSongs', 'PrefetchUserInfo']}
    ${'ios'}     | ${false}   | ${['DeeplinkListener', 'QuickActionListener', 'LoginStackNavigator']}
  `(
    'on $platform with a token (registered: $registered) draws its children in order',
    ({ platform, registered, expected }) => {
      const app = mountAppView({ platform, formFactor: 'phone' }, 'active', {
        storedToken: 'stored-token',
        registered,
        stubChildren: true,
      });
      expect(drawnChildren(app.view.toJSON())).toEqual(expected);
    },
  );

  it('keeps the link listeners inside the token gate: nothing of them while there is no token', () => {
    // No token is stored and the backend never answers, so the gate stays shut and neither the
    // login nor the main screens appear.
    const app = mountAppView({ platform: 'ios', formFactor: 'phone' }, 'active', { stubChildren: true });
    expect(app.view.getByTestId('view.EnsureValidAuthTokenExists')).toBeTruthy();
    expect(drawnChildren(app.view.toJSON())).toEqual([]);
  });

  it.each`
    platform     | mounted
    ${'android'} | ${1}
    ${'ios'}     | ${0}
  `('on $platform mounts the sound-font download inside the gate $mounted times', ({ platform, mounted }) => {
    const app = mountAppView({ platform, formFactor: 'phone' }, 'active', { storedToken: 'stored-token' });
    const {
      PredownloadMidiSoundFontAndroid,
    } = require('@app/ui/views/player/PredownloadMidiSoundFontAndroid');

    // The mock draws nothing here, so the output cannot show it; it is found by type, in the copy
    // that `mountAppView` registered.
    expect(app.view.UNSAFE_queryAllByType(PredownloadMidiSoundFontAndroid)).toHaveLength(mounted);
  });
});
