import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { Dispatch, UnknownAction } from 'redux';

import { Config } from '@app/config/Config';
import type { GraphqlClient } from '@app/server/graphqlClient';
import { setNetInfoStatus } from '@app/state/actions/appActions';
import { refetchActiveQueriesInSettledLanguage } from '@app/state/refetchWhenActive';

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

/**
 * Reports every connectivity change and, when the connection returns, loads the language's tables that
 * failed and refetches the active queries.
 */
export function registerNetInfoListener(
  dispatch: Dispatch<UnknownAction>,
  graphqlClient: GraphqlClient,
): () => void {
  let wasConnected = true;
  return NetInfo.addEventListener((report: NetInfoState) => {
    const isConnected = report.isConnected ?? true;
    dispatch(setNetInfoStatus(isConnected));
    if (!wasConnected && isConnected) {
      // Each query hands its own result or error to its screen; tables that failed load again first.
      refetchActiveQueriesInSettledLanguage(graphqlClient).catch(() => undefined);
    }
    wasConnected = isConnected;
  });
}
