/** Sign in with Apple. */
export interface SignInWithApple {
  /** The user's sign-in record; rejects with `code` "canceled" when the user cancels. */
  signIn(): Promise<Record<string, unknown>>;
}
