import { AppState } from 'react-native';

import type { LocaleChanges } from './types';

// The phone changes its language in the system settings, so the locales are read again on return.
export const localeChanges: LocaleChanges = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        listener();
      }
    });
    return () => subscription.remove();
  },
};
