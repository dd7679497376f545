import type { Middleware } from 'redux';

import type { DeviceProfile } from '@app/platform/deviceInfo/types';
import { loadAsDevice } from '../../../../../test/loadAsDevice';

const ANDROID_PHONE: DeviceProfile = { platform: 'android', formFactor: 'phone' };

// Actions and SDK calls of one start, in the order they happened.
let timeline: string[];
let cleanUps: (() => void)[] = [];

const recordActions: Middleware = () => (next) => (action) => {
  timeline.push((action as { type: string }).type);
  return next(action);
};

const START_UP_ENTRIES = new Set([
  'splash hidden',
  'APP_STATE_CHANGED',
  'APP_BECAME_INACTIVE',
  'APP_STARTED',
]);

function startUpTimeline(): string[] {
  return timeline.filter((entry) => START_UP_ENTRIES.has(entry));
}

/**
 * Mounts the app view afresh as the given device, started into the given app state and window. It
 * mounts inside the fresh module registry, since react-native resolves its modules lazily.
 */
function mountAppView(profile: DeviceProfile, initialAppState: string, window = { width: 390, height: 844 }) {
  return loadAsDevice(profile, () => {
    jest.doMock('@app/state/middlewares', () => ({ middlewares: [recordActions] }));
    const { splashScreen } = require('@app/platform/splashScreen');
    (splashScreen.hide as jest.Mock).mockImplementation(() => timeline.push('splash hidden'));
    const { AppStatusBar } = require('@app/platform/statusBar');
    const { Provider } = require('react-redux');
    const { store } = require('@app/state/appStore');
    const { AppView } = require('../AppView');
    const { AppState } = require('react-native');
    Object.defineProperty(AppState, 'currentState', { value: initialAppState, configurable: true });
    // Only the app view's own subscription: the store's is already in place.
    const appStateListeners: ((appState: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((...args: unknown[]) => {
      const listener = args[1] as (appState: string) => void;
      appStateListeners.push(listener);
      return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener), 1) };
    });
    // The pure entry registers no hooks of its own, so it can load inside a test.
    const rntl =
      require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
    cleanUps.push(rntl.cleanup);
    store.dispatch({ type: 'SET_VIEWPORT_DIMENSIONS', ...window });
    const view = rntl.render(
      <Provider store={store}>
        <AppView />
      </Provider>,
    );
    return { view, AppStatusBar, appStateListeners };
  });
}

describe('AppView', () => {
  beforeEach(() => {
    timeline = [];
    jest.useFakeTimers();
  });
  afterEach(() => {
    cleanUps.forEach((cleanUp) => cleanUp());
    cleanUps = [];
    jest.useRealTimers();
  });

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

    app.appStateListeners.forEach((listener) => listener('inactive'));
    expect(startUpTimeline()).toEqual([]);

    app.appStateListeners.forEach((listener) => listener('background'));
    expect(startUpTimeline()).toEqual(['APP_STATE_CHANGED', 'APP_BECAME_INACTIVE']);

    app.view.unmount();
    expect(app.appStateListeners).toEqual([]);
  });

  it('hides the splash screen 400 ms after it is mounted, also when nothing else did', () => {
    mountAppView(ANDROID_PHONE, 'active');

    jest.advanceTimersByTime(399);
    expect(startUpTimeline()).not.toContain('splash hidden');
    jest.advanceTimersByTime(1);
    expect(startUpTimeline()).toEqual(['APP_STATE_CHANGED', 'APP_STARTED', 'splash hidden']);
  });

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
      const [width, height] = orientation === 'portrait' ? [390, 844] : [844, 390];
      const app = mountAppView({ platform, formFactor }, 'active', { width, height });

      const hiddenBars = app.view.UNSAFE_queryAllByType(app.AppStatusBar).filter((bar) => bar.props.hidden);
      expect(hiddenBars).toHaveLength(hidden ? 1 : 0);
    },
  );
});
