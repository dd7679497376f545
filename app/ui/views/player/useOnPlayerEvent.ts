import { useCallback } from 'react';

import type { PlayerEvent } from '@app/platform/player/types';
import { supportChat } from '@app/platform/supportChat';

import type { TrackPlayerEvent } from './PlayerTracking';
import type { PlayerEventHandler } from './VelmoraPlayer';

export interface PlayerViewState {
  finishedLoading: boolean;
  nativeError: Record<string, unknown> | null;
}

export interface OnPlayerEventOptions {
  songId?: string;
  /** Leaves the player: refreshes the recently learned songs and goes back. */
  close: () => void;
  onContinueLearning?: (() => void) | null;
  trackPlayerEvent: TrackPlayerEvent;
  showLevelSelector: () => void;
  setViewState: (update: (state: PlayerViewState) => PlayerViewState) => void;
}

/**
 * The screen's answer to each player event, before the event goes on to tracking and the store.
 * The player keeps the handler it was first given for a song, so everything it reads here changes
 * only together with the song id.
 */
export function useOnPlayerEvent({
  songId,
  close,
  onContinueLearning,
  trackPlayerEvent,
  showLevelSelector,
  setViewState,
}: OnPlayerEventOptions): PlayerEventHandler {
  return useCallback(
    ({ nativeEvent: event }: { nativeEvent: PlayerEvent }) => {
      switch (event.type) {
        case 'CLOSE_PLAYER':
          close();
          break;
        case 'CONTINUE_LEARNING':
          onContinueLearning?.();
          close();
          break;
        case 'PLAYER_READY':
          setViewState((state) => ({ ...state, finishedLoading: true }));
          break;
        case 'SHOW_LEVEL_SELECTOR':
          showLevelSelector();
          break;
        case 'OPEN_SUPPORT':
          supportChat.displayMessageComposer();
          break;
        case 'PLAYER_ERROR': {
          const data = event.data ?? {};
          if (data.requiresReload === true) setViewState((state) => ({ ...state, nativeError: data }));
          console.error(`native PLAYER_ERROR ${String(data.error)}`, {
            songId,
            requiresReload: data.requiresReload,
          });
          break;
        }
        default:
          break;
      }
      if (!songId && event.type !== 'CLOSE_PLAYER') console.error(`song not defined ${event.type}`);
      trackPlayerEvent({ nativeEvent: event });
    },
    [songId, close, onContinueLearning, trackPlayerEvent, showLevelSelector, setViewState],
  );
}
