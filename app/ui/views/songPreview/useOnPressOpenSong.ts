import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { openSongModal, songOpenUiElementClicked } from '@app/state/actions';
import type { AppDispatch } from '@app/state/createStateStore';
import type { RootState } from '@app/state/rootReducer';

/** The press of "Learn Song": reports where the song was opened from, then opens it in the player. */
export function useOnPressOpenSong({ songId }: { songId: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const trackingSource = useSelector((state: RootState) => state.songPreview.trackingSourceAtPreviewStart);
  return useCallback(() => {
    // The stored source wins field by field, its context included.
    const source = { context: 'song-group-modal', ...trackingSource };
    dispatch(songOpenUiElementClicked({ songId, ...source }));
    dispatch(openSongModal(songId));
  }, [dispatch, songId, trackingSource]);
}
