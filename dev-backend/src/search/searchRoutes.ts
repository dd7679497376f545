import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError, isRecord, readBody, sendJson } from '../http';
import type { SongGroupIndex } from './songGroupIndex';

/** Where the hosted search's query endpoint of an index lives, as on the service itself. */
const QUERY_PATH = /^\/1\/indexes\/([^/]+)\/query$/;
const SONG_GROUPS_INDEX = 'song-groups';

export interface SearchCredentials {
  applicationId: string;
  searchApiKey: string;
}

/** A search's body is a text and a few parameters; the app's are well under a kilobyte. */
const MAX_QUERY_BODY_BYTES = 64 * 1024;

function indexName(pathSegment: string): string {
  try {
    return decodeURIComponent(pathSegment);
  } catch {
    throw new HttpError(400, 'the index name is not percent-encoded correctly');
  }
}

/** Errors in the service's own shape: `{message, status}`. */
function sendSearchError(response: ServerResponse, status: number, message: string): void {
  sendJson(response, status, { message, status });
}

function sameText(given: string | undefined, expected: string): boolean {
  if (given === undefined || expected === '') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The credentials travel as headers (servers) or as query parameters (browsers). */
function credentialsOf(request: IncomingMessage, url: URL): Partial<SearchCredentials> {
  const read = (name: string) => {
    const header = request.headers[name];
    return (typeof header === 'string' ? header : undefined) ?? url.searchParams.get(name) ?? undefined;
  };
  return { applicationId: read('x-algolia-application-id'), searchApiKey: read('x-algolia-api-key') };
}

/** The text and page of a query body, given directly or as a `params` string. */
function parseQuery(text: string): { query: string; page: number } {
  let body: unknown;
  try {
    body = JSON.parse(text || '{}');
  } catch {
    throw new HttpError(400, 'the body is not valid JSON');
  }
  if (!isRecord(body)) throw new HttpError(400, 'the body must be a JSON object');
  const fields: Record<string, unknown> =
    typeof body.params === 'string' ? Object.fromEntries(new URLSearchParams(body.params)) : body;
  const query = fields.query ?? '';
  const page =
    typeof fields.page === 'string' && /^\d+$/.test(fields.page) ? Number(fields.page) : (fields.page ?? 0);
  if (typeof query !== 'string') throw new HttpError(400, 'query must be a text');
  if (typeof page !== 'number' || !Number.isSafeInteger(page) || page < 0) {
    throw new HttpError(400, 'page must be a whole number from 0');
  }
  return { query, page };
}

/** Whether the path is the search service's; if so, answers it. */
export async function handleSearchRoute(
  request: IncomingMessage,
  response: ServerResponse,
  { index, credentials }: { index: SongGroupIndex; credentials: SearchCredentials },
): Promise<boolean> {
  const url = new URL(request.url ?? '/', 'http://localhost');
  const match = QUERY_PATH.exec(url.pathname);
  if (!match) return false;
  try {
    if (request.method !== 'POST') throw new HttpError(405, 'use POST');
    const given = credentialsOf(request, url);
    if (
      !sameText(given.applicationId, credentials.applicationId) ||
      !sameText(given.searchApiKey, credentials.searchApiKey)
    ) {
      throw new HttpError(403, 'Invalid Application-ID or API key');
    }
    if (indexName(match[1]) !== SONG_GROUPS_INDEX) throw new HttpError(404, 'Index does not exist');
    const { query, page } = parseQuery(await readBody(request, MAX_QUERY_BODY_BYTES));
    sendJson(response, 200, index.search(query, page));
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    sendSearchError(response, error.status, error.message);
  }
  return true;
}
