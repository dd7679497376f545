import { ApolloClient, InMemoryCache } from '@apollo/client';
import { BatchHttpLink } from '@apollo/client/link/batch-http';

import { Config } from '@app/config/Config';
import type { StateStore } from '@app/state/createStateStore';

export type GraphqlClient = ApolloClient;

export function createGraphqlClient(_store: StateStore): GraphqlClient {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: new BatchHttpLink({ uri: `${Config.apiServerUrl}/graphql`, batchInterval: 10 }),
    devtools: { enabled: false },
  });
}
