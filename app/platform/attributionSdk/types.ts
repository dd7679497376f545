/**
 * The system's answer to the tracking-authorisation request: 0 not determined, 1 restricted,
 * 2 denied, 3 authorized.
 */
export type TrackingAuthorizationAnswer = number;

export interface AttributionConfig {
  appToken: string | undefined;
  environment: 'production' | 'sandbox';
}

/** The attribution SDK, as far as the app uses it. */
export interface AttributionSdk {
  /** Starts the SDK; without an app token it stays off and ignores the calls below. */
  create(config: AttributionConfig): void;
  /** A parameter the SDK attaches to everything it reports from now on. */
  addSessionCallbackParameter(key: string, value: string): void;
  trackEvent(eventToken: string): void;
  /** iOS: asks the user whether the app may track them; resolves with the system's answer. */
  requestTrackingAuthorization(): Promise<TrackingAuthorizationAnswer>;
}
