/*
 * Passes the browser's own `languagechange` event straight to the listener; unsubscribing needs
 * the same function to remove it.
 */
import type { LocaleChanges } from './types';

export const localeChanges: LocaleChanges = {
  subscribe(listener) {
    window.addEventListener('languagechange', listener);
    return () => window.removeEventListener('languagechange', listener);
  },
};
