export type AttributionDetails = Record<string, unknown>;

/** The app's own search-ads module (iOS); absent on Android and in builds without it. */
export interface SearchAdsManager {
  isSupported(callback: (supported: boolean) => void): void;
  /** Calls back with an error, or with none and the installation's attribution details. */
  requestAttributionDetails(callback: (error: unknown, details?: AttributionDetails | null) => void): void;
  addClientToSegments(segmentIds: string[], replaceExisting: boolean): void;
}
