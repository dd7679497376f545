import { ApolloLink } from '@apollo/client';
import { graphql, print } from 'graphql';
import { Observable } from 'rxjs';

import { DevDatabase } from '../dev-backend/src/data/database';
import { seedTextsFor } from '../dev-backend/src/data/seedTexts/seedTexts';
import { loadSchema } from '../dev-backend/src/graphql/executableSchema';
import { rootValue } from '../dev-backend/src/graphql/resolvers';

const schema = loadSchema();

/**
 * A link that answers from the local backend's resolvers in this process, as the seeded user, and
 * records the name of every operation that reached it.
 */
export function createDevBackendLink(userId = 'seeded-user-ada') {
  const db = new DevDatabase();
  const operations: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        operations.push(operation.operationName ?? '(unnamed)');
        graphql({
          schema,
          source: print(operation.query),
          variableValues: operation.variables,
          rootValue,
          contextValue: {
            db,
            userId,
            mediaBaseUrl: 'http://backend.test/media',
            // The seeded texts as they are, in English.
            seedText: seedTextsFor(undefined),
          },
        }).then(
          (result) => {
            observer.next(result as ApolloLink.Result);
            observer.complete();
          },
          (error: unknown) => observer.error(error),
        );
      }),
  );
  return { link, db, operations };
}
