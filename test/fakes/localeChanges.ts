/*
 * Keeps the subscribed listeners in a set, so `emitLocaleChange` reaches those that have not
 * unsubscribed.
 */
import type { LocaleChanges } from '@app/platform/localeChanges/types';

const listeners = new Set<() => void>();

export const localeChanges: LocaleChanges = {
  subscribe: jest.fn((listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
};

/** Acts as if the device's locales had changed. */
export function emitLocaleChange(): void {
  listeners.forEach((listener) => listener());
}
