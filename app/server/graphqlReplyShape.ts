import { ApolloLink } from '@apollo/client';
import { map } from 'rxjs';

/** A reply that is no GraphQL result: its operation fails with this instead of crashing the client. */
export class MalformedGraphqlReplyError extends Error {
  constructor(operationName: string) {
    super(`the GraphQL reply for operation ${operationName || 'unknown'} is not a GraphQL result`);
    this.name = 'MalformedGraphqlReplyError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isGraphqlError = (value: unknown) => isRecord(value) && typeof value.message === 'string';

/** Data that is an object or null, errors that are a list of errors, and at least one of them. */
function isGraphqlResult(value: unknown): boolean {
  if (!isRecord(value) || (value.data === undefined && value.errors === undefined)) return false;
  const { data, errors } = value;
  const dataIsValid = data === undefined || data === null || isRecord(data);
  const errorsAreValid = errors === undefined || (Array.isArray(errors) && errors.every(isGraphqlError));
  return dataIsValid && errorsAreValid;
}

/** Sits on the transport: the client reads further only what has the shape of a GraphQL result. */
export const graphqlReplyShapeLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    map((result) => {
      if (!isGraphqlResult(result)) throw new MalformedGraphqlReplyError(operation.operationName ?? '');
      return result;
    }),
  ),
);
