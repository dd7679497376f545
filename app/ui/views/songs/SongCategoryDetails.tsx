/*
 * Loads the groups of the category in the route params and hands them to the vertical grid. The
 * tracking context around the grid carries the ids that came with the groups and a list id built
 * from the category.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { SongsStackParamList } from '@app/navigation/navigatorParams';
import type { SongCategory } from '@app/navigation/routeNames';
import { TrackingSourceContextProvider } from '@app/server/catalogue/TrackingSourceContext';
import { LoadFailedView } from '@app/ui/components/LoadFailedView';

import { useSongData } from './useSongData';
import { VerticalSongList } from './VerticalSongList';

/** The groups of one category as a grid. */
export function SongCategoryDetails({ route }: StackScreenProps<SongsStackParamList, typeof SongCategory>) {
  const { category, free } = route.params;
  const songs = useSongData({ category, free });
  const { songGroups, songDiscoveryConfigurationId, songDiscoveryRegionId } = songs;
  if (!songGroups && songs.error) return <LoadFailedView queries={[songs]} />;
  return (
    <TrackingSourceContextProvider
      value={{
        songDiscoveryConfigurationId,
        songDiscoveryRegionId,
        songListId: `category-details-${category}`,
      }}
    >
      <VerticalSongList songGroups={songGroups} />
    </TrackingSourceContextProvider>
  );
}
