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

import { LRUCache } from 'lru-cache';

import { HttpError, isRecord } from '../http';
import { nestingDepth } from './documentDepth';
import type { OperationReply } from './httpReply';
import { costReadsVariables, MAX_OPERATION_COST, operationCost } from './operationCost';
import { jsonWithin } from './replySize';
import { readsOnlySharedFields, type SharedReplies } from './sharedReplies';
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

/** A document as parsed and checked against the schema; the checks need no variables. */
interface CheckedDocument {
  document: DocumentNode;
  errors: readonly GraphQLError[];
  /** Its cost for the operation of that name, where no variable can change it. */
  cost?: { operationName?: string; value: number };
}

/** The app sends a few dozen documents over and over; each is parsed and checked only once. */
const MAX_CACHED_DOCUMENTS = 500;
const MAX_CACHED_DOCUMENT_LENGTH = 16 * 1024;
const checkedDocuments = new WeakMap<GraphQLSchema, LRUCache<string, CheckedDocument>>();

function documentCache(schema: GraphQLSchema): LRUCache<string, CheckedDocument> {
  let cache = checkedDocuments.get(schema);
  if (!cache) {
    cache = new LRUCache({ max: MAX_CACHED_DOCUMENTS });
    checkedDocuments.set(schema, cache);
  }
  return cache;
}

function costError(cost: number): GraphQLError {
  return new GraphQLError(`the operation costs ${cost}, more than the ${MAX_OPERATION_COST} one may cost`, {
    extensions: { code: OPERATION_TOO_COSTLY_CODE, cost, maximumCost: MAX_OPERATION_COST },
  });
}

/**
 * The operation's document, or the errors that keep it from running: its nesting and syntax
 * (thrown), its cost, then the schema's rules. The cost comes first, as some of the rules grow with the square of the fields.
 */
function checkedDocument(schema: GraphQLSchema, operation: Operation): CheckedDocument {
  const cache = documentCache(schema);
  const cached = cache.get(operation.query);
  if (!cached) {
    const depth = nestingDepth(operation.query);
    if (depth !== undefined && depth > MAX_DOCUMENT_DEPTH) {
      throw new GraphQLError(`the document nests deeper than ${MAX_DOCUMENT_DEPTH} levels`);
    }
  }
  const document = cached?.document ?? parse(operation.query);
  const { operationName, variables } = operation;
  const cost =
    cached?.cost && cached.cost.operationName === operationName
      ? cached.cost.value
      : operationCost(schema, document, variables, operationName);
  if (cost > MAX_OPERATION_COST) return { document, errors: [costError(cost)] };
  if (cached) return cached;
  const checked = {
    document,
    errors: validate(schema, document),
    cost: costReadsVariables(document) ? undefined : { operationName, value: cost },
  };
  if (operation.query.length <= MAX_CACHED_DOCUMENT_LENGTH) cache.set(operation.query, checked);
  return checked;
}

/**
 * One operation's result, and whether it is the same for every user; whatever goes wrong in it is
 * an error of this operation only.
 */
async function executeOperation(
  schema: GraphQLSchema,
  operation: Operation,
  context: GraphqlContext,
): Promise<{ result: ExecutionResult; shared: boolean }> {
  try {
    const { document, errors } = checkedDocument(schema, operation);
    if (errors.length > 0) return { result: { errors }, shared: false };
    const result = withGraphqlErrors(
      await execute({
        schema,
        document,
        variableValues: operation.variables,
        operationName: operation.operationName,
        rootValue,
        contextValue: context,
      }),
    );
    return { result, shared: !result.errors && readsOnlySharedFields(document, operation.operationName) };
  } catch (error) {
    if (error instanceof GraphQLError) return { result: refused(error), shared: false };
    console.error('[dev-backend] GraphQL operation failed', error);
    return { result: refused(internalError()), shared: false };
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

/** Where replies the same for every user are kept, and what else they vary by. */
export interface SharedReplyOptions {
  replies: SharedReplies;
  audience: string;
}

/**
 * Runs each operation in order; the results come back in the same order, as JSON texts that
 * together stay within `MAX_REPLY_LENGTH`. An operation whose result would pass it is answered
 * with an error instead; once the room is used up, the rest are not run. A catalogue query that
 * was answered before is answered with the same text. Other requests get their turn between two
 * operations.
 */
export async function executeOperations(
  schema: GraphQLSchema,
  operations: Operation[],
  context: GraphqlContext,
  shared: SharedReplyOptions,
): Promise<OperationReply[]> {
  const { catalogue } = context.db;
  const replies: OperationReply[] = [];
  let room = MAX_REPLY_LENGTH;
  for (const operation of operations) {
    if (replies.length > 0) await nextTurn();
    if (room <= 0) {
      replies.push(tooLarge());
      continue;
    }
    const key = { ...operation, audience: shared.audience };
    const sharedText = shared.replies.get(catalogue, key);
    const { result, shared: isShared } =
      sharedText === undefined
        ? await executeOperation(schema, operation, context)
        : { result: {}, shared: true };
    const text = sharedText ?? jsonWithin(result, room);
    if (text === undefined || text.length > room) {
      replies.push(tooLarge());
      continue;
    }
    if (isShared && sharedText === undefined) shared.replies.set(catalogue, key, text);
    room -= text.length;
    replies.push({ text, errors: result.errors });
  }
  return replies;
}
