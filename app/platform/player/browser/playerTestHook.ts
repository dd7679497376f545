import { readWebHarness } from '../../webHarness';
import type { NativePlayerEvent } from '../types';

/** What a UI test can do with the browser player while its harness asks for the hook. */
export interface PlayerTestHook {
  /** Hands an event, in either platform's shape, to the player's callback as the native view would. */
  emit(nativeEvent: NativePlayerEvent): void;
  /** The input text the player was last given. */
  input(): string | undefined;
}

declare global {
  var __VELMORA_PLAYER__: PlayerTestHook | undefined;
}

/** Installs the hook when the harness asks for it; gives back its removal. */
export function installPlayerTestHook(hook: PlayerTestHook): () => void {
  if (!readWebHarness().testHooks?.player) return () => undefined;
  globalThis.__VELMORA_PLAYER__ = hook;
  return () => {
    if (globalThis.__VELMORA_PLAYER__ === hook) globalThis.__VELMORA_PLAYER__ = undefined;
  };
}
