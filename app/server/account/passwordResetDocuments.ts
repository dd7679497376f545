/*
 * Holds the two typed mutations of a password reset: one asks for the e-mail, the other trades a
 * token and a new password for a login token and user id.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export const requestPasswordResetEmailMutation: TypedDocumentNode<
  { requestPasswordResetEmail: boolean | null },
  { email: string }
> = gql`
  mutation RequestPasswordResetEmail($email: Email!) {
    requestPasswordResetEmail(input: { email: $email })
  }
`;

export interface ResetPasswordData {
  /**
   * The payload and both of its fields can be null separately.
   */
  resetPassword: { gqlAuthToken: string | null; userId: string | null } | null;
}

export const resetPasswordMutation: TypedDocumentNode<
  ResetPasswordData,
  { token: string; newPassword: string }
> = gql`
  mutation ResetPassword($token: String!, $newPassword: String!) {
    resetPassword(input: { token: $token, newPassword: $newPassword }) {
      gqlAuthToken
      userId
    }
  }
`;
