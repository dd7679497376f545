/** @jest-environment node */
import { seedUsers } from '../src/data/seedUsers';
import { startTestBackend } from './testBackend';

/**
 * Tests signing in with outside accounts through the test backend. Each attempt carries the token
 * of an anonymous user: the first use of a credential registers that user, and later uses lead
 * back to the same account whoever presents them. The tests compare replies with the stored users,
 * and their counts assume that only the seeded users are registered at the start.
 */
const testBackend = startTestBackend();
const { call } = testBackend;

/**
 * Each call asks for a new anonymous user, which lets a test play a second visitor.
 */
const anonymousToken = async () => (await call('/createAnonymousUser')).json.gqlAuthToken as string;

describe('social sign-in', () => {
  it.each([
    ['/oauthLogin', { service: 'facebook', oauthToken: 'browser-facebook-credential' }],
    [
      '/oauthLogin',
      {
        service: 'facebook-jwt',
        oauthToken: 'browser-facebook-credential',
        nonce: 'velmora_facebook_0123456789',
      },
    ],
    ['/oauthLogin', { service: 'google', oauthToken: 'browser-google-credential' }],
    ['/oauthLogin', { service: 'wechat', oauthToken: 'browser-wechat-credential' }],
    ['/signInWithApple', { identityToken: 'browser-apple-credential' }],
  ])(
    '%s %j: the first sign-in registers the anonymous user, later ones sign in to it',
    async (path, body) => {
      const token = await anonymousToken();
      // The id is read before the sign-in to prove that the same user gets registered, rather than
      // a new one created.
      const anonymousId = (await call('/validateToken', { token })).json.userId;

      const first = await call(path, { body, token });
      expect(first).toMatchObject({ status: 200, json: { userId: anonymousId, userRegistered: true } });
      expect(testBackend.backend.db.users.get(anonymousId)?.isRegistered).toBe(true);
      expect((await call('/validateToken', { token: first.json.gqlAuthToken })).json.isRegistered).toBe(true);

      // A different anonymous user presents the same credential and receives the first user's id,
      // with userRegistered now false.
      const later = await call(path, { body, token: await anonymousToken() });
      expect(later).toMatchObject({ status: 200, json: { userId: anonymousId, userRegistered: false } });
    },
  );

  // Covers an unknown credential, credentials of another provider, facebook-jwt without its nonce,
  // an unknown service and a request without a body.
  it.each([
    ['/oauthLogin', { service: 'facebook', oauthToken: 'a-real-looking-token' }],
    ['/oauthLogin', { service: 'google', oauthToken: 'browser-facebook-credential' }],
    ['/oauthLogin', { service: 'facebook-jwt', oauthToken: 'browser-facebook-credential' }],
    ['/oauthLogin', { service: 'myspace', oauthToken: 'browser-myspace-credential' }],
    ['/oauthLogin', undefined],
    ['/signInWithApple', { identityToken: 'browser-google-credential' }],
  ])('%s refuses %j with 401 and registers nobody', async (path, body) => {
    const token = await anonymousToken();
    expect((await call(path, { body, token })).status).toBe(401);
    // Anonymous users are filtered out, since the attempt itself has just created one.
    expect([...testBackend.backend.db.users.values()].filter((user) => user.isRegistered)).toHaveLength(
      seedUsers().length,
    );
  });

  it('refuses a sign-in without the anonymous token', async () => {
    // The credential is one accepted above, so the absent token alone causes the 401.
    const reply = await call('/oauthLogin', {
      body: { service: 'facebook', oauthToken: 'browser-facebook-credential' },
    });
    expect(reply.status).toBe(401);
  });

  it('forgets the accounts on reset', async () => {
    const body = { service: 'facebook', oauthToken: 'browser-facebook-credential' };
    await call('/oauthLogin', { body, token: await anonymousToken() });
    testBackend.backend.db.reset();
    // Without the reset this second sign-in would report false, as the account would already be
    // known.
    expect((await call('/oauthLogin', { body, token: await anonymousToken() })).json.userRegistered).toBe(
      true,
    );
  });
});
