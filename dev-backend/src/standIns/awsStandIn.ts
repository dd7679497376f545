import { randomBytes, randomUUID } from 'node:crypto';

import { MAX_KEPT_RECORDS, type DevDatabase } from '../data/database';
import { HttpError, isRecord } from '../http';

const CREDENTIAL_LIFETIME_SECONDS = 3600;
/** The app puts one small analytics record per call. */
export const MAX_AWS_BODY_BYTES = 256 * 1024;

function parseBody(text: unknown): Record<string, unknown> {
  try {
    const body = JSON.parse(String(text)) as unknown;
    if (isRecord(body)) return body;
  } catch {
    // answered below
  }
  throw new HttpError(400, 'the body is not a JSON object');
}

/** A text member of the body, as the service requires it. */
function text(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (typeof value !== 'string') throw new HttpError(400, `${name} must be a text`);
  return value;
}

function putRecord(db: DevDatabase, streamName: string, record: Record<string, unknown>): void {
  const decoded = Buffer.from(text(record, 'Data'), 'base64').toString('utf8');
  db.tracking.keepStreamRecord(streamName, text(record, 'PartitionKey'), decoded, MAX_KEPT_RECORDS);
}

function putRecords(db: DevDatabase, body: Record<string, unknown>) {
  const streamName = text(body, 'StreamName');
  const { Records: records } = body;
  if (!Array.isArray(records) || !records.every(isRecord)) {
    throw new HttpError(400, 'Records must be a list of records');
  }
  // Every record is checked before any is kept.
  records.forEach((record) => [text(record, 'Data'), text(record, 'PartitionKey')]);
  records.forEach((record) => putRecord(db, streamName, record));
  return {
    FailedRecordCount: 0,
    Records: records.map(() => ({ ShardId: 'shardId-000000000000', SequenceNumber: '0' })),
  };
}

/**
 * The identity pool's and the data stream's calls of the cloud's JSON protocol, told apart by
 * "X-Amz-Target". Credentials are made up; each put record is kept as its decoded text.
 */
export function answerAwsCall(db: DevDatabase, target: string | undefined, bodyText: unknown): unknown {
  const body = parseBody(bodyText);
  switch (target) {
    case 'AWSCognitoIdentityService.GetId':
      return { IdentityId: `${text(body, 'IdentityPoolId').split(':')[0]}:${randomUUID()}` };
    case 'AWSCognitoIdentityService.GetCredentialsForIdentity':
      return {
        IdentityId: text(body, 'IdentityId'),
        Credentials: {
          AccessKeyId: `ASIA${randomBytes(8).toString('hex').toUpperCase()}`,
          SecretKey: randomBytes(20).toString('base64'),
          SessionToken: randomBytes(32).toString('base64'),
          Expiration: Math.floor(Date.now() / 1000) + CREDENTIAL_LIFETIME_SECONDS,
        },
      };
    case 'Kinesis_20131202.PutRecord':
      putRecord(db, text(body, 'StreamName'), body);
      return { ShardId: 'shardId-000000000000', SequenceNumber: String(db.tracking.streamRecordCount) };
    case 'Kinesis_20131202.PutRecords':
      return putRecords(db, body);
    default:
      throw new HttpError(400, `unknown operation ${target ?? '(none)'}`);
  }
}
