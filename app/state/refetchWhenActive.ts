import { AppState } from 'react-native';

import type { GraphqlClient } from '@app/server/graphqlClient';

/** Refetches the active queries whenever the app comes back to the front; returns the unsubscribe. */
export function refetchActiveQueriesWhenAppIsActive(graphqlClient: GraphqlClient): () => void {
  // Server data may have changed while the app was away.
  const subscription = AppState.addEventListener('change', (appState) => {
    if (appState !== 'active') return;
    graphqlClient.refetchQueries({ include: 'active' }).catch((error: unknown) => console.error(error));
  });
  return () => subscription.remove();
}
