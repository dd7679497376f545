/*
 * Checks what a logout does to each slice of the root state. One state is built by folding actions
 * that move several slices off their defaults, USER_LOGOUT is applied to it once, and the tests
 * compare the result with the state before it and with a fresh initial state.
 */
import { rootReducer, type RootState } from '../rootReducer';

/**
 * Starting from undefined makes the reducers supply their defaults, so a call without actions
 * returns the initial state.
 */
function stateAfter(...actions: { type: string; [field: string]: unknown }[]): RootState {
  return actions.reduce<RootState>(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, { type: '@@INIT' }),
  );
}

describe('root reducer', () => {
  describe('on "USER_LOGOUT"', () => {
    const navigator = { name: 'container' };
    const before = stateAfter(
      { type: 'USER_LOGIN_SUCCESSFUL', gqlAuthToken: 'token', userId: 'user-1', service: 'email' },
      { type: 'UPDATE_KEYBOARDHEIGHT', keyboardHeight: 300 },
      { type: 'SET_VIEWPORT_DIMENSIONS', width: 844, height: 390 },
      { type: 'RECEIVE_PERMISSION_STATUS', status: 'authorized' },
      { type: 'APP_SET_NETINFO_STATUS', deviceIsOnline: false },
      { type: 'SET_ROOT_NAVIGATOR', navigator },
      { type: 'NAVIGATOR_ACTION', routeName: 'Player', params: { songId: 's' } },
      { type: 'NAVIGATOR_SWITCH_MAINMENU_TAB', tabId: 'MySongsTab' },
      { type: 'SET_PREFERRED_STARTING_CONTENT', value: 'courses' },
    );
    const after = rootReducer(before, { type: 'USER_LOGOUT' });
    const initial = stateAfter();

    const resetSlices = ['songPreview', 'loginForm', 'course'] as const;
    const keptSlices = ['passwordReset', 'keyboard', 'viewport', 'microphone', 'netInfo'] as const;

    it('decides for every slice whether a logout keeps it', () => {
      // Fails when a slice is added to the root state but to none of these lists, which forces a
      // decision about logout for every new slice.
      const decided = [...resetSlices, ...keptSlices, 'userLogin', 'navigation'];
      expect(Object.keys(initial).filter((slice) => !decided.includes(slice))).toEqual([]);
    });

    it.each(resetSlices)('resets %s', (slice) => {
      expect(after[slice]).toEqual(initial[slice]);
    });

    it('resets userLogin', () => {
      expect(before.userLogin.gqlAuthToken).toBe('token');
      expect(after.userLogin).toMatchObject({ gqlAuthToken: null, userId: null, isRegistered: false });
    });

    it.each(keptSlices)('keeps %s', (slice) => {
      // Asks for the very same object, stricter than the equality used for the reset slices: a
      // kept slice must not even be copied.
      expect(after[slice]).toBe(before[slice]);
    });

    it('keeps the navigation reference, route and tab, and resets the starting tab', () => {
      // Shows first that 'courses' took effect; otherwise SongsTab after the logout would prove
      // nothing.
      expect(before.navigation.preferredStartingTab).toBe('CoursesTab');
      expect(after.navigation).toEqual({
        rootNavigator: navigator,
        currentRoute: 'Player',
        currentTab: 'MySongsTab',
        preferredStartingTab: 'SongsTab',
      });
    });
  });
});
