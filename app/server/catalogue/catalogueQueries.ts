/*
 * Defines the typed queries for song discovery, single playlists, favourites and recently learned
 * songs, together with the shapes of their results. The selections are put together from shared
 * fragments, so songs and groups carry the same fields wherever they are loaded. The user queries
 * select the user's `_id`, which lets Apollo merge their results into one cached record.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { GraphqlClient } from '../graphqlClient';
import type { Song, SongDiscoveryIds, SongDiscoveryItem, SongGroup, SongPlaylist } from './catalogueTypes';
import { songGroupMetadataFieldsFragment, songMetadataFieldsFragment, songPlaylistFragment } from './songs';

/** Every reader of the recently learned songs asks with this limit, so all see one cached list. */
export const RECENTLY_LEARNED_SONG_GROUPS_LIMIT = 10;

export interface SongDiscoveryQueryData extends SongDiscoveryIds {
  songDiscoveryItems: SongDiscoveryItem[];
}

/**
 * The items are of mixed types, so each one brings the fields of its own branch: a playlist its
 * shared fragment, a category list its title and categories. Readers have to tell them apart
 * before using those fields.
 */
export const SongDiscoveryQuery: TypedDocumentNode<SongDiscoveryQueryData> = gql`
  query SongDiscovery {
    songDiscoveryConfigurationId
    songDiscoveryRegionId
    songDiscoveryItems {
      ... on SongPlaylist {
        ...songPlaylistFields
      }
      ... on SongCategoryList {
        _id
        title
        songCategories {
          _id
          name
          slug
          imageUrl
          iconPngUrl
        }
      }
    }
  }
  ${songPlaylistFragment}
`;

export interface SongPlaylistQueryData extends SongDiscoveryIds {
  /**
   * Null has to be handled by the reader, and the discovery ids beside it can still be used then.
   */
  songPlaylist: SongPlaylist | null;
}

export const SongPlaylistQuery: TypedDocumentNode<SongPlaylistQueryData, { songPlaylistId: string }> = gql`
  query SongPlaylist($songPlaylistId: ID!) {
    songDiscoveryConfigurationId
    songDiscoveryRegionId
    songPlaylist(songPlaylistId: $songPlaylistId) {
      ...songPlaylistFields
    }
  }
  ${songPlaylistFragment}
`;

/** The user record with the favourites, as both favourites queries select it. */
export interface UserFavorites {
  __typename?: 'User';
  /**
   * Part of the cache key. Without it Apollo would nest the user in each query's result, and an
   * edit made through one query would not show in the other.
   */
  _id: string;
  favoriteSongIds: string[];
  favoriteSongGroups: SongGroup[];
}

export interface FavoriteSongGroupsQueryData {
  currentUser: UserFavorites | null;
}

export const FavoriteSongGroupsQuery: TypedDocumentNode<FavoriteSongGroupsQueryData> = gql`
  query FavoriteSongGroups {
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

export interface RecentlyLearnedSongGroupsQueryData {
  /**
   * Null if the server names no current user, so readers must check it before they reach for the
   * lists.
   */
  currentUser: {
    _id: string;
    recentlyLearnedSongs: Song[];
    recentlyLearnedSongGroups: SongGroup[];
  } | null;
}

export interface RecentlyLearnedSongGroupsQueryVariables {
  /**
   * Becomes part of the key under which Apollo caches both lists. Leaving it out therefore reads
   * and fills a different list from the one for 10.
   */
  limit?: number;
}

/**
 * Passes the one limit to both fields, so the songs and the groups are capped alike.
 */
export const RecentlyLearnedSongGroupsQuery: TypedDocumentNode<
  RecentlyLearnedSongGroupsQueryData,
  RecentlyLearnedSongGroupsQueryVariables
> = gql`
  query RecentlyLearnedSongGroups($limit: Int) {
    currentUser {
      _id
      recentlyLearnedSongs(limit: $limit) {
        ...songMetadataFields
      }
      recentlyLearnedSongGroups(limit: $limit) {
        ...songGroupMetadataFields
      }
    }
  }
  ${songMetadataFieldsFragment}
  ${songGroupMetadataFieldsFragment}
`;

/** Fetches the recently learned songs afresh, e.g. after the player closes; the caller gets any failure. */
export function refreshRecentlyLearnedSongs(graphqlClient: GraphqlClient) {
  // "network-only" skips reading the cache but still writes the answer to it, so components
  // watching this query with the same limit are updated without using the returned promise.
  return graphqlClient.query({
    query: RecentlyLearnedSongGroupsQuery,
    variables: { limit: RECENTLY_LEARNED_SONG_GROUPS_LIMIT },
    fetchPolicy: 'network-only',
  });
}
