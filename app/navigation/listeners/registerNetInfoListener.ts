import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { Dispatch, UnknownAction } from 'redux';

import { Config } from '@app/config/Config';
import type { GraphqlClient } from '@app/server/graphqlClient';
import { setNetInfoStatus } from '@app/state/actions/appActions';

const HEALTH_ANSWER = 204;

/**
 * A start-up step: where the platform cannot tell whether the internet answers, the connectivity
 * library asks our own backend's health route, never an outside address.
 */
export function configureNetInfoReachability(): void {
  NetInfo.configure({
    reachabilityUrl: `${Config.apiServerUrl}/health`,
    reachabilityMethod: 'HEAD',
    reachabilityTest: async (response) => response.status === HEALTH_ANSWER,
    useNativeReachability: true,
  });
}

/** Reports every connectivity change and refetches the active queries when the connection returns. */
export function registerNetInfoListener(
  dispatch: Dispatch<UnknownAction>,
  graphqlClient: GraphqlClient,
): () => void {
  let wasConnected = true;
  return NetInfo.addEventListener((report: NetInfoState) => {
    const isConnected = report.isConnected ?? true;
    dispatch(setNetInfoStatus(isConnected));
    if (!wasConnected && isConnected) {
      // Each query hands its own result or error to its screen.
      graphqlClient.refetchQueries({ include: 'active' }).catch(() => undefined);
    }
    wasConnected = isConnected;
  });
}
