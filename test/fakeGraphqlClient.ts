import { ApolloClient, ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

import { createGraphqlCache, type GraphqlClient } from '@app/server/graphqlClient';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/** A reply to one operation: its result as the server sends it, a network failure, or none ever. */
export type FakeGraphqlReply =
  { data?: unknown; errors?: { message: string; extensions?: object }[] } | Error | 'no reply';

/**
 * A client with the app's cache whose server is the given function; it records every operation sent.
 * Replies are delivered on a later tick, as a network would.
 */
export function fakeGraphqlClient(answer: (operation: SentOperation) => FakeGraphqlReply) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const record = {
          operationName: operation.operationName ?? '',
          variables: { ...operation.variables },
        };
        sent.push(record);
        const timer = setTimeout(() => {
          const reply = answer(record);
          if (reply === 'no reply') return;
          if (reply instanceof Error) observer.error(reply);
          else {
            observer.next(reply as ApolloLink.Result);
            observer.complete();
          }
        }, 0);
        return () => clearTimeout(timer);
      }),
  );
  const graphqlClient: GraphqlClient = new ApolloClient({
    cache: createGraphqlCache(),
    link,
    devtools: { enabled: false },
  });
  return { graphqlClient, sent };
}
