import { randomBytes, randomUUID } from 'node:crypto';

import type { DevDatabase } from '../data/database';
import { HttpError, isRecord } from '../http';

const CREDENTIAL_LIFETIME_SECONDS = 3600;

function parseBody(text: unknown): Record<string, unknown> {
  try {
    const body = JSON.parse(String(text)) as unknown;
    if (isRecord(body)) return body;
  } catch {
    // answered below
  }
  throw new HttpError(400, 'the body is not a JSON object');
}

function putRecord(db: DevDatabase, streamName: unknown, record: Record<string, unknown>): void {
  const text = Buffer.from(String(record.Data ?? ''), 'base64').toString('utf8');
  let data: unknown = text;
  try {
    data = JSON.parse(text);
  } catch {
    // a record need not be JSON; it is kept as its text
  }
  db.tracking.streamRecords.push({
    streamName: String(streamName),
    partitionKey: String(record.PartitionKey),
    data,
  });
}

/**
 * The identity pool's and the data stream's calls of the cloud's JSON protocol, told apart by
 * "X-Amz-Target". Credentials are made up; each put record is kept decoded.
 */
export function answerAwsCall(db: DevDatabase, target: string | undefined, bodyText: unknown): unknown {
  const body = parseBody(bodyText);
  switch (target) {
    case 'AWSCognitoIdentityService.GetId':
      return { IdentityId: `${String(body.IdentityPoolId).split(':')[0]}:${randomUUID()}` };
    case 'AWSCognitoIdentityService.GetCredentialsForIdentity':
      return {
        IdentityId: body.IdentityId,
        Credentials: {
          AccessKeyId: `ASIA${randomBytes(8).toString('hex').toUpperCase()}`,
          SecretKey: randomBytes(20).toString('base64'),
          SessionToken: randomBytes(32).toString('base64'),
          Expiration: Math.floor(Date.now() / 1000) + CREDENTIAL_LIFETIME_SECONDS,
        },
      };
    case 'Kinesis_20131202.PutRecord':
      putRecord(db, body.StreamName, body);
      return { ShardId: 'shardId-000000000000', SequenceNumber: String(db.tracking.streamRecords.length) };
    case 'Kinesis_20131202.PutRecords': {
      const records = Array.isArray(body.Records) ? body.Records.filter(isRecord) : [];
      records.forEach((record) => putRecord(db, body.StreamName, record));
      return {
        FailedRecordCount: 0,
        Records: records.map(() => ({ ShardId: 'shardId-000000000000', SequenceNumber: '0' })),
      };
    }
    default:
      throw new HttpError(400, `unknown operation ${target ?? '(none)'}`);
  }
}
