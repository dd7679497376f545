import { setImmediate as nextTurn } from 'node:timers/promises';

import { graphql, GraphQLError, type ExecutionResult, type GraphQLSchema } from 'graphql';

import { HttpError, isRecord } from '../http';
import { nestingDepth } from './documentDepth';
import { rootValue, type GraphqlContext } from './resolvers';

/** The app batches a handful; a bigger batch would hold every other client up while it runs. */
export const MAX_BATCH_SIZE = 100;
/** Far deeper than any query of the app, far shallower than what overflows the parser. */
export const MAX_DOCUMENT_DEPTH = 100;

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
    if (body.length > MAX_BATCH_SIZE) {
      throw new HttpError(400, `a batch holds at most ${MAX_BATCH_SIZE} operations`);
    }
    return { operations: body.map(toOperation), batched: true };
  }
  return { operations: [toOperation(body)], batched: false };
}

const internalError = () =>
  new GraphQLError('internal error', { extensions: { code: 'INTERNAL_SERVER_ERROR' } });

// Errors that are not GraphQL's own (a crash in the parser, say) would go out as "{}".
function withGraphqlErrors(result: ExecutionResult): ExecutionResult {
  if (!result.errors?.some((error) => !(error instanceof GraphQLError))) return result;
  return {
    ...result,
    errors: result.errors.map((error) => {
      if (error instanceof GraphQLError) return error;
      console.error('[dev-backend] GraphQL operation failed', error);
      return internalError();
    }),
  };
}

/** One operation's result; whatever goes wrong in it is an error of this operation only. */
async function executeOperation(
  schema: GraphQLSchema,
  operation: Operation,
  context: GraphqlContext,
): Promise<ExecutionResult> {
  const depth = nestingDepth(operation.query);
  if (depth !== undefined && depth > MAX_DOCUMENT_DEPTH) {
    return {
      errors: [new GraphQLError(`the document nests deeper than ${MAX_DOCUMENT_DEPTH} levels`)],
    };
  }
  try {
    return withGraphqlErrors(
      await graphql({
        schema,
        source: operation.query,
        variableValues: operation.variables,
        operationName: operation.operationName,
        rootValue,
        contextValue: context,
      }),
    );
  } catch (error) {
    console.error('[dev-backend] GraphQL operation failed', error);
    return { errors: [internalError()] };
  }
}

/**
 * Runs each operation in order; the results come back in the same order. Other requests get their
 * turn between two operations.
 */
export async function executeOperations(
  schema: GraphQLSchema,
  operations: Operation[],
  context: GraphqlContext,
): Promise<ExecutionResult[]> {
  const results: ExecutionResult[] = [];
  for (const operation of operations) {
    if (results.length > 0) await nextTurn();
    results.push(await executeOperation(schema, operation, context));
  }
  return results;
}
