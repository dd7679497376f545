import { setImmediate as nextTurn } from 'node:timers/promises';

import {
  execute,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLSchema,
} from 'graphql';

import { HttpError, isRecord } from '../http';
import { nestingDepth } from './documentDepth';
import type { OperationReply } from './httpReply';
import { MAX_OPERATION_COST, operationCost } from './operationCost';
import { jsonWithin } from './replySize';
import { rootValue, type GraphqlContext } from './resolvers';

/** The app batches a handful; a bigger batch would hold every other client up while it runs. */
export const MAX_BATCH_SIZE = 100;
/** Far deeper than any query of the app, far shallower than what overflows the parser. */
export const MAX_DOCUMENT_DEPTH = 100;
/**
 * The most a reply's JSON text may hold, all operations of a batch together. The app's largest
 * replies are some hundred kilobytes.
 */
export const MAX_REPLY_LENGTH = 8 * 1024 * 1024;

export const OPERATION_TOO_COSTLY_CODE = 'OPERATION_TOO_COSTLY';
export const REPLY_TOO_LARGE_CODE = 'REPLY_TOO_LARGE';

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

const refused = (error: GraphQLError): ExecutionResult => ({ errors: [error] });

/** Errors that keep the operation from running: its syntax, its cost, then the schema's rules. */
function documentErrors(schema: GraphQLSchema, document: DocumentNode, operation: Operation) {
  // Counted before the schema's rules, some of which grow with the square of the fields.
  const cost = operationCost(schema, document, operation.variables, operation.operationName);
  if (cost > MAX_OPERATION_COST) {
    return [
      new GraphQLError(`the operation costs ${cost}, more than the ${MAX_OPERATION_COST} one may cost`, {
        extensions: { code: OPERATION_TOO_COSTLY_CODE, cost, maximumCost: MAX_OPERATION_COST },
      }),
    ];
  }
  return validate(schema, document);
}

/** One operation's result; whatever goes wrong in it is an error of this operation only. */
async function executeOperation(
  schema: GraphQLSchema,
  operation: Operation,
  context: GraphqlContext,
): Promise<ExecutionResult> {
  const depth = nestingDepth(operation.query);
  if (depth !== undefined && depth > MAX_DOCUMENT_DEPTH) {
    return refused(new GraphQLError(`the document nests deeper than ${MAX_DOCUMENT_DEPTH} levels`));
  }
  try {
    const document = parse(operation.query);
    const errors = documentErrors(schema, document, operation);
    if (errors.length > 0) return { errors };
    return withGraphqlErrors(
      await execute({
        schema,
        document,
        variableValues: operation.variables,
        operationName: operation.operationName,
        rootValue,
        contextValue: context,
      }),
    );
  } catch (error) {
    if (error instanceof GraphQLError) return refused(error);
    console.error('[dev-backend] GraphQL operation failed', error);
    return refused(internalError());
  }
}

function replyOf(result: ExecutionResult): OperationReply {
  return { text: JSON.stringify(result), errors: result.errors };
}

const tooLarge = () =>
  replyOf(
    refused(
      new GraphQLError(`the reply would be larger than ${MAX_REPLY_LENGTH} characters`, {
        extensions: { code: REPLY_TOO_LARGE_CODE },
      }),
    ),
  );

/**
 * Runs each operation in order; the results come back in the same order, as JSON texts that
 * together stay within `MAX_REPLY_LENGTH`. An operation whose result would pass it is answered
 * with an error instead; once the room is used up, the rest are not run. Other requests get their
 * turn between two operations.
 */
export async function executeOperations(
  schema: GraphQLSchema,
  operations: Operation[],
  context: GraphqlContext,
): Promise<OperationReply[]> {
  const replies: OperationReply[] = [];
  let room = MAX_REPLY_LENGTH;
  for (const operation of operations) {
    if (replies.length > 0) await nextTurn();
    if (room <= 0) {
      replies.push(tooLarge());
      continue;
    }
    const result = await executeOperation(schema, operation, context);
    const text = jsonWithin(result, room);
    if (text === undefined) {
      replies.push(tooLarge());
      continue;
    }
    room -= text.length;
    replies.push({ text, errors: result.errors });
  }
  return replies;
}
