/*
 * Tests the app's Apollo client and its cache. The request and failure tests sign in a recording
 * store, wire a client to it and let a fake fetch play the backend; they then check what was sent,
 * which actions reached the store and what was logged. The cache tests need no network and write
 * to and read from a cache directly. The console spies and the action list are shared state: hooks
 * renew the spies around each test, and each signed-in client replaces the list.
 */
import { gql } from '@apollo/client';

import { displayLanguageInPlace } from '@app/i18n/appLocale';
import { logout } from '@app/state/actions/accountActions';

import { setDeviceLocales } from '../../../test/fakes/expoLocalization';
import { emitLocaleChange } from '../../../test/fakes/localeChanges';
import { installFakeFetch, jsonResponse, requestBody } from '../../../test/fakeFetch';
import { recordingStore } from '../../../test/recordingStore';
import { graphqlHttpReply, unauthenticatedResults } from '../../../dev-backend/src/graphql/httpReply';
import { createGraphqlCache, createGraphqlClient } from '../graphqlClient';

const first = gql`
  query First {
    currentUser {
      _id
    }
  }
`;
const second = gql`
  query Second($name: String!) {
    currentUser {
      _id
      experiment(name: $name) {
        name
        assignedVariant
        finished
      }
    }
  }
`;
/**
 * Has no operation name, so the messages logged for it say "unknown" instead.
 */
const unnamed = gql`
  {
    currentUser {
      _id
    }
  }
`;

const { googleSignIn } = jest.requireMock('@app/platform/googleSignIn');
const { facebookLogin } = jest.requireMock('@app/platform/facebookLogin');

/**
 * The actions of the most recently signed-in store. signedInClient replaces the array, so read it
 * through actionTypes after the client is made.
 */
let seen: { type: string }[] = [];
const actionTypes = () => seen.map((action) => action.type);

/** A store signed in with `gqlAuthToken` and the client wired to it as the app's composition module wires them. */
function signedInClient(gqlAuthToken: string) {
  // Client and store need each other. The client is built first, and its callbacks look this
  // variable up only when they run, by which time the store has been assigned; the optional
  // chaining covers the gap.
  let recording: ReturnType<typeof recordingStore> | undefined;
  const client = createGraphqlClient({
    readToken: () => recording?.getState().userLogin.gqlAuthToken,
    onUnauthorized: () => void recording?.dispatch(logout()),
  });
  recording = recordingStore({ graphqlClient: client });
  recording.dispatch({ type: 'ANONYMOUS_USER_CREATED_SUCCESSFULLY', gqlAuthToken, userId: 'u1' });
  // Drops the sign-in action, so that tests see only what happens afterwards.
  recording.seen.length = 0;
  seen = recording.seen;
  return { client, store: recording.store };
}

type Operation = { operationName?: string; query: string; variables?: Record<string, unknown> };

/**
 * Adds the experiment only when the operation has a name variable, and echoes that name: First
 * gets just the user's id, while Second also gets an experiment called "onboarding_v2_02_2022".
 */
const userReply = (operation: Operation) => ({
  data: {
    currentUser: {
      __typename: 'User',
      _id: 'u1',
      ...(operation.variables?.name
        ? {
            experiment: {
              __typename: 'AbTestExperiment',
              name: operation.variables.name,
              assignedVariant: 'TREATMENT',
              finished: false,
            },
          }
        : {}),
    },
  },
});

/** A backend that answers every operation of a batch with the current user. */
const answerEachOperation = () =>
  installFakeFetch((_url, init) => jsonResponse(200, (requestBody(init) as Operation[]).map(userReply)));

const headersOf = (init: RequestInit) => init.headers as Record<string, string>;

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
// The spies silence the console and also keep the logged arguments, which the failure tests read
// back.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  error.mockRestore();
  // Puts English back after the test that switches to German and announces the change, so the next
  // test does not inherit the language.
  setDeviceLocales(['en-US']);
  emitLocaleChange();
});

describe('requests', () => {
  it('sends operations started within 10 ms as one POST of all of them, with the client headers', async () => {
    const fetchMock = answerEachOperation();
    const { client } = signedInClient('token-1');

    // Both queries start in the same turn, so they share one batch. Awaiting the first before
    // starting the second would produce two POSTs.
    await Promise.all([
      client.query({ query: first }),
      client.query({ query: second, variables: { name: 'onboarding_v2_02_2022' } }),
    ]);

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/graphql$/);
    expect(init.method).toBe('POST');
    const batch = requestBody(init) as Operation[];
    // The batch keeps the order in which the operations were started, which the index-based checks
    // below rely on.
    expect(batch.map((operation) => operation.operationName)).toEqual(['First', 'Second']);
    expect(batch[1].variables).toEqual({ name: 'onboarding_v2_02_2022' });
    // First does not select __typename itself; Apollo adds it, and the cache needs it to identify
    // objects.
    expect(batch[0].query).toContain('__typename');
    // A partial match: further headers, such as the content type, do not fail the test.
    expect(headersOf(init)).toMatchObject({
      authorization: 'Bearer token-1',
      'accept-language': 'en-US',
      platform: 'android',
      'app-version': '1.0.0',
      'build-number': '42',
    });
  });

  it('reads token and language when each operation is sent', async () => {
    const fetchMock = answerEachOperation();
    const { client, store } = signedInClient('token-1');
    await client.query({ query: first });

    // Token and language change after the client was built. Had it captured them at creation, the
    // second request would still carry token-1 and en-US.
    store.dispatch({ type: 'SET_AUTH_TOKEN', gqlAuthToken: 'token-2' });
    setDeviceLocales(['de-DE']);
    emitLocaleChange();
    await displayLanguageInPlace();
    // The first answer is already cached and could satisfy the same query, so network-only forces
    // the second request that the check below inspects.
    await client.query({ query: first, fetchPolicy: 'network-only' });

    expect(headersOf(fetchMock.mock.calls[1][1])).toMatchObject({
      authorization: 'Bearer token-2',
      'accept-language': 'de-DE',
    });
  });
});

describe('failures', () => {
  // Counts logouts since the latest signedInClient call, because that call swaps the list being
  // read.
  const logoutCount = () => actionTypes().filter((type) => type === 'USER_LOGOUT').length;
  const loggedErrors = () => error.mock.calls.map(([logged]) => (logged as Error).message);

  /** Sends two operations in one batch over a fresh signed-in store; both must fail. */
  async function refusedBatchOfTwo() {
    const { client, store } = signedInClient('token-1');
    // Waits for both operations to settle; Promise.all would return at the first rejection,
    // possibly before the second was reported.
    const outcomes = await Promise.allSettled([
      client.query({ query: first }),
      client.query({ query: unnamed }),
    ]);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    return store;
  }

  it('a refused batch as the backend answers it logs out once and logs the error of each operation', async () => {
    installFakeFetch((_url, init) => {
      const operations = requestBody(init) as Operation[];
      // The dev backend's own reply builder gets the accept header the client really sent, so the
      // status and content type are those the backend would choose for this client.
      const reply = graphqlHttpReply(
        unauthenticatedResults(operations.length, 'the server token is invalid or has expired'),
        true,
        { accept: headersOf(init).accept },
      );
      return new Response(reply.text, {
        status: reply.status,
        headers: { 'content-type': reply.contentType },
      });
    });
    const store = await refusedBatchOfTwo();

    // Two operations fail, but they share one HTTP reply: two logged errors, one logout.
    expect(logoutCount()).toBe(1);
    // The logout also signs out of both providers, once each, and clears the stored token.
    expect(googleSignIn.signOut).toHaveBeenCalledTimes(1);
    expect(facebookLogin.logOut).toHaveBeenCalledTimes(1);
    expect(store.getState().userLogin.gqlAuthToken).toBeNull();
    expect(loggedErrors()).toEqual([
      '[GraphQL error for operation: First]: the server token is invalid or has expired',
      '[GraphQL error for operation: unknown]: the server token is invalid or has expired',
    ]);
  });

  it('a refused batch in plain JSON logs out once and warns with the name of each operation', async () => {
    // The body is a single object rather than a list of results and holds no GraphQL errors, so
    // the failure counts as a network error and goes to console.warn, not console.error.
    installFakeFetch(() => jsonResponse(401, { error: 'the server token is invalid or has expired' }));
    await refusedBatchOfTwo();

    expect(logoutCount()).toBe(1);
    const warnings = warn.mock.calls.map(([logged]) => (logged as Error).message);
    // Fixes only the prefix and that 401 appears somewhere after it, leaving the rest of the
    // wording free.
    expect(warnings).toEqual([
      expect.stringMatching(/^\[Network error for operation: First\]: .*401/),
      expect.stringMatching(/^\[Network error for operation: unknown\]: .*401/),
    ]);
  });

  it('logs the GraphQL errors that a refusal in plain JSON carries, once', async () => {
    // A batch of one, so the list has one result. Its two errors must give exactly two log lines,
    // although the 401 makes the request fail as a whole too.
    installFakeFetch(() =>
      jsonResponse(401, [{ data: null, errors: [{ message: 'token expired' }, { message: 'no user' }] }]),
    );
    const { client } = signedInClient('token-1');

    await expect(client.query({ query: first })).rejects.toThrow();

    expect(logoutCount()).toBe(1);
    expect(loggedErrors()).toEqual([
      '[GraphQL error for operation: First]: token expired',
      '[GraphQL error for operation: First]: no user',
    ]);
  });

  it('two refused batches log out once each', async () => {
    installFakeFetch(() => jsonResponse(401, { error: 'invalid token' }));
    const { client } = signedInClient('token-1');

    // Awaiting this rejection before the next query keeps the two in separate batches. Two refused
    // replies give two logouts, whereas two operations in one refused batch give one.
    await expect(client.query({ query: first })).rejects.toThrow();
    await expect(client.query({ query: unnamed })).rejects.toThrow();

    expect(logoutCount()).toBe(2);
  });

  it('logs each GraphQL error of a reply and stays signed in', async () => {
    // The same shape of body as in the refusal above, but with status 200: the query still rejects
    // and both messages are logged, yet no logout follows.
    installFakeFetch(() =>
      jsonResponse(200, [
        { data: null, errors: [{ message: 'first problem' }, { message: 'second problem' }] },
      ]),
    );
    const { client } = signedInClient('token-1');

    await expect(client.query({ query: first })).rejects.toThrow();

    expect(loggedErrors()).toEqual([
      '[GraphQL error for operation: First]: first problem',
      '[GraphQL error for operation: First]: second problem',
    ]);
    expect(actionTypes()).not.toContain('USER_LOGOUT');
  });
});

describe('cache', () => {
  it('keeps one entry per experiment name, whatever alias selected it', () => {
    const cache = createGraphqlCache();
    cache.writeQuery({
      query: gql`
        query Aliased {
          currentUser {
            _id
            newFirstLessonExperiment: experiment(name: "new_first_lesson_02_2022") {
              name
              assignedVariant
              finished
            }
          }
        }
      `,
      data: {
        currentUser: {
          __typename: 'User',
          _id: 'u1',
          newFirstLessonExperiment: {
            __typename: 'AbTestExperiment',
            name: 'new_first_lesson_02_2022',
            assignedVariant: 'TREATMENT',
            finished: false,
          },
        },
      },
    });

    // The key is made of the type and the value of the name field. The alias
    // newFirstLessonExperiment plays no part in it, so another query for the same experiment finds
    // this entry under any alias.
    expect(cache.extract()['AbTestExperiment:{"name":"new_first_lesson_02_2022"}']).toMatchObject({
      assignedVariant: 'TREATMENT',
    });
  });

  it('answers a playlist or song by id from objects other queries brought', () => {
    const cache = createGraphqlCache();
    // Stores only the playlist object; no query has yet filled a songPlaylist field.
    cache.writeFragment({
      id: 'SongPlaylist:p1',
      fragment: gql`
        fragment P on SongPlaylist {
          _id
          title
        }
      `,
      data: { __typename: 'SongPlaylist', _id: 'p1', title: 'Classics' },
    });

    // This can be answered only if the cache maps the songPlaylistId argument to the entry
    // SongPlaylist:p1. Otherwise the field is missing, readQuery gives null and the check below
    // fails.
    const answer = cache.readQuery<{ songPlaylist: { title: string } }>({
      query: gql`
        query Playlist($songPlaylistId: ID!) {
          songPlaylist(songPlaylistId: $songPlaylistId) {
            _id
            title
          }
        }
      `,
      variables: { songPlaylistId: 'p1' },
    });

    expect(answer?.songPlaylist.title).toBe('Classics');
  });

  it('matches a fragment on a union or interface to its member types', () => {
    const cache = createGraphqlCache();
    cache.writeFragment({
      id: 'RecentlyLearnedSongGroup:g1',
      fragment: gql`
        fragment Recent on RecentlyLearnedSongGroup {
          _id
          title
        }
      `,
      data: { __typename: 'RecentlyLearnedSongGroup', _id: 'g1', title: 'Clair de Lune' },
    });

    // The stored object's type is RecentlyLearnedSongGroup, not AnySongGroup, so the cache must
    // know that the one belongs to the other; without that, the fragment would not match and title
    // would be absent.
    const group = cache.readFragment<{ title: string }>({
      id: 'RecentlyLearnedSongGroup:g1',
      fragment: gql`
        fragment AnyGroup on AnySongGroup {
          title
        }
      `,
    });

    expect(group?.title).toBe('Clair de Lune');
  });

  it('replaces the discovery items as a whole, without a warning about lost data', () => {
    const cache = createGraphqlCache();
    const query = gql`
      query Discovery {
        songDiscoveryItems {
          title
        }
      }
    `;
    // The items carry no id, so they live inside the list field instead of becoming entries of
    // their own.
    const items = (...titles: string[]) => titles.map((title) => ({ __typename: 'SongCategoryList', title }));
    cache.writeQuery({ query, data: { songDiscoveryItems: items('a', 'b', 'c') } });
    // Three items are followed by one. The result must be just "d"; merging by position would
    // leave "d", "b", "c".
    cache.writeQuery({ query, data: { songDiscoveryItems: items('d') } });

    expect(cache.readQuery<{ songDiscoveryItems: unknown[] }>({ query })?.songDiscoveryItems).toEqual(
      items('d'),
    );
    // In development Apollo warns through the console when a write replaces data it could not
    // merge, so silence shows that the replacement is configured.
    expect(warn).not.toHaveBeenCalled();
  });

  it.each(['CoursesV2_Course', 'CoursesV2_ExerciseSlide'])(
    'keeps the fields that different queries selected of one %s',
    (typename) => {
      const cache = createGraphqlCache();
      const titleQuery = gql`
        query Title {
          item {
            title
          }
        }
      `;
      const progressQuery = gql`
        query Progress {
          item {
            progress
          }
        }
      `;
      // The item has no id, so both writes land in the same item field. By default Apollo would
      // replace the object, and the write of progress would lose the title.
      cache.writeQuery({ query: titleQuery, data: { item: { __typename: typename, title: 'Chords' } } });
      cache.writeQuery({ query: progressQuery, data: { item: { __typename: typename, progress: 0.5 } } });

      // Each query reads back its own field, which shows that the second write was merged into the
      // first.
      expect(cache.readQuery<{ item: { title: string } }>({ query: titleQuery })?.item.title).toBe('Chords');
      expect(cache.readQuery<{ item: { progress: number } }>({ query: progressQuery })?.item.progress).toBe(
        0.5,
      );
    },
  );
});
