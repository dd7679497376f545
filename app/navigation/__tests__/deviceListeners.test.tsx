/*
 * Runs the keyboard and viewport listeners as a chosen device and checks what they subscribe to,
 * what they dispatch and that they unsubscribe. Everything with a runtime part is required inside
 * the loadAsDevice callback, so that the listener, React Native, the renderer and the reducer
 * share one module registry; the top-level imports from the app are types only. Subscriptions land
 * in a map from event name to handler, through which a test fires events by hand.
 */
import type { Middleware } from 'redux';

import type { DeviceProfile } from '@app/platform/deviceInfo/types';
import type { StateStore } from '@app/state/createStateStore';

import { loadAsDevice } from '../../../test/loadAsDevice';

type Handler = (event: unknown) => void;

/** Mounts a listener as the given device, inside its module registry, and drives its device events. */
function mountListener(profile: DeviceProfile, listener: 'KeyboardListener' | 'ViewportListener') {
  return loadAsDevice(profile, () => {
    // The pure entry registers no afterEach cleanup, which Jest does not accept while a test is
    // running. The tests unmount for themselves.
    const rntl =
      require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
    const { Dimensions, Keyboard } = require('react-native') as typeof import('react-native');
    const handlers = new Map<string, Handler>();
    const removed: string[] = [];
    // Holds one handler per event name, so a second subscription to the same event would replace
    // the first. Removing only records the name; the handler stays in the map.
    const subscribe = (name: string, handler: Handler) => {
      handlers.set(name, handler);
      return { remove: () => removed.push(name) };
    };
    // The spies must be in place before the listener mounts and subscribes.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(subscribe as never);
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation(subscribe as never);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1180, height: 820, scale: 2, fontScale: 1 });

    const Listener = require(`../listeners/${listener}`)[listener] as () => null;
    const { renderWithProviders } =
      require('../../../test/renderWithProviders') as typeof import('../../../test/renderWithProviders');
    const redux = require('redux') as typeof import('redux');
    const { rootReducer } = require('@app/state/rootReducer') as typeof import('@app/state/rootReducer');
    const dispatched: unknown[] = [];
    // Notes each action and passes it on, so a test can check both the actions and the state they
    // lead to.
    const record: Middleware = () => (next) => (action) => {
      dispatched.push(action);
      return next(action);
    };
    const store = redux.legacy_createStore(rootReducer, redux.applyMiddleware(record));
    const { unmount } = renderWithProviders(<Listener />, { store: store as unknown as StateStore });
    // Emitting an event nobody subscribed to throws, which fails the test.
    const emit = (name: string, event?: unknown) => rntl.act(() => handlers.get(name)!(event));
    return { store, dispatched, handlers, removed, emit, unmount };
  });
}

describe('KeyboardListener', () => {
  // Android generally sends no keyboardWill events, so the listener has to wait for the
  // keyboardDid ones there.
  it.each`
    platform     | shown                 | hidden
    ${'ios'}     | ${'keyboardWillShow'} | ${'keyboardWillHide'}
    ${'android'} | ${'keyboardDidShow'}  | ${'keyboardDidHide'}
  `('on $platform follows $shown and $hidden', ({ platform, shown, hidden }) => {
    const { store, handlers, removed, emit, unmount } = mountListener(
      { platform, formFactor: 'phone' },
      'KeyboardListener',
    );
    // Sorted because the order of subscribing does not matter, while an extra or missing event
    // does.
    expect([...handlers.keys()].sort()).toEqual([hidden, shown].sort());

    emit(shown, { endCoordinates: { height: 291 } });
    expect(store.getState().keyboard.isVisible).toBe(true);
    emit(hidden);
    expect(store.getState().keyboard.isVisible).toBe(false);

    unmount();
    expect(removed.sort()).toEqual([hidden, shown].sort());
  });
});

describe('ViewportListener', () => {
  it('reports the window at mount and once per change of its dimensions', () => {
    const { store, dispatched, emit, removed, unmount } = mountListener(
      { platform: 'android', formFactor: 'tablet' },
      'ViewportListener',
    );
    emit('change', { window: { width: 820, height: 1180 } });
    // The first action comes from Dimensions.get at mount, the second from the event's own window.
    expect(dispatched).toEqual([
      { type: 'SET_VIEWPORT_DIMENSIONS', width: 1180, height: 820 },
      { type: 'SET_VIEWPORT_DIMENSIONS', width: 820, height: 1180 },
    ]);
    expect(store.getState().viewport.isPortrait).toBe(true);

    unmount();
    expect(removed).toEqual(['change']);
  });
});
