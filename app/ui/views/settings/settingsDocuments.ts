/*
 * Defines the settings screen's user query, typed so that callers get a user or null without a
 * cast.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface SettingsUser {
  _id: string;
  name: string | null;
  email: string | null;
  socialLoginInfo: string | null;
}

export const settingsDataQuery: TypedDocumentNode<{ currentUser: SettingsUser | null }> = gql`
  query SettingsData {
    currentUser {
      _id
      name
      email
      socialLoginInfo
    }
  }
`;
