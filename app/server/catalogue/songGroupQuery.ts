import { gql, type TypedDocumentNode } from '@apollo/client';

import type { SongGroup } from './catalogueTypes';
import { songGroupMetadataFieldsFragment } from './songs';

export interface SongGroupQueryData {
  songGroup: Omit<SongGroup, '__typename'> | null;
}

/** The levels of one piece, for the player's level selector; its `_id` lets the cache keep the group. */
export const SongGroupQuery: TypedDocumentNode<SongGroupQueryData, { songGroupId: string }> = gql`
  query songGroup($songGroupId: ID!) {
    songGroup(songGroupId: $songGroupId) {
      ...songGroupMetadataFields
    }
  }
  ${songGroupMetadataFieldsFragment}
`;
