import { gql, type TypedDocumentNode } from '@apollo/client';

export interface IntercomHashData {
  currentUser: { _id: string; intercomHash: string } | null;
}

/** The backend's hash of the signed-in user, which the support chat checks the user against. */
export const intercomHashQuery: TypedDocumentNode<IntercomHashData, Record<string, never>> = gql`
  query IntercomHash {
    currentUser {
      _id
      intercomHash
    }
  }
`;

/** The campaign fields the backend keeps for a user. */
export const UTM_DATA_KEYS = ['utm_source', 'utm_medium', 'utm_campaign', 'utm_term', 'utm_content'] as const;
export type UtmDataInput = Partial<Record<(typeof UTM_DATA_KEYS)[number], string>>;

export const setUtmDataMutation: TypedDocumentNode<
  { setUtmData: boolean | null },
  { utmData: UtmDataInput }
> = gql`
  mutation SetUtmData($utmData: UtmDataInput!) {
    setUtmData(utmData: $utmData)
  }
`;

export const savePushTokenMutation: TypedDocumentNode<{ savePushToken: boolean | null }, { token: string }> =
  gql`
    mutation SavePushToken($token: String!) {
      savePushToken(token: $token)
    }
  `;
