/*
 * Reads the user's favourite and recently learned song groups and changes the favourites. A change
 * has two independent halves: the cache functions rewrite the cached lists without a request, and
 * the mutation hooks send one song id to the server. The mutations select the user's `_id` with
 * both lists, so their replies land on the same normalized user entry and replace what the cache
 * functions wrote there. The read hooks flatten the nested answer, and their lists are undefined
 * until a user is loaded.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import type { GraphqlClient } from '../graphqlClient';
import {
  FavoriteSongGroupsQuery,
  RecentlyLearnedSongGroupsQuery,
  type FavoriteSongGroupsQueryData,
  type UserFavorites,
} from './catalogueQueries';
import type { SongGroup } from './catalogueTypes';
import { songGroupMetadataFieldsFragment } from './songs';

/**
 * `writeQuery` needs a value for every field selected here, and `readQuery` gives null when the
 * cache lacks one, so a partly cached user counts as no cached user.
 */
export const UserFavoritesQuery: TypedDocumentNode<FavoriteSongGroupsQueryData> = gql`
  query Favorites {
    currentUser {
      _id
      favoriteSongIds
      favoriteSongGroups {
        ...songGroupMetadataFields
      }
    }
  }
  ${songGroupMetadataFieldsFragment}
`;

export const AddSongToFavoritesMutation: TypedDocumentNode<
  { addSongToFavorites: UserFavorites },
  { songId: string }
> = gql`
  mutation AddSongToFavorites($songId: ID!) {
    addSongToFavorites(songId: $songId) {
      _id
      favoriteSongIds
      favoriteSongGroups {
        ...songGroupMetadataFields
      }
    }
  }
  ${songGroupMetadataFieldsFragment}
`;

export const RemoveSongFromFavoritesMutation: TypedDocumentNode<
  { removeSongFromFavorites: UserFavorites },
  { songId: string }
> = gql`
  mutation RemoveSongFromFavorites($songId: ID!) {
    removeSongFromFavorites(songId: $songId) {
      _id
      favoriteSongIds
      favoriteSongGroups {
        ...songGroupMetadataFields
      }
    }
  }
  ${songGroupMetadataFieldsFragment}
`;

/**
 * Rewrites the cached "Favorites". Without a cached user nothing is written: a user record without
 * `_id` would replace the cached one; the mutation's reply fills the cache instead.
 */
function editCachedFavorites(
  graphqlClient: GraphqlClient,
  edit: (favorites: UserFavorites) => Pick<UserFavorites, 'favoriteSongIds' | 'favoriteSongGroups'>,
): void {
  const cached = graphqlClient.cache.readQuery({ query: UserFavoritesQuery });
  if (!cached?.currentUser) return;
  graphqlClient.cache.writeQuery({
    query: UserFavoritesQuery,
    data: { currentUser: { ...cached.currentUser, ...edit(cached.currentUser) } },
  });
}

/** Shows the group as a favourite at once; the caller adds its first song on the server. */
export function addFavoriteSongGroupToCache(graphqlClient: GraphqlClient, songGroup: SongGroup): void {
  // The group must have at least one song, since the first song's id is read. With cached ids [a]
  // and a group of songs b and c, the ids become [a, b].
  editCachedFavorites(graphqlClient, ({ favoriteSongIds, favoriteSongGroups }) => ({
    favoriteSongIds: [...(favoriteSongIds ?? []), songGroup.songs[0]._id],
    favoriteSongGroups: [...(favoriteSongGroups ?? []), songGroup],
  }));
}

/** Takes the group and all its songs out of the cached favourites at once. */
export function removeFavoriteSongGroupFromCache(graphqlClient: GraphqlClient, songGroup: SongGroup): void {
  // The ids of all levels go, not just the first: cached ids [a, b, c] without a group of songs b
  // and c leave [a].
  const songIds = new Set(songGroup.songs.map((song) => song._id));
  editCachedFavorites(graphqlClient, ({ favoriteSongIds, favoriteSongGroups }) => ({
    favoriteSongIds: favoriteSongIds.filter((id) => !songIds.has(id)),
    favoriteSongGroups: favoriteSongGroups.filter((group) => group._id !== songGroup._id),
  }));
}

export function useFavoritesSongGroups() {
  const { data, loading, error, refetch } = useQuery(FavoriteSongGroupsQuery);
  return {
    loading,
    error,
    refetch,
    favoriteSongIds: data?.currentUser?.favoriteSongIds,
    songGroups: data?.currentUser?.favoriteSongGroups,
  };
}

export interface RecentlyLearnedSongGroupsOptions {
  /** Absent: the server's whole list. */
  limit?: number;
  skip?: boolean;
}

export function useRecentlyLearnedSongGroups({ limit, skip = false }: RecentlyLearnedSongGroupsOptions = {}) {
  // Without a limit the variable is left out altogether; a limit of 0 is still sent, since only
  // undefined counts as absent. While `skip` is true no request goes out.
  const { data, loading, error, refetch } = useQuery(RecentlyLearnedSongGroupsQuery, {
    variables: limit === undefined ? {} : { limit },
    skip,
  });
  return {
    loading,
    error,
    refetch,
    songs: data?.currentUser?.recentlyLearnedSongs,
    songGroups: data?.currentUser?.recentlyLearnedSongGroups,
  };
}

/** The mutation's promise rejects on failure; its reply alone updates the cache. */
export function useAddSongToFavorites() {
  const [mutate] = useMutation(AddSongToFavoritesMutation);
  // The callback changes only when `mutate` does, so effects and memoized children that depend on
  // it do not rerun on every render.
  return useCallback((songId: string) => mutate({ variables: { songId } }), [mutate]);
}

export function useRemoveSongFromFavorites() {
  const [mutate] = useMutation(RemoveSongFromFavoritesMutation);
  return useCallback((songId: string) => mutate({ variables: { songId } }), [mutate]);
}
