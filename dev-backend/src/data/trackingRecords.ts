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

interface StreamRecordText {
  streamName: string;
  partitionKey: string;
  /** The record's data as it came, decoded from base64: a parsed copy can take ten times its size. */
  text: string;
  bytes: number;
}

/** What the stream's stand-in keeps of its latest records' texts, all together. */
export const MAX_STREAM_RECORD_BYTES = 4 * 1024 * 1024;

/** The record's data, parsed where it is JSON. */
function dataOf(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** What the tracking routes and the outside services' stand-ins have received. */
export class TrackingRecords {
  utmData = new Map<string, Record<string, string | null>>();
  pushTokens = new Map<string, string>();
  searchAdsAttributions: { userId: string; attributionData: Record<string, unknown> }[] = [];
  customerMessaging: CustomerMessagingRequest[] = [];
  private readonly streamTexts: StreamRecordText[] = [];
  private streamBytes = 0;

  /**
   * Keeps a stream record's text, dropping the oldest records past `maxRecords` or past
   * `MAX_STREAM_RECORD_BYTES` of text; a record larger than that alone is not kept.
   */
  keepStreamRecord(streamName: string, partitionKey: string, text: string, maxRecords: number): void {
    const bytes = Buffer.byteLength(text) + Buffer.byteLength(partitionKey) + Buffer.byteLength(streamName);
    if (bytes > MAX_STREAM_RECORD_BYTES) return;
    this.streamTexts.push({ streamName, partitionKey, text, bytes });
    this.streamBytes += bytes;
    let dropped = 0;
    while (this.streamTexts.length - dropped > maxRecords || this.streamBytes > MAX_STREAM_RECORD_BYTES) {
      this.streamBytes -= this.streamTexts[dropped].bytes;
      dropped += 1;
    }
    this.streamTexts.splice(0, dropped);
  }

  get streamRecordCount(): number {
    return this.streamTexts.length;
  }

  /** The kept stream records, oldest first, their data parsed as it is read. */
  get streamRecords(): StreamRecord[] {
    return this.streamTexts.map(({ streamName, partitionKey, text }) => ({
      streamName,
      partitionKey,
      data: dataOf(text),
    }));
  }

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
