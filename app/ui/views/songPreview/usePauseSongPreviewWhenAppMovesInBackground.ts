/*
 * Listens to app state changes and pauses on the step out of `active`. The last state is kept in a
 * ref, which needs no render and is updated after the comparison, so going from `inactive` on to
 * `background` doesn't pause again.
 */
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { pauseSongPreview } from '@app/state/actions';
import { useStoreActionCallback } from '@app/state/useStoreActionCallback';

/** Pauses the preview as soon as the app leaves the foreground. */
export function usePauseSongPreviewWhenAppMovesInBackground(): void {
  const pause = useStoreActionCallback(pauseSongPreview);
  const appState = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (appState.current === 'active' && (next === 'background' || next === 'inactive')) pause();
      appState.current = next;
    });
    return () => subscription.remove();
  }, [pause]);
}
