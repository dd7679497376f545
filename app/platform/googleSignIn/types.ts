/** The Google sign-in SDK, as far as the app uses it. */
export interface GoogleSignIn {
  /** Resolves once the SDK has taken the set-up; rejects when it refuses it. */
  configure(options: { scopes: string[]; iosClientId?: string }): Promise<void>;
  hasPlayServices(): Promise<boolean>;
  /** Rejects with an error whose `code` is `SIGN_IN_CANCELLED_CODE` when the user cancels. */
  signIn(): Promise<void>;
  getAccessToken(): Promise<string>;
  signOut(): Promise<void>;
}

export const SIGN_IN_CANCELLED_CODE = 'SIGN_IN_CANCELLED';
