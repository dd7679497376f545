import type { IncomingMessage, ServerResponse } from 'node:http';

import { MAX_KEPT_RECORDS, type DevDatabase } from '../data/database';
import { keepLatest } from '../data/keepLatest';
import type { CustomerMessagingRequest } from '../data/trackingRecords';
import { HttpError, readBody, readJsonBody, sendJson } from '../http';

/** Where the stand-in of the customer-messaging service answers, below the API. */
export const CUSTOMER_MESSAGING_PATH = '/customer-messaging';

const CLICK_PREFIX = '/click/';
/** The app sends a customer's few attributes or one event at a time. */
const MAX_BODY_BYTES = 64 * 1024;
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
 * "/click/<link id>"). They answer in every run, since the app's tracked links lead here; only with
 * the test routes on (`keepsRecords`) are the requests kept, ids decoded, for tests to read.
 */
export async function handleCustomerMessagingRoute(
  path: string,
  request: IncomingMessage,
  response: ServerResponse,
  { db, keepsRecords }: { db: DevDatabase; keepsRecords: boolean },
): Promise<void> {
  const { operation, id } = operationOf(request.method, path);
  const body =
    operation === 'click'
      ? await readBody(request, MAX_BODY_BYTES).then(() => undefined)
      : await readJsonBody(request, MAX_BODY_BYTES);
  if (keepsRecords) {
    if (operation === 'click') db.recordLinkClick(id as string);
    keepLatest(
      db.tracking.customerMessaging,
      { operation, id, body, authorized: request.headers.authorization?.startsWith('Basic ') ?? false },
      MAX_KEPT_RECORDS,
    );
  }
  sendJson(response, 200, {});
}
