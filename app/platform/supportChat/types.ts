/** Whether the support chat's in-app messages may show. */
export type InAppMessageVisibility = 'GONE' | 'VISIBLE';

export type SupportChatMetadata = Record<string, string | number | boolean>;

/**
 * The support chat SDK, as far as the app uses it. Calls return at once; what the SDK does with
 * them is its own matter.
 */
export interface SupportChat {
  /** Opens the composer of a new message to support. */
  displayMessageComposer(): void;
  setInAppMessageVisibility(visibility: InAppMessageVisibility): void;
  /** The backend's hash of the user, which the chat checks identified users against. */
  setUserHash(hash: string): void;
  loginUserWithUserAttributes(attributes: { userId: string }): void;
  updateUser(attributes: { customAttributes: SupportChatMetadata }): void;
  logEvent(name: string, metadata: SupportChatMetadata): void;
  logout(): void;
}
