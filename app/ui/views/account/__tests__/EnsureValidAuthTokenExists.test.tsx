/*
 * Runs the token gate against the app's real store and GraphQL client, with only the network
 * faked. The fake backend hands out numbered anonymous users, refuses chosen tokens and delays
 * chosen operations, while a small child query shows which token its answer belongs to. Time is
 * faked as well, so tests step through retries, batching and the sign-out wait with runFor. Store
 * and client are shared by all tests, so each one starts by signing out and emptying the cache,
 * and sets its replies before the requests that need them.
 */
import type { ReactNode } from 'react';

import { gql } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, cleanup, fireEvent, render } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { graphqlClient, store, type RootState } from '@app/state/appStore';
import { stateRehydrationPromise } from '@app/state/persistence';

import { installFakeFetch, jsonResponse, requestBody } from '../../../../../test/fakeFetch';
import { EnsureValidAuthTokenExists, IN_FLIGHT_WAIT_MS } from '../EnsureValidAuthTokenExists';

// Only the reducers: the app's observers are not what these tests are about.
jest.mock('@app/state/middlewares', () => ({ middlewares: [] }));

/** What the fake backend answers "/createAnonymousUser" with, in turn; the last one repeats. */
let anonymousReplies: ('offline' | number)[];
/**
 * Counts successful creations only; it numbers the users, so the first is always token-1 with
 * anon-1.
 */
let anonymousUsersCreated: number;
/**
 * Tokens that GraphQL requests get a 401 for; other requests ignore this set.
 */
let revokedTokens: Set<string>;
/** Operations by name that the fake backend answers only after this many milliseconds. */
let slowOperations: Record<string, number>;

const delay = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds));

/**
 * Routes by the end of the URL, and takes whatever is neither a creation nor a validation for a
 * GraphQL batch. The reply variables are read at each request, so a test can change them after the
 * gate is mounted.
 */
function installBackend() {
  anonymousUsersCreated = 0;
  return installFakeFetch(async (url, init) => {
    // Looking up a key in a plain object is case-sensitive, so both spellings are tried.
    const authorization =
      (init.headers as Record<string, string>).Authorization ??
      (init.headers as Record<string, string>).authorization;
    const token = authorization?.replace('Bearer ', '');
    if (url.endsWith('/createAnonymousUser')) {
      // The last entry is never removed: ['offline', 201] would fail once and then succeed for
      // every later request.
      const reply = anonymousReplies.length > 1 ? anonymousReplies.shift()! : anonymousReplies[0];
      if (reply === 'offline') throw new TypeError('Network request failed');
      if (reply !== 201) return jsonResponse(reply);
      anonymousUsersCreated++;
      return jsonResponse(201, {
        gqlAuthToken: `token-${anonymousUsersCreated}`,
        userId: `anon-${anonymousUsersCreated}`,
      });
    }
    // Validation always fails as if offline, which must not cost a stored token its place.
    if (url.endsWith('/validateToken')) throw new TypeError('Network request failed');
    const operations = requestBody(init) as { operationName?: string }[];
    // A batch is answered as one, so its slowest operation sets the wait: delays of 0 and 300 give
    // 300. The leading 0 keeps an empty batch from yielding -Infinity.
    const wait = Math.max(
      0,
      ...operations.map(({ operationName }) => slowOperations[operationName ?? ''] ?? 0),
    );
    if (wait) await delay(wait);
    // Checked after the wait, so a slow request with a revoked token ends in its 401 late, not at
    // once.
    if (token && revokedTokens.has(token)) return jsonResponse(401, { error: 'invalid token' });
    // One result per operation, in the order of the batch. The id names the token sent along, so
    // the child's text tells whose data is on screen.
    return jsonResponse(
      200,
      operations.map(() => ({ data: { currentUser: { __typename: 'User', _id: `user of ${token}` } } })),
    );
  });
}

const CURRENT_USER = gql`
  query CurrentUser {
    currentUser {
      _id
    }
  }
`;

/**
 * Asks for the same field as CURRENT_USER; only the operation name differs, by which
 * slowOperations picks it out.
 */
const SLOW = gql`
  query Slow {
    currentUser {
      _id
    }
  }
`;

function CurrentUser() {
  const { data } = useQuery<{ currentUser: { _id: string } }>(CURRENT_USER);
  return <Text testID="child">{data?.currentUser._id ?? 'waiting'}</Text>;
}

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <ApolloProvider client={graphqlClient}>{children}</ApolloProvider>
    </Provider>
  );
}

/**
 * Puts a stored token into the store before rendering, because the gate decides on its first
 * render whether it starts with one. The spy still runs the real clearStore and is set after the
 * clearing in beforeEach, so it counts only calls made from here on.
 */
function mountGate(storedToken?: string) {
  if (storedToken) {
    store.dispatch({
      type: 'ANONYMOUS_USER_CREATED_SUCCESSFULLY',
      gqlAuthToken: storedToken,
      userId: 'stored',
    });
  }
  const onTokenExists = jest.fn();
  const clearStore = jest.spyOn(graphqlClient, 'clearStore');
  const view = render(
    <EnsureValidAuthTokenExists onTokenExists={onTokenExists}>
      <CurrentUser />
    </EnsureValidAuthTokenExists>,
    { wrapper: Wrapper },
  );
  return { view, onTokenExists, clearStore };
}

let consoleError: jest.SpyInstance;
// The signing out and clearing come before the gate is mounted, so the gate does not take them for
// a removed token.
beforeEach(async () => {
  store.dispatch({ type: 'USER_LOGOUT' });
  await graphqlClient.clearStore();
  jest.useFakeTimers();
  anonymousReplies = [201];
  revokedTokens = new Set();
  slowOperations = {};
  // Silences the failures the gate logs, and lets tests assert whether any were logged.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Unmounts while the fake timers are still in place, then gives back the real timers and the spied
// methods.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets replies, retries and the batch window run their course. */
async function runFor(milliseconds: number) {
  // The async form also lets promises settle between timers, which chains of request, reply and
  // next request need; act applies the resulting renders before the test goes on.
  await act(() => jest.advanceTimersByTimeAsync(milliseconds));
}

describe('EnsureValidAuthTokenExists', () => {
  it('without a token shows the loading view, then the children once an anonymous user exists', async () => {
    const fetchMock = installBackend();
    const gate = mountGate();

    expect(gate.view.getByTestId('view.EnsureValidAuthTokenExists')).toBeTruthy();
    expect(gate.view.getByTestId('loading')).toBeTruthy();
    expect(gate.view.queryByTestId('child')).toBeNull();
    // The first 50 ms bring the anonymous user; the next 50 let the child, mounted only now, send
    // its query and get the answer.
    await runFor(50);
    expect(store.getState().userLogin).toMatchObject({ gqlAuthToken: 'token-1', userId: 'anon-1' });
    await runFor(50);

    expect(gate.view.getByTestId('child').props.children).toBe('user of token-1');
    expect(gate.onTokenExists).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls.filter(([url]) => url.endsWith('/validateToken'))).toHaveLength(0);
  });

  it('offline keeps loading through all five attempts, then offers Retry, which waits disabled for its attempt', async () => {
    anonymousReplies = ['offline'];
    const fetchMock = installBackend();
    const gate = mountGate();
    const attempts = () =>
      fetchMock.mock.calls.filter(([url]) => url.endsWith('/createAnonymousUser')).length;

    // Four attempts have gone out after 3000 ms and the fifth by 5000 ms. The gate hears of the
    // failure only after the last one, so the loading view stays until then.
    await runFor(3000);
    expect(attempts()).toBe(4);
    expect(gate.view.getByTestId('loading')).toBeTruthy();
    expect(gate.onTokenExists).not.toHaveBeenCalled();

    await runFor(2000);
    expect(attempts()).toBe(5);
    expect(gate.view.getByTestId('view.EnsureValidAuthTokenExists.ErrorView')).toBeTruthy();
    expect(gate.view.getByText('No Connection')).toBeTruthy();
    // Reported although no token exists: the callback marks the end of the first attempt, not its
    // success.
    expect(gate.onTokenExists).toHaveBeenCalledTimes(1);

    fireEvent.press(gate.view.getByRole('button', { name: 'Retry' }));
    // Passes no time, only enough for the press to render the disabled button.
    await runFor(0);
    expect(gate.view.getByRole('button', { name: 'Retry' })).toBeDisabled();
    await runFor(5000);
    // One press runs a full round again: 5 earlier attempts and 5 new ones.
    expect(attempts()).toBe(10);
    expect(gate.view.getByRole('button', { name: 'Retry' })).toBeEnabled();

    anonymousReplies = [201];
    fireEvent.press(gate.view.getByRole('button', { name: 'Retry' }));
    await runFor(50);
    expect(gate.view.getByTestId('child')).toBeTruthy();
    // The retry does not report again, since only the startup effect calls the callback.
    expect(gate.onTokenExists).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalled();
  });

  it('a server error also ends in the retry view', async () => {
    anonymousReplies = [500];
    installBackend();
    const gate = mountGate();

    await runFor(5000);

    expect(gate.view.getByTestId('view.EnsureValidAuthTokenExists.ErrorView')).toBeTruthy();
  });

  it('with a stored token shows the children at once and checks the token in the background', async () => {
    const fetchMock = installBackend();
    const gate = mountGate('stored-token');

    // No time has passed since mounting, so neither the children nor the callback waited for the
    // validation.
    expect(gate.view.getByTestId('child')).toBeTruthy();
    expect(gate.onTokenExists).toHaveBeenCalledTimes(1);
    await runFor(1000);

    const validations = fetchMock.mock.calls.filter(([url]) => url.endsWith('/validateToken'));
    expect(validations.length).toBeGreaterThan(0);
    expect(gate.view.getByTestId('child').props.children).toBe('user of stored-token');
    // The validation failed for lack of a network, which is no refusal, so the token stays.
    expect(store.getState().userLogin.gqlAuthToken).toBe('stored-token');
    expect(fetchMock.mock.calls.some(([url]) => url.endsWith('/createAnonymousUser'))).toBe(false);
  });

  it('a 401 from GraphQL logs out, a new anonymous user follows and the cache is cleared', async () => {
    revokedTokens.add('revoked-token');
    installBackend();
    const gate = mountGate('revoked-token');

    // Covers the whole chain: the child's query is refused, the token goes, the cache is cleared
    // and a new user is created.
    await runFor(50);

    expect(store.getState().userLogin).toMatchObject({ gqlAuthToken: 'token-1', userId: 'anon-1' });
    expect(gate.clearStore).toHaveBeenCalledTimes(1);
    await runFor(50);
    expect(gate.view.getByTestId('child').props.children).toBe('user of token-1');
    expect(gate.onTokenExists).toHaveBeenCalledTimes(1);
  });

  it('after a refused token waits for the requests still under way before it clears the cache', async () => {
    revokedTokens.add('revoked-token');
    slowOperations = { Slow: 300 };
    const fetchMock = installBackend();
    // Set before the query so that Slow goes out with the revoked token; mountGate then stores the
    // same token again.
    store.dispatch({ type: 'SET_AUTH_TOKEN', gqlAuthToken: 'revoked-token' });
    // Sent in a batch of its own that is answered after the children's batch has been refused.
    const slow = graphqlClient
      .query({ query: SLOW, fetchPolicy: 'network-only' })
      .catch((failure) => failure);
    // Lets the batch window close, so that the child's query cannot join Slow's batch and be held
    // back with it.
    await runFor(20);
    const gate = mountGate('revoked-token');

    // About 120 ms in, the child's 401 has removed the token, but Slow needs 300 ms, so clearing
    // must still be waiting.
    await runFor(100);
    expect(gate.clearStore).not.toHaveBeenCalled();
    expect(gate.view.getByTestId('loading')).toBeTruthy();
    await runFor(300);

    // The slow one fails with its own refusal, not with the cache being cleared under it.
    expect(String(await slow)).toMatch(/401/);
    expect(gate.clearStore).toHaveBeenCalledTimes(1);
    const creations = fetchMock.mock.calls.filter(([url]) => url.endsWith('/createAnonymousUser'));
    // Slow's own 401 arrives when the token is already gone, so the gate sees no second removal
    // and creates no second user.
    expect(creations).toHaveLength(1);
    expect(store.getState().userLogin).toMatchObject({ gqlAuthToken: 'token-1', userId: 'anon-1' });
    expect(consoleError.mock.calls.flat().join('\n')).not.toMatch(/Store reset|Invariant/);
  });

  it('a request that never ends holds a sign-out back only so long', async () => {
    revokedTokens.add('revoked-token');
    // Far longer than the 5000 ms the gate is ready to wait, so only the time limit can end the
    // waiting.
    slowOperations = { Slow: 60_000 };
    installBackend();
    store.dispatch({ type: 'SET_AUTH_TOKEN', gqlAuthToken: 'revoked-token' });
    void graphqlClient.query({ query: SLOW }).catch(() => undefined);
    await runFor(20);
    const gate = mountGate('revoked-token');

    await runFor(1000);
    expect(store.getState().userLogin.gqlAuthToken).toBeNull();
    expect(gate.clearStore).not.toHaveBeenCalled();
    // About 6 seconds have passed by now, so Slow is still unanswered when the cache is cleared.
    await runFor(IN_FLIGHT_WAIT_MS);

    expect(gate.clearStore).toHaveBeenCalledTimes(1);
    expect(store.getState().userLogin).toMatchObject({ gqlAuthToken: 'token-1', userId: 'anon-1' });
  });

  it('after a logout clears the cache before the new anonymous user, also when it cannot be created', async () => {
    const fetchMock = installBackend();
    const gate = mountGate('stored-token');
    await runFor(1000);
    // Changed only after the stored token was accepted, so it affects just the creation that
    // follows the logout.
    anonymousReplies = ['offline'];

    await act(async () => {
      store.dispatch({ type: 'USER_LOGOUT' });
    });
    expect(gate.view.getByTestId('loading')).toBeTruthy();
    await runFor(5000);

    expect(gate.view.getByTestId('view.EnsureValidAuthTokenExists.ErrorView')).toBeTruthy();
    expect(gate.clearStore).toHaveBeenCalledTimes(1);
    // Emptied before the new user's children can start queries of their own.
    const firstCreation = fetchMock.mock.calls.findIndex(([url]) => url.endsWith('/createAnonymousUser'));
    // Jest numbers calls across all mocks with one counter, so the order of two different mocks
    // can be compared.
    expect(gate.clearStore.mock.invocationCallOrder[0]).toBeLessThan(
      fetchMock.mock.invocationCallOrder[firstCreation],
    );
  });

  it('a restored registered account without its token starts signed out with a new anonymous user', async () => {
    // The plain blob survived, the protected token entry did not.
    await AsyncStorage.setItem(
      'persist:userLogin',
      JSON.stringify({ userId: JSON.stringify('registered-1'), isRegistered: 'true' }),
    );
    // Runs after the entry is written, because rehydration reads the storage. Each value in it is
    // a JSON string inside the outer JSON, as redux-persist stores them.
    await act(() => stateRehydrationPromise(store));
    const fetchMock = installBackend();
    const shown: string[] = [];
    function Account() {
      const { isRegistered, gqlAuthToken } = useSelector((state: RootState) => state.userLogin);
      // Records every render, so even a brief wrong state would leave an entry.
      shown.push(`${isRegistered ? 'main view' : 'sign-in'} with ${gqlAuthToken ?? 'no token'}`);
      return null;
    }

    render(
      <EnsureValidAuthTokenExists>
        <Account />
      </EnsureValidAuthTokenExists>,
      { wrapper: Wrapper },
    );
    await runFor(50);

    expect(store.getState().userLogin).toMatchObject({
      gqlAuthToken: 'token-1',
      userId: 'anon-1',
      isRegistered: false,
    });
    // A single entry shows that the children were never rendered without a token or as the
    // registered account.
    expect(shown).toEqual(['sign-in with token-1']);
    expect(fetchMock.mock.calls.filter(([url]) => url.endsWith('/createAnonymousUser'))).toHaveLength(1);
    expect(consoleError).not.toHaveBeenCalled();
  });
});
