import { useQuery } from '@apollo/client/react';

import { SongPlaylistQuery } from '@app/server/catalogue/catalogueQueries';

/** One playlist; the cache answers it from the discovery answer when that already holds it. */
export function useSongPlaylistData(songPlaylistId: string) {
  const { data, loading, error, refetch } = useQuery(SongPlaylistQuery, { variables: { songPlaylistId } });
  return {
    loading,
    error,
    refetch,
    songGroups: data?.songPlaylist?.songGroups,
    songDiscoveryConfigurationId: data?.songDiscoveryConfigurationId ?? undefined,
    songDiscoveryRegionId: data?.songDiscoveryRegionId ?? undefined,
  };
}
