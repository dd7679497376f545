import { TrackingSourceContextProvider } from '@app/server/catalogue/TrackingSourceContext';
import { useRecentlyLearnedSongGroups } from '@app/server/catalogue/favorites';
import { VerticalSongList } from '@app/ui/views/songs/VerticalSongList';

import { RECENTLY_LEARNED_SOURCE } from './RecentlyLearnedSongsList';

/** Every recently learned group: the query without a limit, asked only when this screen opens. */
export function RecentlyLearnedSongsListComponent() {
  const { songGroups } = useRecentlyLearnedSongGroups();
  return (
    <TrackingSourceContextProvider value={RECENTLY_LEARNED_SOURCE}>
      <VerticalSongList songGroups={songGroups} />
    </TrackingSourceContextProvider>
  );
}
