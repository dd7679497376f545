import { useCallback } from 'react';

import type { SongGroup } from '@app/server/catalogue/catalogueTypes';
import type { TrackingSource } from '@app/server/catalogue/TrackingSourceContext';

/** A cover press: the group and where its cover stood; never a level. */
export interface SongCoverChoice {
  songGroup: SongGroup;
  source: TrackingSource;
}

export type SongCoverPressHandler = (choice: SongCoverChoice) => void;

/** What every song list does with a cover press. */
export function usePreviewSongCallback(): SongCoverPressHandler {
  return useCallback(() => undefined, []);
}
