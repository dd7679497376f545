/*
 * Connects the heart to the user's favourites, which are stored per song while the heart stands
 * for a whole group. A press changes the Apollo cache first and then sends the mutations, so the
 * heart need not wait for the server. If a mutation fails, the favourites are fetched again.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { SongGroup } from '@app/server/catalogue/catalogueTypes';
import {
  addFavoriteSongGroupToCache,
  removeFavoriteSongGroupFromCache,
  useAddSongToFavorites,
  useRemoveSongFromFavorites,
  UserFavoritesQuery,
} from '@app/server/catalogue/favorites';

import { FavoriteCircle } from './FavoriteCircle';

export interface FavoriteButtonProps {
  songGroup: SongGroup;
  size: number;
  style?: StyleProp<ViewStyle>;
}

/** The heart of a piece: one favourite song makes the whole group a favourite. */
export function FavoriteButton({ songGroup, size, style }: FavoriteButtonProps) {
  const graphqlClient = useApolloClient();
  const { data } = useQuery(UserFavoritesQuery);
  const addSongToFavorites = useAddSongToFavorites();
  const removeSongFromFavorites = useRemoveSongFromFavorites();
  // Until the query has data, or without a user, the list is empty and the heart shows as not
  // favourite.
  const favoriteSongIds = data?.currentUser?.favoriteSongIds ?? [];
  const favoriteSongs = songGroup.songs?.filter((song) => favoriteSongIds.includes(song._id)) ?? [];
  const isFavorite = favoriteSongs.length > 0;

  const onPress = () => {
    if (!songGroup.songs) {
      console.warn('song group has no song list', songGroup._id);
      return;
    }
    // Removing takes out every favourite song of the group, since a single one left would keep the
    // heart filled; adding sends just the first song. With two favourites among three songs, a
    // press sends two removals.
    const changes = isFavorite
      ? (removeFavoriteSongGroupFromCache(graphqlClient, songGroup),
        favoriteSongs.map((song) => removeSongFromFavorites(song._id)))
      : (addFavoriteSongGroupToCache(graphqlClient, songGroup), [addSongToFavorites(songGroup.songs[0]._id)]);
    Promise.all(changes).catch((error: unknown) => {
      // The cache showed the change before the server had it: show the server's state again.
      console.error('changing the favourites failed', error);
      // Goes past the cache, which holds the unconfirmed change, and writes the server's answer
      // into it.
      graphqlClient.query({ query: UserFavoritesQuery, fetchPolicy: 'network-only' }).catch(() => undefined);
    });
  };

  return <FavoriteCircle isFavorite={isFavorite} onPress={onPress} size={size} style={style} />;
}
