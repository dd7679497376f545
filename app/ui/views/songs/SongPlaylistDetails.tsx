/*
 * Loads one playlist by the id in the route params and hands its groups to the vertical grid,
 * without the cap of the row on the songs tab. The tracking context adds the discovery ids and a
 * list id of its own.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { SongsStackParamList } from '@app/navigation/navigatorParams';
import type { SongPlaylist } from '@app/navigation/routeNames';
import { TrackingSourceContextProvider } from '@app/server/catalogue/TrackingSourceContext';
import { LoadFailedView } from '@app/ui/components/LoadFailedView';

import { useSongPlaylistData } from './useSongPlaylistData';
import { VerticalSongList } from './VerticalSongList';

/** Every group of one playlist as a grid. */
export function SongPlaylistDetails({ route }: StackScreenProps<SongsStackParamList, typeof SongPlaylist>) {
  const { songPlaylistId } = route.params;
  const playlist = useSongPlaylistData(songPlaylistId);
  const { songGroups, songDiscoveryConfigurationId, songDiscoveryRegionId } = playlist;
  // The failure view needs both an error and no groups, so groups loaded earlier stay visible. Its
  // Retry works on the query object passed here.
  if (!songGroups && playlist.error) return <LoadFailedView queries={[playlist]} />;
  return (
    <TrackingSourceContextProvider
      value={{
        songDiscoveryConfigurationId,
        songDiscoveryRegionId,
        songListId: `playlist-details-${songPlaylistId}`,
      }}
    >
      <VerticalSongList songGroups={songGroups} />
    </TrackingSourceContextProvider>
  );
}
