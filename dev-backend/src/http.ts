import type { IncomingMessage, ServerResponse } from 'node:http';

/** A request failure with the status and message the client receives. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const MAX_BODY_BYTES = 1024 * 1024;

/** The body's text, whatever its content type (up to 1 MB, or `maxBytes`). */
export async function readBody(request: IncomingMessage, maxBytes = MAX_BODY_BYTES): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > maxBytes) throw new HttpError(413, 'request body is too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

// application/json, or a JSON-based type such as application/problem+json.
const JSON_MEDIA_TYPE = /^application\/([\w.-]+\+)?json$/i;

function declaresBody(request: IncomingMessage): boolean {
  const length = request.headers['content-length'];
  return request.headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0');
}

/**
 * The parsed JSON body, or undefined when there is none. A body not declared as JSON is refused
 * unread: a form or text/plain post is what another site's page can send without asking.
 */
export async function readJsonBody(request: IncomingMessage, maxBytes?: number): Promise<unknown> {
  const mediaType = request.headers['content-type']?.split(';')[0].trim() ?? '';
  if (declaresBody(request) && !JSON_MEDIA_TYPE.test(mediaType)) {
    throw new HttpError(415, 'the request body must be sent as application/json');
  }
  const text = await readBody(request, maxBytes);
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpError(400, 'request body is not valid JSON');
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  contentType = 'application/json',
): void {
  sendJsonText(response, status, JSON.stringify(body), contentType);
}

/** A reply whose JSON text is already made. */
export function sendJsonText(
  response: ServerResponse,
  status: number,
  text: string,
  contentType = 'application/json',
): void {
  response.statusCode = status;
  response.setHeader('content-type', `${contentType}; charset=utf-8`);
  response.end(text);
}

export function sendError(response: ServerResponse, error: unknown): void {
  if (error instanceof HttpError) {
    // An unread body would stall the next request on this connection.
    if (!response.req.complete) response.setHeader('connection', 'close');
    sendJson(response, error.status, { error: error.message });
    return;
  }
  console.error('[dev-backend] request failed', error);
  sendJson(response, 500, { error: 'internal error' });
}

/** The bearer token of the request's "Authorization" header, if any. */
export function bearerToken(request: IncomingMessage): string | undefined {
  const header = request.headers.authorization;
  if (!header?.startsWith('Bearer ')) return undefined;
  return header.slice('Bearer '.length).trim() || undefined;
}
