import { readWebHarness } from '../webHarness';
import type { ShortcutRecord, Shortcuts } from './types';

/** What a test harness may do with the browser's stand-in of the home-screen shortcuts. */
export interface ShortcutsTestHook {
  list(): ShortcutRecord[];
  press(shortcut: ShortcutRecord): void;
}

declare global {
  var __VELMORA_SHORTCUTS__: ShortcutsTestHook | undefined;
}

// A browser has no home screen: the list is only kept, and a harness may look at it and press one.
let current: ShortcutRecord[] = [];
const listeners = new Set<(shortcut: ShortcutRecord) => void>();

if (readWebHarness().testHooks?.shortcuts) {
  globalThis.__VELMORA_SHORTCUTS__ = {
    list: () => current,
    press: (shortcut) => listeners.forEach((listener) => listener(shortcut)),
  };
}

export const shortcuts: Shortcuts = {
  getInitialShortcut: async () => null,
  setShortcuts(list) {
    current = list;
  },
  clearShortcuts() {
    current = [];
  },
  onShortcutPressed(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
