import { useQuery } from '@apollo/client/react';

import SongsQuery from '@app/server/catalogue/songs';

/** The song groups of a category; `free` is passed through to the server as it is. */
export function useSongData({ free, category }: { free?: boolean; category?: string }) {
  const { data, loading, error, refetch } = useQuery(SongsQuery, { variables: { free, category } });
  return {
    loading,
    error,
    refetch,
    songGroups: data?.songGroups,
    songDiscoveryConfigurationId: data?.songDiscoveryConfigurationId ?? undefined,
    songDiscoveryRegionId: data?.songDiscoveryRegionId ?? undefined,
  };
}
