import type { IncomingHttpHeaders } from 'node:http';

/** The GraphQL-over-HTTP media type, under which a status other than 200 still carries GraphQL results. */
export const GRAPHQL_RESPONSE_TYPE = 'application/graphql-response+json';
const JSON_TYPE = 'application/json';

/** The error code of an operation that needed the request's user and had none. */
export const UNAUTHENTICATED_CODE = 'UNAUTHENTICATED';

interface GraphqlResult {
  errors?: readonly { extensions?: Record<string, unknown> }[];
}

export interface GraphqlHttpReply {
  status: number;
  contentType: string;
  body: unknown;
}

const needsUser = (result: GraphqlResult) =>
  result.errors?.some((error) => error.extensions?.code === UNAUTHENTICATED_CODE) ?? false;

/** A client that names the GraphQL response type, or names none, gets it; one asking for plain JSON gets that. */
function acceptsGraphqlResponse(headers: IncomingHttpHeaders): boolean {
  const accept = headers.accept;
  return accept === undefined || accept.includes(GRAPHQL_RESPONSE_TYPE) || accept.includes('*/*');
}

/**
 * The reply to the results of a request's operations, as a GraphQL-over-HTTP server answers: under the
 * GraphQL response type a request with an unauthenticated operation is refused with 401 and its results;
 * under plain JSON a well-formed request is always answered with 200.
 */
export function graphqlHttpReply(
  results: readonly GraphqlResult[],
  batched: boolean,
  requestHeaders: IncomingHttpHeaders,
): GraphqlHttpReply {
  const body = batched ? results : results[0];
  if (!acceptsGraphqlResponse(requestHeaders)) return { status: 200, contentType: JSON_TYPE, body };
  return { status: results.some(needsUser) ? 401 : 200, contentType: GRAPHQL_RESPONSE_TYPE, body };
}

/** The result of each operation of a request whose token was refused before any of them ran. */
export function unauthenticatedResults(operationCount: number, message: string) {
  return Array.from({ length: operationCount }, () => ({
    errors: [{ message, extensions: { code: UNAUTHENTICATED_CODE } }],
  }));
}
