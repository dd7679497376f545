/*
 * Shows the recently learned songs as a vertical list on a screen of its own, under the same
 * tracking source as the short row.
 */
import { TrackingSourceContextProvider } from '@app/server/catalogue/TrackingSourceContext';
import { useRecentlyLearnedSongGroups } from '@app/server/catalogue/favorites';
import { LoadFailedView } from '@app/ui/components/LoadFailedView';
import { VerticalSongList } from '@app/ui/views/songs/VerticalSongList';

import { RECENTLY_LEARNED_SOURCE } from './RecentlyLearnedSongsList';

/** Every recently learned group: the query without a limit, asked only when this screen opens. */
export function RecentlyLearnedSongsListComponent() {
  const recentlyLearned = useRecentlyLearnedSongGroups();
  const { songGroups } = recentlyLearned;
  // The failure view needs both an error and no groups, so groups already at hand stay on screen.
  // While loading, `songGroups` is undefined and is handed to the list as it is.
  if (!songGroups && recentlyLearned.error) return <LoadFailedView queries={[recentlyLearned]} />;
  return (
    <TrackingSourceContextProvider value={RECENTLY_LEARNED_SOURCE}>
      <VerticalSongList songGroups={songGroups} />
    </TrackingSourceContextProvider>
  );
}
