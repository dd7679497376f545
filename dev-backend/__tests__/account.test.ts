/** @jest-environment node */
import { decodeJwt, SignJWT } from 'jose';

import { SEEDED_TEST_USER } from '../src/data/seedUsers';
import { startTestBackend } from './testBackend';

/**
 * Known to the suite so that it can sign tokens of its own, with chosen times and users, that the
 * backend accepts as genuine.
 */
const TOKEN_SECRET = 'test-secret-of-this-suite';
const testBackend = startTestBackend({ tokenSecret: TOKEN_SECRET });
const { call } = testBackend;

async function anonymousUser() {
  const { json } = await call('/createAnonymousUser');
  return json as { userId: string; gqlAuthToken: string };
}

/**
 * Timer functions to exempt when the clock is faked. Node's HTTP and stream code depends on them,
 * so a request awaited under fake versions could hang.
 */
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

const registration = (email = 'new.pianist@velmora.test') => ({
  registrationData: { name: 'New Pianist', email, password: 'secret-chords' },
});

describe('anonymous users and tokens', () => {
  it('creates an anonymous user whose token carries its id and zone', async () => {
    const { status, json } = await call('/createAnonymousUser');
    expect(status).toBe(201);
    expect(decodeJwt(json.gqlAuthToken)).toMatchObject({ userId: json.userId, zone: 'DE' });
    expect(testBackend.backend.db.users.get(json.userId)).toMatchObject({ isRegistered: false });
  });

  it('validates its own tokens and renews one past half its lifetime', async () => {
    const { userId, gqlAuthToken } = await anonymousUser();
    // toEqual allows no further key, so a fresh token must come back without a gqlAuthToken, that
    // is, without being renewed.
    expect((await call('/validateToken', { token: gqlAuthToken })).json).toEqual({
      userId,
      isRegistered: false,
    });

    const key = new TextEncoder().encode(TOKEN_SECRET);
    const now = Math.floor(Date.now() / 1000);
    // Issued 20 days ago and valid for 10 more: 20 of its 30 days are gone, so it is past the half
    // at which a token is renewed.
    const oldToken = await new SignJWT({ userId, zone: 'DE' })
      .setProtectedHeader({ alg: 'HS256' })
      .setIssuedAt(now - 20 * 86400)
      .setExpirationTime(now + 10 * 86400)
      .sign(key);
    const renewed = await call('/validateToken', { token: oldToken });
    expect(renewed.json.gqlAuthToken).toEqual(expect.any(String));
    // The old token had 10 days left; more than 20 shows that the new one got a fresh lifetime and
    // not the old expiry.
    expect(decodeJwt(renewed.json.gqlAuthToken).exp).toBeGreaterThan(now + 20 * 86400);
  });

  it('refuses a token it has checked before once that token has expired', async () => {
    const { userId } = await anonymousUser();
    const now = Math.floor(Date.now() / 1000);
    const shortLived = await new SignJWT({ userId, zone: 'DE' })
      .setProtectedHeader({ alg: 'HS256' })
      .setIssuedAt(now)
      .setExpirationTime(now + 60)
      .sign(new TextEncoder().encode(TOKEN_SECRET));
    const validate = async () => (await call('/validateToken', { token: shortLived })).status;
    // This check comes before the clock moves, so the backend has accepted the token once. An
    // acceptance remembered without its expiry would make the later checks fail.
    expect(await validate()).toBe(200);
    // Only the clock is faked: the requests still run on real timers.
    jest.useFakeTimers({ doNotFake: [...REAL_TIMERS], now: (now + 59) * 1000 });
    try {
      expect(await validate()).toBe(200);
      // The expiry second itself is already too late: 59 seconds in, the token passes; at 60 it is
      // refused.
      jest.setSystemTime((now + 60) * 1000);
      expect(await validate()).toBe(401);
      // GraphQL requests must apply the same expiry, not just the validation route.
      const query = { query: '{ currentUser { _id } }' };
      expect((await call('/graphql', { body: query, token: shortLived })).status).toBe(401);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would sign and check tokens at
      // the faked time.
      jest.useRealTimers();
    }
  });

  it.each`
    case                     | token
    ${'no token'}            | ${undefined}
    ${'a garbled token'}     | ${'not-a-token'}
    ${'a foreign signature'} | ${'foreign'}
    ${'a token of no user'}  | ${'unknown-user'}
  `('refuses $case with 401', async ({ token }) => {
    // Tokens signed here are well formed and good for an hour, so the secret or the user id is the
    // one thing wrong with them.
    const signWith = (secret: string, userId: string) =>
      new SignJWT({ userId, zone: 'DE' })
        .setProtectedHeader({ alg: 'HS256' })
        .setIssuedAt()
        .setExpirationTime('1h')
        .sign(new TextEncoder().encode(secret));
    const { userId } = await anonymousUser();
    // The words foreign and unknown-user are markers: these tokens are signed here because the
    // user id exists only once the test runs. The other values are sent as they are.
    const sent =
      token === 'foreign'
        ? await signWith('another-secret', userId)
        : token === 'unknown-user'
          ? await signWith(TOKEN_SECRET, 'nobody')
          : token;
    const { status, json } = await call('/validateToken', { token: sent });
    expect(status).toBe(401);
    expect(json.error).toEqual(expect.any(String));
  });
});

describe('login', () => {
  // The address goes in upper-cased with a blank at each end, so it matches only if the backend
  // normalises it first.
  it('signs the seeded user in with e-mail (any case, trimmed) and password', async () => {
    const { status, json } = await call('/login', {
      body: { username: ` ${SEEDED_TEST_USER.email.toUpperCase()} `, password: SEEDED_TEST_USER.password },
    });
    expect(status).toBe(200);
    expect(json.userId).toBe(SEEDED_TEST_USER.id);
    expect((await call('/validateToken', { token: json.gqlAuthToken })).json.isRegistered).toBe(true);
  });

  // Each row has one correct half. Both get the same status, so the status doesn't reveal whether
  // an address has an account.
  it.each`
    case                   | username                  | password
    ${'a wrong password'}  | ${SEEDED_TEST_USER.email} | ${'wrong-password'}
    ${'an unknown e-mail'} | ${'nobody@velmora.test'}  | ${SEEDED_TEST_USER.password}
  `('answers $case with 401', async ({ username, password }) => {
    expect((await call('/login', { body: { username, password } })).status).toBe(401);
  });

  it('signs in once with a one-time login token sent as the bearer', async () => {
    const loginToken = testBackend.backend.db.issueLoginToken(SEEDED_TEST_USER.id);
    const first = await call('/login', { token: loginToken });
    expect(first).toMatchObject({ status: 200, json: { userId: SEEDED_TEST_USER.id } });
    // The first login used the token up, although nothing else about it has changed.
    expect((await call('/login', { token: loginToken })).status).toBe(401);
  });
});

describe('registration', () => {
  it('turns the anonymous user of the token into a registered one', async () => {
    const { userId, gqlAuthToken } = await anonymousUser();
    // Registering with the anonymous token upgrades that user in place: the id stays the same,
    // both in the reply and when logging in later with the new password.
    const { status, json } = await call('/register', { body: registration(), token: gqlAuthToken });
    expect(status).toBe(201);
    expect(json.userId).toBe(userId);
    const login = await call('/login', {
      body: { username: 'new.pianist@velmora.test', password: 'secret-chords' },
    });
    expect(login.json.userId).toBe(userId);
  });

  it('keeps passwords only as salted scrypt hashes', async () => {
    const { userId, gqlAuthToken } = await anonymousUser();
    await call('/register', { body: registration(), token: gqlAuthToken });
    const { passwordHash } = testBackend.backend.db.users.get(userId)!;
    // The prefix names the scheme; the second check rules out the plain password being stored
    // beside the hash.
    expect(passwordHash).toMatch(/^scrypt:/);
    expect(passwordHash).not.toContain('secret-chords');
  });

  // Names are measured after trimming: ' A ' has 3 characters but counts as 1. The invisible name
  // has 4 code units, enough by length, yet none that shows. The upper-cased seeded address shows
  // that taken addresses are compared without regard to case. The oversized body is 2 << 20 =
  // 2,097,152 characters.
  it.each`
    case                          | body                                                                                               | token        | status
    ${'a taken address'}          | ${registration(SEEDED_TEST_USER.email.toUpperCase())}                                              | ${'valid'}   | ${409}
    ${'an invalid address'}       | ${registration('not-an-address')}                                                                  | ${'valid'}   | ${434}
    ${'no token'}                 | ${registration()}                                                                                  | ${undefined} | ${401}
    ${'a bad token'}              | ${registration()}                                                                                  | ${'bad'}     | ${401}
    ${'no registrationData'}      | ${{ name: 'x' }}                                                                                   | ${'valid'}   | ${400}
    ${'a number as password'}     | ${{ registrationData: { name: 'Ab', email: 'a@b.co', password: 123456 } }}                         | ${'valid'}   | ${400}
    ${'a short password'}         | ${{ registrationData: { name: 'Ab', email: 'a@b.co', password: '12345' } }}                        | ${'valid'}   | ${400}
    ${'an empty name'}            | ${{ registrationData: { name: '  ', email: 'a@b.co', password: '123456' } }}                       | ${'valid'}   | ${400}
    ${'a name of 1 character'}    | ${{ registrationData: { name: ' A ', email: 'a@b.co', password: '123456' } }}                      | ${'valid'}   | ${400}
    ${'a name of 51 characters'}  | ${{ registrationData: { name: 'A'.repeat(51), email: 'a@b.co', password: '123456' } }}             | ${'valid'}   | ${400}
    ${'an invisible name'}        | ${{ registrationData: { name: '\u200B\u0007\u3164\u202E', email: 'a@b.co', password: '123456' } }} | ${'valid'}   | ${400}
    ${'lone surrogates as name'}  | ${{ registrationData: { name: '\ud800\ud800', email: 'a@b.co', password: '123456' } }}             | ${'valid'}   | ${400}
    ${'a half pair in a name'}    | ${{ registrationData: { name: 'Ada \udc00', email: 'a@b.co', password: '123456' } }}               | ${'valid'}   | ${400}
    ${'a body that is not JSON'}  | ${'{"registrationData": '}                                                                         | ${'valid'}   | ${400}
    ${'a body that is too large'} | ${'x'.repeat(2 << 20)}                                                                             | ${'valid'}   | ${413}
  `('refuses $case with $status and changes nothing', async ({ body, token, status }) => {
    const anonymous = await anonymousUser();
    // Taken after the anonymous user exists, so creating that user doesn't count as a change.
    // Serialising the records also catches a changed field, which comparing the number of users
    // would miss.
    const usersBefore = JSON.stringify([...testBackend.backend.db.users.values()]);
    // Only valid is a marker, replaced by the new user's token; bad is sent literally and
    // undefined stands for no token.
    const sent = token === 'valid' ? anonymous.gqlAuthToken : token;
    const reply = await call('/register', { body, token: sent });
    expect(reply.status).toBe(status);
    expect(reply.json.error).toEqual(expect.any(String));
    expect(JSON.stringify([...testBackend.backend.db.users.values()])).toBe(usersBefore);
  });

  // The emoji takes two UTF-16 code units, so 48 + 2 = 50. The blanks around the 50 letters are
  // dropped before measuring; counted, they would make 52, which is over the limit.
  it.each`
    case                                        | name                            | stored
    ${'2 letters'}                              | ${'Al'}                         | ${'Al'}
    ${'50 letters'}                             | ${'A'.repeat(50)}               | ${'A'.repeat(50)}
    ${'50 letters between blanks'}              | ${` ${'A'.repeat(50)}\t`}       | ${'A'.repeat(50)}
    ${'48 letters and an emoji, 50 code units'} | ${`${'A'.repeat(48)}\u{1F3B9}`} | ${`${'A'.repeat(48)}\u{1F3B9}`}
  `('takes a name of $case', async ({ name, stored }) => {
    const { userId, gqlAuthToken } = await anonymousUser();
    const body = { registrationData: { name, email: 'new.pianist@velmora.test', password: 'secret-chords' } };
    expect((await call('/register', { body, token: gqlAuthToken })).status).toBe(201);
    expect(testBackend.backend.db.users.get(userId)?.name).toBe(stored);
  });

  it('refuses a second registration of the same user', async () => {
    const { gqlAuthToken } = await anonymousUser();
    await call('/register', { body: registration(), token: gqlAuthToken });
    // A different address is used so that the refusal can't come from a taken address, which would
    // give 409.
    expect(
      (await call('/register', { body: registration('other@velmora.test'), token: gqlAuthToken })).status,
    ).toBe(400);
  });
});

describe('wrong request bodies', () => {
  // The bodies fail in different ways: a missing password, broken JSON, and valid JSON that is an
  // array and not an object.
  it.each`
    path                      | body
    ${'/login'}               | ${{ username: 'a@b.co' }}
    ${'/login'}               | ${'[1, 2'}
    ${'/createAnonymousUser'} | ${[1]}
  `('$path refuses $body with 400 and creates no user', async ({ path, body }) => {
    const usersBefore = testBackend.backend.db.users.size;
    const { status, json } = await call(path, { body });
    expect(status).toBe(400);
    expect(json.error).toEqual(expect.any(String));
    expect(testBackend.backend.db.users.size).toBe(usersBefore);
  });
});

describe('GraphQL current user', () => {
  const experimentQuery = {
    query:
      'query getExperiment($name: String!) { currentUser { _id experiment(name: $name) { name assignedVariant finished } } }',
    variables: { name: 'onboarding_v2_02_2022' },
  };

  // Takes one operation or an array of them; a batch is answered with an array in turn, hence
  // json[0] in some tests and json.data in others.
  const graphql = (body: unknown, token?: string) => call('/graphql', { body, token });

  it('answers the user of the token with the variant assigned to it', async () => {
    const { userId, gqlAuthToken } = await anonymousUser();
    // Set directly in the database, so the expected variant is fixed and doesn't depend on how the
    // server would assign one.
    testBackend.backend.db.assignExperimentVariant(userId, 'onboarding_v2_02_2022', 'TREATMENT');
    const { status, json } = await graphql([experimentQuery], gqlAuthToken);
    expect(status).toBe(200);
    expect(json[0].data.currentUser).toEqual({
      _id: userId,
      experiment: { name: 'onboarding_v2_02_2022', assignedVariant: 'TREATMENT', finished: false },
    });
  });

  it('gives null for an experiment the server does not run', async () => {
    const { gqlAuthToken } = await anonymousUser();
    const { json } = await graphql({ ...experimentQuery, variables: { name: 'no_such_test' } }, gqlAuthToken);
    expect(json.data.currentUser.experiment).toBeNull();
  });

  it.each`
    case                 | token
    ${'a missing token'} | ${undefined}
    ${'a bad token'}     | ${'not-a-token'}
  `('refuses each operation of a batch with $case as a GraphQL-over-HTTP server does', async ({ token }) => {
    // The Accept header prefers the GraphQL response type, under which the refusal shows in the
    // HTTP status as well as in the body.
    const { status, headers, json } = await call('/graphql', {
      body: [experimentQuery, experimentQuery],
      token,
      headers: { accept: 'application/graphql-response+json,application/json;q=0.9' },
    });
    expect(status).toBe(401);
    expect(headers.get('content-type')).toMatch(/^application\/graphql-response\+json/);
    // Two operations went in, so two results must come back, each with its own error.
    expect(json).toHaveLength(2);
    for (const result of json as { errors: { message: string; extensions: { code: string } }[] }[]) {
      expect(result.errors).toEqual([
        expect.objectContaining({ message: expect.any(String), extensions: { code: 'UNAUTHENTICATED' } }),
      ]);
    }
  });

  // Differs from the bad-token case above in its Accept header: with plain JSON the status stays
  // 200, so a client must read the errors to notice the refusal.
  it('answers a client that accepts only plain JSON with 200 and the errors', async () => {
    const { status, headers, json } = await call('/graphql', {
      body: [experimentQuery],
      token: 'not-a-token',
      headers: { accept: 'application/json' },
    });
    expect(status).toBe(200);
    expect(headers.get('content-type')).toMatch(/^application\/json/);
    expect(json[0].errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });
});
