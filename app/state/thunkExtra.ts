import type { GraphqlClient } from '@app/server/graphqlClient';

import type { WaitForStoreState } from './waitForStoreState';

/** What every asynchronous action receives as redux-thunk's extra argument. */
export interface ThunkExtra {
  graphqlClient: GraphqlClient;
  /** Waits on the store the action was dispatched to. */
  waitForStoreState: WaitForStoreState;
}
