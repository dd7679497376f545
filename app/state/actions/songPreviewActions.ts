import { writeLastSelectedSongLevel } from '../lastSelectedSongLevelStorage';
import type { PreviewSong, PreviewSongGroup, SongPreviewAction, TrackingSource } from '../slices/songPreview';
import type { AppThunk } from './appActions';

export type { SongPreviewAction } from '../slices/songPreview';

export const setPreviewSongAction = ({
  songGroup,
  song,
  startedAtSecond,
  source,
}: {
  songGroup: PreviewSongGroup;
  song: PreviewSong;
  startedAtSecond: number;
  source: TrackingSource;
}): SongPreviewAction => ({ type: 'SONG_SET_PREVIEW', songGroup, song, startedAtSecond, source });

export const pauseSongPreview = (): SongPreviewAction => ({ type: 'SONG_PAUSE_PREVIEW' });

export const onPreviewEnded = (): SongPreviewAction => ({ type: 'SONG_PREVIEW_ENDED' });

export const togglePreviewIsPaused = (): SongPreviewAction => ({ type: 'TOGGLE_PREVIEW_IS_PAUSED' });

export const setPreviewIsLoading = (isLoading: boolean): SongPreviewAction => ({
  type: 'SET_PREVIEW_IS_LOADING',
  isLoading,
});

export const showLevelSelector = (): SongPreviewAction => ({ type: 'SHOW_LEVEL_SELECTOR' });

export const setLastSelectedSongLevelAction = (level: number): SongPreviewAction => ({
  type: 'SONG_SET_LAST_SELECTED_LEVEL',
  level,
});

/** Clears the song preview, which closes the preview overlay and stops its audio. */
export const unsetSongPreview = (): SongPreviewAction => ({ type: 'SONG_UNSET_PREVIEW' });

export const setLastSelectedSongLevel =
  (level: number): AppThunk =>
  (dispatch) => {
    dispatch(setLastSelectedSongLevelAction(level));
    writeLastSelectedSongLevel(level);
  };

/** Previews the group's song of exactly this level, from the level sheet. */
export const setPreviewLevel =
  ({ level, songGroup }: { level: number; songGroup: PreviewSongGroup }): AppThunk =>
  (dispatch, getState) => {
    if (!getState().songPreview.isPaused) dispatch(pauseSongPreview());
    const song = songGroup.songs?.find((candidate) => candidate.level === level);
    if (!song) {
      console.error('missing song', { songGroupId: songGroup._id, level });
      return;
    }
    dispatch(
      setPreviewSongAction({ songGroup, song, startedAtSecond: 0, source: { context: 'song-group-modal' } }),
    );
  };
