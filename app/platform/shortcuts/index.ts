import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { ShortcutRecord, Shortcuts } from './types';

type ShortcutsModule = NativeModule & Omit<Shortcuts, 'onShortcutPressed'>;

const module = NativeModules.RNShortcuts as ShortcutsModule | undefined;
const emitter = module ? new NativeEventEmitter(module) : undefined;

const missing = () => Promise.reject(new Error('the home-screen shortcuts module is not installed'));

export const shortcuts: Shortcuts = {
  getInitialShortcut: () => (module ? module.getInitialShortcut() : missing()),
  setShortcuts: (list) => (module ? module.setShortcuts(list) : missing()),
  clearShortcuts: () => (module ? module.clearShortcuts() : missing()),
  onShortcutPressed(listener) {
    const subscription = emitter?.addListener('onShortcutItemPressed', (shortcut: ShortcutRecord) =>
      listener(shortcut),
    );
    return () => subscription?.remove();
  },
};
