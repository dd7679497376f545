/*
 * Builds the selections for songs from the inside out: the song fragment sits in the group
 * fragment, which sits in the playlist fragment and the category query. Each document interpolates
 * the fragment it spreads, because a spread without its definition is an invalid document.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { SongDiscoveryIds, SongGroup } from './catalogueTypes';

export const songMetadataFieldsFragment = gql`
  fragment songMetadataFields on Song {
    _id
    title
    artist
    audioPreviewUrl
    level
    videoDuration
    free
    songGroupId
  }
`;

/**
 * The cache matches `AnySongGroup` through its `possibleTypes`, so a group type not listed there
 * would lose these fields on reading.
 */
export const songGroupMetadataFieldsFragment = gql`
  fragment songGroupMetadataFields on AnySongGroup {
    _id
    title
    artist
    albumCover
    songs {
      ...songMetadataFields
    }
  }
  ${songMetadataFieldsFragment}
`;

export const songPlaylistFragment = gql`
  fragment songPlaylistFields on SongPlaylist {
    _id
    title
    songGroups {
      ...songGroupMetadataFields
    }
  }
  ${songGroupMetadataFieldsFragment}
`;

export interface SongsQueryData extends SongDiscoveryIds {
  songGroups: SongGroup[];
}

export interface SongsQueryVariables {
  free?: boolean;
  category?: string;
}

/** The song groups of a category. */
const SongsQuery: TypedDocumentNode<SongsQueryData, SongsQueryVariables> = gql`
  query Songs($free: Boolean, $category: String) {
    songDiscoveryConfigurationId
    songDiscoveryRegionId
    songGroups(free: $free, category: $category) {
      ...songGroupMetadataFields
    }
  }
  ${songGroupMetadataFieldsFragment}
`;

export default SongsQuery;
