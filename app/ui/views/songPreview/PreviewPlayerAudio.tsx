/*
 * Connects the media player to the redux store: song, address and flags come in through selectors,
 * and player events go out as actions. A load start sets the loading flag and a finished load
 * clears it; position updates skip the store and go to onProgress as a fraction. A missing address
 * and a failed load share one way out, which logs the problem, ends the loading state and pauses
 * the preview.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Config } from '@app/config/Config';
import { progressUpdateInterval } from '@app/config/progressUpdateInterval';
import { onPreviewEnded, pauseSongPreview, setPreviewIsLoading } from '@app/state/actions';
import type { AppDispatch } from '@app/state/createStateStore';
import type { RootState } from '@app/state/rootReducer';
import { MediaPlayer, type MediaProgress } from '@app/ui/components/MediaPlayer/MediaPlayer';

/** Plays the selected song's audio preview and reports its loading, position and end. */
export function PreviewPlayerAudio({ onProgress }: { onProgress: (fraction: number) => void }) {
  const dispatch = useDispatch<AppDispatch>();
  const songId = useSelector((state: RootState) => state.songPreview.selectedSong?._id);
  const url = useSelector((state: RootState) => state.songPreview.selectedSong?.audioPreviewUrl);
  const isPaused = useSelector((state: RootState) => state.songPreview.isPaused);
  const isLoading = useSelector((state: RootState) => state.songPreview.isLoading);

  // Without audio there is nothing to wait for: the levels stop spinning and the preview stops.
  const stopWithoutAudio = useCallback(
    (...problem: unknown[]) => {
      console.error(...problem);
      dispatch(setPreviewIsLoading(false));
      dispatch(pauseSongPreview());
    },
    [dispatch],
  );

  // Reports in an effect, since dispatching during render is not allowed. With no song selected
  // songId is undefined and nothing is logged, so an empty selection does not count as an error.
  useEffect(() => {
    if (songId && !url) stopWithoutAudio('song has no audio preview', songId);
  }, [songId, url, stopWithoutAudio]);

  const onLoadStart = useCallback(() => dispatch(setPreviewIsLoading(true)), [dispatch]);
  const onLoad = useCallback(() => dispatch(setPreviewIsLoading(false)), [dispatch]);
  // Puts the ring back to zero at once, without waiting for the next position update.
  const onEnd = useCallback(() => {
    dispatch(onPreviewEnded());
    onProgress(0);
  }, [dispatch, onProgress]);
  const onMediaProgress = useCallback(
    ({ currentTime, seekableDuration }: MediaProgress) => {
      // A zero duration would make the division give NaN or Infinity. Updates that arrive while
      // paused or loading are dropped too, so a late one cannot move the ring.
      if (seekableDuration === 0 || isPaused || isLoading) return;
      // At 7.5 s of a 30 s preview this reports 0.25.
      onProgress(currentTime / seekableDuration);
    },
    [isPaused, isLoading, onProgress],
  );
  const onError = useCallback(
    (error: string) => stopWithoutAudio('preview audio failed to load', url, error),
    [stopWithoutAudio, url],
  );

  // Must stay below the hooks: React needs the same hooks to run on every render, with or without
  // an address.
  if (!url) return null;
  // One player per song: two songs may share a preview address, and each must report its own load.
  return (
    <MediaPlayer
      key={songId}
      source={url}
      paused={isPaused}
      repeat
      muted={Config.isOn('DISABLE_AUDIO')}
      progressUpdateInterval={progressUpdateInterval}
      onLoadStart={onLoadStart}
      onLoad={onLoad}
      onProgress={onMediaProgress}
      onEnd={onEnd}
      onError={onError}
    />
  );
}
