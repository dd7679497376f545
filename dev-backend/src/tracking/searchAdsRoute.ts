/*
 * Files a user's attribution details in the dev backend's tracking records: the caller is
 * authenticated, the body checked, the record kept under that user's id, and an empty object sent
 * back.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { authenticate, type AccountDeps } from '../account/accountRoutes';
import { MAX_KEPT_RECORDS } from '../data/database';
import { keepLatest } from '../data/keepLatest';
import { HttpError, isRecord, readJsonBody, sendJson } from '../http';

export const SEARCH_ADS_ATTRIBUTION_PATH = '/appleSearchAdsAttribution';

/** Keeps a new user's search-ads attribution details; the user's own token is required. */
export async function handleSearchAdsAttribution(
  request: IncomingMessage,
  response: ServerResponse,
  deps: Pick<AccountDeps, 'db' | 'tokens'>,
): Promise<void> {
  // Comes before the body is read; the kept record takes its user id from here, so nothing in the
  // body can file it under another user.
  const { user } = await authenticate(request, deps);
  const body = await readJsonBody(request);
  if (!isRecord(body) || !isRecord(body.attributionData)) {
    throw new HttpError(400, 'send {"attributionData": {...}}');
  }
  keepLatest(
    deps.db.tracking.searchAdsAttributions,
    { userId: user.id, attributionData: body.attributionData },
    MAX_KEPT_RECORDS,
  );
  sendJson(response, 200, {});
}
