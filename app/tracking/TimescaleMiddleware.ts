import type { Middleware, UnknownAction } from 'redux';

import { Config } from '@app/config/Config';
import type { RootState } from '@app/state/rootReducer';

import { updateSessionIfNeeded } from './analyticsSession';
import { getKinesisEvent, storeReportedTrackingStatus, type KinesisEvent } from './kinesisEvent';
import { buildKinesisRecord } from './kinesisRecord';
import { isStreamEnabled, sendEventToKinesisStream } from './kinesisStream';
import { guardAsync } from './observer';

const PREFIX = '[Timescale Middleware] ';

/** Builds the event's record and, while the stream is on, puts it. */
export async function trackKinesisEvent(event: KinesisEvent, userId: string): Promise<void> {
  const record = buildKinesisRecord(event, userId);
  if (isStreamEnabled()) await sendEventToKinesisStream(event.type, record);
}

function withoutToken({ type: _type, gqlAuthToken: _token, ...fields }: KinesisEvent) {
  return fields;
}

async function reportEvent(action: UnknownAction, stateBefore: RootState, stateAfter: RootState) {
  const event = await getKinesisEvent(action, stateBefore);
  if (!event) return;
  const { userId, gqlAuthToken } = stateAfter.userLogin;
  if (!userId) throw new Error('missing userId');
  if (!gqlAuthToken) throw new Error('missing gqlAuthToken');
  // Only an accepted status counts as reported; one dropped above is sent at its next change.
  if (event.type === 'TRACKING_AUTHORIZATION_CHANGED')
    await storeReportedTrackingStatus(String(event.status));
  if (Config.isOn('TIMESCALE_DEBUG_LOGS_ENABLED')) console.debug('event:', event.type, withoutToken(event));
  await trackKinesisEvent(event, userId);
}

/** Turns actions into analytics records; it alone also reads the state from before the action. */
export const TimescaleMiddleware: Middleware = (store) => (next) => (action) => {
  const stateBefore = store.getState() as RootState;
  next(action);
  const stateAfter = store.getState() as RootState;
  updateSessionIfNeeded();
  return guardAsync(PREFIX, () => reportEvent(action as UnknownAction, stateBefore, stateAfter));
};
