import { useCallback } from 'react';

import type { SongGroup } from '@app/server/catalogue/catalogueTypes';
import { useTrackingSourceContext } from '@app/server/catalogue/TrackingSourceContext';

import type { SongCoverPressHandler } from './usePreviewSongCallback';

/** A press handler that hands the group and the surrounding tracking source to `onPress`. */
export function useOnCoverPressWithTracking({
  songGroup,
  onPress,
}: {
  songGroup: SongGroup;
  onPress: SongCoverPressHandler;
}) {
  const source = useTrackingSourceContext();
  return useCallback(() => onPress({ songGroup, source }), [songGroup, source, onPress]);
}
