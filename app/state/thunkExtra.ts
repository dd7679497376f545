import type { GraphqlClient } from '@app/server/graphqlClient';

/** What every asynchronous action receives as redux-thunk's extra argument. */
export interface ThunkExtra {
  graphqlClient: GraphqlClient;
}
