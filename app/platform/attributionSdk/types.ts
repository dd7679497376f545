/**
 * The system's answer to the tracking-authorisation request: 0 not determined, 1 restricted,
 * 2 denied, 3 authorized.
 */
export type TrackingAuthorizationAnswer = number;

/** The attribution SDK, as far as the app's start-up uses it. */
export interface AttributionSdk {
  /** iOS: asks the user whether the app may track them; resolves with the system's answer. */
  requestTrackingAuthorization(): Promise<TrackingAuthorizationAnswer>;
}
