/*
 * Checks what the backend stores or answers for campaign data, push tokens, search-ads
 * attribution, customer messaging and stream records, and how it hashes a user id for the support
 * chat. The tests send real HTTP requests to one backend shared by the suite, then mostly look
 * straight into its tracking data. That data is reset before each test, so a test has to create
 * its own user first and can compare whole lists.
 */
import { createHmac } from 'node:crypto';

import { startTestBackend } from './testBackend';

const SECRET = 'support-chat-test-secret';
/**
 * Called at module level because it registers the hooks that start, reset and close the backend.
 * Keep the object whole: its backend and url are getters, and taking them out here, before the
 * start, would throw for the one and give an empty address for the other.
 */
const test$ = startTestBackend({ supportChatSecret: SECRET });

async function anonymousUser() {
  const { json } = await test$.call('/createAnonymousUser');
  return json as { gqlAuthToken: string; userId: string };
}

/**
 * Goes through call, so the reply is the whole HTTP result and GraphQL's data and errors are found
 * under its json.
 */
function graphql(token: string, query: string, variables?: unknown) {
  return test$.call('/graphql', { token, body: { query, variables } });
}

describe('tracking on the backend', () => {
  it('hashes the user id for the support chat with its secret', async () => {
    const { gqlAuthToken, userId } = await anonymousUser();
    const { json } = await graphql(gqlAuthToken, '{ currentUser { _id intercomHash } }');

    // The expected hash is computed here from the same secret and the new user's id, so a change
    // of algorithm, key or encoding fails the test.
    expect(json.data.currentUser.intercomHash).toBe(
      createHmac('sha256', SECRET).update(userId).digest('hex'),
    );
  });

  // The second row expects nothing to be stored, not the campaign with its extra key removed.
  it.each`
    utmData                                                    | stored
    ${{ utm_source: 'a', utm_medium: 'b', utm_campaign: 'c' }} | ${{ utm_source: 'a', utm_medium: 'b', utm_campaign: 'c' }}
    ${{ utm_source: 'a', evil: '1' }}                          | ${undefined}
  `('keeps the campaign $utmData as $stored', async ({ utmData, stored }) => {
    const { gqlAuthToken, userId } = await anonymousUser();
    await graphql(gqlAuthToken, 'mutation ($u: UtmDataInput!) { setUtmData(utmData: $u) }', { u: utmData });

    expect(test$.backend.db.tracking.utmData.get(userId)).toEqual(stored);
  });

  // The two lengths sit on either side of the limit: 1024 characters are still kept, 1025 are
  // refused.
  it.each`
    length  | stored
    ${1024} | ${true}
    ${1025} | ${false}
  `('keeps a push token of $length characters: $stored', async ({ length, stored }) => {
    const { gqlAuthToken, userId } = await anonymousUser();
    const token = 'p'.repeat(length);
    const { json } = await graphql(gqlAuthToken, 'mutation ($t: String!) { savePushToken(token: $t) }', {
      t: token,
    });

    // A stored token leaves no errors, so the optional chain yields undefined. A refused one must
    // give a message that starts with the argument's name.
    expect(json.errors?.[0].message).toEqual(stored ? undefined : expect.stringMatching(/^token: /));
    expect(test$.backend.db.tracking.pushTokens.get(userId)).toBe(stored ? token : undefined);
  });

  it('keeps search-ads attribution only for a user with a valid token', async () => {
    const { gqlAuthToken, userId } = await anonymousUser();
    const attributionData = { 'iad-campaign-id': '7' };

    expect((await test$.call('/appleSearchAdsAttribution', { body: { attributionData } })).status).toBe(401);
    expect((await test$.call('/appleSearchAdsAttribution', { token: gqlAuthToken, body: {} })).status).toBe(
      400,
    );
    expect(
      (await test$.call('/appleSearchAdsAttribution', { token: gqlAuthToken, body: { attributionData } }))
        .status,
    ).toBe(200);
    // Only the third call may leave a record; the 401 and the 400 before it must have stored
    // nothing.
    expect(test$.backend.db.tracking.searchAdsAttributions).toEqual([{ userId, attributionData }]);
  });

  it('records what the customer-messaging stand-in is told, ids decoded', async () => {
    const send = (method: string, path: string, body?: unknown) =>
      fetch(`${test$.url}/api/customer-messaging${path}`, {
        method,
        headers: { 'content-type': 'application/json', authorization: 'Basic c2l0ZTprZXk=' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    // The escaped slash keeps the id within one path segment; it must be recorded as "u/1".
    await send('PUT', '/api/v1/customers/u%2F1', { last_seen: 1 });
    await send('POST', '/api/v1/customers/u%2F1/events', { name: 'USER_LOGIN_SUCCESSFUL' });
    expect((await send('DELETE', '/api/v1/customers/u1')).status).toBe(404);

    expect(test$.backend.db.tracking.customerMessaging).toEqual([
      { operation: 'identify', id: 'u/1', body: { last_seen: 1 }, authorized: true },
      { operation: 'track', id: 'u/1', body: { name: 'USER_LOGIN_SUCCESSFUL' }, authorized: true },
    ]);
  });

  // All these calls go to one address, and the x-amz-target header names the operation. The reply
  // to GetId is passed on unchanged as the body of the credentials call, and the record's data
  // travels as base64 of JSON but is stored as the parsed object.
  it('answers the identity pool and keeps the stream records decoded', async () => {
    const aws = (target: string, body: unknown) =>
      fetch(`${test$.url}/__dev/aws/`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': target },
        body: JSON.stringify(body),
      }).then(async (response) => ({ status: response.status, json: (await response.json()) as any }));

    const { json: id } = await aws('AWSCognitoIdentityService.GetId', {
      IdentityPoolId: 'eu-central-1:pool',
    });
    const { json: credentials } = await aws('AWSCognitoIdentityService.GetCredentialsForIdentity', id);
    const data = Buffer.from(JSON.stringify({ eventName: 'X' })).toString('base64');
    await aws('Kinesis_20131202.PutRecord', { StreamName: 'events', PartitionKey: 'X', Data: data });

    expect(id.IdentityId).toMatch(/^eu-central-1:/);
    expect(credentials.Credentials).toEqual(expect.objectContaining({ AccessKeyId: expect.any(String) }));
    expect(test$.backend.db.tracking.streamRecords).toEqual([
      { streamName: 'events', partitionKey: 'X', data: { eventName: 'X' } },
    ]);
    // An operation outside those used above is answered with 400.
    expect((await aws('Kinesis_20131202.DeleteStream', {})).status).toBe(400);
  });
});
