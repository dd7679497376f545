/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { SEEDED_TEST_USER, SEEDED_UNFINISHED_USER } from '../src/data/seedUsers';
import { startTestBackend } from './testBackend';

/**
 * No token secret is passed here, as the tokens in these tests come from the backend itself. call
 * reaches the app's routes, callDev the development ones such as /outbox and /reset.
 */
const testBackend = startTestBackend();
const { call, callDev } = testBackend;

/**
 * Sends a single operation, so replies are read as json.data or json.errors. Without a token the
 * request carries no user, which the password reset mutations accept and setLearnProfile refuses.
 */
const graphql = (query: string, variables: Record<string, unknown> = {}, token?: string) =>
  call('/graphql', { body: { query, variables }, token });

const REQUEST_RESET =
  'mutation RequestPasswordResetEmail($email: Email!) { requestPasswordResetEmail(input: { email: $email }) }';
const RESET =
  'mutation ResetPassword($token: String!, $newPassword: String!) { resetPassword(input: { token: $token, newPassword: $newPassword }) { gqlAuthToken userId } }';
const SET_LEARN_PROFILE =
  'mutation setLearnProfile($learnProfile: UserLearnProfileInput) { setLearnProfile(learnProfile: $learnProfile) { _id } }';

async function anonymousToken() {
  const { json } = await call('/createAnonymousUser');
  return json.gqlAuthToken as string;
}

/**
 * The links come in the order they were mailed, which the tests rely on when they unpack older and
 * newer.
 */
async function outboxLinks(): Promise<string[]> {
  const { json } = await callDev('/outbox');
  return json.messages.map((message: { link: string }) => message.link);
}

/**
 * The token is everything after the path segment: /reset-password/abc gives abc.
 */
const tokenOf = (link: string) => link.split('/reset-password/')[1];

let consoleSpies: jest.SpyInstance[];
beforeEach(() => {
  // The spies have no replacement function, so messages are still printed while their arguments
  // are recorded.
  consoleSpies = (['log', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level));
});
afterEach(() => {
  // Reset tokens and passwords are secrets: nothing of them may reach a log.
  const logged = consoleSpies.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
  // fresh-keys covers the new password that succeeds in these tests, reset-password the mailed
  // links. The hook sits at the top level, so it checks the profile tests as well.
  expect(logged).not.toMatch(/fresh-keys|reset-password/);
  consoleSpies.forEach((spy) => spy.mockRestore());
});

describe('password reset', () => {
  it('mails a link from its own origin, whatever Host the request names', async () => {
    const token = await anonymousToken();
    // The address is padded and partly upper-cased; the mail must still go to the stored spelling.
    const body = JSON.stringify({ query: REQUEST_RESET, variables: { email: ' ADA@velmora.test ' } });
    const { port } = testBackend.backend.server.address() as { port: number };
    await new Promise<void>((resolve, reject) => {
      // Node's own request function lets the test name a Host other than the address it connects
      // to. The reply has to be drained with resume, or its end event would not come and the
      // promise would stay pending.
      const request = httpRequest(
        {
          port,
          host: '127.0.0.1',
          method: 'POST',
          path: '/api/graphql',
          headers: {
            host: 'evil.example',
            'content-type': 'application/json',
            authorization: `Bearer ${token}`,
          },
        },
        (response) => response.resume().on('end', resolve),
      );
      request.on('error', reject);
      request.end(body);
    });

    const { json } = await callDev('/outbox');
    // Exactly one mail, with its link on the server's own address and a token of at least 40
    // letters, digits, underscores or hyphens.
    expect(json.messages).toEqual([
      {
        to: SEEDED_TEST_USER.email,
        link: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/reset-password\/[\w-]{40,}$/),
      },
    ]);
  });

  it('resets with the token once, signs the user in and keeps only a hash', async () => {
    expect((await graphql(REQUEST_RESET, { email: SEEDED_TEST_USER.email })).json.data).toEqual({
      requestPasswordResetEmail: true,
    });
    const [link] = await outboxLinks();

    // A short password is refused without using the token up.
    const short = await graphql(RESET, { token: tokenOf(link), newPassword: '12345' });
    expect(short.json.errors[0].message).toContain('at least 6');

    const reset = await graphql(RESET, { token: tokenOf(link), newPassword: 'fresh-keys-42' });
    expect(reset.json.data.resetPassword).toEqual({
      userId: SEEDED_TEST_USER.id,
      gqlAuthToken: expect.any(String),
    });
    const user = testBackend.backend.db.users.get(SEEDED_TEST_USER.id);
    expect(user?.passwordHash).toMatch(/^scrypt:/);
    expect(
      (await call('/login', { body: { username: SEEDED_TEST_USER.email, password: 'fresh-keys-42' } }))
        .status,
    ).toBe(200);

    const again = await graphql(RESET, { token: tokenOf(link), newPassword: 'other-keys-42' });
    // A used link gives null data with an error, and the message doesn't say which of its three
    // reasons applied.
    expect(again.json.data.resetPassword).toBeNull();
    expect(again.json.errors[0].message).toContain('invalid, used or expired');
  });

  it('voids an older link once a newer one has reset the password', async () => {
    await graphql(REQUEST_RESET, { email: SEEDED_TEST_USER.email });
    await graphql(REQUEST_RESET, { email: SEEDED_TEST_USER.email });
    const [older, newer] = await outboxLinks();
    expect((await graphql(RESET, { token: tokenOf(newer), newPassword: 'fresh-keys-42' })).json.errors).toBe(
      undefined,
    );
    // This link is neither used nor an hour old, so what voids it is the reset made with the newer
    // one.
    const stale = await graphql(RESET, { token: tokenOf(older), newPassword: 'other-keys-42' });
    expect(stale.json.errors[0].message).toContain('invalid, used or expired');
    const login = (password: string) =>
      call('/login', { body: { username: SEEDED_TEST_USER.email, password } });
    expect((await login('fresh-keys-42')).status).toBe(200);
    // Confirms that the refused reset left the stored password alone.
    expect((await login('other-keys-42')).status).toBe(401);
  });

  it('mails an address at most 5 times an hour, answering every request alike', async () => {
    // With no return value set, the spy passes through to the real clock, so the eight requests
    // below run at real time.
    const now = jest.spyOn(Date, 'now');
    try {
      const replies = [];
      for (let index = 0; index < 8; index += 1) {
        replies.push((await graphql(REQUEST_RESET, { email: SEEDED_TEST_USER.email })).json);
      }
      // The set of serialised replies shrinks to one entry if they are all alike, so a client
      // can't tell from the reply that the mails have stopped.
      expect(new Set(replies.map((reply) => JSON.stringify(reply)))).toEqual(
        new Set([JSON.stringify({ data: { requestPasswordResetEmail: true } })]),
      );
      expect(await outboxLinks()).toHaveLength(5);
      // The inner Date.now() runs before the mocked value is set, so this is the real time plus an
      // hour and a millisecond. It pushes the first five mails out of the window.
      now.mockReturnValue(Date.now() + 60 * 60 * 1000 + 1);
      await graphql(REQUEST_RESET, { email: SEEDED_TEST_USER.email });
      expect(await outboxLinks()).toHaveLength(6);
    } finally {
      now.mockRestore();
    }
  });

  it('mails five within the hour, refuses the sixth until the first is an hour old, then mails again', async () => {
    const now = jest.spyOn(Date, 'now');
    const start = Date.now();
    const minutes = (count: number) => count * 60 * 1000;
    // Freezes the clock at the given time, requests a mail and returns how many have gone out so
    // far; an unchanged number means the request was held back.
    const requestAt = async (time: number) => {
      now.mockReturnValue(time);
      await graphql(REQUEST_RESET, { email: SEEDED_TEST_USER.email });
      return (await outboxLinks()).length;
    };
    try {
      for (const [index, minute] of [0, 10, 20, 30, 40].entries()) {
        expect(await requestAt(start + minutes(minute))).toBe(index + 1);
      }
      // Refused requests don't count towards the limit. If this one did, five would lie within the
      // hour at minute 60 (10, 20, 30, 40 and 50) and the request there would be refused too.
      expect(await requestAt(start + minutes(50))).toBe(5);
      // One millisecond early, the mail of minute 0 still counts; its place comes free at exactly
      // 60 minutes.
      expect(await requestAt(start + minutes(60) - 1)).toBe(5);
      // The first mail is an hour old: one more may go, and then the fifth again holds the next back.
      expect(await requestAt(start + minutes(60))).toBe(6);
      // Now the mails of minutes 10, 20, 30, 40 and 60 fill the hour.
      expect(await requestAt(start + minutes(60) + 1)).toBe(6);
      // The mail of minute 10 has just left the window, leaving four, so the seventh goes out.
      expect(await requestAt(start + minutes(70))).toBe(7);
    } finally {
      now.mockRestore();
    }
  });

  it('refuses a token after an hour and one it never issued', async () => {
    const now = jest.spyOn(Date, 'now');
    try {
      await graphql(REQUEST_RESET, { email: SEEDED_TEST_USER.email });
      const [link] = await outboxLinks();
      now.mockReturnValue(Date.now() + 60 * 60 * 1000 + 1);
      const late = await graphql(RESET, { token: tokenOf(link), newPassword: 'fresh-keys-42' });
      expect(late.json.errors[0].message).toContain('expired');
    } finally {
      now.mockRestore();
    }
    const unknown = await graphql(RESET, { token: 'made-up', newPassword: 'fresh-keys-42' });
    expect(unknown.json.errors[0].message).toContain('invalid');
  });

  it('uses up only an expired link: the newer one still resets the password', async () => {
    const now = jest.spyOn(Date, 'now');
    const start = Date.now();
    try {
      await graphql(REQUEST_RESET, { email: SEEDED_TEST_USER.email });
      now.mockReturnValue(start + 50 * 60 * 1000);
      await graphql(REQUEST_RESET, { email: SEEDED_TEST_USER.email });
      const [older, newer] = await outboxLinks();
      // The older link is now 61 minutes old and the newer one 11, so only the older has expired.
      now.mockReturnValue(start + 61 * 60 * 1000);
      const late = await graphql(RESET, { token: tokenOf(older), newPassword: 'other-keys-42' });
      expect(late.json.errors[0].message).toContain('expired');
      // A successful reset voids the user's older link, but a failed one must leave the others
      // alone, or trying an expired link would spoil the valid one.
      const reset = await graphql(RESET, { token: tokenOf(newer), newPassword: 'fresh-keys-42' });
      expect(reset.json.errors).toBeUndefined();
    } finally {
      now.mockRestore();
    }
  });

  // The first address is well formed but has no account and is told apart by its code; the second
  // fails the format check.
  it.each`
    email                    | error
    ${'nobody@velmora.test'} | ${{ extensions: { code: '432' } }}
    ${'not-an-address'}      | ${{ message: expect.stringContaining('valid e-mail address') }}
  `('refuses $email and mails nothing', async ({ email, error }) => {
    const { json } = await graphql(REQUEST_RESET, { email });
    expect(json.errors[0]).toMatchObject(error);
    expect(await outboxLinks()).toEqual([]);
  });

  it('empties the outbox on reset', async () => {
    await graphql(REQUEST_RESET, { email: SEEDED_TEST_USER.email });
    await callDev('/reset');
    expect(await outboxLinks()).toEqual([]);
  });
});

describe('learn profile and intro', () => {
  const query = '{ currentUser { _id name email socialLoginInfo hasFinishedIntro } }';

  it('merges one field per call, keeps it through registration and finishes the intro', async () => {
    const token = await anonymousToken();
    // false is a real answer and must be kept, not taken for a missing one.
    await graphql(SET_LEARN_PROFILE, { learnProfile: { hasPlayedBefore: false } }, token);
    await graphql(SET_LEARN_PROFILE, { learnProfile: { learningGoals: ['learn-basics'] } }, token);
    // A null profile must leave the stored answers as they were.
    await graphql(SET_LEARN_PROFILE, { learnProfile: null }, token);
    const email = 'new.pianist@velmora.test';
    await call('/register', {
      token,
      body: { registrationData: { name: 'New Pianist', email, password: 'secret-chords' } },
    });

    const before = await callDev('/user', { email });
    expect(before.json).toEqual({
      id: expect.any(String),
      name: 'New Pianist',
      email,
      isRegistered: true,
      hasFinishedIntro: false,
      learnProfile: { hasPlayedBefore: false, learningGoals: ['learn-basics'] },
    });

    // The token dates from before the registration and is still accepted after it.
    const finished = await graphql(
      'mutation userFinishedIntro { userFinishedIntro { _id hasFinishedIntro } }',
      {},
      token,
    );
    expect(finished.json.data.userFinishedIntro.hasFinishedIntro).toBe(true);
    expect((await graphql(query, {}, token)).json.data.currentUser).toMatchObject({
      name: 'New Pianist',
      email,
      socialLoginInfo: null,
      hasFinishedIntro: true,
    });
  });

  // Gives the first count goals of a single list. All four are valid together, so a profile built
  // from them is refused only for another reason.
  const goals = (count: number) =>
    ['learn-basics', 'play-favorite-songs', 'play-simple-songs', 'play-with-both-hands'].slice(0, count);

  // index % 4 cycles through valid goals, so the first row is wrong only in its length.
  // 'pop'.repeat(300_000) makes 900,000 characters. The last row holds a valid hasInstrument,
  // which must not be stored when its neighbour is refused.
  it.each`
    answers                      | learnProfile                                                                            | field
    ${'50,000 goals'}            | ${{ learningGoals: Array.from({ length: 50_000 }, (_, index) => goals(4)[index % 4]) }} | ${'learningGoals'}
    ${'goals of both lists'}     | ${{ learningGoals: ['learn-basics', 'improvise'] }}                                     | ${'learningGoals'}
    ${'an unknown goal'}         | ${{ learningGoals: ['../x'] }}                                                          | ${'learningGoals'}
    ${'a 900 KB category'}       | ${{ preferredCategories: ['pop'.repeat(300_000)] }}                                     | ${'preferredCategories'}
    ${'a markup category'}       | ${{ preferredCategories: ['<script>'] }}                                                | ${'preferredCategories'}
    ${'a good field with a bad'} | ${{ hasInstrument: true, preferredCategories: ['pop', 'nope'] }}                        | ${'preferredCategories'}
  `('refuses $answers, naming $field, and stores nothing', async ({ learnProfile, field }) => {
    const { userId, gqlAuthToken } = (await call('/createAnonymousUser')).json;
    const { json } = await graphql(SET_LEARN_PROFILE, { learnProfile }, gqlAuthToken);
    expect(json.errors[0]).toMatchObject({ extensions: { field } });
    // A new user's profile is an empty object, so even a partial write would show here.
    expect(testBackend.backend.db.users.get(userId)?.learnProfile).toEqual({});
  });

  it("takes any of one list's goals and the catalogue's categories", async () => {
    const token = await anonymousToken();
    const learnProfile = { learningGoals: goals(4), preferredCategories: ['pop', 'jazz'] };
    expect((await graphql(SET_LEARN_PROFILE, { learnProfile }, token)).json.errors).toBeUndefined();
  });

  it('seeds one finished and one unfinished registered user', async () => {
    expect((await callDev('/user', { email: SEEDED_TEST_USER.email })).json.hasFinishedIntro).toBe(true);
    expect((await callDev('/user', { email: SEEDED_UNFINISHED_USER.email })).json.hasFinishedIntro).toBe(
      false,
    );
    expect((await callDev('/user', { email: 'nobody@velmora.test' })).status).toBe(404);
  });

  it('needs a user for its writes', async () => {
    // No token is passed, so the refusal shows in the HTTP status, whereas a bad answer is
    // reported in the errors with the name of its field.
    expect((await graphql(SET_LEARN_PROFILE, { learnProfile: { hasInstrument: true } })).status).toBe(401);
  });
});
