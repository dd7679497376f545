import { useCallback } from 'react';

import { SongsTab } from '@app/navigation/routeNames';
import { switchMainMenuTab } from '@app/state/actions';
import { useStoreActionCallback } from '@app/state/useStoreActionCallback';

/** Switches to the songs tab, from the zero states' buttons. */
export function useDiscoverSongs() {
  const switchTab = useStoreActionCallback(switchMainMenuTab);
  return useCallback(() => switchTab(SongsTab), [switchTab]);
}
