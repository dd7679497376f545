import type { Unsubscribe } from '../localeChanges/types';

/** A home-screen shortcut as the operating system keeps it. */
export interface ShortcutRecord {
  type: string;
  title: string;
  shortTitle?: string;
  subtitle?: string;
  iconName?: string;
  data?: { url?: string };
}

export interface Shortcuts {
  /** The shortcut the app was launched with, if any. */
  getInitialShortcut(): Promise<ShortcutRecord | null | undefined>;
  /** Replaces the app's home-screen shortcuts. */
  setShortcuts(shortcuts: ShortcutRecord[]): Promise<void> | void;
  clearShortcuts(): Promise<void> | void;
  /** Each shortcut the user presses while the app runs. */
  onShortcutPressed(listener: (shortcut: ShortcutRecord) => void): Unsubscribe;
}
