import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DevDatabase } from '../data/database';
import type { CustomerMessagingRequest } from '../data/trackingRecords';
import { HttpError, readBody, readJsonBody, sendJson } from '../http';

/** Where the stand-in of the customer-messaging service answers, below the API. */
export const CUSTOMER_MESSAGING_PATH = '/customer-messaging';

const CLICK_PREFIX = '/click/';
const CUSTOMERS_PREFIX = '/api/v1/customers/';

/** The one path segment after `prefix`, decoded. */
function idSegment(rest: string, what: string): string {
  if (rest === '' || rest.includes('/')) throw new HttpError(404, `a ${what} is one path segment`);
  try {
    return decodeURIComponent(rest);
  } catch {
    throw new HttpError(400, `the ${what} is not percent-encoded correctly`);
  }
}

type Operation = { operation: CustomerMessagingRequest['operation']; id?: string };

function operationOf(method: string | undefined, path: string): Operation {
  if (method === 'POST' && path.startsWith(CLICK_PREFIX)) {
    return { operation: 'click', id: idSegment(path.slice(CLICK_PREFIX.length), 'link id') };
  }
  if (method === 'POST' && path === '/push/events') return { operation: 'push' };
  if (path.startsWith(CUSTOMERS_PREFIX)) {
    const rest = path.slice(CUSTOMERS_PREFIX.length);
    if (method === 'PUT') return { operation: 'identify', id: idSegment(rest, 'user id') };
    if (method === 'POST' && rest.endsWith('/events')) {
      return { operation: 'track', id: idSegment(rest.slice(0, -'/events'.length), 'user id') };
    }
  }
  throw new HttpError(404, `no route ${method} ${path}`);
}

/**
 * The customer-messaging service's own routes, as the app calls them: identify (PUT) and track a
 * customer, an opened push notification, and the click of a tracked link (an empty POST to
 * "/click/<link id>"). Ids are kept decoded.
 */
export async function handleCustomerMessagingRoute(
  path: string,
  request: IncomingMessage,
  response: ServerResponse,
  db: DevDatabase,
): Promise<void> {
  const { operation, id } = operationOf(request.method, path);
  if (operation === 'click') {
    await readBody(request);
    db.recordLinkClick(id as string);
  }
  db.tracking.customerMessaging.push({
    operation,
    id,
    body: operation === 'click' ? undefined : await readJsonBody(request),
    authorized: request.headers.authorization?.startsWith('Basic ') ?? false,
  });
  sendJson(response, 200, {});
}
