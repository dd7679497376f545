/*
 * Checks how connection reports become status actions, when a return online refetches the active
 * queries, and how reachability is configured. The listen helper registers the listener against
 * mocks, takes the handler it gave to NetInfo and returns send, which feeds that handler a report.
 * Refetching waits for the display language to settle, so the tests flush pending promises before
 * they count calls.
 */
import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';

import { Config } from '@app/config/Config';
import type { GraphqlClient } from '@app/server/graphqlClient';

import { configureNetInfoReachability, registerNetInfoListener } from '../listeners/registerNetInfoListener';

/**
 * Changes only the type; the module has to be mocked already.
 */
const netInfo = jest.mocked(NetInfo);

/**
 * Jest moves jest.mock above this line and lets its factory refer to outside variables only when
 * their names start with mock.
 */
const mockSettleDisplayLanguage = jest.fn(() => Promise.resolve());
jest.mock('@app/i18n/appLocale', () => ({
  ...jest.requireActual('@app/i18n/appLocale'),
  // The arrow function looks the mock up when called; naming it directly would read it before it
  // is initialised.
  settleDisplayLanguage: () => mockSettleDisplayLanguage(),
}));

/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function listen() {
  const dispatch = jest.fn();
  const unsubscribe = jest.fn();
  const refetchQueries = jest.fn().mockResolvedValue([]);
  netInfo.addEventListener.mockReturnValueOnce(unsubscribe);
  const stop = registerNetInfoListener(dispatch, { refetchQueries } as unknown as GraphqlClient);
  // Reads the first registration, so earlier calls must have been cleared for it to be this test's
  // handler.
  const report = netInfo.addEventListener.mock.calls[0][0] as NetInfoChangeHandler;
  const send = (isConnected: boolean | null) => report({ isConnected } as NetInfoState);
  return { dispatch, send, stop, unsubscribe, refetchQueries };
}

describe('registerNetInfoListener', () => {
  // Only a change from offline to online refetches: a first true or a repeated true does not. An
  // unknown state, null, counts as online, so false then null gives one refetch, and two separate
  // returns give two.
  it.each`
    reports                       | statuses                      | refetches
    ${[false, true]}              | ${[false, true]}              | ${1}
    ${[true]}                     | ${[true]}                     | ${0}
    ${[false, true, true]}        | ${[false, true, true]}        | ${1}
    ${[true, true]}               | ${[true, true]}               | ${0}
    ${[false, false]}             | ${[false, false]}             | ${0}
    ${[false, null]}              | ${[false, true]}              | ${1}
    ${[false, true, false, true]} | ${[false, true, false, true]} | ${2}
  `(
    'reports $reports as $statuses and refetches the active queries $refetches time(s)',
    async ({ reports, statuses, refetches }) => {
      const { dispatch, send, refetchQueries } = listen();
      reports.forEach(send);
      await flush();
      expect(dispatch.mock.calls.map(([action]) => action)).toEqual(
        statuses.map((deviceIsOnline: boolean) => ({ type: 'APP_SET_NETINFO_STATUS', deviceIsOnline })),
      );
      expect(refetchQueries).toHaveBeenCalledTimes(refetches);
      if (refetches > 0) expect(refetchQueries).toHaveBeenCalledWith({ include: 'active' });
    },
  );

  it('keeps a failed refetch to the queries themselves and goes on listening', async () => {
    const { send, refetchQueries } = listen();
    // Only the first refetch gets this rejection; the second return online must still lead to
    // another call.
    const failed = Promise.reject(new Error('offline again'));
    refetchQueries.mockReturnValueOnce(failed);
    send(false);
    send(true);
    await flush();
    send(false);
    send(true);
    await flush();
    expect(refetchQueries).toHaveBeenCalledTimes(2);
    void failed.catch(() => undefined);
  });

  it('loads the tables of the language that failed before it refetches', async () => {
    const { send, refetchQueries } = listen();
    let settle = () => {};
    // The promise stays pending until the test calls settle, which the executor has assigned by
    // the time the constructor returns.
    mockSettleDisplayLanguage.mockReturnValueOnce(new Promise((resolve) => (settle = resolve)));
    send(false);
    send(true);
    await flush();
    expect(mockSettleDisplayLanguage).toHaveBeenCalledTimes(1);
    // The language is still loading here, so a refetch now would have run too early.
    expect(refetchQueries).not.toHaveBeenCalled();
    settle();
    await flush();
    expect(refetchQueries).toHaveBeenCalledWith({ include: 'active' });
  });

  it('hands back the end of the subscription', () => {
    const { stop, unsubscribe } = listen();
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });
});

describe('reachability', () => {
  it('asks our own backend health route, which answers 204', async () => {
    configureNetInfoReachability();
    const configuration = netInfo.configure.mock.calls[0][0];
    expect(configuration).toMatchObject({
      reachabilityUrl: `${Config.apiServerUrl}/health`,
      reachabilityMethod: 'HEAD',
    });
    // Only 204 counts. A network's login page that answers 200 is therefore not taken for the
    // backend.
    const reachable = (status: number) => configuration.reachabilityTest!({ status } as Response);
    await expect(reachable(204)).resolves.toBe(true);
    await expect(reachable(200)).resolves.toBe(false);
    await expect(reachable(503)).resolves.toBe(false);
  });
});
