/*
 * Runs the account actions as real thunks on the real root reducer, with fetch and the outside
 * sign-in libraries faked. createTestStore seeds an anonymous user and then empties the shared
 * actions list, so a test sees just what was dispatched after that. The tests compare the request
 * sent, the recorded actions and the resulting userLogin slice. Console output is captured during
 * each test and searched afterwards for the two token constants.
 */
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import type { ThunkExtra } from '@app/state/thunkExtra';

import { facebookLogin } from '../../../test/fakes/facebookLogin';
import { googleSignIn } from '../../../test/fakes/googleSignIn';
import { installFakeFetch, jsonResponse, requestBody, type FetchHandler } from '../../../test/fakeFetch';
import {
  createAnonymousUser,
  loginUser,
  loginWithLoginToken,
  logout,
  registerUser,
  validateAndLoginWithAuthToken,
} from '../actions/accountActions';
import { rootReducer, type RootState } from '../rootReducer';

const ANONYMOUS_TOKEN = 'anonymous.jwt.token';
const REGISTERED_TOKEN = 'registered.jwt.token';

let actions: UnknownAction[] = [];
const recordActions: Middleware = () => (next) => (action) => {
  actions.push(action as UnknownAction);
  return next(action);
};

function createTestStore(userLogin: Partial<RootState['userLogin']> = {}) {
  // thunk must stand before recordActions: it runs function actions itself, so only plain action
  // objects reach the list. In the other order the thunks would be recorded too.
  const store = createStore(rootReducer, applyMiddleware(thunk, recordActions));
  store.dispatch({
    type: 'ANONYMOUS_USER_CREATED_SUCCESSFULLY',
    gqlAuthToken: ANONYMOUS_TOKEN,
    userId: 'anon-1',
  });
  // Fields other than isRegistered count only when it is true: without it the store stays
  // anonymous. The login action then replaces the seeded token and user id with the given ones.
  if (userLogin.isRegistered) store.dispatch({ type: 'USER_LOGIN_SUCCESSFUL', ...userLogin });
  // Drops the seeding actions; a test that prepares the store further with USER_LOGOUT finds that
  // action in the list again.
  actions = [];
  return store as typeof store & { dispatch: ThunkDispatch<RootState, ThunkExtra, UnknownAction> };
}

const types = () => actions.map((action) => action.type);

let consoleCalls: jest.SpyInstance[];
beforeEach(() => {
  // The spies both silence the console and keep the arguments for the token search in afterEach.
  consoleCalls = (['error', 'warn', 'log', 'info'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});

// The token is a credential: no log line may carry it, whatever failed.
afterEach(() => {
  for (const spy of consoleCalls) {
    for (const args of spy.mock.calls) {
      // JSON.stringify turns an Error into {} because message and stack are not enumerable, so an
      // Error is searched by those two; for undefined it returns undefined, which String makes
      // searchable text.
      const logged = args
        .map((arg: unknown) =>
          arg instanceof Error ? `${arg.message} ${arg.stack}` : (JSON.stringify(arg) ?? String(arg)),
        )
        .join(' ');
      expect(logged).not.toContain(ANONYMOUS_TOKEN);
      expect(logged).not.toContain(REGISTERED_TOKEN);
    }
    spy.mockRestore();
  }
});

/**
 * Builds a new response for each call, so a repeated request gets a body that has not been read
 * yet.
 */
const replyWith =
  (status: number, body: unknown = {}): FetchHandler =>
  () =>
    jsonResponse(status, body);

describe('loginUser', () => {
  it('trims address and password, sends them and signs the user in by e-mail', async () => {
    const fetchMock = installFakeFetch(replyWith(200, { gqlAuthToken: REGISTERED_TOKEN, userId: 'user-7' }));
    const store = createTestStore();

    await store.dispatch(loginUser({ email: '  Ada@Example.com ', password: ' secret\t' }));

    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/login$/);
    // Only the surrounding white space goes; the capitals of the address stay.
    expect(requestBody(init)).toEqual({ username: 'Ada@Example.com', password: 'secret' });
    expect(actions).toEqual([
      { type: 'USER_LOGGING_IN', service: undefined },
      { type: 'USER_LOGIN_SUCCESSFUL', gqlAuthToken: REGISTERED_TOKEN, userId: 'user-7', service: 'email' },
    ]);
    expect(store.getState().userLogin).toMatchObject({
      isRegistered: true,
      loggingIn: false,
      gqlAuthToken: REGISTERED_TOKEN,
    });
  });

  // A row without a reply must be stopped by validation before any request. The first rows fix the
  // order of the checks: with address and password both bad, the address is reported, and ' '
  // counts as empty once trimmed.
  it.each`
    case                                 | credentials                              | reply                                        | message
    ${'empty address and password'}      | ${{ email: ' ', password: '' }}          | ${undefined}                                 | ${'Please enter your email'}
    ${'invalid address, empty password'} | ${{ email: 'ada@', password: '' }}       | ${undefined}                                 | ${'Invalid email address'}
    ${'empty password'}                  | ${{ email: 'ada@x.de', password: '  ' }} | ${undefined}                                 | ${'Please enter your password'}
    ${'a 401'}                           | ${{ email: 'ada@x.de', password: 'pw' }} | ${[401]}                                     | ${'Invalid username or password'}
    ${'a 432'}                           | ${{ email: 'ada@x.de', password: 'pw' }} | ${[432]}                                     | ${'Login failed. Please try again.'}
    ${'a reply without token'}           | ${{ email: 'ada@x.de', password: 'pw' }} | ${[200, { userId: 'user-7' }]}               | ${'Login failed. Please try again.'}
    ${'a reply without user id'}         | ${{ email: 'ada@x.de', password: 'pw' }} | ${[200, { gqlAuthToken: REGISTERED_TOKEN }]} | ${'Login failed. Please try again.'}
    ${'no credentials at all'}           | ${undefined}                             | ${undefined}                                 | ${'Login failed. Please try again.'}
  `(
    'fails on $case with "$message", keeping the anonymous token',
    async ({ credentials, reply, message }) => {
      // Rows without a reply get a 500 handler, which merely has to exist; the check below makes
      // sure it is not called.
      const fetchMock = installFakeFetch(reply ? replyWith(reply[0], reply[1]) : replyWith(500));
      const store = createTestStore();

      await store.dispatch(loginUser(credentials));

      if (!reply) expect(fetchMock).not.toHaveBeenCalled();
      // The full sequence is fixed: the failure comes first and the message after it.
      expect(types()).toEqual(['USER_LOGGING_IN', 'USER_LOGIN_FAILED', 'SET_LOGIN_ERROR_MESSAGE']);
      expect(store.getState().userLogin).toMatchObject({
        loginErrorMessage: message,
        isRegistered: false,
        loggingIn: false,
        gqlAuthToken: ANONYMOUS_TOKEN,
      });
    },
  );
});

describe('registerUser', () => {
  // Sanitizing trims the ends and folds the four inner spaces to one, giving 'Ada Keys'.
  const input = { name: '  Ada    Keys ', email: ' ada@x.de ', password: ' secret6 ' };

  it('sends the sanitized data with the anonymous token and reports the registration', async () => {
    const fetchMock = installFakeFetch(replyWith(201, { gqlAuthToken: REGISTERED_TOKEN, userId: 'anon-1' }));
    const store = createTestStore();

    await store.dispatch(registerUser(input));

    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/register$/);
    expect((init.headers as Record<string, string>).Authorization).toBe(`Bearer ${ANONYMOUS_TOKEN}`);
    expect(requestBody(init)).toEqual({
      registrationData: { name: 'Ada Keys', email: 'ada@x.de', password: 'secret6' },
    });
    // Leaves out the first action, which this test does not check.
    expect(actions.slice(1)).toEqual([
      { type: 'USER_LOGIN_SUCCESSFUL', gqlAuthToken: REGISTERED_TOKEN, userId: 'anon-1', service: 'email' },
      { type: 'USER_REGISTERED', service: 'email' },
    ]);
  });

  // Only a 401 ends the session, as it says the anonymous token itself is refused; the other
  // failures keep that token. In that row the error message must survive the logout, since it is
  // compared after USER_LOGOUT has cleared the token.
  it.each`
    case                         | status | body                    | message                                     | loggedOut
    ${'a taken address'}         | ${409} | ${{}}                   | ${'Email already registered'}               | ${false}
    ${'an invalid address'}      | ${434} | ${{}}                   | ${'Invalid email address'}                  | ${false}
    ${'a refused token'}         | ${401} | ${{}}                   | ${'Registration failed. Please try again.'} | ${true}
    ${'another status'}          | ${400} | ${{}}                   | ${'Registration failed. Please try again.'} | ${false}
    ${'a reply without a token'} | ${201} | ${{ userId: 'anon-1' }} | ${'Registration failed. Please try again.'} | ${false}
  `('fails on $case with "$message"', async ({ status, body, message, loggedOut }) => {
    installFakeFetch(replyWith(status, body));
    const store = createTestStore();

    await store.dispatch(registerUser(input));

    expect(types()).not.toContain('USER_REGISTERED');
    expect(types().includes('USER_LOGOUT')).toBe(loggedOut);
    expect(store.getState().userLogin).toMatchObject({
      loginErrorMessage: message,
      isRegistered: false,
      gqlAuthToken: loggedOut ? null : ANONYMOUS_TOKEN,
    });
  });

  it('fails without a token and sends nothing', async () => {
    const fetchMock = installFakeFetch(replyWith(201));
    const store = createTestStore();
    // Clears the seeded anonymous token, which registration needs for its Authorization header.
    store.dispatch({ type: 'USER_LOGOUT' });

    await store.dispatch(registerUser(input));

    expect(fetchMock).not.toHaveBeenCalled();
    expect(store.getState().userLogin.loginErrorMessage).toBe('Registration failed. Please try again.');
  });
});

describe('validateAndLoginWithAuthToken', () => {
  // The expected column is the complete list of actions, so [] means the store is left alone. A
  // new token in the reply replaces the stored one: for a registered user it goes into the login
  // action and again into SET_AUTH_TOKEN, for an anonymous user into SET_AUTH_TOKEN alone. Of the
  // two failures only 401 logs out; 404 says nothing about the token.
  it.each`
    case                                    | status | body                                                          | expected
    ${'a registered user'}                  | ${200} | ${{ userId: 'u1', isRegistered: true }}                       | ${[{ type: 'USER_LOGIN_SUCCESSFUL', gqlAuthToken: ANONYMOUS_TOKEN, userId: 'u1', service: undefined }]}
    ${'a registered user with a new token'} | ${200} | ${{ userId: 'u1', isRegistered: true, gqlAuthToken: 'new' }}  | ${[{ type: 'USER_LOGIN_SUCCESSFUL', gqlAuthToken: 'new', userId: 'u1', service: undefined }, { type: 'SET_AUTH_TOKEN', gqlAuthToken: 'new' }]}
    ${'an anonymous user with a new token'} | ${200} | ${{ userId: 'u1', isRegistered: false, gqlAuthToken: 'new' }} | ${[{ type: 'SET_AUTH_TOKEN', gqlAuthToken: 'new' }]}
    ${'an anonymous user'}                  | ${200} | ${{ userId: 'u1', isRegistered: false }}                      | ${[]}
    ${'any other failure'}                  | ${404} | ${{}}                                                         | ${[]}
    ${'a refused token'}                    | ${401} | ${{}}                                                         | ${[{ type: 'USER_LOGOUT' }]}
  `('with $case dispatches $expected', async ({ status, body, expected }) => {
    const fetchMock = installFakeFetch(replyWith(status, body));
    const store = createTestStore();

    await store.dispatch(validateAndLoginWithAuthToken());

    expect((fetchMock.mock.calls[0][1].headers as Record<string, string>).Authorization).toBe(
      `Bearer ${ANONYMOUS_TOKEN}`,
    );
    expect(actions).toEqual(expected);
    if (status === 401) expect(console.warn).toHaveBeenCalledWith('auth token unauthorized, logging out');
  });

  it('does nothing without a stored token', async () => {
    const fetchMock = installFakeFetch(replyWith(200));
    const store = createTestStore();
    store.dispatch({ type: 'USER_LOGOUT' });

    await store.dispatch(validateAndLoginWithAuthToken());

    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('ignores an answer about a token that was replaced meanwhile', async () => {
    let answer: (response: Response) => void = () => {};
    // Resolves once the fake fetch has been called, at which point answer holds the real resolver;
    // before that it is an empty function.
    const asked = new Promise<void>((requestSent) =>
      installFakeFetch(
        () =>
          new Promise((resolve) => {
            answer = resolve;
            requestSent();
          }),
      ),
    );
    const store = createTestStore();

    const validation = store.dispatch(validateAndLoginWithAuthToken());
    // Swaps the user while the check is still open, from the seeded token to 'fresh'.
    store.dispatch({ type: 'USER_LOGOUT' });
    store.dispatch({ type: 'ANONYMOUS_USER_CREATED_SUCCESSFULLY', gqlAuthToken: 'fresh', userId: 'anon-2' });
    // Without this wait answer could still be the empty function, and validation would never
    // finish.
    await asked;
    // A 401 about the current token logs out; this one concerns the replaced token, so 'fresh' has
    // to stay.
    answer(jsonResponse(401));
    await validation;

    expect(store.getState().userLogin).toMatchObject({ gqlAuthToken: 'fresh', userId: 'anon-2' });
  });
});

describe('createAnonymousUser', () => {
  it('stores the new anonymous user', async () => {
    installFakeFetch(replyWith(201, { gqlAuthToken: 'anon-token', userId: 'anon-9' }));
    const store = createTestStore();
    store.dispatch({ type: 'USER_LOGOUT' });

    await store.dispatch(createAnonymousUser());

    expect(store.getState().userLogin).toMatchObject({
      gqlAuthToken: 'anon-token',
      userId: 'anon-9',
      isRegistered: false,
    });
  });

  // The late reply must not overwrite user-7 and the registered token: the thunk rejects, and the
  // empty list shows that nothing was dispatched.
  it('refuses a late anonymous user when a sign-in finished first', async () => {
    installFakeFetch(replyWith(201, { gqlAuthToken: 'anon-token', userId: 'anon-9' }));
    const store = createTestStore({ isRegistered: true, gqlAuthToken: REGISTERED_TOKEN, userId: 'user-7' });

    await expect(store.dispatch(createAnonymousUser())).rejects.toThrow(
      'created anonymous user but user was already logged in',
    );
    expect(actions).toEqual([]);
  });

  it('fails on a reply without a token, so the gate can offer a retry', async () => {
    installFakeFetch(replyWith(201, { userId: 'anon-9' }));
    const store = createTestStore();
    store.dispatch({ type: 'USER_LOGOUT' });

    await expect(store.dispatch(createAnonymousUser())).rejects.toThrow();
    expect(store.getState().userLogin.gqlAuthToken).toBeNull();
  });
});

describe('start-up calls against a backend that never answers', () => {
  // Settles only when the request's signal is aborted, and then rejects as fetch does; a call
  // without a signal would hang.
  const silentBackend: FetchHandler = (_url, init) =>
    new Promise((_resolve, reject) =>
      init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
    );

  // Fake timers also replace Date, so the time measured below is simulated and the test does not
  // really wait.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('give up after a few seconds per attempt, so the gate can offer a retry', async () => {
    const fetchMock = installFakeFetch(silentBackend);
    const store = createTestStore();
    store.dispatch({ type: 'USER_LOGOUT' });
    const started = Date.now();

    const creation = store.dispatch(createAnonymousUser());
    // Attached before the timers run, so the rejection already has a handler when it occurs;
    // awaiting it only afterwards lets the timers be advanced in between.
    const failed = expect(creation).rejects.toThrow('HTTP request timed out');
    await jest.runAllTimersAsync();
    await failed;

    // One first attempt and four retries. The limit below covers their time-outs and the waits
    // between them together.
    expect(fetchMock).toHaveBeenCalledTimes(5);
    expect(Date.now() - started).toBeLessThan(20_000);
  });

  // A time-out, unlike a 401, says nothing about the token, so the thunk resolves without
  // dispatching an action.
  it('leave the stored token as it is when its check times out', async () => {
    installFakeFetch(silentBackend);
    const store = createTestStore();

    const validation = store.dispatch(validateAndLoginWithAuthToken());
    await jest.runAllTimersAsync();
    await validation;

    expect(store.getState().userLogin.gqlAuthToken).toBe(ANONYMOUS_TOKEN);
    expect(actions).toEqual([]);
  });
});

describe('loginWithLoginToken', () => {
  it('sends the login token as bearer without a body and signs in', async () => {
    const fetchMock = installFakeFetch(replyWith(200, { gqlAuthToken: REGISTERED_TOKEN, userId: 'user-7' }));
    const store = createTestStore();

    await store.dispatch(loginWithLoginToken('one-time'));

    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/login$/);
    expect(init.body).toBeUndefined();
    // The one-time token takes the place of the stored anonymous one in the header.
    expect((init.headers as Record<string, string>).Authorization).toBe('Bearer one-time');
    expect(types()).toEqual(['USER_LOGIN_SUCCESSFUL']);
  });

  // A 401 here refuses the one-time token, not the stored one, so unlike in
  // validateAndLoginWithAuthToken it must not log out.
  it.each`
    case                         | status | body
    ${'a reply without user id'} | ${200} | ${{ gqlAuthToken: REGISTERED_TOKEN }}
    ${'a refusal'}               | ${401} | ${{}}
  `('changes nothing on $case', async ({ status, body }) => {
    installFakeFetch(replyWith(status, body));
    const store = createTestStore();

    await store.dispatch(loginWithLoginToken('one-time'));

    expect(actions).toEqual([]);
    expect(store.getState().userLogin.gqlAuthToken).toBe(ANONYMOUS_TOKEN);
  });
});

describe('logout', () => {
  it('resets the user slice before the outside sign-outs, which may fail', () => {
    const order: string[] = [];
    const store = createTestStore({ isRegistered: true, gqlAuthToken: REGISTERED_TOKEN, userId: 'user-7' });
    // Sets a status other than notDetermined, so that the reset to that value can be seen.
    store.dispatch({ type: 'TRACKING_AUTHORIZATION_CHANGED', status: 'authorized' });
    googleSignIn.signOut.mockImplementationOnce(() => {
      // Records the token at the moment of the call: 'google after null' proves that the state was
      // reset first.
      order.push(`google after ${store.getState().userLogin.gqlAuthToken}`);
      throw new Error('not configured');
    });
    // Fails by rejecting, while the Google fake throws at once; that throw must not keep this
    // sign-out from being called.
    facebookLogin.logOut.mockImplementationOnce(async () => {
      order.push('facebook');
      throw new Error('offline');
    });

    store.dispatch(logout());

    expect(order).toEqual(['google after null', 'facebook']);
    expect(store.getState().userLogin).toMatchObject({
      gqlAuthToken: null,
      userId: null,
      isRegistered: false,
      trackingAuthorizationStatus: 'notDetermined',
    });
    // Only the Google failure is checked: any reaction to the rejected promise comes after
    // dispatch has returned.
    expect(console.warn).toHaveBeenCalledWith('Logout for service failed!', new Error('not configured'));
  });
});
