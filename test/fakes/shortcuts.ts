/*
 * Reports no launch shortcut by default and records the shortcuts the app sets. Listeners stay in
 * a set until their unsubscribe function runs, and `pressShortcut` calls those that remain.
 */
import type { ShortcutRecord, Shortcuts } from '@app/platform/shortcuts/types';

const listeners = new Set<(shortcut: ShortcutRecord) => void>();

export const shortcuts = {
  getInitialShortcut: jest.fn(async (): Promise<ShortcutRecord | null> => null),
  setShortcuts: jest.fn(),
  clearShortcuts: jest.fn(),
  onShortcutPressed: jest.fn((listener: (shortcut: ShortcutRecord) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
} satisfies Shortcuts;

/** Acts as if the user had pressed a home-screen shortcut. */
export function pressShortcut(shortcut: ShortcutRecord): void {
  listeners.forEach((listener) => listener(shortcut));
}
