/*
 * Keeps which song of which group is being previewed, whether it is loading or paused, and where
 * the current stretch of listening began. Choosing a song goes through setPreview, which also
 * starts playback; the other actions change single fields or reset the slice. The reducer reads
 * the clock and the progress held in previewProgress, so the same actions can give different
 * results at different moments.
 */
import type { UnknownAction } from 'redux';

import type { Song, SongGroup } from '@app/server/catalogue/catalogueTypes';
import type { TrackingSource } from '@app/server/catalogue/TrackingSourceContext';

import { getPreviewProgressForTracking } from '../previewProgress';

/**
 * The same range that the stored level is checked against when it is read back.
 */
export type SongLevel = 1 | 2 | 3 | 4;

export interface PreviewTrackingSource extends TrackingSource {
  isFreeSong: boolean;
}

export interface SongPreviewState {
  songGroup: SongGroup | null;
  selectedSong: Song | null;
  lastSelectedSongLevel: number | null;
  /** A new object on every request, so that two requests within one millisecond still differ. */
  showLevelSelectorAt: Date | null;
  isLoading: boolean;
  isPaused: boolean;
  /** Seconds into the song from which the current stretch of listening counts. */
  startedAt: number;
  trackingSourceAtPreviewStart: PreviewTrackingSource | null;
}

export type SongPreviewAction =
  | {
      type: 'SONG_SET_PREVIEW';
      songGroup: SongGroup;
      song: Song;
      startedAtSecond: number;
      source: TrackingSource;
    }
  | { type: 'SONG_PAUSE_PREVIEW' }
  | { type: 'SONG_PREVIEW_ENDED' }
  | { type: 'TOGGLE_PREVIEW_IS_PAUSED' }
  | { type: 'SET_PREVIEW_IS_LOADING'; isLoading: boolean }
  | { type: 'SHOW_LEVEL_SELECTOR' }
  | { type: 'SONG_SET_LAST_SELECTED_LEVEL'; level: number }
  | { type: 'SONG_UNSET_PREVIEW' };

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

/**
 * Selects a song and marks it as playing at once, whatever the pause state was.
 */
function setPreview(
  state: SongPreviewState,
  { songGroup, song, startedAtSecond, source }: Extract<SongPreviewAction, { type: 'SONG_SET_PREVIEW' }>,
): SongPreviewState {
  // A new level of the same piece keeps where the preview was started from.
  const keptSource = state.songGroup?._id === songGroup._id ? state.trackingSourceAtPreviewStart : null;
  // Loading is flagged only when the song's id changes, since choosing the same song again brings
  // no new video. In the tracking source, fields of the new source win over kept ones, and
  // isFreeSong comes last because it must describe the song now chosen.
  return {
    ...state,
    songGroup,
    selectedSong: song,
    showLevelSelectorAt: new Date(),
    startedAt: startedAtSecond,
    isLoading: state.selectedSong?._id !== song._id,
    isPaused: false,
    trackingSourceAtPreviewStart: { ...keptSource, ...source, isFreeSong: song.free },
  };
}

export function songPreviewReducer(state = initialSongPreviewState, action: UnknownAction): SongPreviewState {
  const previewAction = action as SongPreviewAction | { type: 'USER_LOGOUT' };
  switch (previewAction.type) {
    case 'SONG_SET_PREVIEW':
      return setPreview(state, previewAction);
    // startedAt stays, so the stretch just heard can still be measured from it.
    case 'SONG_PAUSE_PREVIEW':
    case 'SONG_PREVIEW_ENDED':
      return { ...state, isPaused: true };
    case 'TOGGLE_PREVIEW_IS_PAUSED':
      if (!state.isPaused) return { ...state, isPaused: true };
      // Resuming opens a new stretch at the current position: progress 0.25 of a 40-second video
      // gives startedAt 10. With no song selected it is 0.
      return {
        ...state,
        isPaused: false,
        startedAt: getPreviewProgressForTracking() * (state.selectedSong?.videoDuration ?? 0),
      };
    case 'SET_PREVIEW_IS_LOADING':
      return { ...state, isLoading: previewAction.isLoading };
    case 'SHOW_LEVEL_SELECTOR':
      return { ...state, showLevelSelectorAt: new Date() };
    case 'SONG_SET_LAST_SELECTED_LEVEL':
      return { ...state, lastSelectedSongLevel: previewAction.level };
    // Everything is cleared, the last selected level included.
    case 'SONG_UNSET_PREVIEW':
    case 'USER_LOGOUT':
      return initialSongPreviewState;
    default:
      return state;
  }
}
