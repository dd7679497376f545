/** The social network's SDK, as far as the app uses it (its app events need it started). */
export interface SocialNetworkSdk {
  initialize(): void;
  /** iOS: whether the SDK may use the advertising identifier. */
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  /** An app event without parameters. */
  logEvent(name: string): void;
}
