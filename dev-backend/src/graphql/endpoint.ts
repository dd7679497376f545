import { graphql, type GraphQLSchema } from 'graphql';

import { HttpError, isRecord } from '../http';
import { UNAUTHENTICATED_CODE } from './currentUser';
import { rootValue, type GraphqlContext } from './resolvers';

interface Operation {
  query: string;
  variables?: Record<string, unknown>;
  operationName?: string;
}

function toOperation(value: unknown): Operation {
  if (!isRecord(value) || typeof value.query !== 'string') {
    throw new HttpError(400, 'each GraphQL operation needs a "query" text');
  }
  if (value.variables !== undefined && value.variables !== null && !isRecord(value.variables)) {
    throw new HttpError(400, '"variables" must be an object');
  }
  return {
    query: value.query,
    variables: (value.variables ?? undefined) as Record<string, unknown> | undefined,
    operationName: typeof value.operationName === 'string' ? value.operationName : undefined,
  };
}

/** The operations of a request body: one object, or an array of them when the client batches. */
export function parseOperations(body: unknown): { operations: Operation[]; batched: boolean } {
  if (Array.isArray(body)) {
    if (body.length === 0) throw new HttpError(400, 'an empty batch holds no operation');
    return { operations: body.map(toOperation), batched: true };
  }
  return { operations: [toOperation(body)], batched: false };
}

/** Runs each operation in order; the results come back in the same order. */
export async function executeOperations(
  schema: GraphQLSchema,
  operations: Operation[],
  context: GraphqlContext,
) {
  const results = [];
  for (const operation of operations) {
    results.push(
      await graphql({
        schema,
        source: operation.query,
        variableValues: operation.variables,
        operationName: operation.operationName,
        rootValue,
        contextValue: context,
      }),
    );
  }
  return results;
}

/** 401 when an operation needed the request's user and had none, so the client signs out. */
export function statusOfResults(results: Awaited<ReturnType<typeof executeOperations>>): number {
  const unauthenticated = results.some((result) =>
    result.errors?.some((error) => error.extensions.code === UNAUTHENTICATED_CODE),
  );
  return unauthenticated ? 401 : 200;
}
