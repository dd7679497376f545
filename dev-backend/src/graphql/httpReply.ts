import type { IncomingHttpHeaders } from 'node:http';

/** The GraphQL-over-HTTP media type, under which a status other than 200 still carries GraphQL results. */
export const GRAPHQL_RESPONSE_TYPE = 'application/graphql-response+json';
const JSON_TYPE = 'application/json';

/** The error code of an operation that needed the request's user and had none. */
export const UNAUTHENTICATED_CODE = 'UNAUTHENTICATED';

/** One operation's result as it goes out: its JSON text, and its errors for the reply's status. */
export interface OperationReply {
  text: string;
  errors?: readonly { extensions?: Record<string, unknown> }[];
}

export interface GraphqlHttpReply {
  status: number;
  contentType: string;
  /** The reply's JSON text. */
  text: string;
}

const needsUser = (reply: OperationReply) =>
  reply.errors?.some((error) => error.extensions?.code === UNAUTHENTICATED_CODE) ?? false;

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
  replies: readonly OperationReply[],
  batched: boolean,
  requestHeaders: IncomingHttpHeaders,
): GraphqlHttpReply {
  const text = batched ? `[${replies.map((reply) => reply.text).join(',')}]` : replies[0].text;
  if (!acceptsGraphqlResponse(requestHeaders)) return { status: 200, contentType: JSON_TYPE, text };
  return { status: replies.some(needsUser) ? 401 : 200, contentType: GRAPHQL_RESPONSE_TYPE, text };
}

/** The result of each operation of a request whose token was refused before any of them ran. */
export function unauthenticatedResults(operationCount: number, message: string): OperationReply[] {
  const result = { errors: [{ message, extensions: { code: UNAUTHENTICATED_CODE } }] };
  return Array.from({ length: operationCount }, () => ({ text: JSON.stringify(result), ...result }));
}
