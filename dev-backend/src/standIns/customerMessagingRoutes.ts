import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DevDatabase } from '../data/database';
import { HttpError, readBody, sendJson } from '../http';

/** Where the stand-in of the customer-messaging service answers, below the API. */
export const CUSTOMER_MESSAGING_PATH = '/customer-messaging';

const CLICK_PREFIX = '/click/';

/**
 * The customer-messaging service's own routes, as the app calls them. A click report is an empty
 * POST to "/click/<link id>"; the id is kept decoded.
 */
export async function handleCustomerMessagingRoute(
  path: string,
  request: IncomingMessage,
  response: ServerResponse,
  db: DevDatabase,
): Promise<void> {
  if (!path.startsWith(CLICK_PREFIX) || path.length === CLICK_PREFIX.length) {
    throw new HttpError(404, `no route ${path}`);
  }
  const segment = path.slice(CLICK_PREFIX.length);
  if (segment.includes('/')) throw new HttpError(404, 'a link id is one path segment');
  let linkId: string;
  try {
    linkId = decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, 'the link id is not percent-encoded correctly');
  }
  await readBody(request);
  db.recordLinkClick(linkId);
  sendJson(response, 200, {});
}
