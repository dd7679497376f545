/*
 * Exercises the REST client against a fake fetch and fake timers, so that retries, back-off waits
 * and time-outs run without real delay. A test installs its replies, starts a request and passes
 * the promise to `settle`, which drives the timers and returns either a value or an error to
 * check. The cases cover which failures are retried, how long the waits grow, how headers are
 * merged, and how the limit for a whole request differs from the limit per attempt.
 */
import { displayLanguageInPlace } from '@app/i18n/appLocale';

import { setDeviceLocales } from '../../../test/fakes/expoLocalization';
import { emitLocaleChange } from '../../../test/fakes/localeChanges';
import { installFakeFetch, jsonResponse } from '../../../test/fakeFetch';
import { HTTPError } from '../httpError';
import { restClient, withTimeout } from '../restClient';

const URL = 'https://api.example/login';
/**
 * Makes a new error for each use; the tests compare it by content and not by identity.
 */
const networkFailure = () => new TypeError('Network request failed');

/** Runs the request to its end while fake timers stand in for the waits between attempts. */
async function settle<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  // Both handlers are attached before the timers run, so a rejection on the way is already handled
  // and comes back as data.
  const outcome = promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // The async variant lets promise callbacks run between timers, so a wait that is scheduled only
  // after a failed attempt is run as well.
  await jest.runAllTimersAsync();
  return outcome;
}

// Has to come before the request starts, or its waits would be set on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setDeviceLocales(['en-US']);
  emitLocaleChange();
});

describe('retries', () => {
  // A numeric outcome means the promise resolves with that status, a numeric text means an
  // HTTPError with it, and "offline" means the network error itself. A 503 is tried again while a
  // 404 ends the request with a retry still left. The last attempt decides the result: 503
  // followed by 401 reports 401. The retries come on top of the first attempt, so 4 retries give 5
  // attempts.
  it.each`
    replies                     | retries | attempts | outcome
    ${[503, 200]}               | ${1}    | ${2}     | ${200}
    ${[503, 503]}               | ${1}    | ${2}     | ${'503'}
    ${[503, 401]}               | ${1}    | ${2}     | ${'401'}
    ${[404]}                    | ${1}    | ${1}     | ${'404'}
    ${[500]}                    | ${0}    | ${1}     | ${'500'}
    ${['offline', 200]}         | ${1}    | ${2}     | ${200}
    ${Array(5).fill('offline')} | ${4}    | ${5}     | ${'offline'}
  `(
    'with $retries retries, $replies takes $attempts attempts and ends in $outcome',
    async ({ replies, retries, attempts, outcome }) => {
      const queue = [...replies];
      const fetchMock = installFakeFetch(() => {
        const next = queue.shift();
        // Throwing stands for a request that got no response at all, unlike an error status, which
        // is still a response.
        if (next === 'offline') throw networkFailure();
        return jsonResponse(next);
      });

      const { value, error } = await settle(restClient.post(URL, { retries }));

      expect(fetchMock).toHaveBeenCalledTimes(attempts);
      if (typeof outcome === 'number') expect(value?.status).toBe(outcome);
      else if (outcome === 'offline') expect(error).toEqual(networkFailure());
      else expect(error).toMatchObject({ errorType: 'HTTPError', statusCode: Number(outcome) });
    },
  );

  it('waits from minTimeout upwards, growing but never beyond maxTimeout', async () => {
    const attemptTimes: number[] = [];
    installFakeFetch(() => {
      attemptTimes.push(Date.now());
      throw networkFailure();
    });

    await settle(restClient.post(URL, { retries: 4, minTimeout: 250, maxTimeout: 1200 }));

    // Each wait is the gap between neighbouring attempts, so five attempts give four waits.
    const waits = attemptTimes.slice(1).map((time, index) => time - attemptTimes[index]);
    expect(waits[0]).toBe(250);
    // Here `waits[index]` is the wait just before `waited`, because the slice shifts the index by
    // one. Subtracting 1 allows equal waits, which occur once the cap is reached: 1200 after 1200
    // passes, 1199 does not.
    waits.slice(1).forEach((waited, index) => expect(waited).toBeGreaterThan(waits[index] - 1));
    expect(Math.max(...waits)).toBe(1200);
  });

  it('fails an error status with status, status text and the whole response', async () => {
    installFakeFetch(() => jsonResponse(409, { error: 'taken' }, 'Conflict'));

    const { error } = await settle(restClient.post(URL));

    expect(error).toBeInstanceOf(HTTPError);
    const httpError = error as HTTPError;
    expect(httpError).toMatchObject({ message: 'Conflict', statusCode: 409 });
    // The body must still be unread when the error reaches the caller, since a response body can
    // be read only once.
    expect(await httpError.response.json()).toEqual({ error: 'taken' });
    // The trace names the caller, not the retry loop.
    expect(httpError.stack).toContain('restClient.test');
  });
});

describe('request', () => {
  // Later sources win: the caller's platform replaces the default one, and the bearer token
  // replaces the caller's own Authorization value.
  it('sends the default headers, the caller headers and the bearer token last', async () => {
    const fetchMock = installFakeFetch(() => jsonResponse(200));
    setDeviceLocales(['de-AT']);
    emitLocaleChange();
    await displayLanguageInPlace();

    await settle(
      restClient.put(URL, {
        headers: { platform: 'overridden', Authorization: 'Basic abc', 'X-Extra': '1' },
        bearerToken: 'token-123',
        body: { a: 1 },
      }),
    );

    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(URL);
    expect(init).toMatchObject({ method: 'PUT', body: '{"a":1}' });
    // Compares the whole set of headers, so a leftover "Basic abc" or an extra header would fail
    // here.
    expect(init.headers).toEqual({
      'Content-Type': 'application/json',
      'accept-language': 'de-AT',
      platform: 'overridden',
      'X-Extra': '1',
      Authorization: 'Bearer token-123',
    });
  });

  it('sends no body without one, still as JSON, with the platform as "android" or "ios"', async () => {
    const fetchMock = installFakeFetch(() => jsonResponse(200));

    await settle(restClient.post(URL));

    const [, init] = fetchMock.mock.calls[0];
    expect(init.body).toBeUndefined();
    expect(init.headers).toMatchObject({ 'Content-Type': 'application/json', platform: 'android' });
  });
});

describe('time-out', () => {
  it('fails with "HTTP request timed out" once the time has passed, ignoring a late reply', async () => {
    // Keeps the resolver of the pending fetch, so that the test can answer after the time-out has
    // already failed the request.
    let reply: (response: Response) => void = () => {};
    installFakeFetch(() => new Promise<Response>((resolve) => (reply = resolve)));

    const outcome = settle(restClient.post(URL, { timeoutInMilliseconds: 30000 }));
    const { error } = await outcome;
    // The outcome is already decided here; this reply only shows that a late answer causes no
    // trouble.
    reply(jsonResponse(200));

    expect(error).toEqual(new Error('HTTP request timed out'));
  });

  // Both 0 and undefined mean no limit: the promise needs 60000 ms and still delivers its value.
  it.each([0, undefined])('with %p gives the outcome of the promise alone', async (milliseconds) => {
    const outcome = settle(
      withTimeout(new Promise((resolve) => setTimeout(() => resolve('late'), 60000)), milliseconds),
    );
    expect((await outcome).value).toBe('late');
  });

  it('per attempt abandons a silent attempt and tries again, failing as timed out when all are silent', async () => {
    const signals: AbortSignal[] = [];
    // Behaves like a real fetch that hears nothing: it stays pending and rejects only when its
    // signal is aborted. An attempt that ran out of time without aborting would leave it hanging.
    const silentUntilAborted = (_url: string, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        signals.push(init.signal!);
        init.signal!.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
      });
    // The length is read before the attempt adds its signal. The first two calls see 0 and 1 and
    // stay silent, the third sees 2 and is answered, which is why 2 retries are just enough.
    installFakeFetch((url, init) => (signals.length < 2 ? silentUntilAborted(url, init) : jsonResponse(200)));

    const recovered = await settle(restClient.post(URL, { retries: 2, attemptTimeoutInMilliseconds: 3000 }));
    expect(recovered.value?.status).toBe(200);
    // Abandoned attempts are really aborted, not merely ignored, so their connections do not
    // linger beside the next attempt.
    expect(signals.map((signal) => signal.aborted)).toEqual([true, true]);

    const fetchMock = installFakeFetch(silentUntilAborted);
    const { error } = await settle(restClient.post(URL, { retries: 1, attemptTimeoutInMilliseconds: 3000 }));
    // The caller sees the time-out message and not the AbortError with which the fetch itself
    // rejected.
    expect(error).toEqual(new Error('HTTP request timed out'));
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('has no effect after the request has settled', async () => {
    installFakeFetch(() => jsonResponse(200));
    // `settle` also runs timers that are still pending, so a 10 ms limit left over from the
    // request would get its chance to fire.
    const { value, error } = await settle(restClient.post(URL, { timeoutInMilliseconds: 10 }));
    expect(error).toBeUndefined();
    expect(value?.status).toBe(200);
  });
});
