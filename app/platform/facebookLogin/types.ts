export type FacebookLoginTracking = 'enabled' | 'limited';

/** The Facebook login SDK, as far as the app uses it. */
export interface FacebookLogin {
  logIn(
    permissions: string[],
    tracking: FacebookLoginTracking,
    nonce?: string,
  ): Promise<{ isCancelled: boolean }>;
  getCurrentAccessToken(): Promise<string | null>;
  /** iOS: the token of a limited login, a JSON web token. */
  getAuthenticationToken(): Promise<string | null>;
  logOut(): Promise<void>;
}
