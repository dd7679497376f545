import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';

import { RECENTLY_LEARNED_SONG_GROUPS_LIMIT, RecentlyLearnedSongGroupsQuery } from './catalogueQueries';
import { UserFavoritesQuery } from './favorites';

/** Loads the user's favourites and recently learned songs fresh into the cache; shows nothing. */
export function FetchUserSongs() {
  const graphqlClient = useApolloClient();

  useEffect(() => {
    const requests = [
      graphqlClient.query({ query: UserFavoritesQuery, fetchPolicy: 'network-only' }),
      graphqlClient.query({
        query: RecentlyLearnedSongGroupsQuery,
        variables: { limit: RECENTLY_LEARNED_SONG_GROUPS_LIMIT },
        fetchPolicy: 'network-only',
      }),
    ];
    // One failing leaves the other's answer in the cache; screens then ask for what is missing.
    void Promise.allSettled(requests).then((results) => {
      for (const result of results) if (result.status === 'rejected') console.error(result.reason);
    });
  }, [graphqlClient]);

  return null;
}
