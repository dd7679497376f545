/*
 * Controls which song is previewed and whether it plays, through the songPreview slice. A preview
 * starts either from a song group, where chooseSong picks the song, or from a level chosen for a
 * group already at hand. Both ways pause a playing preview before setting a different song, and
 * both end in SONG_SET_PREVIEW with the second to start at and the source for tracking.
 */
import {
  RECENTLY_LEARNED_SONG_GROUPS_LIMIT,
  RecentlyLearnedSongGroupsQuery,
} from '@app/server/catalogue/catalogueQueries';
import type { Song, SongGroup } from '@app/server/catalogue/catalogueTypes';
import type { TrackingSource } from '@app/server/catalogue/TrackingSourceContext';

import { writeLastSelectedSongLevel } from '../lastSelectedSongLevelStorage';
import { getPreviewProgressForTracking } from '../previewProgress';
import { chooseSong } from '../songChoice';
import type { SongPreviewAction } from '../slices/songPreview';
import type { AppThunk } from './appActions';

export type { SongPreviewAction } from '../slices/songPreview';

export const setPreviewSongAction = ({
  songGroup,
  song,
  startedAtSecond,
  source,
}: {
  songGroup: SongGroup;
  song: Song;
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
    // Both places need the level: setPreviewSong reads it from the store, while the write goes to
    // the separate storage module.
    dispatch(setLastSelectedSongLevelAction(level));
    writeLastSelectedSongLevel(level);
  };

/** Previews the group's song of exactly this level, from the level sheet. */
export const setPreviewLevel =
  ({ level, songGroup }: { level: number; songGroup: SongGroup }): AppThunk =>
  (dispatch, getState) => {
    if (!getState().songPreview.isPaused) dispatch(pauseSongPreview());
    // There is no fallback to a near level, and if two songs share the level the first one wins.
    const song = songGroup.songs?.find((candidate) => candidate.level === level);
    if (!song) {
      console.error('missing song', { songGroupId: songGroup._id, level });
      return;
    }
    dispatch(
      setPreviewSongAction({ songGroup, song, startedAtSecond: 0, source: { context: 'song-group-modal' } }),
    );
  };

export interface PreviewSongRequest {
  songGroup: SongGroup;
  /** Only deep links ask for a level; covers and results never do. */
  level?: number | null;
  source: TrackingSource;
}

/** Previews the song of a group that suits the user best, and opens the level sheet. */
export const setPreviewSong =
  ({ songGroup, level, source }: PreviewSongRequest): AppThunk<Promise<void>> =>
  async (dispatch, getState, { graphqlClient }) => {
    // Compared with the preview as it was when the choice began, also after the query.
    const { songPreview } = getState();
    let song: Song | undefined;
    try {
      song = await chooseSong({
        songs: songGroup.songs ?? [],
        requestedLevel: level,
        lastSelectedSongLevel: songPreview.lastSelectedSongLevel,
        // Handed over as a function, so the query runs only if chooseSong calls it. A reply
        // without a current user counts as no recently learned songs.
        recentlyLearnedSongs: async () => {
          const { data } = await graphqlClient.query({
            query: RecentlyLearnedSongGroupsQuery,
            variables: { limit: RECENTLY_LEARNED_SONG_GROUPS_LIMIT },
          });
          return data?.currentUser?.recentlyLearnedSongs ?? [];
        },
      });
    } catch (error) {
      // Nothing has been dispatched yet, so a failed choice leaves the current preview as it was.
      console.error('choosing the song to preview failed', error);
      return;
    }
    // A group without songs has nothing to preview.
    if (!song) return;
    const isPreviewedSong = song._id === songPreview.selectedSong?._id;
    // Choosing the song that is already previewed does not pause it; only a switch to another song
    // does.
    if (!songPreview.isPaused && !isPreviewedSong) dispatch(pauseSongPreview());
    // The same song resumes where it was: 200 seconds at a progress of 0.25 starts at second 50.
    // Another song starts at 0, since the progress belongs to the earlier one.
    const startedAtSecond = isPreviewedSong
      ? Math.round(song.videoDuration * getPreviewProgressForTracking())
      : 0;
    dispatch(setPreviewSongAction({ songGroup, song, startedAtSecond, source }));
  };
