import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';

import { graphqlClient } from '@app/state/appStore';

import { registerNetInfoListener } from '../listeners/registerNetInfoListener';

const netInfo = jest.mocked(NetInfo);

function listen() {
  const dispatch = jest.fn();
  const unsubscribe = jest.fn();
  netInfo.addEventListener.mockReturnValueOnce(unsubscribe);
  const stop = registerNetInfoListener(dispatch);
  const report = netInfo.addEventListener.mock.calls[0][0] as NetInfoChangeHandler;
  const send = (isConnected: boolean | null) => report({ isConnected } as NetInfoState);
  return { dispatch, send, stop, unsubscribe };
}

describe('registerNetInfoListener', () => {
  const refetchQueries = jest.spyOn(graphqlClient, 'refetchQueries');
  beforeEach(() => refetchQueries.mockResolvedValue([]));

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
    ({ reports, statuses, refetches }) => {
      const { dispatch, send } = listen();
      reports.forEach(send);
      expect(dispatch.mock.calls.map(([action]) => action)).toEqual(
        statuses.map((deviceIsOnline: boolean) => ({ type: 'APP_SET_NETINFO_STATUS', deviceIsOnline })),
      );
      expect(refetchQueries).toHaveBeenCalledTimes(refetches);
      if (refetches > 0) expect(refetchQueries).toHaveBeenCalledWith({ include: 'active' });
    },
  );

  it('keeps a failed refetch to the queries themselves', async () => {
    refetchQueries.mockRejectedValue(new Error('offline again'));
    const { send } = listen();
    send(false);
    send(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(refetchQueries).toHaveBeenCalledTimes(1);
  });

  it('hands back the end of the subscription', () => {
    const { stop, unsubscribe } = listen();
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('counts every connection as reachable', async () => {
    jest.isolateModules(() => require('../listeners/registerNetInfoListener'));
    const { reachabilityTest } = netInfo.configure.mock.calls[0][0] as {
      reachabilityTest: (response: Response) => Promise<boolean>;
    };
    await expect(reachabilityTest({ status: 503 } as Response)).resolves.toBe(true);
  });
});
