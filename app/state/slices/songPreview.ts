import type { UnknownAction } from 'redux';

export interface SongPreviewState {
  songGroup: unknown;
  selectedSong: unknown;
  lastSelectedSongLevel: number | null;
  showLevelSelectorAt: string | null;
  isLoading: boolean;
  isPaused: boolean;
  startedAt: number;
  trackingSourceAtPreviewStart: unknown;
}

export const initialSongPreviewState: SongPreviewState = {
  songGroup: null,
  selectedSong: null,
  lastSelectedSongLevel: null,
  showLevelSelectorAt: null,
  isLoading: false,
  isPaused: true,
  startedAt: 0,
  trackingSourceAtPreviewStart: null,
};

export function songPreviewReducer(state = initialSongPreviewState, action: UnknownAction): SongPreviewState {
  return action.type === 'USER_LOGOUT' ? initialSongPreviewState : state;
}
