/*
 * Checks that the phone's locale watcher calls its listener for the active state alone. A spy on
 * `AppState` captures the registered handler, which the test then calls with one state after
 * another.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { LocaleChanges } from '../types';

describe('locale changes on the phone', () => {
  it('reports a possible change each time the app becomes active, until unsubscribed', () => {
    const remove = jest.fn();
    let onChange: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler;
      return { remove };
    });
    const { localeChanges }: { localeChanges: LocaleChanges } = jest.requireActual('../index');
    const listener = jest.fn();

    const unsubscribe = localeChanges.subscribe(listener);
    onChange!('inactive');
    onChange!('background');
    expect(listener).not.toHaveBeenCalled();
    onChange!('active');
    expect(listener).toHaveBeenCalledTimes(1);

    unsubscribe();
    // Unsubscribing is judged by the removal of the subscription, as the captured handler itself
    // would still pass on a later state.
    expect(remove).toHaveBeenCalled();
  });
});
