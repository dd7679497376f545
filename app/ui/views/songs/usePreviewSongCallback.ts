import { useCallback } from 'react';

import type { SongGroup } from '@app/server/catalogue/catalogueTypes';
import type { TrackingSource } from '@app/server/catalogue/TrackingSourceContext';
import { setPreviewSong } from '@app/state/actions';
import { useStoreActionCallback } from '@app/state/useStoreActionCallback';

/** A cover press: the group and where its cover stood; never a level. */
export interface SongCoverChoice {
  songGroup: SongGroup;
  source: TrackingSource;
}

export type SongCoverPressHandler = (choice: SongCoverChoice) => void;

/** What every song list does with a cover press: preview the group and open its level sheet. */
export function usePreviewSongCallback(): SongCoverPressHandler {
  const previewSong = useStoreActionCallback(setPreviewSong);
  return useCallback(
    ({ songGroup, source }: SongCoverChoice) => void previewSong({ songGroup, source }),
    [previewSong],
  );
}
