/** One request the customer-messaging stand-in got. */
export interface CustomerMessagingRequest {
  operation: 'identify' | 'track' | 'push' | 'click';
  /** The decoded user id or link id of the path, where it names one. */
  id?: string;
  body?: unknown;
  authorized: boolean;
}

/** One record put on the analytics stream's stand-in. */
export interface StreamRecord {
  streamName: string;
  partitionKey: string;
  data: unknown;
}

/** What the tracking routes and the outside services' stand-ins have received. */
export class TrackingRecords {
  utmData = new Map<string, Record<string, string | null>>();
  pushTokens = new Map<string, string>();
  searchAdsAttributions: { userId: string; attributionData: Record<string, unknown> }[] = [];
  customerMessaging: CustomerMessagingRequest[] = [];
  streamRecords: StreamRecord[] = [];

  /** A plain view for tests. */
  toJSON() {
    return {
      utmData: Object.fromEntries(this.utmData),
      pushTokens: Object.fromEntries(this.pushTokens),
      searchAdsAttributions: this.searchAdsAttributions,
      customerMessaging: this.customerMessaging,
      streamRecords: this.streamRecords,
    };
  }
}
