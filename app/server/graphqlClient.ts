import { ApolloClient, ApolloLink, InMemoryCache, type PossibleTypesMap } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { ErrorLink } from '@apollo/client/link/error';

import { Config } from '@app/config/Config';
import { deviceInfo } from '@app/platform/deviceInfo';

import { defaultHeaders } from './defaultHeaders';
import { graphqlDevtoolsEnabled } from './graphqlDevtools';
import { graphqlReplyShapeLink } from './graphqlReplyShape';
import { trackOperationsInFlight, type OperationsInFlight } from './operationsInFlight';

export type GraphqlClient = ApolloClient;

const GRAPHQL_ENDPOINT = `${Config.apiServerUrl}/graphql`;
const BATCH_INTERVAL_MS = 10;
const UNAUTHORIZED = 401;

/** Members of the schema's unions and interfaces; a test keeps this in step with the schema. */
export const possibleTypes: PossibleTypesMap = {
  CoursesV2_LessonSlideData: ['CoursesV2_VideoSlide', 'CoursesV2_ExerciseSlide'],
  LearnStep: ['ModalLearnStep', 'StandardLearnStep'],
  SongDiscoveryItem: ['SongPlaylist', 'SongCategoryList'],
  AnySongGroup: ['SongGroup', 'RecentlyLearnedSongGroup'],
  CourseSlideTemplateData: ['VideoSlideData', 'SongStartSlideData'],
};

export function createGraphqlCache(): InMemoryCache {
  return new InMemoryCache({
    possibleTypes,
    typePolicies: {
      // One entry per experiment name, whatever alias a query selects it under.
      AbTestExperiment: { keyFields: ['name'] },
      // Every course document selects its own fields of the id-less `coursesV2` entry and of each
      // course; merging keeps them all, so the documents do not evict and refetch each other.
      CoursesV2: { merge: true },
      CoursesV2_Course: { merge: true },
      CoursesV2_ExerciseSlide: { merge: true },
      // The server's lists replace the cached ones whole.
      User: {
        fields: {
          favoriteSongIds: { merge: false },
          favoriteSongGroups: { merge: false },
          recentlyLearnedSongs: { merge: false },
          recentlyLearnedSongGroups: { merge: false },
        },
      },
      Query: {
        fields: {
          songDiscoveryItems: { merge: (_existing: unknown, incoming: unknown) => incoming },
          songPlaylist: {
            read: (existing, { args, toReference }) =>
              existing ?? toReference({ __typename: 'SongPlaylist', _id: args?.songPlaylistId }),
          },
          song: {
            read: (existing, { args, toReference }) =>
              existing ?? toReference({ __typename: 'Song', _id: args?.songId }),
          },
        },
      },
    },
  });
}

const isUnauthorized = (response: Response | undefined) => response?.status === UNAUTHORIZED;

/** The GraphQL errors in the body of a refused reply, if it carries any. */
function graphqlErrorsInBody(bodyText: string): { message: string }[] {
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch {
    return [];
  }
  const results = Array.isArray(body) ? body : [body];
  return results.flatMap((result: { errors?: unknown } | null) =>
    Array.isArray(result?.errors) ? (result.errors as { message: string }[]) : [],
  );
}

const logGraphqlError = (name: string, message: string) =>
  console.error(new Error(`[GraphQL error for operation: ${name}]: ${message}`));

/** What the client needs of the app around it; the store is wired in by its composition module. */
export interface GraphqlClientOptions {
  readToken: () => string | null | undefined;
  onUnauthorized: () => void;
}

/** The header link and the error link. */
export function createMiddlewareLinks({ readToken, onUnauthorized }: GraphqlClientOptions): ApolloLink[] {
  // Read for each operation as it passes, so a new token or language applies to the next request.
  const headerLink = new ApolloLink((operation, forward) => {
    const headers = defaultHeaders({
      bearerToken: readToken(),
      over: { 'app-version': deviceInfo.appVersion, 'build-number': deviceInfo.buildNumber },
    });
    operation.setContext({ headers });
    return forward(operation);
  });

  // Every operation of a batch shares the one reply: a refused batch logs out once, not once per operation.
  const repliesLoggedOutFor = new WeakSet<Response>();
  const repliesLogged = new WeakSet<Response>();
  const errorLink = new ErrorLink(({ error, operation }) => {
    const name = operation.operationName || 'unknown';
    const context = operation.getContext() as { response?: Response };
    const response = context.response ?? (ServerError.is(error) ? error.response : undefined);
    if (response && isUnauthorized(response) && !repliesLoggedOutFor.has(response)) {
      repliesLoggedOutFor.add(response);
      onUnauthorized();
    }
    if (CombinedGraphQLErrors.is(error)) {
      for (const graphqlError of error.errors) logGraphqlError(name, graphqlError.message);
      return;
    }
    console.warn(new Error(`[Network error for operation: ${name}]: ${String(error)}`));
    // A reply in plain JSON with an error status may still carry GraphQL errors: log them, once per reply.
    if (ServerError.is(error) && !repliesLogged.has(error.response)) {
      repliesLogged.add(error.response);
      for (const graphqlError of graphqlErrorsInBody(error.bodyText))
        logGraphqlError(name, graphqlError.message);
    }
  });

  return [headerLink, errorLink];
}

const operationsInFlightOf = new WeakMap<GraphqlClient, OperationsInFlight>();

/**
 * Resolves once `client` has no operation in flight, or after `maxWaitMs` at the latest; at once for a
 * client made elsewhere. Clearing the cache before then would fail those operations' callers.
 */
export function operationsSettled(client: GraphqlClient, maxWaitMs: number): Promise<void> {
  return operationsInFlightOf.get(client)?.settled(maxWaitMs) ?? Promise.resolve();
}

export function createGraphqlClient(options: GraphqlClientOptions): GraphqlClient {
  const transport = new BatchHttpLink({ uri: GRAPHQL_ENDPOINT, batchInterval: BATCH_INTERVAL_MS });
  const operationsInFlight = trackOperationsInFlight();
  const client = new ApolloClient({
    cache: createGraphqlCache(),
    link: ApolloLink.from([
      operationsInFlight.link,
      ...createMiddlewareLinks(options),
      graphqlReplyShapeLink,
      transport,
    ]),
    devtools: { enabled: graphqlDevtoolsEnabled },
  });
  operationsInFlightOf.set(client, operationsInFlight);
  return client;
}
