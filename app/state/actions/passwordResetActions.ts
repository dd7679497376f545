/*
 * Drives both halves of a password reset: asking for the mail, and setting a new password with the
 * token from its link. Each thunk dispatches a start action, checks the input locally, calls the
 * server and then dispatches success or failure. Local checks throw inside the same try as the
 * server call, so one catch turns every failure into a text for the user. A completed reset can
 * also sign the user in, through loginSuccessful.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { validate as isValidEmail } from 'email-validator';

import translator from '@app/i18n/appLocale';
import {
  requestPasswordResetEmailMutation,
  resetPasswordMutation,
} from '@app/server/account/passwordResetDocuments';
import { sanitizePassword } from '@app/server/inputSanitizers';
import {
  EmailNotFoundError,
  InvalidEmailError,
  InvalidPasswordError,
  MissingEmailError,
  MissingPasswordError,
  ValidationError,
} from '@app/server/loginErrors';
import { statusCodes } from '@app/server/statusCodes';

import { passwordValidator } from '../slices/loginForm';
import { loginSuccessful } from './accountActions';
import type { AppThunk } from './appActions';

export type PasswordResetAction =
  | { type: 'SEND_PASSWORD_RESET_EMAIL' }
  | { type: 'PASSWORD_RESET_EMAIL_SUCCESSFULLY_SENT' }
  | { type: 'PASSWORD_RESET_EMAIL_REQUEST_FAILED'; error: string }
  | { type: 'SEND_NEW_PASSWORD_REQUEST' }
  | { type: 'NEW_PASSWORD_SET_SUCCESSFULLY' }
  | { type: 'NEW_PASSWORD_REQUEST_FAILED'; error: string }
  | { type: 'OPEN_PASSWORD_RESET_MODAL'; passwordResetToken: string }
  | { type: 'CLOSE_PASSWORD_RESET_MODAL' };

export const openPasswordResetModal = (passwordResetToken?: string | null): PasswordResetAction => {
  // Null, undefined and an empty token are all refused while the action is being built, so the
  // modal is not opened without a token to send later.
  if (!passwordResetToken) throw new Error('tried to open PasswordResetModal with no passwordResetToken');
  return { type: 'OPEN_PASSWORD_RESET_MODAL', passwordResetToken };
};

export const closePasswordResetModal = (): PasswordResetAction => ({ type: 'CLOSE_PASSWORD_RESET_MODAL' });

/**
 * Marks the start of the mail request; despite its name it neither opens nor sends a modal.
 */
export const sendPasswordResetModal = (): PasswordResetAction => ({ type: 'SEND_PASSWORD_RESET_EMAIL' });

const emailSent = (): PasswordResetAction => ({ type: 'PASSWORD_RESET_EMAIL_SUCCESSFULLY_SENT' });
const emailRequestFailed = (error: string): PasswordResetAction => ({
  type: 'PASSWORD_RESET_EMAIL_REQUEST_FAILED',
  error,
});
const newPasswordRequestSent = (): PasswordResetAction => ({ type: 'SEND_NEW_PASSWORD_REQUEST' });
const newPasswordSet = (): PasswordResetAction => ({ type: 'NEW_PASSWORD_SET_SUCCESSFULLY' });
const newPasswordRequestFailed = (error: string): PasswordResetAction => ({
  type: 'NEW_PASSWORD_REQUEST_FAILED',
  error,
});

/**
 * Made a string because the comparison below is strict and would not match a number against a text
 * code.
 */
const EMAIL_NOT_FOUND_CODE = String(statusCodes.emailNotFound);

function isEmailNotFound(error: unknown): boolean {
  // Only the first GraphQL error is looked at; a network failure or an empty error list gives
  // false.
  return CombinedGraphQLErrors.is(error) && error.errors[0]?.extensions?.code === EMAIL_NOT_FOUND_CODE;
}

/** Asks the server to mail a reset link; every outcome ends in one action with a text to show. */
export const requestPasswordResetEmail =
  (email: string): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { graphqlClient }) => {
    dispatch(sendPasswordResetModal());
    try {
      // Tested before the format, since an empty address would otherwise be reported as an invalid
      // one.
      if (email === '') throw new MissingEmailError();
      if (!isValidEmail(email)) throw new InvalidEmailError();
      await graphqlClient.mutate({ mutation: requestPasswordResetEmailMutation, variables: { email } });
      dispatch(emailSent());
    } catch (error) {
      // Only a ValidationError shows its own message; apart from the unknown address, other errors
      // get the generic text, so raw server messages are not displayed.
      if (error instanceof ValidationError) dispatch(emailRequestFailed(error.message));
      else if (isEmailNotFound(error)) dispatch(emailRequestFailed(new EmailNotFoundError().message));
      else dispatch(emailRequestFailed(translator.t('general.genericError')));
    }
  };

/** Sets the new password with the link's token and signs the user in with the session it returns. */
export const sendNewPasswordRequest =
  (typedPassword: string, token: string): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { graphqlClient }) => {
    dispatch(newPasswordRequestSent());
    try {
      // Trimmed as the login trims it, or spaces at the ends would lock the user out.
      const newPassword = sanitizePassword(typedPassword);
      // Tested after trimming, so a password made only of spaces counts as missing, not as
      // invalid.
      if (newPassword === '') throw new MissingPasswordError();
      if (!passwordValidator(newPassword)) throw new InvalidPasswordError();
      const { data } = await graphqlClient.mutate({
        mutation: resetPasswordMutation,
        variables: { token, newPassword },
      });
      dispatch(newPasswordSet());
      const { gqlAuthToken, userId } = data?.resetPassword ?? {};
      // Signing in needs both values; the empty object above lets a reply without resetPassword
      // pass through here without throwing.
      if (gqlAuthToken && userId) dispatch(loginSuccessful(gqlAuthToken, userId));
      // Reached only when nothing above has thrown; after a failure the catch leaves the modal
      // open, so the user can try again.
      dispatch(closePasswordResetModal());
    } catch (error) {
      const message =
        error instanceof ValidationError ? error.message : translator.t('login.PasswordResetFailed');
      dispatch(newPasswordRequestFailed(message));
    }
  };
