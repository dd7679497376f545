import { setImmediate as nextTurn } from 'node:timers/promises';

import {
  execute,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLFormattedError,
  type GraphQLSchema,
} from 'graphql';

import { LRUCache } from 'lru-cache';

import { HttpError, isRecord } from '../http';
import { documentShape, MAX_DOCUMENT_TOKENS } from './documentDepth';
import type { OperationReply } from './httpReply';
import { THROTTLED_CODE, type CallerBudget } from './callerBudget';
import {
  costReadsVariables,
  MAX_OPERATION_COST,
  operationEstimate,
  REPLY_CHARACTERS_PER_POINT,
  type OperationEstimate,
} from './operationCost';
import { jsonWithin } from './replySize';
import {
  declaredVariables,
  readsOnlySharedFields,
  type SharedReplies,
  type SharedReplyKey,
} from './sharedReplies';
import { rootValue, type GraphqlContext } from './resolvers';

/** The app batches a handful; a bigger batch would hold every other client up while it runs. */
export const MAX_BATCH_SIZE = 100;
/** Far deeper than any query of the app, far shallower than what overflows the parser. */
export const MAX_DOCUMENT_DEPTH = 100;
export { MAX_DOCUMENT_TOKENS };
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

/** A result as it goes out; a refusal's errors may be kept in their plain form. */
type Result = ExecutionResult | { errors: readonly GraphQLFormattedError[] };

const refused = (error: GraphQLError): Result => ({ errors: [error] });

/** A parsed document that passed the schema's rules, and its estimate where no variable changes it. */
interface ValidDocument {
  document: DocumentNode;
  estimate?: { operationName?: string; value: OperationEstimate };
}

/** A document that failed to parse or to validate: only its errors, in their plain form. */
interface FailedDocument {
  errors: readonly GraphQLFormattedError[];
}

type CachedDocument = ValidDocument | FailedDocument;

const isFailed = (entry: CachedDocument): entry is FailedDocument => 'errors' in entry;

/** The app sends a few dozen documents over and over; each is parsed and checked only once. */
const MAX_CACHED_DOCUMENTS = 500;
const MAX_CACHED_DOCUMENT_LENGTH = 16 * 1024;
/** What the kept documents may take of memory, by the estimate below. */
export const MAX_DOCUMENT_CACHE_BYTES = 32 * 1024 * 1024;
/** A parsed document takes about 45 bytes per character of its text (measured on the app's own). */
const PARSED_BYTES_PER_CHARACTER = 48;
/** Validation stops after this many errors: a client needs the first few to mend its document. */
const MAX_VALIDATION_ERRORS = 10;

/** About what an entry takes of memory, its key (the document's text) included. */
function entrySize(entry: CachedDocument, text: string): number {
  const kept = isFailed(entry)
    ? 2 * JSON.stringify(entry.errors).length
    : PARSED_BYTES_PER_CHARACTER * text.length;
  return 2 * text.length + kept + 256;
}

const checkedDocuments = new WeakMap<GraphQLSchema, LRUCache<string, CachedDocument>>();

function documentCache(schema: GraphQLSchema): LRUCache<string, CachedDocument> {
  let cache = checkedDocuments.get(schema);
  if (!cache) {
    cache = new LRUCache({
      max: MAX_CACHED_DOCUMENTS,
      maxSize: MAX_DOCUMENT_CACHE_BYTES,
      sizeCalculation: entrySize,
    });
    checkedDocuments.set(schema, cache);
  }
  return cache;
}

function keepDocument(schema: GraphQLSchema, text: string, entry: CachedDocument): void {
  if (text.length <= MAX_CACHED_DOCUMENT_LENGTH) documentCache(schema).set(text, entry);
}

const plainErrors = (errors: readonly GraphQLError[]) => errors.map((error) => error.toJSON());

function costError(cost: number): GraphQLError {
  return new GraphQLError(`the operation costs ${cost}, more than the ${MAX_OPERATION_COST} one may cost`, {
    extensions: { code: OPERATION_TOO_COSTLY_CODE, cost, maximumCost: MAX_OPERATION_COST },
  });
}

/**
 * What checking a document the cache does not hold costs, per token: parsing it, weighing it and
 * validating it take about as long as resolving ten fields.
 */
export const CHECKING_POINTS_PER_TOKEN = 10;

/** The document's text parsed, its nesting and length checked first; a syntax error is kept as such. */
function parsed(schema: GraphQLSchema, text: string, prepared: PreparedOperation): DocumentNode {
  const shape = documentShape(text);
  // A text that does not lex is paid for by its length.
  prepared.checkingPoints = CHECKING_POINTS_PER_TOKEN * (shape?.tokens ?? Math.ceil(text.length / 4));
  if (shape && shape.depth > MAX_DOCUMENT_DEPTH) {
    throw new GraphQLError(`the document nests deeper than ${MAX_DOCUMENT_DEPTH} levels`);
  }
  try {
    return parse(text, { maxTokens: MAX_DOCUMENT_TOKENS });
  } catch (error) {
    if (error instanceof GraphQLError) keepDocument(schema, text, { errors: plainErrors([error]) });
    throw error;
  }
}

/** One operation of a batch, as far as it is known before any operation runs. */
interface PreparedOperation {
  operation: Operation;
  /** What checking its document cost, paid whether it then runs or not. */
  checkingPoints?: number;
  /** The answer of an operation refused before it runs. */
  refusal?: Result;
  document?: DocumentNode;
  /** Whether the document is known to pass the schema's rules. */
  valid?: boolean;
  estimate?: OperationEstimate;
  /** Where a reply the same for every user is kept, and the reply when it is. */
  sharedKey?: SharedReplyKey;
  sharedText?: string;
}

/**
 * The operation's document and estimate, or why it cannot run: a document kept as failed, its
 * nesting and syntax, its cost. The schema's rules come later, once the caller's budget allows: some
 * of them grow with the square of the fields. Whatever goes wrong is this operation's error only.
 */
function prepareOperation(
  schema: GraphQLSchema,
  operation: Operation,
  context: GraphqlContext,
  shared: SharedReplyOptions,
): PreparedOperation {
  const prepared: PreparedOperation = { operation };
  try {
    const cached = documentCache(schema).get(operation.query);
    if (cached && isFailed(cached)) return { operation, refusal: { errors: cached.errors } };
    const document = cached?.document ?? parsed(schema, operation.query, prepared);
    const { operationName } = operation;
    // Read first, as they may nest past what is worth walking.
    const variables = declaredVariables(document, operationName, operation.variables);
    const estimate =
      cached?.estimate && cached.estimate.operationName === operationName
        ? cached.estimate.value
        : operationEstimate(schema, document, variables, operationName);
    if (estimate.cost > MAX_OPERATION_COST)
      return { ...prepared, refusal: refused(costError(estimate.cost)) };
    Object.assign(prepared, { document, estimate, valid: cached !== undefined });
    if (readsOnlySharedFields(document, operationName)) {
      const key = { query: operation.query, operationName, variables, audience: shared.audience };
      prepared.sharedKey = key;
      prepared.sharedText = shared.replies.get(context.db.catalogue, key);
    }
    return prepared;
  } catch (error) {
    if (error instanceof GraphQLError) return { ...prepared, refusal: refused(error) };
    console.error('[dev-backend] GraphQL operation failed', error);
    return { ...prepared, refusal: refused(internalError()) };
  }
}

/** The schema's rules over a document not yet checked; its outcome is kept for the next request. */
function validated(
  schema: GraphQLSchema,
  prepared: PreparedOperation,
  document: DocumentNode,
): Result | undefined {
  const { operation, estimate } = prepared;
  const errors = validate(schema, document, undefined, { maxErrors: MAX_VALIDATION_ERRORS });
  if (errors.length > 0) {
    const failed = { errors: plainErrors(errors) };
    keepDocument(schema, operation.query, failed);
    return failed;
  }
  const { operationName } = operation;
  keepDocument(schema, operation.query, {
    document,
    estimate: estimate && !costReadsVariables(document) ? { operationName, value: estimate } : undefined,
  });
  return undefined;
}

/**
 * One operation's result, and whether it is the same for every user; whatever goes wrong in it is
 * an error of this operation only.
 */
async function executeOperation(
  schema: GraphQLSchema,
  prepared: PreparedOperation,
  context: GraphqlContext,
): Promise<{ result: Result; shared: boolean }> {
  const { operation, document } = prepared;
  if (!document) return { result: prepared.refusal ?? refused(internalError()), shared: false };
  try {
    const invalid = prepared.valid ? undefined : validated(schema, prepared, document);
    if (invalid) return { result: invalid, shared: false };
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
    return { result, shared: !result.errors && prepared.sharedKey !== undefined };
  } catch (error) {
    if (error instanceof GraphQLError) return { result: refused(error), shared: false };
    console.error('[dev-backend] GraphQL operation failed', error);
    return { result: refused(internalError()), shared: false };
  }
}

function replyOf(result: Result): OperationReply {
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

/** The refusal of a caller over its budget; `cost` is what the refused request would have cost, where known. */
function throttled(budget: CallerBudget, retryAfterMs: number, cost?: number): OperationReply {
  const { points, seconds } = budget.size;
  const waitSeconds = Math.ceil(retryAfterMs / 1000);
  const what =
    cost === undefined
      ? `the caller has used up the ${points} points it may spend in ${seconds} s`
      : `the request costs ${cost}, more than is left of the ${points} points a caller may spend in ${seconds} s`;
  return replyOf(
    refused(
      new GraphQLError(`${what}; try again in ${waitSeconds} s`, {
        extensions: { code: THROTTLED_CODE, cost, budget: points, retryAfterSeconds: waitSeconds },
      }),
    ),
  );
}

/** What an operation costs its caller: nothing when refused, a shared reply only its sending. */
function costToCaller({ refusal, sharedText, estimate }: PreparedOperation): number {
  if (refusal) return 0;
  if (sharedText !== undefined) return Math.ceil(sharedText.length / REPLY_CHARACTERS_PER_POINT);
  return estimate?.cost ?? 0;
}

/** Where replies the same for every user are kept, and what else they vary by. */
export interface SharedReplyOptions {
  replies: SharedReplies;
  audience: string;
}

/** Whose budget pays for the request: its user, or its address without one. */
export interface CallerOptions {
  budget: CallerBudget;
  caller: string;
}

/**
 * Runs each operation in order; the results come back in the same order, as JSON texts that
 * together stay within `MAX_REPLY_LENGTH`. Checking the documents the cache lacks is paid from the
 * caller's budget in any case; then the costs of the operations to run are added up and spent from
 * it; a caller without enough left gets every operation refused and nothing runs. An operation whose estimated or actual reply would not fit in the room left is
 * answered with an error instead, the former without running; once the room is used up, the rest
 * are not run. A catalogue query that was answered before is answered with the same text, costing
 * only the points of its length. Other requests get their turn between two operations.
 */
export async function executeOperations(
  schema: GraphQLSchema,
  operations: Operation[],
  context: GraphqlContext,
  shared: SharedReplyOptions,
  { budget, caller }: CallerOptions,
): Promise<OperationReply[]> {
  // A caller who has used up its budget is refused before any of its documents is even read.
  const spentUntil = await budget.usedUp(caller);
  if (spentUntil !== undefined) return operations.map(() => throttled(budget, spentUntil));
  const prepared: PreparedOperation[] = [];
  for (const operation of operations) {
    // Reading a batch of new documents takes a while too.
    if (prepared.length > 0) await nextTurn();
    prepared.push(prepareOperation(schema, operation, context, shared));
  }
  await budget.charge(
    caller,
    prepared.reduce((total, entry) => total + (entry.checkingPoints ?? 0), 0),
  );
  const cost = prepared.reduce((total, entry) => total + costToCaller(entry), 0);
  const spending = await budget.spend(caller, cost);
  if (!spending.spent) return prepared.map(() => throttled(budget, spending.retryAfterMs, cost));

  const { catalogue } = context.db;
  const replies: OperationReply[] = [];
  let room = MAX_REPLY_LENGTH;
  for (const entry of prepared) {
    if (replies.length > 0) await nextTurn();
    const fitsEstimate = (entry.estimate?.replyLength ?? 0) <= room;
    if (room <= 0 || (entry.sharedText === undefined && !entry.refusal && !fitsEstimate)) {
      replies.push(tooLarge());
      continue;
    }
    const { result, shared: isShared } =
      entry.refusal || entry.sharedText !== undefined
        ? { result: entry.refusal ?? {}, shared: false }
        : await executeOperation(schema, entry, context);
    const text = entry.sharedText ?? jsonWithin(result, room);
    if (text === undefined || text.length > room) {
      replies.push(tooLarge());
      continue;
    }
    if (isShared && entry.sharedKey) shared.replies.set(catalogue, entry.sharedKey, text);
    room -= text.length;
    replies.push({ text, errors: result.errors });
  }
  return replies;
}
