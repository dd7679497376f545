import { backOff } from 'exponential-backoff';

import { defaultHeaders } from './defaultHeaders';
import { HTTPError } from './httpError';

export interface RequestOptions {
  /** Sent as JSON text; nothing is sent when absent or empty. */
  body?: unknown;
  /** Laid over the default headers. */
  headers?: Record<string, string>;
  /** Sent as "Authorization": "Bearer <token>", over a caller's header of that name. */
  bearerToken?: string | null;
  /** Further attempts after a failed first one. */
  retries?: number;
  /** Wait before the first retry, in milliseconds. */
  minTimeout?: number;
  /** Longest wait between two attempts, in milliseconds. */
  maxTimeout?: number;
  /** When given and not 0, the whole call fails after this long. */
  timeoutInMilliseconds?: number;
  /** When given and not 0, each attempt is abandoned after this long and counts as a network failure. */
  attemptTimeoutInMilliseconds?: number;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT';

const DEFAULT_RETRIES = 1;
const DEFAULT_MIN_TIMEOUT = 250;
const DEFAULT_MAX_TIMEOUT = 30000;
const BACKOFF_FACTOR = 2;

export const TIMEOUT_MESSAGE = 'HTTP request timed out';

function buildHeaders({ headers, bearerToken }: RequestOptions): Record<string, string> {
  return defaultHeaders({ bearerToken, over: { 'Content-Type': 'application/json', ...headers } });
}

function isEmpty(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return true;
  return typeof body === 'object' && !Array.isArray(body) && Object.keys(body).length === 0;
}

const isServerError = (status: number) => status >= 500 && status <= 599;

/** Fails with the caller's stack, which says where the request was made. */
function withCallerStack(error: HTTPError, callerStack: string | undefined): HTTPError {
  const callerFrames = callerStack?.split('\n').slice(1).join('\n');
  if (callerFrames) error.stack = `${error.name}: ${error.message}\n${callerFrames}`;
  return error;
}

/** The fetch, aborted after `milliseconds`: a server that takes the connection may never answer. */
async function fetchWithin(url: string, init: RequestInit, milliseconds?: number): Promise<Response> {
  if (!milliseconds) return fetch(url, init);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), milliseconds);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } catch (error) {
    throw controller.signal.aborted ? new Error(TIMEOUT_MESSAGE) : error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * One request, tried again on network failures and 500-599 replies with growing waits. Any other
 * error status fails at once with an `HTTPError`.
 */
export async function fetchWithRetryAndImprovedRejectionBehavior(
  url: string,
  method: HttpMethod,
  options: RequestOptions = {},
): Promise<Response> {
  const {
    retries = DEFAULT_RETRIES,
    minTimeout = DEFAULT_MIN_TIMEOUT,
    maxTimeout = DEFAULT_MAX_TIMEOUT,
  } = options;
  const init: RequestInit = {
    method,
    headers: buildHeaders(options),
    body: isEmpty(options.body) ? undefined : JSON.stringify(options.body),
  };
  const callerStack = new Error().stack;

  const attempt = async (): Promise<Response> => {
    const response = await fetchWithin(url, init, options.attemptTimeoutInMilliseconds);
    if (response.ok) return response;
    throw withCallerStack(new HTTPError(response), callerStack);
  };

  // Network failures reject with a plain error; of the error statuses only 500-599 are worth another try.
  return backOff(attempt, {
    numOfAttempts: retries + 1,
    startingDelay: minTimeout,
    maxDelay: maxTimeout,
    timeMultiple: BACKOFF_FACTOR,
    retry: (error: unknown) => !(error instanceof HTTPError) || isServerError(error.statusCode),
  });
}

/**
 * The promise's outcome, or a failure once `milliseconds` have passed first. The request behind the
 * promise is not cancelled; its late outcome is ignored.
 */
export function withTimeout<T>(promise: Promise<T>, milliseconds?: number): Promise<T> {
  if (!milliseconds) return promise;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(TIMEOUT_MESSAGE)), milliseconds);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

const request =
  (method: HttpMethod) =>
  (url: string, options: RequestOptions = {}) =>
    withTimeout(
      fetchWithRetryAndImprovedRejectionBehavior(url, method, options),
      options.timeoutInMilliseconds,
    );

/** The app's plain HTTP client with JSON, default headers, retries and an optional time-out. */
export const restClient = {
  get: request('GET'),
  post: request('POST'),
  put: request('PUT'),
};
