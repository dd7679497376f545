import { Config } from '@app/config/Config';
import { attributionSdk } from '@app/platform/attributionSdk';

import { syncObserver } from './observer';
import { asPlayerEvent } from './playerEvents';

type AttributionEvent =
  'user_logged_in' | 'user_registered' | 'song_started_learning' | 'course_started_learning';

// The release environment sets the tokens, as JSON: {"user_logged_in": "<token>", ...}.
function readEventTokens(): Partial<Record<AttributionEvent, string>> {
  const text = Config.get('ADJUST_EVENT_TOKENS');
  if (!text) return {};
  try {
    return JSON.parse(text) as Partial<Record<AttributionEvent, string>>;
  } catch {
    console.warn('attribution: ADJUST_EVENT_TOKENS is not JSON, so no events are reported');
    return {};
  }
}

const eventTokens = readEventTokens();

function trackAttributionEvent(event: AttributionEvent): void {
  const token = eventTokens[event];
  if (token) attributionSdk.trackEvent(token);
}

export function initializeAdjust(): void {
  attributionSdk.create({ appToken: Config.get('ADJUST_APP_TOKEN'), environment: 'production' });
}

export function addUserIdToSession(userId: string | null): void {
  if (userId) attributionSdk.addSessionCallbackParameter('user_id', userId);
}

/** Starts the attribution SDK at launch and reports sign-ins, registrations and learning starts. */
export const AdjustMiddleware = syncObserver('[adjust Middleware] ', (action, { getState }) => {
  const { userId } = getState().userLogin;
  switch (action.type) {
    case 'APP_STARTED':
      initializeAdjust();
      addUserIdToSession(userId);
      return;
    case 'USER_LOGIN_SUCCESSFUL':
      addUserIdToSession(userId);
      trackAttributionEvent('user_logged_in');
      return;
    case 'USER_REGISTERED':
      addUserIdToSession(userId);
      trackAttributionEvent('user_registered');
      return;
  }
  const playerEvent = asPlayerEvent(action);
  if (playerEvent?.playerEvent.type !== 'STARTED_LEARNING') return;
  if (playerEvent.songId) trackAttributionEvent('song_started_learning');
  if (playerEvent.slideId) trackAttributionEvent('course_started_learning');
});
