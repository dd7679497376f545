/** @jest-environment node */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MAX_STREAM_RECORD_BYTES } from '../src/data/trackingRecords';
import { createDevBackend } from '../src/server';
import { startTestBackend } from './testBackend';

const testBackend = startTestBackend();

/**
 * Calls an AWS operation by naming it in the x-amz-target header; the path is the same for all of
 * them.
 */
const aws = (target: string, body: unknown) =>
  fetch(`${testBackend.url}/__dev/aws/`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': target },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

/**
 * Takes the origin as a parameter because the last test talks to a backend of its own.
 */
const customerMessaging = (origin: string, path: string, body?: string) =>
  fetch(`${origin}/api/customer-messaging${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });

/**
 * A valid payload, for the rows and tests in which the record's data is not what is being checked.
 */
const data = Buffer.from('{"eventName":"X"}').toString('base64');

describe('the cloud stand-in', () => {
  // Turning `{ toString: 1 }` into a string throws, so these rows need a check of the type before
  // any conversion. In the first PutRecords row one record is valid and the other lacks its data:
  // the whole batch is refused and the valid one isn't kept.
  it.each`
    call                                                     | body
    ${'AWSCognitoIdentityService.GetId'}                     | ${{ IdentityPoolId: { toString: 1 } }}
    ${'AWSCognitoIdentityService.GetId'}                     | ${{}}
    ${'AWSCognitoIdentityService.GetCredentialsForIdentity'} | ${{ IdentityId: ['x'] }}
    ${'Kinesis_20131202.PutRecord'}                          | ${{ StreamName: 'events', PartitionKey: 'X', Data: { toString: 1 } }}
    ${'Kinesis_20131202.PutRecord'}                          | ${{ StreamName: 7, PartitionKey: 'X', Data: data }}
    ${'Kinesis_20131202.PutRecords'}                         | ${{ StreamName: 'events', Records: [{ PartitionKey: 'X', Data: data }, { PartitionKey: 'X' }] }}
    ${'Kinesis_20131202.PutRecords'}                         | ${{ StreamName: 'events', Records: 'all' }}
  `('refuses $call with $body, of the wrong types, with 400 and keeps nothing', async ({ call, body }) => {
    const logged = jest.spyOn(console, 'error');
    const reply = await aws(call, body);
    expect(reply.status).toBe(400);
    expect(logged).not.toHaveBeenCalled();
    expect(testBackend.backend.db.tracking.streamRecords).toEqual([]);
  });

  it('refuses a body over 256 KB', async () => {
    // The data alone is 300 * 1024 = 307,200 characters, over the 262,144 bytes that make 256 KB.
    const body = { StreamName: 'events', PartitionKey: 'X', Data: 'A'.repeat(300 * 1024) };
    expect((await aws('Kinesis_20131202.PutRecord', body)).status).toBe(413);
  });

  it('keeps the latest 1,000 stream records', async () => {
    // Of 1,005 records, the five oldest, key-0 to key-4, have to go, so the kept ones run from
    // key-5 to key-1004.
    const records = Array.from({ length: 1005 }, (_, index) => ({
      PartitionKey: `key-${index}`,
      Data: data,
    }));
    expect(
      (await aws('Kinesis_20131202.PutRecords', { StreamName: 'events', Records: records })).status,
    ).toBe(200);
    const kept = testBackend.backend.db.tracking.streamRecords;
    expect(kept).toHaveLength(1000);
    expect(kept[0].partitionKey).toBe('key-5');
    expect(kept.at(-1)?.partitionKey).toBe('key-1004');
  });
  it(`keeps the latest records within ${MAX_STREAM_RECORD_BYTES} bytes of text, the oldest dropped first`, async () => {
    // About 180 KB of text that, parsed, would take ten times as much.
    const empties = `[${Array.from({ length: 60_000 }, () => '{}').join(',')}]`;
    // The text has 60,000 pairs of braces, 59,999 commas and two brackets, 180,001 characters in
    // all. In base64 that is about 240,000, which still fits a body of 256 KB; this is why each
    // record is sent in a request of its own.
    const Data = Buffer.from(empties).toString('base64');
    for (let index = 0; index < 30; index += 1) {
      const body = { StreamName: 'events', PartitionKey: `big-${index}`, Data };
      expect((await aws('Kinesis_20131202.PutRecord', body)).status).toBe(200);
    }
    const { tracking } = testBackend.backend.db;
    // A record's size is its text plus its partition key and stream name, here 180,001 + 12 =
    // 180,013. If the limit were 2,000,000, 11 records would fit, and big-19 to big-29 would be
    // kept.
    const fits = Math.floor(MAX_STREAM_RECORD_BYTES / (empties.length + 'big-00events'.length));
    expect(tracking.streamRecordCount).toBe(fits);
    const kept = tracking.streamRecords;
    expect(kept.map((record) => record.partitionKey)).toEqual(
      Array.from({ length: fits }, (_, index) => `big-${30 - fits + index}`),
    );
    // The data is read back as the parsed list with its 60,000 entries, although the limit is
    // counted on its text.
    expect(kept.at(-1)?.data).toHaveLength(60_000);
  });
});

describe('the customer-messaging stand-in', () => {
  it('refuses a body over 64 KB and keeps nothing of it', async () => {
    const body = JSON.stringify({ name: 'x'.repeat(65 * 1024) });
    expect((await customerMessaging(testBackend.url, '/api/v1/customers/u1/events', body)).status).toBe(413);
    expect(testBackend.backend.db.tracking.customerMessaging).toEqual([]);
  });

  it('keeps the latest 1,000 requests and link clicks', async () => {
    // The requests are awaited one by one so that their order is certain: with 1,002 sent, link-0
    // and link-1 are the ones dropped.
    for (let index = 0; index < 1002; index += 1) {
      await customerMessaging(testBackend.url, `/click/link-${index}`);
    }
    const { db } = testBackend.backend;
    // A click is kept in two places, as a request and as a link click, and each list has the limit
    // of 1,000.
    expect(db.tracking.customerMessaging).toHaveLength(1000);
    expect(db.linkClicks).toHaveLength(1000);
    expect(db.linkClicks[0]).toBe('link-2');
    expect(db.linkClicks.at(-1)).toBe('link-1001');
  });

  it('answers without the test routes, and keeps nothing then', async () => {
    // The shared backend has its test routes on, so this test starts one with them off.
    const backend = createDevBackend({
      distDir: mkdtempSync(join(tmpdir(), 'dist-')),
      settings: { testRoutes: false },
    });
    const url = await backend.listen(0);
    try {
      // The 60 KB of filler with its few other characters stays just under the limit of 64 KB, so
      // every request is accepted. Together the twenty come to about 1.2 MB, none of which may be
      // kept.
      const body = JSON.stringify({ name: 'USER_LOGIN_SUCCESSFUL', data: 'x'.repeat(60 * 1024) });
      for (let index = 0; index < 20; index += 1) {
        expect((await customerMessaging(url, '/api/v1/customers/u1/events', body)).status).toBe(200);
      }
      expect((await customerMessaging(url, '/click/link-1')).status).toBe(200);
      expect(backend.db.tracking.customerMessaging).toEqual([]);
      expect(backend.db.linkClicks).toEqual([]);
    } finally {
      // Closed even when an expectation fails, since a server left listening would outlive the
      // test.
      await backend.close();
    }
  });
});
