/** @jest-environment node */
import { startTestBackend } from './testBackend';

/**
 * Exercises the routes for login tokens, click reports and single songs through a test backend.
 * Requests go over HTTP, and the tests then look into the backend's database to confirm what was
 * stored. The exact comparisons of recorded clicks need that list to be empty when a test starts.
 */
const testBackend = startTestBackend();

/**
 * Returns the raw response, and the options can add headers or a body.
 */
const post = (path: string, init: RequestInit = {}) =>
  fetch(`${testBackend.url}${path}`, { method: 'POST', ...init });

describe('one-time login tokens for tests', () => {
  it('sign the named user in once', async () => {
    const reply = await post('/__dev/login-token', {
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'ADA@velmora.test' }),
    });
    const { token } = (await reply.json()) as { token: string };

    // The same token is sent twice in a row; the first login uses it up, so the second gets 401.
    const first = await testBackend.call('/login', { token });
    const second = await testBackend.call('/login', { token });

    expect(first.status).toBe(200);
    // The request spelled the address with capitals, so this also shows that the lookup ignores
    // case.
    expect(testBackend.backend.db.users.get(first.json.userId)?.email).toBe('ada@velmora.test');
    expect(second.status).toBe(401);
  });

  it.each`
    body                               | status
    ${{ email: 'nobody@example.com' }} | ${404}
    ${{}}                              | ${400}
  `('are refused for $body with $status', async ({ body, status }) => {
    const reply = await post('/__dev/login-token', {
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(reply.status).toBe(status);
  });
});

describe('the customer-messaging stand-in', () => {
  it('records the decoded id of an empty click report, as the service takes it', async () => {
    // Encoding turns the slashes into %2F and the question mark into %3F, so the id travels as one
    // path segment. Decoding before splitting the path would break it apart.
    const reply = await post(`/api/customer-messaging/click/${encodeURIComponent('a/../b?c é')}`);
    expect(reply.status).toBe(200);
    expect(testBackend.backend.db.linkClicks).toEqual(['a/../b?c é']);
  });

  // These cover an absent id, an id of two segments and another route name.
  it.each([
    '/api/customer-messaging/click/',
    '/api/customer-messaging/click/a/b',
    '/api/customer-messaging/other',
  ])('answers 404 for %s and records nothing', async (path) => {
    expect((await post(path)).status).toBe(404);
    expect(testBackend.backend.db.linkClicks).toEqual([]);
  });
});

describe('a song by its id', () => {
  const songQuery = (songId: string) =>
    testBackend.call('/graphql', {
      body: { query: 'query($id: ID!) { song(songId: $id) { _id free } }', variables: { id: songId } },
    });

  it('answers a seeded song, and null for an unknown id', async () => {
    // Takes the song from the catalogue itself, so the expected values follow the seed.
    const [seededSong] = testBackend.backend.db.catalogue.songGroup('sg-001')!.songs;
    expect((await songQuery(seededSong.id)).json.data.song).toEqual({
      _id: seededSong.id,
      free: seededSong.free,
    });
    expect((await songQuery('no-such-song')).json.data.song).toBeNull();
  });
});
