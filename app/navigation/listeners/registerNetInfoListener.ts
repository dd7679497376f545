import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { Dispatch, UnknownAction } from 'redux';

import { setNetInfoStatus } from '@app/state/actions/appActions';
import { graphqlClient } from '@app/state/appStore';

// The app only asks whether a connection exists, never whether the internet answers.
NetInfo.configure({ reachabilityTest: async () => true });

/** Reports every connectivity change and refetches the active queries when the connection returns. */
export function registerNetInfoListener(dispatch: Dispatch<UnknownAction>): () => void {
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
